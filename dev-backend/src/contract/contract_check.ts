/*
 * Compares one received request with the endpoint table and describes the mismatch as text, or
 * gives null when a row fits. contractProblem narrows the rows by server, then path, then method,
 * and a failure at the path or method step is returned alone. Once one row is left, the query and
 * body helpers each return a list of messages, which are joined into one string. The body helpers
 * rely on the headers first, because the body itself may never have been read.
 */
import { isJsonObject, keyErrors } from './body_check.ts';
import { ENDPOINTS } from './contract.ts';
import type { BodyShape, Endpoint, ServerName } from './endpoint.ts';
import { pathMatchesPattern } from './endpoint.ts';

/** What the check needs of a received request (the test-mode request log holds these fields). */
export interface ReceivedRequest {
  readonly service: ServerName;
  readonly method: string;
  /** The path as received, without the query. */
  readonly path: string;
  readonly url: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The parsed JSON body, or for multipart {"fields": {name: [values]}, "files": [{"field", "mimetype"}]}. */
  readonly body: unknown;
  /** False when the request was answered before its body was read (a 401, a forced answer). */
  readonly bodyRead: boolean;
}

/**
 * The lookup is by exact key, so callers pass names in lower case, as Node stores them. A repeated
 * header held as a list gives its first value, a missing one gives ''.
 */
const header = (request: ReceivedRequest, name: string): string => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/**
 * Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json".
 */
const mediaType = (request: ReceivedRequest): string =>
  header(request, 'content-type').split(';')[0]?.trim().toLowerCase() ?? '';

/**
 * Judged by headers alone, so it also works when bodyRead is false. A chunked body has no
 * content-length, hence the second test; a length of 0 counts as no body.
 */
function carriesBody(request: ReceivedRequest): boolean {
  const length = Number(header(request, 'content-length') || '0');
  return length > 0 || header(request, 'transfer-encoding') !== '';
}

/** Folds doubled slashes and drops a trailing one: what a forgiving router would have matched. */
const folded = (path: string): string => path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

function queryProblems(row: Endpoint, query: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(query)) {
    if (!(key in row.query)) problems.push(`unknown query parameter "${key}"`);
  }
  // The prefix test covers both "integer" and "integer?", so an optional parameter that is sent
  // must still be digits: "-12" passes, "1.5" and "" do not.
  for (const [key, note] of Object.entries(row.query)) {
    const value = query[key];
    if (value === undefined) {
      if (!note.endsWith('?')) problems.push(`query parameter "${key}" is missing`);
    } else if (note.startsWith('integer') && !(typeof value === 'string' && /^-?\d+$/.test(value))) {
      problems.push(`query parameter "${key}" is not an integer`);
    }
  }
  return problems;
}

interface MultipartNote {
  readonly fields: Record<string, unknown>;
  readonly files: ReadonlyArray<{ readonly field?: unknown; readonly mimetype?: unknown }>;
}

/**
 * Checks the two containers but not their entries, which is why MultipartNote leaves the inner
 * values unknown and multipartProblems converts them itself.
 */
const isMultipartNote = (body: unknown): body is MultipartNote =>
  isJsonObject(body) && isJsonObject(body.fields) && Array.isArray(body.files);

