/*
 * Tests the comparison of received requests with the contract at two levels. The first suite hands
 * contractProblem requests built by hand and expects null for a match or a message that fits a
 * pattern. The second sends real requests to a started backend and reads the test route that lists
 * the recorded ones matching no row. The helpers start from a valid request, so that a case need
 * state only what it changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, TestBackend, fileBlob, jpegBytes } from '../test_support/backend_client.ts';
import { contractProblem, type ReceivedRequest } from './contract_check.ts';

/**
 * Without overrides this is a documented GET with no body. The overrides are spread last and
 * replace whole fields, so passing headers of {} removes the JSON headers instead of adding to
 * them.
 */
function received(overrides: Partial<ReceivedRequest> & { body?: unknown }): ReceivedRequest {
  const body = overrides.body;
  // A null body counts as none and gets no headers. Any other body is labelled JSON with a fixed
  // length of 40, which is not measured from the body.
  const isJson = body !== undefined && body !== null;
  return {
    service: 'api',
    method: 'GET',
    path: '/api/users/detail',
    url: overrides.path ?? '/api/users/detail',
    query: {},
    headers: isJson ? { 'content-type': 'application/json', 'content-length': '40' } : {},
    body: null,
    bodyRead: true,
    ...overrides,
  };
}

/**
 * The extra fields come last, so a case can replace the JSON headers or mark the body as unread.
 */
const post = (path: string, body: unknown, extra: Partial<ReceivedRequest> = {}) =>
  received({ method: 'POST', path, body, ...extra });

/**
 * Each field maps to a list of its values, which keeps repeats visible: message with ['a', 'b'] is
 * reported as sent 2 times. Its own headers override the JSON ones that received would derive from
 * the body.
 */
const form = (fields: Record<string, string[]>, files: Array<{ field: string; mimetype: string }>) => ({
  method: 'POST',
  path: '/api/users-data/upload-feedback',
  headers: { 'content-type': 'multipart/form-data; boundary=x', 'content-length': '900' },
  body: { fields, files },
});

/**
 * Fits the login row exactly, so a case that alters one key has one fault to report.
 */
const login = { email: 'a@b.es', password: 'x', username: '' };

describe('contractProblem', () => {
  // Null in the last column means that no problem is expected. The empty path parameter gets the
  // plain "no endpoint" message, not the hint about slashes, because no row has the path without
  // its last slash either.
  it.each<[string, ReceivedRequest, RegExp | null]>([
    ['a documented GET', received({}), null],
    ['a documented login', post('/api/users/login', login), null],
    ['a path parameter', received({ path: '/api/exercise-template/12' }), null],
    ['the status root', received({ service: 'status', path: '/' }), null],
    [
      'a trailing slash',
      received({ path: '/api/users/detail/' }),
      /"\/api\/users\/detail" differs from it by its slashes/,
    ],
    ['a doubled slash', received({ path: '/api//users/detail' }), /differs from it by its slashes/],
    ['an empty path parameter', received({ path: '/api/exercise-template/' }), /no endpoint has this path/],
    ['an unknown path', received({ path: '/api/users/everything' }), /^no endpoint has this path$/],
    ['an API path asked of the status service', received({ service: 'status' }), /no endpoint/],
    ['the wrong method', received({ method: 'DELETE', path: '/api/users/login' }), /takes POST, not DELETE/],
    [
      'a missing key',
      post('/api/users/login', { email: 'a@b.es', password: 'x' }),
      /key "username": This field is required/,
    ],
    [
      'a key of the wrong kind',
      post('/api/users/login', { ...login, username: 3 }),
      /key "username": Not a valid string/,
    ],
    ['an unknown key', post('/api/users/login', { ...login, remember: true }), /unknown key "remember"/],
    ['a JSON list', post('/api/users/login', ['x']), /not a JSON object/],
    [
      'a form where JSON is due',
      post('/api/users/login', null, {
        headers: { 'content-type': 'multipart/form-data', 'content-length': '9' },
      }),
      /content type "multipart\/form-data", expected "application\/json"/,
    ],
    ['no body where JSON is due', post('/api/users/login', null, { headers: {} }), /has no body/],
    [
      'a body where none is due',
      received({ headers: { 'content-type': 'application/json', 'content-length': '2' } }),
      /carries a body/,
    ],
    ['an unknown query parameter', received({ query: { page: '1' } }), /unknown query parameter "page"/],
    // A request answered before its body was read (a refused token) is judged on what was received.
    [
      'an unread body',
      post('/api/users/login', null, {
        bodyRead: false,
        headers: { 'content-type': 'application/json', 'content-length': '60' },
      }),
      null,
    ],
    [
      'a documented form',
      received(form({ message: ['hola'] }, [{ field: 'screenshot', mimetype: 'image/png' }])),
      null,
    ],
    [
      'a form without its file',
      received(form({ message: ['hola'] }, [])),
      /file part "screenshot" is missing/,
    ],
    [
      'a form with a JPEG for a PNG',
      received(form({ message: ['hola'] }, [{ field: 'screenshot', mimetype: 'image/jpeg' }])),
      /is image\/jpeg, expected image\/png/,
    ],
    [
      'a form with an unknown field',
      received(form({ message: ['a'], text: ['b'] }, [{ field: 'screenshot', mimetype: 'image/png' }])),
      /unknown form field "text"/,
    ],
    [
      'a form field sent twice',
      received(form({ message: ['a', 'b'] }, [{ field: 'screenshot', mimetype: 'image/png' }])),
      /"message" is sent 2 times/,
    ],
    [
      'JSON where a form is due',
      post('/api/users-data/upload-feedback', { message: 'x' }),
      /expected "multipart\/form-data"/,
    ],
  ])('%s', (_case, request, expected) => {
    const problem = contractProblem(request);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });
});

