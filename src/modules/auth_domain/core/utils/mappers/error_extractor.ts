import { AxiosError, isAxiosError } from 'axios';
import { isSocketError } from '@/core/resources/socket_exception';
import { AuthException } from '../../domain/exceptions/auth_exception';

const fallbackMessage = 'An error occurred';

/** The answer part of a request error that the extractor reads. */
export interface ErrorAnswer {
  readonly status?: number | undefined;
  readonly data?: unknown;
}

/** True for an error raised by the shared HTTP client (an error answer, a time-out, no connection). */
export function isRequestError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

/** The status of the answer a request error carries; undefined when the request got no answer. */
export function requestErrorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === AxiosError.ETIMEDOUT) return true;
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The first text of an "error" object: a non-empty list gives its first item, a text itself. */
function messageOfErrorObject(errors: Record<string, unknown>): string {
  for (const value of Object.values(errors)) {
    if (Array.isArray(value) && value.length > 0) return textOf(value[0]);
    if (typeof value === 'string') return value;
  }
  return fallbackMessage;
}

function messageOfBody(body: unknown): string {
  if (!isJsonObject(body)) return fallbackMessage;
  if ('error' in body) {
    const error = body.error;
    if (isJsonObject(error)) return messageOfErrorObject(error);
    return typeof error === 'string' ? error : fallbackMessage;
  }
  // A "message" or "detail" that is not a text says nothing readable; the next rule applies.
  if (typeof body.message === 'string') return body.message;
  if (typeof body.detail === 'string') return body.detail;
  return fallbackMessage;
}

/** Turns errors of the shared HTTP client into the sign-in failure type. */
export const ErrorExtractor = {
  fromRequestError(error: AxiosError): AuthException {
    if (error.response) return ErrorExtractor.fromResponse(error.response);
    if (isTimeout(error)) return new AuthException('Connection timeout', 0);
    if (isSocketError(error)) return new AuthException('Connection error', 0);
    return new AuthException(`Request failed: ${error.message}`);
  },

  fromResponse(answer: ErrorAnswer): AuthException {
    return new AuthException(messageOfBody(answer.data), answer.status ?? 0);
  },
} as const;
