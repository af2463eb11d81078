/*
 * Checks `tooltipPosition` with one tooltip size and a gap of 24, varying the point and the box
 * height to reach the placement above, the one below and the clamping at the edges.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPosition } from './chart_tooltip';

/**
 * Half the width is 40, so a point at x 199 gives left 159.
 */
const tooltip = { width: 80, height: 60 };

describe('tooltipPosition', () => {
  // In the last row the top would be 50 - 24 - 60 = -34, so it flips to 74 and is then clamped to
  // 120 - 60 = 60.
  it.each([
    ['centred 24 above a point in the middle', { x: 199, y: 150 }, 200, { left: 159, top: 66 }],
    ['below a point too high for it above', { x: 199, y: 28 }, 200, { left: 159, top: 52 }],
    ['inside the left edge', { x: 10, y: 150 }, 200, { left: 0, top: 66 }],
    ['inside the right edge', { x: 395, y: 150 }, 200, { left: 318, top: 66 }],
    ['inside the bottom when neither side has room', { x: 199, y: 50 }, 120, { left: 159, top: 60 }],
  ])('%s', (_, place, height, expected) => {
    expect(tooltipPosition(place, tooltip, { width: 398, height }, 24)).toEqual(expected);
  });
});
