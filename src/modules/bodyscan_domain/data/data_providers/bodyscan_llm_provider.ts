import type { AppConfig } from '@/packages/kalvento_config/env_config';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { LoggerService } from '@/core/utils/logger_service';
import { BodyScanModel } from '../models/body_scan_model';
import { bodyScanSystemPrompt } from './body_scan_system_prompt';
import { FunctionDefinition } from './function_definition';

export const bodyScanUserText =
  'Analyze this body image and provide ratings and assessments using the function provided.\n';
export const noFunctionCallMessage = 'No function call was executed or invalid function name.';

/** Standard Base64 with padding, no line breaks; in slices, so a large photo does not overflow the call stack. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}

type Json = Record<string, unknown>;

function field(value: unknown, key: string | number): unknown {
  if (typeof key === 'number') {
    if (!Array.isArray(value) || key >= value.length) throw new TypeError(`no element ${key}`);
    return value[key];
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`no "${key}"`);
  return (value as Json)[key];
}

/** The client of the outside AI chat-completions service that rates a body photo through a forced tool call. */
export class BodyScanLlmProvider {
  constructor(private readonly config: AppConfig) {}

  requestBody(base64: string): Json {
    return {
      model: 'grok-2-vision-latest',
      messages: [
        { role: 'system', content: bodyScanSystemPrompt },
        {
          role: 'user',
          content: [
            { type: 'text', text: bodyScanUserText },
            { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,' + base64 } },
          ],
        },
      ],
      tools: [FunctionDefinition.content],
      function_call: { name: 'analyze_body' },
      max_completion_tokens: 1000,
      temperature: 0.7,
      // the service reads the forced tool from here
      tool_choice: { type: 'function', function: { name: 'analyze_body' } },
    };
  }

  /** Sends the photo's bytes as they are; no time limit of its own (the progress page has one). */
  async analyzeBodyImage(image: PhotoFile): Promise<BodyScanModel> {
    try {
      const bytes = new Uint8Array(await image.blob.arrayBuffer());
      const { aiBaseUrl, aiApiKey } = this.config.envConfig;
      const response = await fetch(new URL('v1/chat/completions', aiBaseUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + aiApiKey },
        body: JSON.stringify(this.requestBody(base64Of(bytes))),
      });
      const text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
      if (response.status !== 200) {
        throw new Error('Failed to analyze image: ' + response.status + ' - ' + text);
      }
      const answer: unknown = JSON.parse(text);
      const calls = field(field(field(field(answer, 'choices'), 0), 'message'), 'tool_calls');
      // an answer without a tool call (plain text, a refusal) is the service not calling the function
      if (calls === null || calls === undefined || (Array.isArray(calls) && calls.length === 0)) {
        throw new Error(noFunctionCallMessage);
      }
      const fn = field(field(calls, 0), 'function') as Json | null | undefined;
      if (fn === null || fn === undefined || typeof fn !== 'object' || fn.name !== 'analyze_body') {
        throw new Error(noFunctionCallMessage);
      }
      if (typeof fn.arguments !== 'string') throw new TypeError('"arguments" is not a text');
      const args: unknown = JSON.parse(fn.arguments);
      if (typeof args !== 'object' || args === null || Array.isArray(args)) {
        throw new TypeError('the arguments are not an object');
      }
      return BodyScanModel.fromJson(args as Json, image.path);
    } catch (error) {
      // the message only: a request's headers hold the key
      LoggerService.debug(
        'Error analyzing image: ' + (error instanceof Error ? error.message : String(error)),
      );
      throw error;
    }
  }
}
