import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { BodySilhouetteCanvas, silhouetteSize } from './body_silhouette_canvas';
import { backBodyRegions, backDesignSize, type BodyRegion } from './body_silhouette_regions';

export interface BackFacingBodySilhouetteProps {
  readonly trapeziusColor: string;
  readonly shouldersColor: string;
  readonly upperBackColor: string;
  readonly latsColor: string;
  readonly tricepsColor: string;
  readonly lowerBackColor: string;
  readonly absColor: string;
  readonly glutesColor: string;
  readonly hamstringsColor: string;
  readonly calvesColor: string;
  readonly baseColor: string;
  readonly quadricepsColor: string;
  readonly abductorsColor: string;
  readonly height?: number | undefined;
  readonly width?: number | undefined;
  readonly onMuscleTap: (group: MuscleGroup) => void;
}

export const backAspectRatio = backDesignSize.width / backDesignSize.height;

/** The figure seen from the back (a given width decides its height); every region takes the colour its caller gives. */
export function BackFacingBodySilhouette(props: BackFacingBodySilhouetteProps) {
  const size = silhouetteSize(backAspectRatio, props, true);
  const colorOf = (region: BodyRegion) =>
    (props as unknown as Record<string, string>)[region.colorField] ?? props.baseColor;
  return (
    <BodySilhouetteCanvas
      regions={backBodyRegions}
      designWidth={backDesignSize.width}
      designHeight={backDesignSize.height}
      width={size.width}
      height={size.height}
      colorOf={colorOf}
      onMuscleTap={props.onMuscleTap}
      testId="back-body-silhouette"
    />
  );
}
