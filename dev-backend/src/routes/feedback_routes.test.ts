/*
 * Checks the feedback upload over HTTP and then looks at its effects through the /__test/
 * addresses, which give the stored tickets and the recorded requests. The backend is started once
 * and reset before each test, which lets a test compare the whole ticket list instead of searching
 * in it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../media/png_encoder.ts';
import { sha256Text } from '../test_mode/secret_masking.ts';
import { DEMO, fileBlob, jpegBytes, TestBackend } from '../test_support/backend_client.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

interface Ticket {
  userEmail: string;
  message: string;
  screenshot: { filename: string; mimetype: string; size: number; isPng: boolean };
}

/**
 * A null leaves the part out, while an empty string is sent as an empty part; the refusal cases
 * use both. The file name ends in .png even for a JPEG, so there only the declared type and the
 * bytes differ.
 */
function feedbackForm(
  message: string | null,
  screenshot: { bytes: Uint8Array; type: string } | null,
): FormData {
  const form = new FormData();
  if (message !== null) form.append('message', message);
  if (screenshot)
    form.append('screenshot', fileBlob(screenshot.bytes, screenshot.type), 'feedback_screenshot.png');
  return form;
}

describe('users-data/upload-feedback', () => {
  it('stores the message and the PNG screenshot', async () => {
    const { access } = await backend.login();
    // A picture of 4 by 3 pixels with three bytes each, 36 bytes in all.
    const png = encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(200));
    const answer = await backend.request('users-data/upload-feedback', {
      token: access,
      form: feedbackForm('El botón de guardar no responde', { bytes: png, type: 'image/png' }),
    });
    expect(answer.status, answer.text).toBe(201);
    const { json } = await backend.request<{ tickets: Ticket[] }>('/__test/feedback');
    // The list must hold exactly one ticket, but objectContaining lets that ticket have further
    // fields, such as an id.
    expect(json.tickets).toEqual([
      expect.objectContaining({
        userEmail: DEMO.email,
        message: 'El botón de guardar no responde',
        screenshot: {
          filename: 'feedback_screenshot.png',
          mimetype: 'image/png',
          size: png.length,
          isPng: true,
        },
      }),
    ]);
    const recorded = await backend.request<{
      requests: Array<{ body: unknown; headers: Record<string, string> }>;
    }>('/__test/requests?path=users-data/upload-feedback');
    // The request log describes a file by name, type and size without its bytes, and order gives
    // the sequence of the parts.
    expect(recorded.json.requests[0]?.body).toEqual({
      fields: { message: ['El botón de guardar no responde'] },
      files: [
        { field: 'screenshot', filename: 'feedback_screenshot.png', mimetype: 'image/png', size: png.length },
      ],
      order: ['message', 'screenshot'],
    });
    // The recorded header carries a hash of the token, so the test hashes its own token to
    // compare.
    expect(recorded.json.requests[0]?.headers.authorization).toBe(`Bearer ${sha256Text(access)}`);
  });

  it.each([
    ['a JPEG screenshot', feedbackForm('hola', { bytes: jpegBytes(), type: 'image/jpeg' })],
    ['no screenshot', feedbackForm('hola', null)],
    ['no message', feedbackForm(null, { bytes: encodePng(1, 1, new Uint8Array(3)), type: 'image/png' })],
    ['an empty message', feedbackForm('', { bytes: encodePng(1, 1, new Uint8Array(3)), type: 'image/png' })],
    [
      'a blank message',
      feedbackForm(' \n ', { bytes: encodePng(1, 1, new Uint8Array(3)), type: 'image/png' }),
    ],
  ])('refuses %s and stores nothing', async (_case, form) => {
    const { access } = await backend.login();
    const answer = await backend.request('users-data/upload-feedback', { token: access, form });
    expect(answer.status).toBe(400);
    // The status alone would not show that nothing was written, so the ticket list is read as
    // well.
    expect((await backend.request<{ tickets: Ticket[] }>('/__test/feedback')).json.tickets).toEqual([]);
  });

  it('needs the bearer token', async () => {
    const form = feedbackForm('x', { bytes: encodePng(1, 1, new Uint8Array(3)), type: 'image/png' });
    expect((await backend.request('users-data/upload-feedback', { form })).status).toBe(401);
  });
});
