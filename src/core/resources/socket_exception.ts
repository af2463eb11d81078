/** A connection that could not be made or was cut: the web's counterpart of a socket error. */
export class SocketException extends Error {
  constructor(message = 'Connection failed', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

const socketErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);
const fetchFailureTexts = ['Failed to fetch', 'NetworkError', 'fetch failed', 'Load failed'];

/** True for errors that mean the server could not be reached at all (not an HTTP error answer). */
export function isSocketError(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && socketErrorCodes.has(code)) return true;
  if (error instanceof TypeError) return fetchFailureTexts.some((t) => error.message.includes(t));
  return false;
}
