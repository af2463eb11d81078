/** A backend answer that does not have the shape the app reads. Its text never holds field values. */
export class UserJsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

function fail(key: string, expected: string, value: unknown): never {
  throw new UserJsonFormatError(`"${key}" should be ${expected}, not a ${kindOf(value)}`);
}

/** Typed access to the keys of one JSON object; null and absent are the same. */
export class JsonFields {
  constructor(private readonly json: JsonObject) {}

  private value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /** The backend's id, whatever its type, in text form; only a missing id is refused. */
  id(key: string): string {
    const value = this.value(key);
    if (value === undefined || value === null) return fail(key, 'a value', value);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    // what else JSON holds: a list or an object
    return JSON.stringify(value);
  }

  text(key: string): string {
    const value = this.value(key);
    return typeof value === 'string' ? value : fail(key, 'a text', value);
  }

  optionalText(key: string): string | null {
    const value = this.value(key) ?? null;
    return value === null || typeof value === 'string' ? value : fail(key, 'a text or null', value);
  }

  /** An integer; 3.0 is 3 once decoded, a fraction fails. */
  optionalInt(key: string): number | null {
    const value = this.value(key) ?? null;
    return value === null || Number.isSafeInteger(value)
      ? (value as number | null)
      : fail(key, 'an integer or null', value);
  }

  /** Any finite number, cut to its integer part. */
  optionalWholePart(key: string): number | null {
    const value = this.value(key) ?? null;
    if (value === null) return null;
    return typeof value === 'number' && Number.isFinite(value)
      ? Math.trunc(value)
      : fail(key, 'a number or null', value);
  }

  /** The items' text forms; absent or null is an empty list. */
  textList(key: string): string[] {
    return this.optionalList(key).map((item) =>
      typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean'
        ? String(item)
        : fail(key, 'a list of texts', item),
    );
  }

  /** Absent or null is an empty list. */
  optionalList(key: string): readonly unknown[] {
    const value = this.value(key) ?? null;
    if (value === null) return [];
    return Array.isArray(value) ? value : fail(key, 'a list or null', value);
  }

  raw(key: string): unknown {
    return this.value(key);
  }
}
