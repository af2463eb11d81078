import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../utils/logger_service';
import { DeviceTokenProvider } from './device_token_provider';

const base = 'http://127.0.0.1:8787/api/';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

function provider() {
  return new DeviceTokenProvider(
    axios.create({ baseURL: base, allowAbsoluteUrls: false, validateStatus: (s) => s < 400 }),
  );
}

function captureErrors(): string[] {
  const lines: string[] = [];
  vi.spyOn(LoggerService, 'error').mockImplementation((message) => lines.push(message));
  return lines;
}

describe('DeviceTokenProvider', () => {
  it('posts {"device_token"} to "<base>set-device-token", the empty text when there is no token', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(base + 'set-device-token', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const errors = captureErrors();

    await provider().sendToken('push-token-1');
    await provider().sendToken(null);

    expect(bodies).toEqual([{ device_token: 'push-token-1' }, { device_token: '' }]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'Error sending device token: '],
    ['a network error', () => HttpResponse.error(), 'Error sending device token: '],
    ['a 201', () => HttpResponse.json({}, { status: 201 }), 'Failed to send device token'],
  ])('logs %s without the token and never rejects', async (_case, answer, message) => {
    server.use(http.post(base + 'set-device-token', answer));
    const errors = captureErrors();

    await expect(provider().sendToken('push-token-1')).resolves.toBeUndefined();

    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
    expect(errors[0]).not.toContain('push-token-1');
  });
});
