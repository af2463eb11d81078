/*
 * Paints a square picture into a raw RGB buffer and encodes it as PNG. paintThumbnail lays the
 * shapes over one another on a Canvas, later ones covering earlier ones, with colours from
 * hslToRgb. Nothing random goes in, so the same id and muscle group give the same pixels each
 * time.
 */
import type { MuscleGroup } from '../vocabulary.ts';
import { MUSCLE_GROUPS } from '../vocabulary.ts';
import { encodePng } from './png_encoder.ts';

// Generated exercise thumbnails: a dark tile tinted by the focus muscle group, a dumbbell drawn in the
// middle and a band of stripes whose pattern comes from the exercise id, so that every picture differs.

export const THUMBNAIL_SIZE = 160;

type Rgb = readonly [number, number, number];

/**
 * Takes the hue in degrees, not negative, and the other two from 0 to 1. For 200, 0.7, 0.55: c is
 * 0.63, h is 3.33, x is 0.42 and m is 0.235, which gives [60, 167, 221].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (hue % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, colour: Rgb): void {
    // Without this check an x past the right edge would land on the next row, as the offset runs
    // on across rows.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const offset = (y * this.width + x) * 3;
    this.pixels[offset] = colour[0];
    this.pixels[offset + 1] = colour[1];
    this.pixels[offset + 2] = colour[2];
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, colour);
  }

  roundedRect(x0: number, y0: number, w: number, h: number, radius: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        // dx and dy tell how far the pixel lies outside the rectangle left after trimming the
        // radius from each side, and are 0 within it. With radius 4 the corner pixel has 4 and 4,
        // and 32 > 16 leaves it out.
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - 1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) this.set(x, y, colour);
      }
    }
  }
}

export function paintThumbnail(exerciseId: number, focus: MuscleGroup): Buffer {
  const size = THUMBNAIL_SIZE;
  const canvas = new Canvas(size, size);
  // Spreads the groups evenly round the colour wheel, starting at 200 degrees; hslToRgb wraps
  // values past 360.
  const hue = (MUSCLE_GROUPS.indexOf(focus) * 360) / MUSCLE_GROUPS.length + 200;
  for (let y = 0; y < size; y += 1) {
    // Lightness falls from 0.30 in the top row to about 0.16 in the bottom one.
    const colour = hslToRgb(hue, 0.55, 0.16 + (0.14 * (size - y)) / size);
    canvas.rect(0, y, size, 1, colour);
  }
  const accent = hslToRgb(hue, 0.7, 0.55);
  const light: Rgb = [249, 250, 251];
  // stripes: the exercise id in binary, one stripe per bit
  for (let bit = 0; bit < 8; bit += 1) {
    // Id 1 gives 48, binary 110000, so stripes 4 and 5 are tall. As 37 is odd, patterns repeat
    // only for ids a multiple of 256 apart.
    const on = ((exerciseId * 37 + 11) >> bit) & 1;
    canvas.rect(16 + bit * 16, 128, 12, on ? 14 : 4, on ? accent : hslToRgb(hue, 0.4, 0.3));
  }
  // dumbbell: bar, two plates each side
  const centre = 70;
  // The pieces meet edge to edge from x = 20 to 139, which centres the dumbbell in the 160 pixels.
  canvas.roundedRect(44, centre - 4, 72, 8, 3, light);
  canvas.roundedRect(30, centre - 26, 14, 52, 4, accent);
  canvas.roundedRect(116, centre - 26, 14, 52, 4, accent);
  canvas.roundedRect(20, centre - 18, 10, 36, 3, light);
  canvas.roundedRect(130, centre - 18, 10, 36, 3, light);
  return encodePng(size, size, canvas.pixels);
}
