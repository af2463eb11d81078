/*
 * Offers one source folder in two ways: the development server reads a file from disk on each
 * request, while a build copies every file into the output. Both use the root that Vite hands over
 * once its configuration is resolved, and both give the same addresses.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const sourceFolder = 'assets/workout_plan_templates';
const servedFolder = 'workout_plan_templates';

function filesBelow(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

const contentTypes: Record<string, string> = {
  json: 'application/json',
  svg: 'image/svg+xml',
  png: 'image/png',
};

/**
 * Serves the plan catalogue and its covers under "/workout_plan_templates/" with their own names, outside
 * the bundle: the app reads them at run time from its own origin, so they can be swapped without a build.
 */
export function planCatalogueFiles(): Plugin {
  let root = process.cwd();
  return {
    name: 'kalvento:plan-catalogue-files',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = (request.url ?? '').split('?')[0] ?? '';
        if (!url.startsWith('/' + servedFolder + '/')) return next();
        // The 2 covers the slashes on either side of the folder name, so
        // `/workout_plan_templates/covers/a.svg` gives `covers/a.svg`.
        const name = decodeURIComponent(url.slice(servedFolder.length + 2));
        const path = join(root, sourceFolder, name);
        // Tested after decoding, so an encoded `..` is refused too; the trailing separator rules
        // out a sibling folder whose name merely begins the same.
        if (name.includes('..') || !path.startsWith(join(root, sourceFolder) + sep)) return next();
        try {
          const body = readFileSync(path);
          response.setHeader(
            'Content-Type',
            contentTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream',
          );
          response.end(body);
        } catch {
          // A missing file or a folder cannot be read and falls through to the next handler.
          next();
        }
      });
    },
    generateBundle() {
      const folder = join(root, sourceFolder);
      for (const path of filesBelow(folder)) {
        const name = relative(folder, path).split(sep).join('/');
        // `fileName`, unlike `name`, is used as given, without a hash.
        this.emitFile({ type: 'asset', fileName: `${servedFolder}/${name}`, source: readFileSync(path) });
      }
    },
  };
}
