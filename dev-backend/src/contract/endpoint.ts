// The shape of one endpoint as the app and the server agree on it. Plain data, no server code, so that the
// request check of the test suites can read it too.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Which listener answers: the API server (API, media, remote config) or the server-status service. */
export type ServerName = 'api' | 'status';

export type ValueKind = 'string' | 'integer' | 'number' | 'boolean' | 'object' | 'array';

/** "string" required, "string?" optional, "integer|null" required but may be null, "integer|null?" both. */
export type KeyNote = ValueKind | `${ValueKind}?` | `${ValueKind}|null` | `${ValueKind}|null?`;

/** Query values arrive as text; "integer" means decimal digits. */
export type QueryNote = 'string' | 'string?' | 'integer' | 'integer?';

/** A text part: "text" once and required, "text?" optional, "text[]" repeatable and optional. */
export type FieldNote = 'text' | 'text?' | 'text[]';

/** A file part by its content type: "image/jpeg" required, "image/jpeg?" optional. */
export type FileNote = `${string}/${string}` | `${string}/${string}?`;

export type BodyShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly keys: Readonly<Record<string, KeyNote>> }
  | {
      readonly kind: 'multipart';
      readonly fields: Readonly<Record<string, FieldNote>>;
      readonly files: Readonly<Record<string, FileNote>>;
    };

export type AnswerShape =
  /** A JSON object with exactly these keys. */
  | { readonly kind: 'object'; readonly status: number; readonly keys: readonly string[] }
  /** A JSON list whose items have exactly these keys. */
  | { readonly kind: 'list'; readonly status: number; readonly itemKeys: readonly string[] }
  | { readonly kind: 'empty'; readonly status: number }
  /** Bytes of a file (media). */
  | { readonly kind: 'bytes'; readonly status: number };

export interface Endpoint {
  readonly server: ServerName;
  readonly method: HttpMethod;
  /** The exact path, base path included, with the slashes the API writes; ":name" is one path segment. */
  readonly path: string;
  /** "bearer": the access token is required; "public": no token needed. */
  readonly auth: 'bearer' | 'public';
  readonly query: Readonly<Record<string, QueryNote>>;
  readonly body: BodyShape;
  /** The successful answer. */
  readonly answer: AnswerShape;
}

export const NO_BODY: BodyShape = { kind: 'none' };

export function json(keys: Readonly<Record<string, KeyNote>>): BodyShape {
  return { kind: 'json', keys };
}

export function multipart(
  fields: Readonly<Record<string, FieldNote>>,
  files: Readonly<Record<string, FileNote>> = {},
): BodyShape {
  return { kind: 'multipart', fields, files };
}

export const answers = {
  object: (status: number, keys: readonly string[]): AnswerShape => ({ kind: 'object', status, keys }),
  list: (status: number, itemKeys: readonly string[]): AnswerShape => ({ kind: 'list', status, itemKeys }),
  empty: (status: number): AnswerShape => ({ kind: 'empty', status }),
  bytes: (status = 200): AnswerShape => ({ kind: 'bytes', status }),
};

interface EndpointOptions {
  readonly server?: ServerName;
  readonly auth?: 'bearer' | 'public';
  readonly query?: Readonly<Record<string, QueryNote>>;
  readonly body?: BodyShape;
  readonly answer: AnswerShape;
}

export function endpoint(method: HttpMethod, path: string, options: EndpointOptions): Endpoint {
  return {
    server: options.server ?? 'api',
    method,
    path,
    auth: options.auth ?? 'bearer',
    query: options.query ?? {},
    body: options.body ?? NO_BODY,
    answer: options.answer,
  };
}

/** A key note read apart: its kind, whether it must be present, whether null is allowed. */
export function parseKeyNote(note: KeyNote): { kind: ValueKind; required: boolean; nullable: boolean } {
  const required = !note.endsWith('?');
  const bare = required ? note : note.slice(0, -1);
  const nullable = bare.endsWith('|null');
  return { kind: (nullable ? bare.slice(0, -5) : bare) as ValueKind, required, nullable };
}

/** The path's segments, with ":name" segments as null (any one non-empty segment). */
function segments(pattern: string): (string | null)[] {
  return pattern.split('/').map((part) => (part.startsWith(':') ? null : part));
}

/** Exact match: the same segments, slash for slash; a ":name" segment takes one non-empty segment. */
export function pathMatchesPattern(pattern: string, path: string): boolean {
  const expected = segments(pattern);
  const actual = path.split('/');
  if (expected.length !== actual.length) return false;
  return expected.every((part, index) => {
    const got = actual[index] ?? '';
    return part === null ? got !== '' : part === got;
  });
}
