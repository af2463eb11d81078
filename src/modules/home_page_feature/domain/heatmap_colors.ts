export const heatmapNoObjectiveColor = '#1E1E1E';
export const heatmapUntrainedColor = '#6D6D6D';
export const heatmapIntermediateColor = '#BEDAFF';
export const heatmapAchievedColor = '#3781FA';

/** Completed over objective, clamped to 0..1; 0 without an objective of at least one set. */
export function muscleCompletion(completed: number, objective: number): number {
  if (objective < 1) return 0;
  return Math.min(Math.max(completed / objective, 0), 1);
}

function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  const full = digits.length === 6 ? digits + 'ff' : digits;
  return [0, 2, 4, 6].map((at) => parseInt(full.slice(at, at + 2), 16));
}

/** Per channel, alpha included, in 8-bit values. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, index) => Math.round(value + ((b[index] ?? 0) - value) * t));
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const [r = 0, g = 0, bl = 0, alpha = 255] = mixed;
  return `#${hex(r)}${hex(g)}${hex(bl)}${alpha === 255 ? '' : hex(alpha)}`;
}

/** The heat-map colour of a muscle: none without an objective, else grey → light blue → blue. */
export function heatmapColor(objective: number, completion: number): string {
  if (objective === 0) return heatmapNoObjectiveColor;
  const v = Math.min(Math.max(completion, 0), 1);
  if (v <= 0.5) return lerpColor(heatmapUntrainedColor, heatmapIntermediateColor, 2 * v);
  return lerpColor(heatmapIntermediateColor, heatmapAchievedColor, 2 * v - 1);
}

/** Bar and value colours of a metric column by its fill. */
export function metricColumnColors(fill: number): { bar: string; value: string } {
  if (fill >= 1) return { bar: '#3781FA', value: '#BEDAFF' };
  if (fill > 0.6) return { bar: '#22C55E', value: '#BBF7D0' };
  if (fill > 0.3) return { bar: '#EAB308', value: '#F0F4C3' };
  return { bar: '#EF4444', value: '#FECDD3' };
}
