import type { Plugin } from 'vite';

/**
 * Ionic's React entry imports every component module, and neither package declares itself free of
 * side effects, so without this the bundle keeps the whole component set. The component modules
 * only define classes and a `defineCustomElement` that the React wrappers call when they are used,
 * so marking them (and the React entry) side-effect free keeps just the components the code uses.
 */
export const ionicSideEffectFreeModules: readonly RegExp[] = [
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/,
  /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
];

export function ionicTreeShaking(): Plugin {
  return {
    name: 'kalvento:ionic-tree-shaking',
    apply: 'build',
    transform: {
      filter: { id: ionicSideEffectFreeModules as RegExp[] },
      handler(code) {
        return { code, map: null, moduleSideEffects: false };
      },
    },
  };
}
