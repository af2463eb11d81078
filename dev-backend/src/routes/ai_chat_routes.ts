/*
 * Checks a chat-completions request in a fixed order: the bearer key first (401), then an inline
 * JPEG and the offered tool (400 each). Only a request that passes takes the next answer from the
 * runtime state, which messageFor turns into an assistant message. Ratings are computed from the
 * photo's SHA-256 digest, so no rating has to be stored between requests.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.ts';
import { CONTRACT } from '../contract/contract.ts';
import { contractRoute } from '../contract/contract_route.ts';
import { sendJson } from '../http/json_reply.ts';
import type { AiScanAnswer } from '../runtime_state.ts';
import { MUSCLE_GROUPS } from '../vocabulary.ts';

// A local stand-in of the outside AI chat-completions service that rates body photos: it answers the
// forced "analyze_body" tool call the way the service does, with a rating derived from the photo's bytes
// (the same photo always gets the same rating). Neither the key nor the photo is ever logged.

/** A photo of a few megabytes travels Base64-encoded in the JSON body. */
export const CHAT_BODY_LIMIT = 16 * 1024 * 1024;

const IMAGE_PREFIX = 'data:image/jpeg;base64,';
/**
 * Checks the alphabet and the padding only; the length, a multiple of four, is tested separately
 * in imageBytesOf.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Shapes and suggestions are picked by digest byte modulo list length, so reordering or extending
 * a list changes the ratings of known photos.
 */
const SHAPES = ['mesomorph', 'endomorph', 'ectomorph'] as const;
const SUGGESTIONS = [
  '¡Qué base tienes, bro! Sube un poco el volumen de piernas y cuida la dieta: vas a quedar tremendo.',
  '¡Tienes madera de campeón! Prioriza la espalda y duerme bien, que el músculo crece descansando.',
  '¡Brutal punto de partida! Mete más proteína y constancia con los básicos y vas a flipar en unos meses.',
];

type Json = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object" and are ruled out here, so callers can read named
 * properties straight away.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function serviceError(status: number, message: string, type: string): Json {
  return { error: { message, type } };
}

/**
 * Compares the whole header with "Bearer " plus the key, so the scheme must match in case and
 * spacing too. A missing header is no match.
 */
function sameKey(header: unknown, key: string): boolean {
  if (typeof header !== 'string') return false;
  const a = Buffer.from(header, 'utf8');
  const b = Buffer.from(`Bearer ${key}`, 'utf8');
  // timingSafeEqual throws on buffers of different lengths, so the lengths have to be compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The photo's bytes from the user message's "image_url" part, or null when there is none or it does not decode. */
export function imageBytesOf(messages: unknown): Buffer | null {
  if (!Array.isArray(messages)) return null;
  for (const message of messages) {
    // Messages with plain text content, such as a system prompt, are passed over. The role is not
    // looked at.
    if (!isObject(message) || !Array.isArray(message.content)) continue;
    for (const part of message.content) {
      if (!isObject(part) || part.type !== 'image_url' || !isObject(part.image_url)) continue;
      const url = part.image_url.url;
      // An unsuitable part does not end the search: the first usable JPEG in message order wins.
      if (typeof url !== 'string' || !url.startsWith(IMAGE_PREFIX)) continue;
      const text = url.slice(IMAGE_PREFIX.length);
      // Buffer.from does not throw on malformed Base64 but decodes what it can, so the text is
      // checked beforehand.
      if (text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text)) continue;
      return Buffer.from(text, 'base64');
    }
  }
  return null;
}

/**
 * One matching tool is enough, whatever else the list offers; the forced tool choice is not read.
 */
function offersAnalyzeBody(tools: unknown): boolean {
  return (
    Array.isArray(tools) &&
    tools.some((tool) => isObject(tool) && isObject(tool.function) && tool.function.name === 'analyze_body')
  );
}

