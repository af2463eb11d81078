import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { serveStaticSite, type StaticSite } from '../static_site';

// The exercise catalogue's preview build (this folder's entry) and the small static server it runs on.

const entry = 'e2e/support/exercise_catalogue_preview/exercise_catalogue_preview_main.tsx';
export type Harness = StaticSite;

/** Builds the preview into `outDir`, with an index page that loads its entry. */
export async function buildPreview(outDir: string): Promise<void> {
  await build({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false, rollupOptions: { input: entry } },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >;
  const chunk = manifest[entry]!;
  const styles = (chunk.css ?? []).map((file) => `<link rel="stylesheet" href="/${file}">`).join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head>` +
      `<body><div id="root"></div><script type="module" src="/${chunk.file}"></script></body></html>`,
  );
}

/** Serves `folder` on 127.0.0.1:`port`; unknown paths get the index page. */
export const serve = serveStaticSite;
