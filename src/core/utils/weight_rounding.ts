/**
 * A weight or volume in kilograms rounded to 0.1 kg, halves away from zero. Sums and products of decimal
 * weights carry binary noise (12.3 × 3 is 36.900000000000006); every place that writes a weight or a
 * volume rounds through here first and then applies its own text form.
 */
export function roundKg(kilograms: number): number {
  if (!Number.isFinite(kilograms)) return kilograms;
  // 15 significant digits drop the noise before the halves are judged (4.35 × 10 is 43.49999999999999).
  const tenths = Math.round(Number((Math.abs(kilograms) * 10).toPrecision(15)));
  const rounded = (Math.sign(kilograms) * tenths) / 10;
  return rounded === 0 ? 0 : rounded;
}
