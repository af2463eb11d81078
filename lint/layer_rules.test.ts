import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The repository's own lint set-up, run over a miniature tree laid out as `src/` is: if a layer
// rule stops firing (a resolver lost, a zone mistyped), these fail.

const repository = path.resolve(import.meta.dirname, '..');
const fixtures = path.join(import.meta.dirname, 'fixtures');
const layerRules = new Set(['import-x/no-restricted-paths', 'import-x/no-cycle', 'no-restricted-imports']);

type ConfigFactory = (root: string) => Linter.Config[];

let reported: Map<string, string[]>;

beforeAll(async () => {
  const config = (await import(pathToFileURL(path.join(repository, 'eslint.config.js')).href)) as {
    kalventoConfig: ConfigFactory;
  };
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: config.kalventoConfig(fixtures),
  });
  const results = await eslint.lintFiles(['src/**/*.ts', 'src/**/*.tsx']);
  reported = new Map(
    results.map((result) => [
      path.relative(fixtures, result.filePath),
      result.messages.flatMap((message) =>
        message.ruleId !== null && layerRules.has(message.ruleId) ? [message.ruleId] : [],
      ),
    ]),
  );
}, 120_000);

describe('layer rules', () => {
  it.each([
    [
      'a shared widget imports a module (through the @/ alias)',
      'src/shared_widgets/buttons/imports_a_module.tsx',
    ],
    ['a shared widget imports the container', 'src/shared_widgets/buttons/imports_the_container.tsx'],
    [
      'a module widget (not a route page) imports the container',
      'src/modules/alpha/presentation/organisms/takes_the_container.tsx',
    ],
    ['a package imports a module', 'src/packages/widgets_kit/presentation/imports_a_module.tsx'],
    [
      'a package imports a shared widget',
      'src/packages/widgets_kit/presentation/imports_a_shared_widget.tsx',
    ],
    [
      'a module reaches past another module’s index.ts',
      'src/modules/beta/presentation/organisms/reaches_into_alpha.tsx',
    ],
    ['a module’s index.ts exports a page', 'src/modules/beta/index.ts'],
    ['a file below src/ imports a root file', 'src/core/state/imports_the_app_root.ts'],
    ['a domain file imports presentation', 'src/modules/alpha/domain/imports_presentation.ts'],
    ['a domain file imports data', 'src/modules/alpha/domain/imports_data.ts'],
  ])('%s', (_case, file) => {
    expect(reported.get(file)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each([
    ['React', 'src/modules/alpha/domain/imports_react.ts'],
    ['Ionic, in a package’s domain', 'src/packages/widgets_kit/domain/imports_ionic.ts'],
  ])('a domain file imports %s', (_case, file) => {
    expect(reported.get(file)).toEqual(['no-restricted-imports']);
  });

  it('reports both files of a two-file cycle', () => {
    expect(reported.get('src/core/state/cycle_start.ts')).toEqual(['import-x/no-cycle']);
    expect(reported.get('src/core/state/cycle_end.ts')).toEqual(['import-x/no-cycle']);
  });

  it.each([
    ['a module through another module’s index.ts', 'src/modules/beta/presentation/organisms/beta_card.tsx'],
    ['a route page takes the container', 'src/modules/alpha/presentation/screens/alpha_screen.tsx'],
    ['a module inside itself', 'src/modules/alpha/presentation/organisms/alpha_card.tsx'],
    ['the root files among themselves', 'src/main.tsx'],
    ['the root files among themselves', 'src/entry_app.tsx'],
    ['a test file reaching anywhere', 'src/modules/beta/presentation/organisms/reaches_into_alpha.test.tsx'],
  ])('allows %s', (_case, file) => {
    expect(reported.get(file)).toEqual([]);
  });
});
