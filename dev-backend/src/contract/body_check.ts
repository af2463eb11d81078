import { parseKeyNote, type KeyNote, type ValueKind } from './endpoint.ts';

const KIND_MESSAGES: Record<ValueKind, string> = {
  string: 'Not a valid string.',
  integer: 'A valid integer is required.',
  number: 'A valid number is required.',
  boolean: 'Must be a valid boolean.',
  object: 'Expected a JSON object.',
  array: 'Expected a list of items.',
};

export function hasKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return hasKind(value, 'object');
}

/**
 * What is wrong with a JSON object's keys, key by key: a required key missing (or null where null is not
 * allowed) or a value of the wrong kind. Keys the row does not list are the caller's to judge.
 */
export function keyErrors(
  body: Record<string, unknown>,
  keys: Readonly<Record<string, KeyNote>>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [key, note] of Object.entries(keys)) {
    const { kind, required, nullable } = parseKeyNote(note);
    const present = Object.hasOwn(body, key) && body[key] !== undefined;
    const value = present ? body[key] : undefined;
    if (!present) {
      if (required) errors[key] = 'This field is required.';
    } else if (value === null) {
      if (!nullable) errors[key] = 'This field may not be null.';
    } else if (!hasKind(value, kind)) {
      errors[key] = KIND_MESSAGES[kind];
    }
  }
  return errors;
}
