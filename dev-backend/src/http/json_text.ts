// JSON text with numbers that must keep a floating-point form on the wire: the completed-set reader
// rejects "weightUsed": 80 and wants 80.0, which JSON.stringify never writes.

const FLOAT_MARK = '\u0001kalvento-float:';
const FLOAT_MARK_PATTERN = /"\\u0001kalvento-float:([^"]*)"/g;

export class JsonFloat {
  constructor(readonly value: number) {}

  toJSON(): string | null {
    return Number.isFinite(this.value) ? FLOAT_MARK + String(this.value) : null;
  }
}

export function jsonFloat(value: number): JsonFloat {
  return new JsonFloat(value);
}

export function toJsonText(value: unknown): string {
  return JSON.stringify(value).replace(FLOAT_MARK_PATTERN, (_match, digits: string) =>
    /[.eE]/.test(digits) ? digits : `${digits}.0`,
  );
}
