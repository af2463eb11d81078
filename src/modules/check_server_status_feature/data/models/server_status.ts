// "2026-05-01 09:30:00Z" (after " UTC" became "Z"), or the ISO form with "T" and an offset.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Parses a date-time strictly; throws on anything else so that a malformed answer fails the check. */
export function parseStatusDateTime(text: string): Date {
  const match = dateTimePattern.exec(text);
  if (!match) throw new FormatException(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const milliseconds = Number((fraction + '000').slice(0, 3));
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes =
      (digits.startsWith('-') ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  const utc = Date.UTC(year, month, day, Number(h), Number(mi), Number(s), milliseconds);
  const check = new Date(utc);
  // Date.UTC rolls over out-of-range parts (month 13, 25 o'clock); such a text is malformed.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== Number(h) ||
    check.getUTCMinutes() !== Number(mi) ||
    check.getUTCSeconds() !== Number(s)
  ) {
    throw new FormatException(`Invalid date: ${text}`);
  }
  return new Date(utc - offsetMinutes * 60_000);
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The status service's report: the status code of every service by name. */
export class ServerStatus {
  constructor(readonly services: ReadonlyMap<string, number>) {}

  /**
   * Reads {"last_checked", "services": [{"name", "status"}]}. A missing or unparsable
   * "last_checked", a "services" that is not a list or an entry of the wrong types fails the whole
   * answer; a later entry of the same name overwrites an earlier one.
   */
  static fromJson(json: unknown): ServerStatus {
    if (!isRecord(json)) throw new FormatException('The status answer is not an object');
    const lastChecked = json.last_checked;
    if (typeof lastChecked !== 'string') throw new FormatException('"last_checked" is missing');
    parseStatusDateTime(lastChecked.replace(' UTC', 'Z'));
    const services = json.services;
    if (!Array.isArray(services)) throw new FormatException('"services" is not a list');
    const statuses = new Map<string, number>();
    for (const entry of services as unknown[]) {
      if (!isRecord(entry)) throw new FormatException('A service entry is not an object');
      const { name, status } = entry;
      if (typeof name !== 'string') throw new FormatException('A service name is not a text');
      if (typeof status !== 'number' || !Number.isSafeInteger(status))
        throw new FormatException(`The status of ${name} is not an integer`);
      statuses.set(name, status);
    }
    return new ServerStatus(statuses);
  }

  /** The production backend is up exactly when its entry exists and is 200. */
  isServiceUp(): boolean {
    return this.services.get('production') === 200;
  }
}
