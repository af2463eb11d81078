import { clock } from '@/core/utils/clock';

const pattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A wall-clock date-time without a zone, as the session is stored and sent ("2025-03-04T18:05:09.123456").
 * Kept as microseconds of the wall clock counted from 1970-01-01T00:00, so that two values compare
 * and subtract without any zone getting in the way; `toDate()` places it in the device's zone.
 */
export class LocalDateTime {
  private constructor(readonly wallMicros: number) {}

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(clock.now());
  }

  /** The wall-clock reading of an instant in the device's zone. */
  static fromDate(date: Date): LocalDateTime {
    const ms = Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
    return new LocalDateTime(ms * 1000);
  }

  static fromWallMicros(micros: number): LocalDateTime {
    if (!Number.isSafeInteger(micros)) throw new RangeError('Not a date-time: ' + String(micros));
    return new LocalDateTime(micros);
  }

  /**
   * Reads "yyyy-MM-ddTHH:mm[:ss[.f]]" with 0 to 6 fraction digits; a zone designator or anything
   * else fails. Parsed by hand: `Date.parse` would read the text as UTC or local depending on its form.
   */
  static parse(text: string): LocalDateTime {
    const match = pattern.exec(text);
    if (!match) throw new RangeError('Invalid date format: ' + text);
    const [, y, mo, d, h, mi, s, fraction] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const micros = fraction === undefined ? 0 : Number(fraction.padEnd(6, '0'));
    const ms = Date.UTC(year, month - 1, day, hour, minute, second);
    const check = new Date(ms);
    if (
      check.getUTCFullYear() !== year ||
      check.getUTCMonth() !== month - 1 ||
      check.getUTCDate() !== day ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError('Invalid date: ' + text);
    }
    // Years below 100 would be read as 19xx by Date.UTC.
    if (year < 100) throw new RangeError('Invalid date: ' + text);
    return new LocalDateTime(ms * 1000 + micros);
  }

  /** `parse`, or null for anything that is not such a text. */
  static tryParse(value: unknown): LocalDateTime | null {
    if (typeof value !== 'string') return null;
    try {
      return LocalDateTime.parse(value);
    } catch {
      return null;
    }
  }

  /** ISO-8601 without zone; milliseconds always, microseconds only when there are any. */
  toIsoString(): string {
    const wholeMs = Math.floor(this.wallMicros / 1000);
    const micros = this.wallMicros - wholeMs * 1000;
    const d = new Date(wholeMs);
    const base =
      `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
      `.${pad(d.getUTCMilliseconds(), 3)}`;
    return micros === 0 ? base : base + pad(micros, 3);
  }

  /** The instant this wall-clock time names in the device's zone. */
  toDate(): Date {
    const d = new Date(Math.floor(this.wallMicros / 1000));
    return new Date(
      d.getUTCFullYear(),
      d.getUTCMonth(),
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    );
  }

  plusSeconds(seconds: number): LocalDateTime {
    return new LocalDateTime(this.wallMicros + Math.round(seconds * 1_000_000));
  }

  /** Seconds from `other` to this one (negative when this one is earlier). */
  secondsSince(other: LocalDateTime): number {
    return (this.wallMicros - other.wallMicros) / 1_000_000;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.wallMicros < other.wallMicros;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateTime && other.wallMicros === this.wallMicros;
  }

  toString(): string {
    return this.toIsoString();
  }
}
