/*
 * Pins the coordinates of the roadmap connectors and the curved arrow with worked numbers for
 * fixed canvas sizes.
 */
import { describe, expect, it } from 'vitest';
import { connectorPathData, curvedArrow, customPath } from './reveal_geometry';

describe('customPath', () => {
  it('joins four cards with three connectors that alternate sides', () => {
    const paths = customPath({ width: 350, height: 646 }, 4);
    expect(paths).toHaveLength(3);
    const [first, second, third] = paths;
    expect(first).toMatchObject({
      start: { x: 80, y: 80 },
      arcEnd: { x: 130, y: 130 },
      lineEnd: { x: 220, y: 130 },
      end: { x: 270, y: 180 },
    });
    // For index 1 the start is y = 180 * 1 + 80 = 260, and x is mirrored to 350 - 80 = 270, so
    // this connector runs from right to left.
    expect(second).toMatchObject({
      start: { x: 270, y: 260 },
      lineEnd: { x: 130, y: 310 },
      end: { x: 80, y: 360 },
    });
    // Every connector ends on the top edge of the next card.
    expect(paths.map((p) => p.end.y)).toEqual([180, 360, 540]);
    // The flag before each arc's end point is its sweep: 0 then 1 here, because the first arc
    // turns anticlockwise and the second turns back.
    expect(connectorPathData(first!)).toBe('M 80 80 A 50 50 0 0 0 130 130 L 220 130 A 50 50 0 0 1 270 180');
    expect(connectorPathData(third!)).toBe('M 80 440 A 50 50 0 0 0 130 490 L 220 490 A 50 50 0 0 1 270 540');
  });

  it('makes nothing for a single card', () => {
    expect(customPath({ width: 350, height: 646 }, 1)).toEqual([]);
  });
});

describe('curvedArrow', () => {
  it('runs from the right of the centre to the tip, its head 20 long at ±30°', () => {
    const arrow = curvedArrow(400, 100);
    // On a 400 by 100 canvas the start is 400 / 2 + 60 = 260 and the control point lies 40 further
    // right; the tip is at 0.82 * 400 = 328 and 50 + 60 = 110.
    expect(arrow.start).toEqual({ x: 260, y: 50 });
    expect(arrow.control).toEqual({ x: 300, y: 50 });
    expect(arrow.tip.x).toBeCloseTo(328);
    expect(arrow.tip.y).toBeCloseTo(110);
    // The direction from control point to tip: 110 - 50 = 60 down and 328 - 300 = 28 across.
    const theta = Math.atan2(60, 28);
    expect(Math.hypot(arrow.tip.x - arrow.shaftEnd.x, arrow.tip.y - arrow.shaftEnd.y)).toBeCloseTo(16);
    for (const [corner, sign] of [
      [arrow.headCorners[0], -1],
      [arrow.headCorners[1], 1],
    ] as const) {
      // Measured from corner to tip, so the angle is the arrow's direction turned by 30° to one
      // side or the other.
      const dx = arrow.tip.x - corner.x;
      const dy = arrow.tip.y - corner.y;
      expect(Math.hypot(dx, dy)).toBeCloseTo(20);
      expect(Math.atan2(dy, dx)).toBeCloseTo(theta + (sign * Math.PI) / 6);
    }
  });
});
