// The app's session times are wall-clock texts without a zone ("2026-03-04T18:05:09.123456"): they are kept and
// answered as sent, and read by hand so that no zone of this machine gets into them.

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

interface WallClock {
  readonly ms: number;
  readonly micros: number;
}

function readLocal(text: string): WallClock | null {
  const match = LOCAL.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction] = match;
  const [year, month, day, hour, minute] = [y, mo, d, h, mi].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = s === undefined ? 0 : Number(s);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(ms);
  if (year < 1970 || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const digits = (fraction ?? '').padEnd(6, '0');
  return { ms: ms + Number(digits.slice(0, 3)), micros: Number(digits.slice(3)) };
}

/** A wall-clock text as the app writes it, or one with a zone designator. */
export function isSessionDateTime(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 40) return false;
  if (readLocal(value)) return true;
  return ZONED.test(value) && Number.isFinite(Date.parse(value));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The text moved on by whole seconds, in the same kind: wall-clock stays wall-clock, zoned becomes UTC. */
export function addSeconds(text: string, seconds: number): string {
  const local = readLocal(text);
  if (!local) {
    const ms = Date.parse(text);
    return Number.isFinite(ms) ? new Date(ms + seconds * 1000).toISOString() : text;
  }
  const d = new Date(local.ms + seconds * 1000);
  const base =
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`;
  return local.micros === 0 ? base : base + pad(local.micros, 3);
}
