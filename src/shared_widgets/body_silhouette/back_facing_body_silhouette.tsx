/*
 * Draws the back figure by handing its fixed drawing to BodySilhouetteCanvas, with the size, the
 * tap callback and the region colours passed through.
 */
import { BodySilhouetteCanvas, type BodySilhouetteProps } from './body_silhouette_canvas';
import { backBodyDrawing, backDesignSize } from './body_silhouette_regions';

/**
 * Colour names must equal the colorField strings in backBodyRegions; a name that differs makes its
 * region fall back to baseColor.
 */
export interface BackFacingBodySilhouetteProps extends BodySilhouetteProps {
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
}

/**
 * 430 / 814, about 0.528, so a width of 100 gives a height near 189.3.
 */
export const backAspectRatio = backDesignSize.width / backDesignSize.height;

/** The figure seen from the back (a given width decides its height); every region takes the colour its caller gives. */
export function BackFacingBodySilhouette({
  height,
  width,
  onMuscleTap,
  ...colors
}: BackFacingBodySilhouetteProps) {
  return (
    <BodySilhouetteCanvas
      drawing={backBodyDrawing}
      colors={colors}
      height={height}
      width={width}
      onMuscleTap={onMuscleTap}
    />
  );
}
