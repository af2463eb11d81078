// Readers for the strict JSON forms: a missing key or a value of another type fails the whole read.

export type JsonMap = Record<string, unknown>;

/**
 * Being a TypeError, it is also caught by code that tests for that class.
 */
export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function asMap(value: unknown, what: string): JsonMap {
  // typeof gives "object" for null and for arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`${what} must be a JSON object`);
  }
  return value as JsonMap;
}

function present(json: JsonMap, key: string): unknown {
  // Testing for the key rather than the value lets an explicit null through to the type check,
  // which requireNullableString relies on to tell null from missing.
  if (!(key in json)) throw new JsonFormatError(`"${key}" is missing`);
  return json[key];
}

export function requireInt(json: JsonMap, key: string): number {
  const value = present(json, key);
  // Refuses 1.5, NaN, infinities, numeric text such as "3" and integers beyond the exactly
  // representable range.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonFormatError(`"${key}" must be an integer`);
  }
  return value;
}

export function requireString(json: JsonMap, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" must be a text`);
  return value;
}

export function requireNullableString(json: JsonMap, key: string): string | null {
  const value = present(json, key);
  if (value !== null && typeof value !== 'string')
    throw new JsonFormatError(`"${key}" must be a text or null`);
  return value;
}

/**
 * Only the container is checked; the elements stay unknown, and callers validate each one as they
 * map it.
 */
export function requireArray(json: JsonMap, key: string): unknown[] {
  const value = present(json, key);
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" must be an array`);
  return value as unknown[];
}
