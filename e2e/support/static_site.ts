/*
 * Serves files from one folder over a local HTTP server, falling back to the index page, and hands
 * back its address and a way to stop it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export interface StaticSite {
  readonly url: string;
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves a built folder on 127.0.0.1:port (0: any free port), answering index.html for the app's own paths. */
export async function serveStaticSite(folder: string, port: number): Promise<StaticSite> {
  const root = resolve(folder);
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    // Taken from the file chosen after the fallback, so an app path such as /plans/4 is sent as
    // HTML.
    response.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  // The address can be read only once the server listens; with port 0 it tells which port was
  // given.
  await new Promise<void>((ready) => server.listen(port, '127.0.0.1', ready));
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${bound}/`,
    origin: `http://127.0.0.1:${bound}`,
    // Settles once the server has stopped and its open connections have ended.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
