/*
 * Checks the drawing data and the geometry helpers that read it, without rendering anything. The
 * extent tables serve twice: their key order is the expected stacking order, and their numbers
 * limit where each path may lie. The remaining cases cover group coverage, sizing and exact curve
 * bounds.
 */
import { describe, expect, it } from 'vitest';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { extractPathData, silhouetteSize } from './body_silhouette_canvas';
import { backBodyDrawing, frontBodyDrawing, type BodyDrawing } from './body_silhouette_regions';
import { pathBounds, pathCommands } from './path_bounds';

// Where each region may lie (x from, x to, y from, y to), in canvas units.
const frontExtents: Record<string, readonly [number, number, number, number]> = {
  base: [0, 453, 0, 816],
  calves: [160, 287, 619, 707],
  abductors: [135, 312, 352, 430],
  adductors: [162, 283, 358, 513],
  quadriceps: [134, 313, 389, 552],
  abs: [144, 302, 211, 422],
  forearms: [42, 406, 138, 378],
  biceps: [91, 356, 184, 284],
  chest: [147, 300, 138, 221],
  shoulders: [110, 338, 135, 208],
  trapezius: [180, 270, 113, 138],
  neck: [200, 249, 96, 167],
};
/**
 * Keys stand bottom region first, because Object.keys returns them in written order for the
 * stacking check; moving a row here means moving the region too.
 */
const backExtents: Record<string, readonly [number, number, number, number]> = {
  base: [0, 430, 1, 814],
  calves: [102, 328, 583, 693],
  hamstrings: [127, 307, 442, 608],
  glutes: [130, 302, 339, 454],
  abductors: [130, 304, 339, 423],
  quadriceps: [130, 304, 431, 596],
  abs: [147, 285, 275, 343],
  lowerBack: [178, 265, 222, 362],
  triceps: [72, 357, 177, 278],
  lats: [137, 296, 194, 296],
  upperBack: [140, 290, 159, 196],
  shoulders: [96, 335, 128, 191],
  trapezius: [149, 292, 57, 222],
};

describe.each([
  ['front', frontBodyDrawing, frontExtents],
  ['back', backBodyDrawing, backExtents],
] as const)('the %s drawing', (_side, drawing: BodyDrawing, extents) => {
  it('has its regions in stacking order, each within its extent ± 10, of M, L, H, V, C and Z only', () => {
    // Compares order as well as names, so a region that is added, removed or moved fails until its
    // extent row matches.
    expect(drawing.regions.map((r) => r.key)).toEqual(Object.keys(extents));
    for (const region of drawing.regions) {
      const paths = extractPathData(region.svg);
      expect(paths.length, region.key).toBeGreaterThan(0);
      for (const d of paths) {
        expect(
          pathCommands(d).every((c) => 'MLHVCZ'.includes(c)),
          `${region.key}: ${d}`,
        ).toBe(true);
        // An empty datum would give null here and fail on the next read, so each path needs at
        // least one point.
        const box = pathBounds(d)!;
        const [x0, x1, y0, y1] = extents[region.key]!;
        expect(box.minX, region.key).toBeGreaterThanOrEqual(x0 - 10);
        expect(box.maxX, region.key).toBeLessThanOrEqual(x1 + 10);
        expect(box.minY, region.key).toBeGreaterThanOrEqual(y0 - 10);
        expect(box.maxY, region.key).toBeLessThanOrEqual(y1 + 10);
      }
    }
  });
});

describe('body drawings', () => {
  it('draw all 17 muscle groups between them', () => {
    // The set also holds null from the base regions, which does no harm because the check below
    // starts from the list of groups.
    const drawn = new Set(
      [...frontBodyDrawing.regions, ...backBodyDrawing.regions].map((r) => r.muscleGroup),
    );
    // Front has 11 groups and back 12, with six in both: 11 + 12 - 6 = 17.
    expect(muscleGroupValues.filter((g) => !drawn.has(g))).toEqual([]);
  });

  it.each([
    ['front, height 450', frontBodyDrawing, { height: 450 }, 249.8, 450],
    ['front, width 100', frontBodyDrawing, { width: 100 }, 100, 180.1],
    ['front, both', frontBodyDrawing, { width: 100, height: 500 }, 100, 500],
    ['back, width 100', backBodyDrawing, { width: 100 }, 100, 189.3],
    ['back, width 100 and height 500', backBodyDrawing, { width: 100, height: 500 }, 100, 189.3],
    ['back, height 450', backBodyDrawing, { height: 450 }, 237.7, 450],
  ])('size: %s', (_name, drawing, given, width, height) => {
    // With both sides given, the front keeps 100 by 500, while the back turns 500 into 100 / (430
    // / 814), about 189.3.
    const size = silhouetteSize(drawing, given);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });

  it('refuses a drawing without a size', () => {
    expect(() => silhouetteSize(frontBodyDrawing, {})).toThrow();
  });

  it('bounds a curve by its bulge, not its control points', () => {
    // The curve's y peaks at t = 0.5: 3 · 0.25 · 0.5 · 10 taken twice is 7.5, though its control
    // points reach 10.
    expect(pathBounds('M0 0C0 10 10 10 10 0Z')).toEqual({ minX: 0, minY: 0, maxX: 10, maxY: 7.5 });
    expect(pathBounds('M5 5H20V30L5 30Z')).toEqual({ minX: 5, minY: 5, maxX: 20, maxY: 30 });
    expect(pathBounds('')).toBeNull();
  });
});
