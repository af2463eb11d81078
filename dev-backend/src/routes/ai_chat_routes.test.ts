/*
 * Sends chat-completions requests to a test backend and checks the ratings, the refusals, the
 * scripted answers and what the request log keeps. One backend serves the whole run and is reset
 * before each test. Tests build a body with chatBody, post it through chat and unpack the rating
 * with argumentsOf; scripted answers are set beforehand through the "/__test/ai-scan" control.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend, jpegBytes } from '../test_support/backend_client.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The size alone selects the photo: equal sizes must give equal bytes and 901 must differ from
 * 900, which the first test relies on.
 */
const photo = (size = 900) => Buffer.from(jpegBytes(size));

/**
 * A null image leaves only the text part. toolName changes the offered tool alone; the forced
 * choice stays "analyze_body", so the "another tool" case fails on the tools list.
 */
function chatBody(image: string | null, toolName = 'analyze_body') {
  const content: unknown[] = [{ type: 'text', text: 'Analyze this body image.\n' }];
  if (image !== null) content.push({ type: 'image_url', image_url: { url: image } });
  return {
    model: 'vision',
    messages: [
      { role: 'system', content: 'coach' },
      { role: 'user', content },
    ],
    tools: [{ type: 'function', function: { name: toolName } }],
    function_call: { name: 'analyze_body' },
    max_completion_tokens: 1000,
    temperature: 0.7,
    tool_choice: { type: 'function', function: { name: 'analyze_body' } },
  };
}

const jpegUrl = (bytes: Buffer) => 'data:image/jpeg;base64,' + bytes.toString('base64');

interface Completion {
  choices: {
    message: { content: string | null; tool_calls?: { function: { name: string; arguments: string } }[] };
  }[];
}

function chat(json: unknown, key = 'dev-ai-key') {
  return backend.request<Completion>('/v1/chat/completions', {
    headers: { authorization: `Bearer ${key}` },
    json,
  });
}

/**
 * The arguments are JSON text inside the JSON reply, hence the second parse. It throws when there
 * is no tool call, so the tests of such answers read the message directly.
 */
const argumentsOf = (answer: { json: Completion }) =>
  JSON.parse(answer.json.choices[0]!.message.tool_calls![0]!.function.arguments) as Record<string, unknown>;

describe('the AI chat-completions stand-in', () => {
  it('rates a photo inside the schema, the same photo alike, another photo differently', async () => {
    const first = argumentsOf(await chat(chatBody(jpegUrl(photo()))));
    const again = argumentsOf(await chat(chatBody(jpegUrl(photo()))));
    const other = argumentsOf(await chat(chatBody(jpegUrl(photo(901)))));
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
    for (const key of [
      'geneticPotential',
      'kalventoAndProportion',
      'fatPercentage',
      'shoulderToWaistRatio',
      'muscleInsertionsAndShape',
      'muscleMass',
      'probabilityOfBeingNatty',
    ]) {
      const value = first[key] as number;
      expect(Number.isInteger(value), key).toBe(true);
      expect(value).toBeGreaterThanOrEqual(1);
      expect(value).toBeLessThanOrEqual(100);
    }
    for (const key of ['bestMuscles', 'worstMuscles']) {
      const list = first[key] as string[];
      // The list must hold two different muscles: a repeated one would pass the length check but
      // shrink the set to one.
      expect(list).toHaveLength(2);
      expect(new Set(list).size).toBe(2);
    }
    expect(['mesomorph', 'endomorph', 'ectomorph']).toContain(first.bodyShape);
    expect(typeof first.generalSuggestions).toBe('string');
  });

  // Each row spoils one thing in an otherwise valid request, so the status can be traced to it.
  // The PNG row carries good Base64 and fails on its prefix; "@@@" fails on both its length and
  // its characters.
  it.each([
    ['a wrong key', chatBody(jpegUrl(photo())), 'other-key', 401],
    ['no image', chatBody(null), 'dev-ai-key', 400],
    ['a PNG data URL', chatBody('data:image/png;base64,' + photo().toString('base64')), 'dev-ai-key', 400],
    ['an undecodable image', chatBody('data:image/jpeg;base64,@@@'), 'dev-ai-key', 400],
    ['another tool', chatBody(jpegUrl(photo()), 'describe'), 'dev-ai-key', 400],
  ])('refuses %s', async (_label, body, key, status) => {
    expect((await chat(body, key)).status).toBe(status);
  });

  it('answers as the test control says, for `count` requests, then rates again', async () => {
    const body = chatBody(jpegUrl(photo()));
    // With a count of 1 the first chat request gets the foreign function name and the second is
    // rated normally.
    await backend.request('/__test/ai-scan', { json: { answer: 'otherFunction', count: 1 } });
    const other = await chat(body);
    expect(other.json.choices[0]!.message.tool_calls![0]!.function.name).toBe('describe_image');
    expect(argumentsOf(await chat(body))).toHaveProperty('geneticPotential');

    // Without a count the answer stays in force, which is why it is asked for twice. A computed
    // score is a whole number, so 80.5 can only come from the control.
    await backend.request('/__test/ai-scan', {
      json: { answer: 'arguments', arguments: { muscleMass: 80.5 } },
    });
    expect(argumentsOf(await chat(body))).toEqual({ muscleMass: 80.5 });
    expect(argumentsOf(await chat(body))).toEqual({ muscleMass: 80.5 });

    for (const answer of ['noToolCall', 'refusal']) {
      await backend.request('/__test/ai-scan', { json: { answer } });
      expect((await chat(body)).json.choices[0]!.message.tool_calls).toBeUndefined();
    }
    await backend.request('/__test/ai-scan', { json: { answer: 'badArguments' } });
    const bad = await chat(body);
    const text = bad.json.choices[0]!.message.tool_calls![0]!.function.arguments;
    // The reply itself parses; only the argument text inside it is broken.
    expect(() => {
      JSON.parse(text);
    }).toThrow(SyntaxError);
  });

  it('keeps neither the key nor the photo in the request log', async () => {
    const bytes = photo();
    await chat(chatBody(jpegUrl(bytes)));
    const { json } = await backend.request<{ requests: unknown[] }>(
      '/__test/requests?path=/v1/chat/completions',
    );
    // The whole log is searched as one text, so a leak in any recorded field would show.
    const recorded = JSON.stringify(json.requests);
    expect(recorded).not.toContain('dev-ai-key');
    // Forty Base64 characters cover the first 30 bytes, so a shortened copy of the photo is caught
    // too.
    expect(recorded).not.toContain(bytes.toString('base64').slice(0, 40));
    // The digest is taken over the decoded bytes, not over their Base64 text.
    const digest = createHash('sha256').update(bytes).digest('hex');
    expect(recorded).toContain(`data:image/jpeg;base64,sha256:${digest}`);
  });
});
