/**
 * What the crash report learns of a stored session that cannot be read: its size and the reader's
 * error, never the session itself (the parser's own message quotes the text it choked on).
 */
export class UnreadableActiveSessionError extends Error {
  constructor(
    readonly size: number,
    reason: unknown,
  ) {
    super(`The stored active session (${size} bytes) cannot be read: ${readerErrorText(reason)}`);
    this.name = 'UnreadableActiveSessionError';
  }
}

export function readerErrorText(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown error';
  if (error instanceof SyntaxError) {
    const position = /position (\d+)/.exec(error.message);
    return `SyntaxError: not valid JSON${position ? ` at position ${position[1]}` : ''}`;
  }
  // The readers name the field in their own words; a value they quote comes after the first ": ".
  const cut = error.message.indexOf(': ');
  return `${error.name}: ${cut < 0 ? error.message : error.message.slice(0, cut)}`;
}

export function utf8Size(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}
