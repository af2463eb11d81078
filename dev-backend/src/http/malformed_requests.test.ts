/*
 * Sends requests whose bodies are broken or incomplete to a running test backend and checks that
 * each one ends promptly. One group alters a valid multipart body and expects a 400; the other
 * promises more bytes than it sends and waits for the server to close the connection. Both share
 * the backend started once for the file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_support/backend_client.ts';
import { multipartBody, RawRequest, requestHead } from '../test_support/raw_http.ts';

let backend: TestBackend;
let access: string;

beforeAll(async () => {
  // The short time-out keeps the last test quick, as it has to wait until this runs out.
  backend = await TestBackend.start({ requestTimeoutMs: 400 });
  access = (await backend.login()).access;
});
afterAll(() => backend.close());

const form = multipartBody([{ name: 'username', value: 'demo' }]);
/**
 * latin1 gives one character per byte, so the slices below cut at exact byte positions.
 */
const text = form.bytes.toString('latin1');

describe('a broken multipart body', () => {
  it.each([
    ['cut before its closing boundary', form.boundary, text.slice(0, text.lastIndexOf('--kalvento'))],
    ['cut inside a part header', form.boundary, text.slice(0, 30)],
    ['under another boundary than its header names', 'some-other-boundary', text],
    ['with a part header that never ends', form.boundary, `--${form.boundary}\r\nContent-Disposition: form`],
    ['empty', form.boundary, ''],
  ])('answers 400 when %s', async (_case, boundary, body) => {
    const answer = await backend.request('users/edit-profile', {
      method: 'PUT',
      token: access,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toHaveProperty('error');
  });
});

describe('a body shorter than its Content-Length', () => {
  it('is dropped after the request time-out instead of holding the connection', async () => {
    const request = await RawRequest.open(
      backend.backend.origin,
      requestHead('POST', backend.url('users/login'), {
        'content-type': 'application/json',
        'content-length': 400,
      }),
    );
    // These are 29 of the 400 bytes announced, so the server is left waiting for the other 371.
    await request.send('{"email": "demo@kalvento.app"');
    // The clock starts once the partial body is out, so connecting and sending do not count
    // towards the limit.
    const started = Date.now();
    await request.closed;
    // the time-out, plus at most one connection check
    expect(Date.now() - started).toBeLessThan(3000);
    const answer = await request.answer();
    expect([0, 408]).toContain(answer.status);
  });
});
