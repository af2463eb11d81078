const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export const MeasurementSystem = { metric: 'metric', imperial: 'imperial' } as const;
export type MeasurementSystem = (typeof MeasurementSystem)[keyof typeof MeasurementSystem];

/** 175 → 5'9": the whole inches, as feet and the inches left over. */
export function cmToFeetInches(cm: number): string {
  const totalInches = roundHalfAwayFromZero(cm / 2.54);
  return `${Math.trunc(totalInches / 12)}'${totalInches % 12}"`;
}

export function inchesToCm(inches: number): number {
  return roundHalfAwayFromZero(inches * 2.54);
}

export const kgToLb = (kg: number): number => kg * 2.2046226218;
export const lbToKg = (lb: number): number => lb * 0.45359237;

/** The height ruler: whole centimetres 100..239, or whole inches 48..84. */
export const metricHeightEntries: readonly number[] = Array.from({ length: 140 }, (_, i) => 100 + i);
export const imperialHeightEntries: readonly number[] = Array.from({ length: 37 }, (_, i) => 48 + i);

/** The weight ruler in tenths, built from whole tenths so that no entry carries a binary remainder. */
export const metricWeightEntries: readonly number[] = Array.from({ length: 1701 }, (_, i) => (300 + i) / 10);
export const imperialWeightEntries: readonly number[] = Array.from(
  { length: 3751 },
  (_, i) => (660 + i) / 10,
);

/** The entry nearest to the value; the first one on a tie. */
export function nearestEntryIndex(entries: readonly number[], value: number): number {
  let best = 0;
  let bestDistance = Infinity;
  entries.forEach((entry, index) => {
    const distance = Math.abs(entry - value);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Weight ruler ticks: major every 0.5, labelled every whole number. */
export function weightTick(entry: number): { major: boolean; label: string | null } {
  const tenths = Math.round(entry * 10);
  const major = tenths % 5 === 0;
  return { major, label: tenths % 10 === 0 ? String(tenths / 10) : null };
}