function multipartProblems(shape: Extract<BodyShape, { kind: 'multipart' }>, note: MultipartNote): string[] {
  const problems: string[] = [];
  for (const [name, values] of Object.entries(note.fields)) {
    const rule = shape.fields[name];
    // A list counts its values and anything else counts as one, so ["a", "b"] under a "text" or
    // "text?" rule is reported as sent 2 times.
    const count = Array.isArray(values) ? values.length : 1;
    if (rule === undefined) problems.push(`unknown form field "${name}"`);
    else if (rule !== 'text[]' && count > 1) problems.push(`form field "${name}" is sent ${count} times`);
  }
  for (const [name, rule] of Object.entries(shape.fields)) {
    // Only plain "text" is required; "text?" and "text[]" may both be absent.
    if (rule === 'text' && !(name in note.fields)) problems.push(`form field "${name}" is missing`);
  }
  const sentFiles = note.files.map((file) => ({
    field: String(file.field),
    mimetype: String(file.mimetype),
  }));
  for (const file of sentFiles) {
    // The trailing "?" marks the part as optional and is stripped before comparing, so
    // "image/jpeg?" accepts "image/jpeg". Only the received type is lowercased, so the table must
    // hold lower-case types.
    const rule = shape.files[file.field];
    if (rule === undefined) problems.push(`unknown file part "${file.field}"`);
    else if (rule.replace(/\?$/, '') !== file.mimetype.toLowerCase()) {
      problems.push(`file part "${file.field}" is ${file.mimetype}, expected ${rule.replace(/\?$/, '')}`);
    }
  }
  for (const [name, rule] of Object.entries(shape.files)) {
    if (!rule.endsWith('?') && !sentFiles.some((file) => file.field === name)) {
      problems.push(`file part "${name}" is missing`);
    }
  }
  return problems;
}

function bodyProblems(row: Endpoint, request: ReceivedRequest): string[] {
  const shape = row.body;
  const type = mediaType(request);
  switch (shape.kind) {
    case 'none':
      return carriesBody(request) ? ['carries a body; the endpoint takes none'] : [];
    case 'json': {
      // Tested before the content type, so that a request without a body is reported as such and
      // not as having the wrong type.
      if (!carriesBody(request)) return ['has no body; the endpoint takes a JSON object'];
      if (type !== 'application/json') return [`content type "${type}", expected "application/json"`];
      // The headers could still be judged above, but without a parsed body nothing can be said
      // about its keys.
      if (!request.bodyRead) return [];
      if (!isJsonObject(request.body)) return ['the body is not a JSON object'];
      const body = request.body;
      const problems = Object.entries(keyErrors(body, shape.keys)).map(
        ([key, message]) => `key "${key}": ${message}`,
      );
      // keyErrors is given the listed keys; this pass finds the unlisted ones, which contractRoute
      // lets through.
      for (const key of Object.keys(body)) {
        if (!(key in shape.keys)) problems.push(`unknown key "${key}"`);
      }
      return problems;
    }
    case 'multipart':
      if (type !== 'multipart/form-data') return [`content type "${type}", expected "multipart/form-data"`];
      // With an unread body, the content type is the only thing checked.
      return request.bodyRead && isMultipartNote(request.body) ? multipartProblems(shape, request.body) : [];
  }
}

/**
 * What keeps a received request from matching a row of the table: exact method and path, query, content
 * type and body keys. Null when it matches one.
 */
export function contractProblem(
  request: ReceivedRequest,
  endpoints: readonly Endpoint[] = ENDPOINTS,
): string | null {
  // Table methods are upper case, so "post" has to become "POST" to match.
  const method = request.method.toUpperCase();
  const sameServer = endpoints.filter((row) => row.server === request.service);
  const samePath = sameServer.filter((row) => pathMatchesPattern(row.path, request.path));
  if (samePath.length === 0) {
    // Only a hint for the message, the request still fails. Both sides are folded, so a row
    // "/a/b/" is named as near for a request to "/a//b".
    const near = sameServer.find((row) => pathMatchesPattern(folded(row.path), folded(request.path)));
    return near
      ? `no endpoint has this path; "${near.path}" differs from it by its slashes`
      : 'no endpoint has this path';
  }
  const row = samePath.find((candidate) => candidate.method === method);
  if (!row) {
    // One path can have several rows, one for each method, so the message lists them all.
    const methods = samePath.map((candidate) => candidate.method).join(', ');
    return `${request.path} takes ${methods}, not ${method}`;
  }
  const problems = [...queryProblems(row, request.query), ...bodyProblems(row, request)];
  return problems.length > 0 ? problems.join('; ') : null;
}
