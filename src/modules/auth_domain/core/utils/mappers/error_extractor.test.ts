/*
 * Checks how request failures become an AuthException with a message and a status. Real axios
 * errors are produced, either by answers that msw gives in place of a server or by a port that
 * refuses the connection, and are then handed to the extractor. Handlers are added per test on one
 * shared msw server and removed afterwards. The last tests build their input by hand and need no
 * request.
 */
import axios, { isAxiosError, type AxiosError } from 'axios';
import { HttpResponse, delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiBase, sharedClient } from '@/modules/auth_domain/test_support/shared_client';
import { AuthException } from '../../domain/exceptions/auth_exception';
import { ErrorExtractor } from './error_extractor';

const server = setupServer();
// 'bypass' lets requests without a handler reach the network, which the refused-connection test
// relies on.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Every test answers the same 'probe' path, so a handler left behind could answer for the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Sends a request that is expected to fail and returns its error, typed for the extractor.
 */
async function requestError(send: () => Promise<unknown>): Promise<AxiosError> {
  try {
    await send();
  } catch (error) {
    if (isAxiosError(error)) return error;
    // Anything that is not an axios error is a mistake in the test itself and is passed on
    // unchanged.
    throw error;
  }
  // Reached when the request succeeds; without this throw the caller would get undefined instead
  // of an error.
  throw new Error('the request did not fail');
}

/**
 * The body is raw text, so a case controls exactly what is parsed, and the content type can be
 * changed for pages that are not JSON.
 */
function answering(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.post(
      apiBase + 'probe',
      () => new HttpResponse(body, { status, headers: { 'content-type': contentType } }),
    ),
  );
}

/** A local port with nothing listening on it. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 asks the system for any free port.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The address has to be read before closing, as a closed server no longer has one.
  const address = probe.address();
  // Waiting for the close ensures that the port has stopped listening when the request is sent.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('ErrorExtractor.fromRequestError on error answers', () => {
  // An "error" key wins over "message" and "detail" even when it holds nothing readable: {"error":
  // 42, "detail": "ignored"} gives the fallback text.
  it.each([
    [
      'the first text of the first non-empty list of an "error" object',
      400,
      '{"error": {"email": ["Incorrect email", "second"]}}',
      'Incorrect email',
    ],
    [
      'an "error" object, skipping empty lists and values that are no text',
      400,
      '{"error": {"a": [], "b": 5, "c": "from c", "d": ["late"]}}',
      'from c',
    ],
    ['an "error" object without any text', 400, '{"error": {"a": [], "b": {}}}', 'An error occurred'],
    ['an "error" text', 409, '{"error": "Texto"}', 'Texto'],
    ['an "error" that is neither', 400, '{"error": 42, "detail": "ignored"}', 'An error occurred'],
    ['a "message"', 401, '{"message": "m"}', 'm'],
    ['a "detail"', 401, '{"detail": "d"}', 'd'],
    ['a "message" that is no text, before "detail"', 400, '{"message": 7, "detail": "d"}', 'd'],
    ['an object with none of the keys', 500, '{"other": "x"}', 'An error occurred'],
    ['a list', 400, '["Incorrect email"]', 'An error occurred'],
  ])('reads %s', async (_case, status, body, message) => {
    answering(status, body);
    const { dio } = sharedClient();
    const failure = ErrorExtractor.fromRequestError(await requestError(() => dio.post('probe', {})));
    expect(failure).toBeInstanceOf(AuthException);
    expect({ message: failure.message, statusCode: failure.statusCode }).toEqual({
      message,
      statusCode: status,
    });
  });

  it('reads an HTML error page as "An error occurred" with its status', async () => {
    // The HTML body stays a string and is no JSON object, so only the status 502 survives.
    answering(502, '<html><body><h1>Bad gateway</h1></body></html>', 'text/html');
    const { dio } = sharedClient();
    const failure = ErrorExtractor.fromRequestError(await requestError(() => dio.post('probe', {})));
    expect([failure.message, failure.statusCode]).toEqual(['An error occurred', 502]);
  });
});

describe('ErrorExtractor.fromRequestError without an answer', () => {
  it('gives "Connection timeout" with status 0 for a time-out', async () => {
    server.use(
      http.post(apiBase + 'probe', async () => {
        // The answer takes 1000 ms against a limit of 50 ms, so the client gives up first.
        await delay(1000);
        return HttpResponse.json({});
      }),
    );
    const { dio } = sharedClient();
    const failure = ErrorExtractor.fromRequestError(
      await requestError(() => dio.post('probe', {}, { timeout: 50 })),
    );
    expect([failure.message, failure.statusCode]).toEqual(['Connection timeout', 0]);
  });

  it('gives "Connection error" with status 0 when the connection is refused', async () => {
    const port = await closedPort();
    const failure = ErrorExtractor.fromRequestError(
      await requestError(() => axios.post(`http://127.0.0.1:${port}/api/users/login`, {})),
    );
    expect([failure.message, failure.statusCode]).toEqual(['Connection error', 0]);
  });

  it('gives "Request failed: " and the message, without a status, for any other kind', async () => {
    server.use(http.post(apiBase + 'probe', () => HttpResponse.json({})));
    const { dio } = sharedClient();
    const controller = new AbortController();
    // Aborting before the request is sent makes it fail at once, with no response and no time-out
    // code, which leaves only the extractor's last branch.
    controller.abort();
    const failure = ErrorExtractor.fromRequestError(
      await requestError(() => dio.post('probe', {}, { signal: controller.signal })),
    );
    expect([failure.message, failure.statusCode]).toEqual(['Request failed: canceled', undefined]);
  });
});

describe('ErrorExtractor.fromResponse', () => {
  it('takes status 0 for an answer without a status', () => {
    // The missing status becomes 0, the same value that time-outs and refused connections carry.
    const failure = ErrorExtractor.fromResponse({ data: { error: 'x' } });
    expect([failure.message, failure.statusCode]).toEqual(['x', 0]);
  });
});

describe('AuthException', () => {
  it('has the text form with and without a status', () => {
    expect(String(new AuthException('Login failed', 204))).toBe(
      'AuthException: Login failed (Status code: 204)',
    );
    // Status 0 must still be printed, so the text form has to tell 0 from a missing status.
    expect(String(new AuthException('Connection timeout', 0))).toBe(
      'AuthException: Connection timeout (Status code: 0)',
    );
    expect(String(new AuthException('Google sign in canceled'))).toBe(
      'AuthException: Google sign in canceled',
    );
  });
});
