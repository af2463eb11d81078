import type { Plugin } from 'vite';

/**
 * A feature's public face (`src/modules/<feature>/index.ts`) only re-exports. Declared free of side
 * effects, an import of one name from it keeps only that name's module: otherwise every page part
 * it re-exports (which imports its styles, a side effect) came along into the entry chunk.
 */
export const moduleFaces: readonly RegExp[] = [/[\\/]src[\\/]modules[\\/][^\\/]+[\\/]index\.ts$/];

export function moduleFacesSideEffectFree(): Plugin {
  return {
    name: 'kalvento:module-faces',
    apply: 'build',
    transform: {
      filter: { id: moduleFaces as RegExp[] },
      handler(code) {
        return { code, map: null, moduleSideEffects: false };
      },
    },
  };
}
