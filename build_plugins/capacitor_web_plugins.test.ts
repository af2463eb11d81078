/*
 * Runs the rewrite over the real entry files of the installed plugins, so a package update that
 * changes how they import their web code fails here. Nothing is built: the path patterns and the
 * text replacement are checked directly.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { inlineWebImplementation, startUpPluginEntries } from './capacitor_web_plugins';

const require = createRequire(import.meta.url);
/**
 * Whatever file under `dist` is resolved, the path is cut there and pointed at the ES module
 * entry: `network/dist/plugin.cjs.js` becomes `network/dist/esm/index.js`.
 */
const entryOf = (name: string) => require.resolve(name).replace(/[\\/]dist[\\/].*$/, '/dist/esm/index.js');

describe('inlineWebImplementation', () => {
  it.each([
    ['@capacitor/network'],
    ['@capacitor/preferences'],
    ['@capacitor/screen-orientation'],
    ['@capacitor/app'],
    ['@capacitor/haptics'],
    ['@aparajita/capacitor-secure-storage'],
  ])('turns the web import of %s into a static one and keeps the native imports', (name) => {
    const file = entryOf(name);
    expect(startUpPluginEntries.some((pattern) => pattern.test(file))).toBe(true);
    const code = readFileSync(file, 'utf8');
    const changed = inlineWebImplementation(code)!;
    expect(changed).toMatch(/^import \* as kalventoWebImplementation from '\.\/web\.js';/);
    expect(changed).not.toMatch(/import\(\s*['"]\.\/web/);
    // Taken from the unchanged source; a plugin without native imports compares two empty lists.
    const nativeImports = code.match(/import\(\s*['"]\.\/native(\.js)?['"]\s*\)/g) ?? [];
    expect(changed.match(/import\(\s*['"]\.\/native(\.js)?['"]\s*\)/g) ?? []).toEqual(nativeImports);
  });

  it('leaves a module without a web import alone', () => {
    expect(inlineWebImplementation("export const x = import('./native.js');")).toBeNull();
  });
});
