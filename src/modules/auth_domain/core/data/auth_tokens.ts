import type { SecureStorage } from '@/packages/persistence/secure_storage';
import { SecureStorageKeys } from '@/packages/persistence/secure_storage_keys';

/** The two tokens of a successful sign-in answer. */
export interface TokenPair {
  readonly access: string;
  readonly refresh: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the answer is an object that holds both "access" and "refresh". */
export function hasTokenPair(answer: unknown): boolean {
  return isObject(answer) && 'access' in answer && 'refresh' in answer;
}

function textField(answer: unknown, name: string): string {
  const value = isObject(answer) ? answer[name] : undefined;
  // Neither the answer nor the value goes into the text: it may be a token.
  if (typeof value !== 'string') throw new TypeError(`type of "${name}" in the answer is not String`);
  return value;
}

/** Reads "access" and "refresh" as texts; anything else is a type error. */
export function readTokenPair(answer: unknown): TokenPair {
  return { access: textField(answer, 'access'), refresh: textField(answer, 'refresh') };
}

/** Deletes the access token, then the refresh token, each awaited. */
export async function deleteStoredTokens(secureStorage: SecureStorage): Promise<void> {
  await secureStorage.delete(SecureStorageKeys.accessToken);
  await secureStorage.delete(SecureStorageKeys.refreshToken);
}

/** Writes the access token, then the refresh token, exactly as the backend sent them. */
export async function storeTokens(secureStorage: SecureStorage, tokens: TokenPair): Promise<void> {
  await secureStorage.write(SecureStorageKeys.accessToken, tokens.access);
  await secureStorage.write(SecureStorageKeys.refreshToken, tokens.refresh);
}
