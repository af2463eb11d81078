import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { BodySilhouetteCanvas, silhouetteSize } from './body_silhouette_canvas';
import { frontBodyRegions, frontDesignSize, type BodyRegion } from './body_silhouette_regions';

export interface FrontFacingBodySilhouetteProps {
  readonly neckColor: string;
  readonly trapeziusColor: string;
  readonly shouldersColor: string;
  readonly chestColor: string;
  readonly bicepsColor: string;
  readonly absColor: string;
  readonly forearmsColor: string;
  readonly abductorsColor: string;
  readonly adductorsColor: string;
  readonly quadricepsColor: string;
  readonly calvesColor: string;
  readonly baseColor: string;
  readonly height?: number | undefined;
  readonly width?: number | undefined;
  readonly onMuscleTap: (group: MuscleGroup) => void;
}

export const frontAspectRatio = frontDesignSize.width / frontDesignSize.height;

/** The figure seen from the front; every region takes the colour its caller gives. */
export function FrontFacingBodySilhouette(props: FrontFacingBodySilhouetteProps) {
  const size = silhouetteSize(frontAspectRatio, props, false);
  const colorOf = (region: BodyRegion) =>
    (props as unknown as Record<string, string>)[region.colorField] ?? props.baseColor;
  return (
    <BodySilhouetteCanvas
      regions={frontBodyRegions}
      designWidth={frontDesignSize.width}
      designHeight={frontDesignSize.height}
      width={size.width}
      height={size.height}
      colorOf={colorOf}
      onMuscleTap={props.onMuscleTap}
      testId="front-body-silhouette"
    />
  );
}
