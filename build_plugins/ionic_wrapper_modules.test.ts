/*
 * Checks the two halves of the wrapper split: rewriting the app's import statements, and cutting
 * the wrapper definitions out of Ionic's entry. The first half works on short strings with a fixed
 * set of names, the second on the installed package, so it depends on how that package's entry is
 * written.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { rewriteIonicImports, wrappersOf } from './ionic_wrapper_modules';

const own = new Set(['IonInput', 'IonModal', 'IonTextarea']);

describe('rewriteIonicImports', () => {
  it.each([
    [
      'moves own-module wrappers out, keeps the rest and type imports',
      "import { IonPage, IonInput, type IonModal, IonTextarea as Area } from '@ionic/react';",
      "import { IonPage, type IonModal } from '@ionic/react'; import { IonInput } from 'virtual:kalvento-ionic/IonInput'; import { IonTextarea as Area } from 'virtual:kalvento-ionic/IonTextarea';",
    ],
    [
      'a statement of wrappers only, over several lines',
      'import {\n  IonModal,\n  IonInput,\n} from "@ionic/react";\nconst x = 1;',
      "import { IonModal } from 'virtual:kalvento-ionic/IonModal'; import { IonInput } from 'virtual:kalvento-ionic/IonInput';\nconst x = 1;",
    ],
  ])('%s', (_name, code, expected) => {
    expect(rewriteIonicImports(code, own)).toBe(expected);
  });

  // Null means no change: the first case names nothing in `own`, in the second `type` stands
  // before the brace, and in the third the package name goes on after `react`.
  it.each([
    ["import { IonPage, useIonRouter } from '@ionic/react';"],
    ["import type { IonInput } from '@ionic/react';"],
    ["import { IonInput } from '@ionic/react-router';"],
  ])('leaves %s alone', (code) => {
    expect(rewriteIonicImports(code, own)).toBeNull();
  });
});

describe('wrappersOf', () => {
  it("finds the installed Ionic's input, text area and modal wrappers, each with its component's import", () => {
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const wrappers = wrappersOf(source);
    expect(wrappers.get('IonInput')?.code).toContain("from '@ionic/core/components/ion-input.js'");
    expect(wrappers.get('IonTextarea')?.code).toContain("tagName: 'ion-textarea'");
    expect(wrappers.get('IonModal')?.code).toContain("from '@ionic/core/components/ion-modal.js'");
  });

  it('imports every binding each wrapper module uses', () => {
    const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    for (const [name, { code }] of wrappersOf(source)) {
      // Skips the import lines at the top, so a binding counts as used only when the wrapper's
      // definition mentions it.
      const body = code.slice(code.indexOf('export const'));
      // A use of `defineCustomElement$1` needs an import ending in ` as defineCustomElement$1 }`;
      // the closing brace keeps `$1` from being satisfied by `$10`.
      for (const [token] of body.matchAll(/(?<![\w$])[A-Za-z_]\w*\$[\w$]*/g))
        expect(code, `${name} uses ${token}`).toContain(` as ${token} }`);
    }
  });
});
