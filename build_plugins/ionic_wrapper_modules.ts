import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Ionic's React entry is one module holding every component wrapper, so the wrappers that only
 * lazily loaded pages use (text inputs, sheets, pickers) would still land in the entry chunk with
 * their components. This plugin gives each simple wrapper a module of its own, built from the same
 * source, and points the app's imports of those wrappers at it; the rest of Ionic is untouched.
 */
const virtualPrefix = 'virtual:kalvento-ionic/';
const resolvedPrefix = '\0kalvento-ionic/';
const overlayFactoryExport = '__kalventoCreateInlineOverlayComponent';

/** The entry's own bindings all carry a "$" ("IonInput$1", "defineCustomElement$$"). */
const dollarIdentifier = /(?<![\w$])[A-Za-z_]\w*\$[\w$]*/g;

interface Wrapper {
  readonly code: string;
}

/** Reads the wrapper definitions out of the entry's source; a wrapper that needs anything else is left alone. */
export function wrappersOf(source: string): Map<string, Wrapper> {
  const bindings = new Map<string, { imported: string; from: string }>();
  for (const match of source.matchAll(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/[^']+|ionicons\/components\/[^']+)';$/gm,
  )) {
    for (const part of match[1]!.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) bindings.set(local!.trim(), { imported: imported.trim(), from: match[2]! });
    }
  }
  const importsFor = (text: string): string[] | null => {
    const lines: string[] = [];
    for (const [token] of text.matchAll(dollarIdentifier)) {
      const binding = bindings.get(token);
      if (!binding) return null;
      lines.push(`import { ${binding.imported} as ${token} } from '${binding.from}';`);
    }
    return [...new Set(lines)];
  };
  const wrappers = new Map<string, Wrapper>();
  for (const match of source.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm,
  )) {
    const imports = importsFor(match[0]);
    if (!imports) continue;
    const head = [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
      ...imports,
    ];
    wrappers.set(match[1]!, { code: `${head.join('\n')}\nexport ${match[0]}\n` });
  }
  for (const match of source.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\(([^)]*)\);$/gm,
  )) {
    const imports = importsFor(match[2]!);
    if (!imports) continue;
    const head = [
      `import { ${overlayFactoryExport} as createInlineOverlayComponent } from '@ionic/react';`,
      ...imports,
    ];
    wrappers.set(match[1]!, { code: `${head.join('\n')}\nexport ${match[0]}\n` });
  }
  return wrappers;
}

const ionicImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;

/** Splits the app's `import { ... } from '@ionic/react'` into the entry's part and one import per own-module wrapper. */
export function rewriteIonicImports(code: string, split: ReadonlySet<string>): string | null {
  let changed = false;
  const result = code.replace(ionicImport, (statement, list: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const [imported] = specifier.split(/\s+as\s+/);
      if (!specifier.startsWith('type ') && imported && split.has(imported)) {
        moved.push(`import { ${specifier} } from '${virtualPrefix}${imported}';`);
      } else kept.push(specifier);
    }
    if (moved.length === 0) return statement;
    changed = true;
    return [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...moved].join(
      ' ',
    );
  });
  return changed ? result : null;
}

export function ionicWrapperModules(): Plugin {
  const require = createRequire(import.meta.url);
  const entryFile = require.resolve('@ionic/react');
  let wrappers: Map<string, Wrapper> | undefined;
  const all = () => (wrappers ??= wrappersOf(readFileSync(entryFile, 'utf8')));
  return {
    name: 'kalvento:ionic-wrapper-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(virtualPrefix) ? resolvedPrefix + id.slice(virtualPrefix.length) : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const wrapper = all().get(id.slice(resolvedPrefix.length));
      if (!wrapper) throw new Error(`No own module for Ionic's ${id.slice(resolvedPrefix.length)}`);
      return { code: wrapper.code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (id === entryFile || id.startsWith(entryFile.replace(/index\.js$/, 'index.js?'))) {
        // The overlay wrappers' modules build on the entry's own factory.
        return {
          code: `${code}\nexport { createInlineOverlayComponent as ${overlayFactoryExport} };\n`,
          map: null,
        };
      }
      if (id.includes('/node_modules/') || !/\.(tsx?|jsx?)$/.test(id.split('?')[0]!)) return null;
      if (!code.includes('@ionic/react')) return null;
      const rewritten = rewriteIonicImports(code, new Set(all().keys()));
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
