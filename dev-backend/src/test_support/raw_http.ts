/*
 * Sends HTTP requests by hand over a plain socket, so that a test decides exactly which bytes go
 * out and when. A test builds a head with requestHead, passes it to RawRequest.open, sends the
 * body in as many pieces as it likes, then awaits answer or calls destroy. Everything received
 * piles up in one string, which answer takes apart once the connection has closed.
 */
import { connect, type Socket } from 'node:net';

// A hand-driven HTTP/1.1 request on its own socket, for bodies that arrive in pieces, stop short or never end.

export interface RawAnswer {
  readonly status: number;
  readonly text: string;
}

export class RawRequest {
  private received = '';
  readonly closed: Promise<void>;

  private constructor(private readonly socket: Socket) {
    // latin1 turns each byte into one character, so a chunk boundary can't split a character. Text
    // outside ASCII therefore shows up as several characters in the answer.
    socket.on('data', (chunk: Buffer) => (this.received += chunk.toString('latin1')));
    this.closed = new Promise((resolve) => socket.once('close', () => resolve()));
  }

  /** Opens the connection and sends the request head. */
  static async open(origin: string, head: string): Promise<RawRequest> {
    const url = new URL(origin);
    const socket = connect({ host: url.hostname, port: Number(url.port) });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('error', reject);
    });
    // An error event without a listener would bring down the process. The server may reset the
    // connection while a body is still being sent, and what had arrived by then should stay
    // readable.
    socket.on('error', () => undefined);
    const request = new RawRequest(socket);
    await request.send(head);
    return request;
  }

  send(bytes: string | Uint8Array): Promise<void> {
    // Resolves once the socket has taken the bytes, which doesn't mean the server has read them.
    return new Promise((resolve, reject) =>
      this.socket.write(bytes, (error) => (error ? reject(error) : resolve())),
    );
  }

  /** Waits for the whole answer (the server closes the connection: the head says "Connection: close"). */
  async answer(): Promise<RawAnswer> {
    await this.closed;
    // Status 0 means the connection closed without a status line.
    const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(this.received)?.[1] ?? 0);
    return { status, text: this.received.slice(this.received.indexOf('\r\n\r\n') + 4) };
  }

  destroy(): void {
    this.socket.destroy();
  }
}

export function requestHead(
  method: string,
  url: string,
  headers: Readonly<Record<string, string | number>>,
): string {
  const { pathname, host } = new URL(url);
  const lines = [`${method} ${pathname} HTTP/1.1`, `Host: ${host}`, 'Connection: close'];
  // No content-length is added, so a test can announce a longer body than it sends.
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/** A multipart/form-data body as bytes, with its boundary. */
export function multipartBody(
  parts: ReadonlyArray<
    { name: string; value: string } | { name: string; filename: string; type: string; bytes: Uint8Array }
  >,
  boundary = 'kalvento-test-boundary',
): { boundary: string; bytes: Buffer } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    // File bytes are kept as a Buffer throughout, since passing them through a string would alter
    // bytes that aren't valid UTF-8.
    chunks.push('filename' in part ? Buffer.from(part.bytes) : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { boundary, bytes: Buffer.concat(chunks) };
}
