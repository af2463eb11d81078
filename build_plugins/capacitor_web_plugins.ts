import type { Plugin } from 'vite';

/**
 * The plugins the start-up calls. Each loads its web implementation with a dynamic import on its
 * first call, and the start-up calls them one after another, so a web build fetched five small
 * files in a row before it could ask the backend anything.
 */
export const startUpPluginEntries: readonly RegExp[] = [
  /[\\/]node_modules[\\/]@capacitor[\\/](network|preferences|screen-orientation|app|haptics)[\\/]dist[\\/]esm[\\/]index\.js$/,
  /[\\/]node_modules[\\/]@aparajita[\\/]capacitor-secure-storage[\\/]dist[\\/]esm[\\/]index\.js$/,
];

const webImport = /import\(\s*(['"])\.\/web(?:\.js)?\1\s*\)/g;

/**
 * Makes the web implementation a static import of the plugin's entry, so it arrives with the
 * entry chunk; native builds still load their native code on demand. Null when there is nothing to change.
 */
export function inlineWebImplementation(code: string): string | null {
  if (!webImport.test(code)) return null;
  webImport.lastIndex = 0;
  return `import * as kalventoWebImplementation from './web.js';\n${code.replace(webImport, 'Promise.resolve(kalventoWebImplementation)')}`;
}

export function capacitorWebPlugins(): Plugin {
  return {
    name: 'kalvento:capacitor-web-plugins',
    apply: 'build',
    transform: {
      filter: { id: startUpPluginEntries as RegExp[] },
      handler(code) {
        const changed = inlineWebImplementation(code);
        return changed === null ? null : { code: changed, map: null };
      },
    },
  };
}
