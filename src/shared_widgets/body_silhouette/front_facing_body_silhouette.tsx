/*
 * Draws the front figure by handing its fixed drawing to BodySilhouetteCanvas, with the size, the
 * tap callback and the region colours passed through.
 */
import { BodySilhouetteCanvas, type BodySilhouetteProps } from './body_silhouette_canvas';
import { frontBodyDrawing, frontDesignSize } from './body_silhouette_regions';

/**
 * Each colour name must equal a colorField in frontBodyRegions, or that region is filled with
 * baseColor.
 */
export interface FrontFacingBodySilhouetteProps extends BodySilhouetteProps {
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
}

/**
 * 453 / 816, about 0.555, so a height of 450 gives a width near 249.8.
 */
export const frontAspectRatio = frontDesignSize.width / frontDesignSize.height;

/** The figure seen from the front; every region takes the colour its caller gives. */
export function FrontFacingBodySilhouette({
  height,
  width,
  onMuscleTap,
  ...colors
}: FrontFacingBodySilhouetteProps) {
  return (
    <BodySilhouetteCanvas
      drawing={frontBodyDrawing}
      colors={colors}
      height={height}
      width={width}
      onMuscleTap={onMuscleTap}
    />
  );
}
