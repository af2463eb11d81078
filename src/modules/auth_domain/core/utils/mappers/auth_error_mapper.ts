import type { ErrorRule } from '../error_rules/error_rule';

// Program errors are classified by their text alone; every other error object counts as an
// exception whose `statusCode` and `message` fields are read.
const programErrors = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isProgramError(error: object): boolean {
  return programErrors.some((type) => error instanceof type);
}

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

function readField(error: object, name: string): unknown {
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

interface ReadError {
  readonly status: number | undefined;
  readonly message: string;
}

function readError(error: unknown): ReadError {
  if (typeof error !== 'object' || error === null || isProgramError(error)) {
    return { status: undefined, message: textForm(error) };
  }
  const status = readField(error, 'statusCode');
  const message = readField(error, 'message');
  return {
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? message : textForm(error),
  };
}

function containsAny(message: string, phrases: readonly string[]): boolean {
  return phrases.some((phrase) => message.includes(phrase.toLowerCase()));
}

export const AuthErrorMapper = {
  /** The kind of a failure: first the rules of its status, then the phrase-only rules, else the default. */
  mapToErrorType<K>(error: unknown, defaultKind: K, rules: readonly ErrorRule<K>[]): K {
    const { status, message: raw } = readError(error);
    const message = raw.toLowerCase();
    if (status !== undefined) {
      const byStatus = rules.find(
        (rule) => rule.status === status && (rule.phrases.length === 0 || containsAny(message, rule.phrases)),
      );
      if (byStatus) return byStatus.kind;
    }
    const byPhrase = rules.find((rule) => rule.status === undefined && containsAny(message, rule.phrases));
    return byPhrase ? byPhrase.kind : defaultKind;
  },
} as const;
