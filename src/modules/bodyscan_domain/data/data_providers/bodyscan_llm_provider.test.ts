/*
 * Runs the AI client over real HTTP against a development backend started as its own process. The
 * backend logs the requests it gets, so the first test can check the wire form of a call, while
 * the others check the parsed rating and the failures. One backend serves the whole file and is
 * reset before each test; reading the first logged request relies on that.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevBackendProcess, type DevBackendProcess } from '@/test_support/dev_backend_process';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { BodyScanLlmProvider, bodyScanUserText } from './bodyscan_llm_provider';

let backend: DevBackendProcess;
let provider: BodyScanLlmProvider;
const key = 'xkey-' + 'A1b2C3'.repeat(13);

// A JPEG-looking file of a few kilobytes; the stand-in rates any bytes it can decode.
const bytes = Uint8Array.from({ length: 5000 }, (_, i) => (i * 37 + 11) % 256);
const photo = { path: 'scan_photo.jpg', blob: new Blob([bytes], { type: 'image/jpeg' }) };
/**
 * Builds the same hex digest that the request log holds for the photo and the key, so expectations
 * can start from the originals.
 */
const sha256 = (data: Uint8Array | string) => createHash('sha256').update(data).digest('hex');

/**
 * The part of a logged request that the tests read; the open record on `body` leaves room for its
 * other keys.
 */
interface Recorded {
  headers: Record<string, string>;
  body: {
    messages: { role: string; content: unknown }[];
    tools: { function: { parameters: { required: string[] } } }[];
  } & Record<string, unknown>;
}

beforeAll(async () => {
  backend = await startDevBackendProcess();
  // Any path in `apiUrl` is dropped, because the provider resolves `v1/chat/completions` against
  // this base.
  const origin = new URL(backend.apiUrl).origin;
  // The stand-in takes its own development key; this one must be refused, the development one admitted.
  provider = new BodyScanLlmProvider(
    new AppConfig(EnvConfig.fromSettings({ aiBaseUrl: origin, aiApiKey: key }, {})),
  );
}, 60_000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.control('POST', 'reset', {});
});

describe('BodyScanLlmProvider against the development stand-in', () => {
  it('sends the photo as it is, the keys in order and the forced tool, with the key after "Bearer "', async () => {
    // The refusal is enough for this test, since a refused request is logged too and can be read
    // back afterwards.
    await expect(provider.analyzeBodyImage(photo)).rejects.toThrow('Failed to analyze image: 401 - ');
    const { requests } = await backend.control<{ requests: Recorded[] }>(
      'GET',
      'requests?path=/v1/chat/completions',
    );
    const sent = requests[0]!;
    // The comparison of key lists depends on order, so moving a property in `requestBody` fails
    // here.
    expect(Object.keys(sent.body)).toEqual([
      'model',
      'messages',
      'tools',
      'function_call',
      'max_completion_tokens',
      'temperature',
      'tool_choice',
    ]);
    expect(sent.body.function_call).toEqual({ name: 'analyze_body' });
    expect(sent.body.tool_choice).toEqual({ type: 'function', function: { name: 'analyze_body' } });
    expect(sent.body.max_completion_tokens).toBe(1000);
    expect(sent.body.temperature).toBe(0.7);
    expect(sent.body.messages.map((m) => m.role)).toEqual(['system', 'user']);
    expect(sent.body.messages[1]!.content).toEqual([
      { type: 'text', text: bodyScanUserText },
      // the log keeps the decoded bytes' digest: equal digests mean the data URL decodes to the file's bytes
      { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,sha256:' + sha256(bytes) } },
    ]);
    expect(bodyScanUserText.endsWith('function provided.\n')).toBe(true);
    expect(sent.body.tools).toHaveLength(1);
    // Eleven matches what `BodyScanModel` reads from the arguments; its twelfth value, the image
    // path, comes from the photo.
    expect(sent.body.tools[0]!.function.parameters.required).toHaveLength(11);
    // The log holds a digest in place of the key, so equal digests show that the configured key
    // was sent.
    expect(sent.headers.authorization).toBe('Bearer sha256:' + sha256(key));
  });

  it('reads the rating of the stand-in with its development key', async () => {
    const origin = new URL(backend.apiUrl).origin;
    // No `aiApiKey` is given, so the configuration falls back to its own value, which the
    // development backend admits.
    const devProvider = new BodyScanLlmProvider(
      new AppConfig(EnvConfig.fromSettings({ aiBaseUrl: origin }, {})),
    );
    const model = await devProvider.analyzeBodyImage(photo);
    // The path is not part of the request; the provider copies it from the photo into the result.
    expect(model.imagePath).toBe('scan_photo.jpg');
    // The model computes 60 plus a share of the raw rating, so 60 is the floor for a raw rating of
    // zero or more.
    expect(model.geneticPotential).toBeGreaterThanOrEqual(60);
    expect(model.bestMuscles).toHaveLength(2);
    // The same photo must be rated the same way twice, so the backend's answer has to be
    // repeatable.
    expect(await devProvider.analyzeBodyImage(photo)).toEqual(model);
  });

  it.each([
    [{ answer: 'noToolCall' }, 'No function call was executed or invalid function name.'],
    [{ answer: 'otherFunction' }, 'No function call was executed or invalid function name.'],
    [{ answer: 'refusal' }, 'No function call was executed or invalid function name.'],
    [{ answer: 'badArguments' }, 'JSON'],
  ])('fails on %j and logs the message, never the key', async (control, message) => {
    const origin = new URL(backend.apiUrl).origin;
    const devProvider = new BodyScanLlmProvider(
      new AppConfig(EnvConfig.fromSettings({ aiBaseUrl: origin }, {})),
    );
    // Chooses how the scan is answered, so it has to come after the reset in `beforeEach` and
    // before the call.
    await backend.control('POST', 'ai-scan', control);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `toThrow` with a string looks for a substring, so "JSON" leaves the rest of the parser's
    // wording open.
    await expect(devProvider.analyzeBodyImage(photo)).rejects.toThrow(message);
    // The logged lines are copied before the spy is restored, so the checks below do not depend on
    // what the restore does to its calls.
    const lines = debug.mock.calls.map((call) => call.join(' '));
    debug.mockRestore();
    expect(lines.some((line) => line.includes('Error analyzing image: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('dev-ai-key');
  });
});
