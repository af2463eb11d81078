/*
 * Lints the fixture tree once with the real configuration, then checks the outcome file by file.
 * The set-up reduces ESLint's results to two maps keyed by path relative to the fixtures: the
 * layer rules that fired, and the replacement texts offered for long climbs. The cases only look
 * files up in those maps, so they depend on the set-up having finished but not on one another.
 * Forbidden imports must yield exactly the expected rule, and permitted ones an empty list.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The repository's own lint set-up, run over a miniature tree laid out as `src/` is: if a layer
// rule stops firing (a resolver lost, a zone mistyped), these fail.

const repository = path.resolve(import.meta.dirname, '..');
/**
 * Serves as ESLint's working directory and as the configuration's root, so zones and aliases
 * resolve inside the miniature tree.
 */
const fixtures = path.join(import.meta.dirname, 'fixtures');
const climbRule = 'kalvento/src-alias-for-long-climbs';
/**
 * Messages from other rules are dropped, so an unrelated finding in a fixture does not upset the
 * exact comparisons below.
 */
const layerRules = new Set([
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  'no-restricted-imports',
  climbRule,
]);

type ConfigFactory = (root: string) => Linter.Config[];

let reported: Map<string, string[]>;
let climbFixes: Map<string, string[]>;

// Type-aware linting of a whole tree is slow, hence one shared run and a two-minute limit.
beforeAll(async () => {
  // A dynamic import needs a file URL for an absolute path to work on every platform; the cast
  // supplies the type of the plain JavaScript export.
  const config = (await import(pathToFileURL(path.join(repository, 'eslint.config.js')).href)) as {
    kalventoConfig: ConfigFactory;
  };
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: config.kalventoConfig(fixtures),
  });
  const results = await eslint.lintFiles(['src/**/*.ts', 'src/**/*.tsx']);
  // One entry is kept per message, so a rule firing twice appears twice. A linted file without
  // findings maps to an empty list, while a file that was not linted has no entry at all.
  reported = new Map(
    results.map((result) => [
      path.relative(fixtures, result.filePath),
      result.messages.flatMap((message) =>
        message.ruleId !== null && layerRules.has(message.ruleId) ? [message.ruleId] : [],
      ),
    ]),
  );
  // The fix text replaces the whole string literal, so the quotes are part of it.
  climbFixes = new Map(
    results.map((result) => [
      path.relative(fixtures, result.filePath),
      result.messages.flatMap((message) =>
        message.ruleId === climbRule && message.fix ? [message.fix.text] : [],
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
    ['a module imports the page map', 'src/modules/beta/presentation/organisms/imports_the_page_map.tsx'],
    ['core/http imports a module', 'src/core/http/imports_a_module.ts'],
    ['core/utils imports a shared widget (relatively)', 'src/core/utils/imports_a_shared_widget.ts'],
    ['a file at the top of core/ imports a module', 'src/core/imports_a_module_at_the_top.ts'],
    [
      'a state holder other than the app-wide one imports a module',
      'src/core/state/other_holder_imports_a_module.ts',
    ],
  ])('%s', (_case, file) => {
    // Exact equality also fails on a second report or another layer rule, so a fixture should
    // break a single rule with a single import.
    expect(reported.get(file)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each([
    ['React', 'src/modules/alpha/domain/imports_react.ts'],
    ['Ionic, in a package’s domain', 'src/packages/widgets_kit/domain/imports_ionic.ts'],
  ])('a domain file imports %s', (_case, file) => {
    // These are package imports rather than paths between layers, so the domain block's restricted
    // list catches them, in modules and packages alike.
    expect(reported.get(file)).toEqual(['no-restricted-imports']);
  });

  // The types-only pair relies on includeTypes in the no-cycle options; without it, type imports
  // would not count as a cycle.
  it.each([
    ['values', 'cycle_start.ts', 'cycle_end.ts'],
    ['types only', 'type_cycle_start.ts', 'type_cycle_end.ts'],
  ])('reports both files of a two-file cycle of %s', (_case, start, end) => {
    expect(reported.get(`src/core/state/${start}`)).toEqual(['import-x/no-cycle']);
    expect(reported.get(`src/core/state/${end}`)).toEqual(['import-x/no-cycle']);
  });

  it('rewrites an import that climbs three folders from src/ with @/, and leaves two climbs alone', () => {
    const file = 'src/modules/alpha/presentation/organisms/cards/climbs_three_folders.ts';
    expect(reported.get(file)).toEqual([climbRule, climbRule]);
    // From organisms/cards, "../../../domain/alpha_entity" resolves to
    // src/modules/alpha/domain/alpha_entity, and the part after src/ goes behind "@/".
    expect(climbFixes.get(file)).toEqual([
      "'@/modules/alpha/domain/alpha_entity'",
      "'@/modules/alpha/data/alpha_api_provider'",
    ]);
    expect(reported.get('src/modules/alpha/presentation/organisms/cards/climbs_two_folders.ts')).toEqual([]);
  });

  // The counterparts of the forbidden cases: they catch a zone drawn too wide. For instance,
  // reaches_into_alpha is reported as .tsx but allowed as .test.tsx, because test files are exempt
  // from the zones.
  it.each([
    ['a module through another module’s index.ts', 'src/modules/beta/presentation/organisms/beta_card.tsx'],
    ['a route page takes the container', 'src/modules/alpha/presentation/screens/alpha_screen.tsx'],
    ['a module inside itself', 'src/modules/alpha/presentation/organisms/alpha_card.tsx'],
    ['the root files among themselves', 'src/main.tsx'],
    ['the root files among themselves', 'src/entry_app.tsx'],
    ['a test file reaching anywhere', 'src/modules/beta/presentation/organisms/reaches_into_alpha.test.tsx'],
    [
      'the container’s list to reach module and widget internals',
      'src/core/service_locator/injection_container.config.ts',
    ],
    ['the route table to import pages and widgets', 'src/core/routing/app_route_pages.tsx'],
    ['the app-wide state holders to import a module and a widget', 'src/core/state/app_global_state.ts'],
    // route classes carry feature types, features import route classes: the one circle allowed
    ['the route argument types to re-export a module’s type', 'src/core/routing/route_argument_types.ts'],
    ['a route class to take its argument type from them', 'src/core/routing/routes/alpha_route.ts'],
    ['a module to navigate with that route class', 'src/modules/alpha/presentation/molecules/opens_alpha.ts'],
    ['the module’s face that closes the circle', 'src/modules/alpha/index.ts'],
  ])('allows %s', (_case, file) => {
    // A mistyped or missing fixture gives undefined, not an empty list, so it fails here instead
    // of passing unnoticed.
    expect(reported.get(file)).toEqual([]);
  });
});
