/** A stored answer key outside its table. */
export class InvalidAnswerKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** Keys are exact (case-sensitive) and compared in table order; no match fails with `prefix` + the key. */
export function answerKeyParser<T>(
  table: readonly (readonly [string, T])[],
  prefix: string,
): (key: string) => T {
  return (key) => {
    for (const [candidate, member] of table) if (candidate === key) return member;
    throw new InvalidAnswerKeyError(prefix + key);
  };
}
