/**
 * A weight or volume in kilograms rounded to 0.1 kg, as `toFixed(1)` decides (the nearer tenth of the
 * stored binary value; halves away from zero). Sums and products of decimal weights carry binary noise
 * (12.3 × 3 is 36.900000000000006); every place that writes a weight or a volume rounds through here
 * first and then applies its own text form.
 */
export function roundKg(kilograms: number): number {
  if (!Number.isFinite(kilograms)) return kilograms;
  const rounded = Math.sign(kilograms) * Number(Math.abs(kilograms).toFixed(1));
  return rounded === 0 ? 0 : rounded;
}
