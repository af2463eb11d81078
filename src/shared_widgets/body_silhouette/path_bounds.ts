/** A box in canvas units. */
export interface PathBox {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

const commandPattern = /([A-Za-z])([^A-Za-z]*)/g;
const numberPattern = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** The command letters of a path datum, in order. */
export function pathCommands(d: string): string[] {
  return Array.from(d.matchAll(commandPattern), (m) => m[1]!);
}

/** Where a cubic's coordinate reaches its extremes inside (0, 1). */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number): number[] {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * The exact bounding box of a path datum made of absolute M, L, H, V, C and Z commands (the only
 * ones the drawings use). Null for an empty datum.
 */
export function pathBounds(d: string): PathBox | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number) => {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  };
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const [, command, rest] of d.matchAll(commandPattern)) {
    const n = Array.from(rest!.matchAll(numberPattern), (m) => Number(m[0]));
    switch (command) {
      case 'M':
      case 'L':
        for (let i = 0; i + 1 < n.length; i += 2) {
          x = n[i]!;
          y = n[i + 1]!;
          if (command === 'M' && i === 0) [startX, startY] = [x, y];
          add(x, y);
        }
        break;
      case 'H':
        for (const value of n) add((x = value), y);
        break;
      case 'V':
        for (const value of n) add(x, (y = value));
        break;
      case 'C':
        for (let i = 0; i + 5 < n.length; i += 6) {
          const [x1, y1, x2, y2, x3, y3] = n.slice(i, i + 6) as [
            number,
            number,
            number,
            number,
            number,
            number,
          ];
          for (const t of cubicExtremes(x, x1, x2, x3)) add(cubicAt(x, x1, x2, x3, t), y);
          for (const t of cubicExtremes(y, y1, y2, y3)) add(x, cubicAt(y, y1, y2, y3, t));
          // Each axis is bounded on its own: an extreme is paired with the start's other coordinate, already in the box.
          x = x3;
          y = y3;
          add(x, y);
        }
        break;
      case 'Z':
      case 'z':
        [x, y] = [startX, startY];
        break;
      default:
        throw new Error(`Unsupported path command ${command}`);
    }
  }
  return minX === Infinity ? null : { minX, minY, maxX, maxY };
}
