// Strict readers for the completed-session answer: a missing or mistyped field fails the whole page.

type Json = Record<string, unknown>;

/**
 * Returning `never` lets the compiler narrow the checked value after each call. The text quotes
 * what arrived: a duration of "60" gives `"duration" must be a number, got "60"`.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(
    `"${key}" must be ${expected}, got ${value === undefined ? 'nothing' : JSON.stringify(value)}`,
  );
}

export function asJsonMap(value: unknown, what: string): Json {
  // `typeof` also answers 'object' for null and for arrays, so both need their own check.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what, 'an object', value);
  return value as Json;
}

export function readNumber(json: Json, key: string): number {
  const value = json[key];
  // JSON text can hold 1e999, which parses to Infinity; the finite check refuses it.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function readInt(json: Json, key: string): number {
  const value = readNumber(json, key);
  if (!Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function readNullableNumber(json: Json, key: string): number | null {
  const value = json[key];
  // A missing key and null both mean no value, but a wrong type such as "60" still throws in
  // `readNumber`.
  if (value === undefined || value === null) return null;
  return readNumber(json, key);
}

export function readBoolean(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function readNullableString(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readArray(json: Json, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

/** An ISO-8601 date-time; a text without a zone is local time, as `Date` reads it. */
export function readDateTime(json: Json, key: string): Date {
  const value = json[key];
  // The pattern demands a time part, because `Date` would read a bare 2025-01-05 as midnight UTC.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value))
    fail(key, 'a date-time', value);
  const date = new Date(value);
  // A text like 2025-13-05T10:00 fits the pattern yet gives an invalid Date, caught here.
  if (Number.isNaN(date.getTime())) fail(key, 'a date-time', value);
  return date;
}
