// The catalogue reader is strict: a missing key or another type fails the whole load.

export type JsonMap = Record<string, unknown>;

export class CatalogueFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueFormatError';
  }
}

export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CatalogueFormatError(`${what} must be a JSON object`);
  }
  return value as JsonMap;
}

function present(json: JsonMap, key: string): unknown {
  if (!(key in json)) throw new CatalogueFormatError(`"${key}" is missing`);
  return json[key];
}

/** A JSON integer; 45.0 counts once parsed, "45", 4.5 and null do not. */
export function readInt(json: JsonMap, key: string): number {
  const value = present(json, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new CatalogueFormatError(`"${key}" must be an integer`);
  }
  return value;
}

export function readString(json: JsonMap, key: string): string {
  const value = present(json, key);
  if (typeof value !== 'string') throw new CatalogueFormatError(`"${key}" must be a text`);
  return value;
}

/** Absent and null both read as null. */
export function readOptionalString(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CatalogueFormatError(`"${key}" must be a text or null`);
  return value;
}

export function readArray(json: JsonMap, key: string): unknown[] {
  const value = present(json, key);
  if (!Array.isArray(value)) throw new CatalogueFormatError(`"${key}" must be an array`);
  return value as unknown[];
}
