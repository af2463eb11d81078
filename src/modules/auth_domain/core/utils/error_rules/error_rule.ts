/**
 * One row of a rule table: the kind it yields, the phrases one of which the lower-cased message must
 * contain, and an optional status. Rules with a status are tried first and only against failures
 * with that status; an empty phrase list there matches every message.
 */
export interface ErrorRule<K> {
  readonly kind: K;
  readonly phrases: readonly string[];
  readonly status?: number;
}

export function errorRule<K>(kind: K, phrases: readonly string[], status?: number): ErrorRule<K> {
  return status === undefined ? { kind, phrases } : { kind, phrases, status };
}
