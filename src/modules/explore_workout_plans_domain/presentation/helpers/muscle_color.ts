import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

export const noShareColor = 0xff292929;
const midColor = 0xffbedaff;
const topColor = 0xff3781fa;

function channel(color: number, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

/** Each of alpha, red, green and blue moved from `a` towards `b` by `t` (0..1). */
export function lerpArgb(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.round(from + (channel(b, shift) - from) * t);
    result += Math.min(255, Math.max(0, value)) * 2 ** shift;
  }
  return result;
}

/** A group's colour on the body drawing: grey without share, light blue at half the top share, blue at the top. */
export function getMuscleColor(
  muscleGroup: MuscleGroup,
  distribution: ReadonlyMap<MuscleGroup, number>,
): number {
  const share = distribution.get(muscleGroup) ?? 0;
  if (share <= 0) return noShareColor;
  const top = Math.max(0, ...distribution.values());
  if (top <= 0) return noShareColor;
  const ratio = Math.min(1, Math.max(0, share / top));
  return ratio <= 0.5
    ? lerpArgb(noShareColor, midColor, 2 * ratio)
    : lerpArgb(midColor, topColor, 2 * (ratio - 0.5));
}

/** "rgba(...)" of a 0xAARRGGBB colour. */
export function argbToCss(color: number): string {
  const alpha = channel(color, 24) / 255;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
}

/** The same entries with that group's entry moved to the front; unchanged when it is absent. */
export function reorderMuscleDistribution<T extends readonly [MuscleGroup, number]>(
  entries: readonly T[],
  muscleGroup: MuscleGroup,
): T[] {
  const index = entries.findIndex(([group]) => group === muscleGroup);
  if (index < 0) return [...entries];
  return [entries[index]!, ...entries.slice(0, index), ...entries.slice(index + 1)];
}
