/*
 * Pins the exact hex strings of the colour scale, the clamping of completion and the cut-offs of
 * the metric bars.
 */
import { describe, expect, it } from 'vitest';
import { heatmapColor, lerpColor, metricColumnColors, muscleCompletion } from './heatmap_colors';

describe('heatmap colours', () => {
  // Completion 0.25 lies halfway along the first leg, since the scale calls lerpColor with 2 ×
  // 0.25 = 0.5.
  it.each([
    [0, '#6D6D6D'],
    [0.25, lerpColor('#6D6D6D', '#BEDAFF', 0.5)],
    [0.5, '#BEDAFF'],
    [0.75, '#7BAEFD'],
    [1, '#3781FA'],
    [1.2, '#3781FA'],
  ])('completion %s paints %s', (completion, expected) => {
    expect(heatmapColor(10, completion)).toBe(expected);
  });

  it('paints a muscle without an objective in the outline colour even when trained', () => {
    expect(heatmapColor(0, 1)).toBe('#1E1E1E');
    expect(muscleCompletion(5, 0)).toBe(0);
    expect(muscleCompletion(15, 10)).toBe(1);
  });

  it('interpolates the alpha channel too', () => {
    // Halfway from 0 to 255 is 127.5, which rounds to 128, hex 80.
    expect(lerpColor('#00000000', '#FFFFFFFF', 0.5)).toBe('#80808080');
  });

  // The cut-offs are exclusive: 3 of 10 is 0.3, not above 0.3, so it stays red.
  it.each([
    [3, '#EF4444'],
    [4, '#EAB308'],
    [7, '#22C55E'],
    [10, '#3781FA'],
    [12, '#3781FA'],
  ])('%s of 10 sets gives a %s bar', (completed, bar) => {
    expect(metricColumnColors(muscleCompletion(completed, 10)).bar).toBe(bar);
  });
});