/** The rating of a photo: every value inside the tool's schema, fixed by the photo's bytes. */
export function ratingOf(image: Buffer): Json {
  const digest = createHash('sha256').update(image).digest();
  // The digest has 32 bytes and the modulo keeps the index within them, so the lookup always finds
  // a byte.
  const at = (index: number) => digest[index % digest.length]!;
  // A byte modulo 61 is 0 to 60, so scores run from 40 to 100: byte 200 gives 40 + 17 = 57.
  const score = (index: number) => 40 + (at(index) % 61);
  // Uses two bytes and returns two different groups, because the second lies 1 to length - 1
  // places after the first, wrapping round. With ten groups, bytes 23 and 47 give index 3 and then
  // 3 + 1 + 2 = 6. The list needs at least two groups.
  const pair = (index: number): string[] => {
    const first = at(index) % MUSCLE_GROUPS.length;
    const second = (first + 1 + (at(index + 1) % (MUSCLE_GROUPS.length - 1))) % MUSCLE_GROUPS.length;
    return [MUSCLE_GROUPS[first]!, MUSCLE_GROUPS[second]!];
  };
  // The fields use separate digest bytes, 0 to 12, with each pair taking two. A new field on byte
  // 13 would leave the existing values unchanged.
  return {
    geneticPotential: score(0),
    kalventoAndProportion: score(1),
    fatPercentage: score(2),
    shoulderToWaistRatio: score(3),
    muscleInsertionsAndShape: score(4),
    muscleMass: score(5),
    bestMuscles: pair(6),
    worstMuscles: pair(8),
    bodyShape: SHAPES[at(10) % SHAPES.length],
    probabilityOfBeingNatty: 1 + (at(11) % 100),
    generalSuggestions: SUGGESTIONS[at(12) % SUGGESTIONS.length],
  };
}

/**
 * Takes the arguments as finished text, which lets the "badArguments" answer pass broken JSON
 * through unchanged.
 */
function toolCallMessage(name: string, argumentsText: string): Json {
  return {
    role: 'assistant',
    content: null,
    tool_calls: [{ id: 'call_local_1', type: 'function', function: { name, arguments: argumentsText } }],
  };
}

/**
 * The finish reason has to fit the message: "tool_calls" when it carries a call, "stop" otherwise.
 * There is no default case, so a new answer kind needs its own case here.
 */
function messageFor(answer: AiScanAnswer, image: Buffer): { message: Json; finish: string } {
  switch (answer.kind) {
    case 'rating':
      return {
        message: toolCallMessage('analyze_body', JSON.stringify(ratingOf(image))),
        finish: 'tool_calls',
      };
    case 'arguments':
      return {
        message: toolCallMessage('analyze_body', JSON.stringify(answer.arguments)),
        finish: 'tool_calls',
      };
    // The arguments are a proper rating; only the function name is not the one the request forced.
    case 'otherFunction':
      return {
        message: toolCallMessage('describe_image', JSON.stringify(ratingOf(image))),
        finish: 'tool_calls',
      };
    // The text stops after its first entry, so the reply stays valid JSON and the error appears
    // when the client parses the arguments.
    case 'badArguments':
      return { message: toolCallMessage('analyze_body', '{"geneticPotential": 80,'), finish: 'tool_calls' };
    // The message has no "tool_calls" key at all, rather than an empty list.
    case 'noToolCall':
      return {
        message: { role: 'assistant', content: 'Here is my assessment of the physique.' },
        finish: 'stop',
      };
    case 'refusal':
      return {
        message: { role: 'assistant', content: null, refusal: 'I cannot rate this image.' },
        finish: 'stop',
      };
  }
}

export function aiChatRoutes(ctx: AppContext) {
  return function register(app: FastifyInstance): void {
    contractRoute(
      app,
      CONTRACT.aiChatCompletions,
      (request, reply) => {
        // Comes before any look at the body, so a wrong key gets 401 even when the image is
        // missing too.
        if (!sameKey(request.headers.authorization, ctx.settings.aiApiKey)) {
          sendJson(reply, 401, serviceError(401, 'Incorrect API key provided.', 'invalid_request_error'));
          return;
        }
        const body = request.body as Json;
        const image = imageBytesOf(body.messages);
        if (!image) {
          sendJson(
            reply,
            400,
            serviceError(
              400,
              'The request needs a "data:image/jpeg;base64," image.',
              'invalid_request_error',
            ),
          );
          return;
        }
        if (!offersAnalyzeBody(body.tools)) {
          sendJson(
            reply,
            400,
            serviceError(400, 'The tool "analyze_body" is missing.', 'invalid_request_error'),
          );
          return;
        }
        // Taken after all checks, so a refused request does not use up a scripted answer.
        const { message, finish } = messageFor(ctx.runtime.takeAiScanAnswer(), image);
        // The creation time is in whole seconds and follows the context's clock; the model name is
        // echoed when the request gave one as text.
        sendJson(reply, 200, {
          id: 'chatcmpl-local',
          object: 'chat.completion',
          created: Math.floor(ctx.now().getTime() / 1000),
          model: typeof body.model === 'string' ? body.model : 'local',
          choices: [{ index: 0, message, finish_reason: finish }],
        });
      },
      { bodyLimit: CHAT_BODY_LIMIT },
    );
  };
}