describe('GET /__test/contract-check', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await TestBackend.start();
  });
  afterAll(() => backend.close());
  // The exact count in the test below relies on a record that starts empty.
  beforeEach(() => backend.reset());

  it('names each received request that matches no row, and only those', async () => {
    const { access } = await backend.login();
    await backend.request('users/detail', { token: access });
    await backend.request('users/detail/', { token: access });
    await backend.request('users/login', { json: { email: DEMO.email, password: DEMO.password } });
    await backend.request('users/nothing-here', { token: access });
    const photo = new FormData();
    // "username" is valid and "profile_pic" is optional, so the unlisted part "avatar" is the only
    // thing wrong with this form.
    photo.append('username', 'demo');
    photo.append('avatar', fileBlob(jpegBytes(), 'image/jpeg'), 'a.jpg');
    await backend.request('users/edit-profile', { method: 'PUT', token: access, form: photo });
    // Refused at the token check: its body is never read, so only its path and content type count.
    await backend.request('set-device-token', { json: { device_token: 1 } });
    // Goes to the status service on its own port. Its requests land in the same record, marked
    // with the service's name.
    await fetch(backend.backend.statusUrl + 'health');

    const { json } = await backend.request<{
      checked: number;
      mismatches: Array<{ request: string; status: number; problem: string }>;
    }>('/__test/contract-check');
    // The login counts as a request too: one login, six more to the API and one to the status
    // service make 8. The request for this report is not among them.
    expect(json.checked).toBe(8);
    // Listed in the order sent. The three left out are the first login, the correct detail request
    // and the refused device token, whose unread body is not held against it.
    const expected: Array<[string, number, RegExp]> = [
      ['GET /api/users/detail/', 404, /slashes/],
      ['POST /api/users/login', 400, /key "username": This field is required/],
      ['GET /api/users/nothing-here', 404, /^no endpoint has this path$/],
      ['PUT /api/users/edit-profile', 400, /unknown file part "avatar"/],
      ['GET /health (status service)', 404, /^no endpoint has this path$/],
    ];
    // Comparing the whole list first catches an extra or missing entry, so every index used on the
    // next line has its counterpart in expected.
    expect(json.mismatches.map((m) => [m.request, m.status])).toEqual(expected.map(([r, s]) => [r, s]));
    json.mismatches.forEach((m, index) => expect(m.problem).toMatch(expected[index]![2]));
  });
});
