/** The ease-out cubic curve (0, 0, 0.58, 1) at progress x in [0, 1]. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const y1 = 0;
  const y2 = 1;
  const coordinate = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Bisection on the curve's x: it is monotonic, and 30 halvings are far below a pixel.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (coordinate(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return coordinate((low + high) / 2, y1, y2);
}

/** The scale of page `index` while the pager stands at the fractional page `position`. */
export function pageScale(position: number, index: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(position - index) * 0.3)));
}
