/** Padding as CSS: a number is px on every side; a string is any CSS padding value. */
export type Insets = number | string;

export function insetsToCss(insets: Insets | undefined, fallback: Insets): string {
  const value = insets ?? fallback;
  return typeof value === 'number' ? `${value}px` : value;
}
