import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { kalventoPlugin } from './lint/kalvento_plugin.js';

/** The files at the top of `src/` that assemble the app; nothing below them may import them. */
const rootFiles = ['main.tsx', 'entry_app.tsx', 'app_global_state_provider.tsx'];

/**
 * The composition root inside `core/`: the container, the route table and the app-wide state holders
 * wire features together, so only they may import `modules/` and `shared_widgets/`.
 */
const compositionRoot = ['service_locator', 'routing', 'state/app_global_state.ts'];

/**
 * The route classes carry feature types in their arguments while the features import the route
 * classes to navigate; this file's type-only re-exports close that one circle on purpose.
 */
const routeArgumentTypes = 'src/core/routing/route_argument_types.ts';

/** Tests, test helpers and the test set-up reach into any layer to build their fixtures. */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/test_support/**', 'src/test_setup.ts'];

function subfolders(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * The allowed import directions between the layers of `src/`. Paths are resolved (the `@/` alias
 * included) before they are compared, so a zone holds however the import is spelled.
 */
function layerZones(root) {
  const src = path.join(root, 'src');
  const below = subfolders(src).map((folder) => `./src/${folder}`);
  const modules = subfolders(path.join(src, 'modules'));
  return [
    {
      target: [
        './src/core/*.{ts,tsx}',
        './src/core/!(service_locator|routing|state)/**',
        './src/core/state/!(app_global_state).{ts,tsx}',
        './src/core/state/*/**',
      ],
      from: ['./src/modules', './src/shared_widgets'],
      message: `Inside core/ only the composition root (${compositionRoot.join(', ')}) imports features or shared widgets.`,
    },
    {
      target: './src/shared_widgets',
      from: './src/modules',
      message: 'Shared widgets know no feature module.',
    },
    {
      target: './src/packages',
      from: ['./src/modules', './src/shared_widgets'],
      message: 'A package imports neither feature modules nor shared widgets.',
    },
    {
      target: ['./src/shared_widgets', './src/packages'],
      from: './src/core/service_locator',
      message:
        'Take services as props or through useService(Token); the container stays at the composition root.',
    },
    ...rootFiles.map((file) => ({
      target: below,
      from: `./src/${file}`,
      message: 'The root files assemble the app; nothing below them imports them.',
    })),
    ...modules.map((module) => ({
      target: `./src/modules/${module}`,
      from: './src/modules/*/**',
      except: [`./src/modules/${module}/**`, './src/modules/*/index.ts'],
      message: 'Reach another module through its index.ts only.',
    })),
    {
      target: ['./src/modules', './src/shared_widgets', './src/packages'],
      from: './src/core/routing/app_route_pages.tsx',
      message:
        'Draw another route’s page through useRoutingConfig().pages; the page map stays with the router.',
    },
    {
      target: './src/modules/*/index.ts',
      from: './src/modules/*/**/screens/**',
      message: "A module's public face exports no page: the route table loads pages lazily.",
    },
    {
      target: './src/**/domain/**',
      from: ['./src/**/presentation/**', './src/**/data/**'],
      message: 'The domain layer knows neither presentation nor data.',
    },
  ];
}

/** The whole lint set-up for a tree laid out as this repository is; `root` holds its tsconfig.json. */
export function kalventoConfig(root) {
  const projects = ['tsconfig.json', 'dev-backend/tsconfig.json']
    .map((file) => path.join(root, file))
    .filter((file) => fs.existsSync(file));
  return tseslint.config(
    {
      ignores: [
        'node_modules/**',
        'dist/**',
        'dist-*/**',
        'dev-backend/node_modules/**',
        'dev-backend/data/**',
        'test-results/**',
        'playwright-report/**',
        '.reports/**',
        'bench/**/dist/**',
        'android/**',
        'ios/**',
        '.cache/**',
        'lint/fixtures/**',
      ],
    },
    js.configs.recommended,
    ...tseslint.configs.recommendedTypeChecked,
    {
      languageOptions: {
        parserOptions: { projectService: true, tsconfigRootDir: root },
        globals: { ...globals.browser, ...globals.node },
      },
      plugins: { 'react-hooks': reactHooks, 'import-x': importX, kalvento: kalventoPlugin },
      settings: {
        // Without these the import rules skip every .ts/.tsx file they reach.
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
        'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        // Left out of the module graph, so no-cycle does not walk through the route argument types.
        'import-x/ignore': ['/src/core/routing/route_argument_types\\.ts$'],
        'import-x/resolver-next': [
          createTypeScriptImportResolver({
            project: projects,
            alwaysTryTypes: true,
            noWarnOnMultipleProjects: true,
          }),
        ],
      },
      rules: {
        'react-hooks/rules-of-hooks': 'error',
        'react-hooks/exhaustive-deps': 'warn',
        '@typescript-eslint/switch-exhaustiveness-check': [
          'error',
          { considerDefaultExhaustiveForUnions: true },
        ],
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        '@typescript-eslint/consistent-type-imports': 'error',
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
        'import-x/no-cycle': ['error', { includeTypes: true }],
        'no-restricted-syntax': [
          'error',
          {
            selector: 'ImportDeclaration[source.value=/(^|\\/)main(\\.tsx)?$/]',
            message: 'Nothing imports the entry point.',
          },
        ],
      },
    },
    {
      files: [routeArgumentTypes],
      rules: { 'import-x/no-cycle': 'off' },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'kalvento/src-alias-for-long-climbs': ['error', { srcDir: path.join(root, 'src') }],
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: testFiles,
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones(root) }],
      },
    },
    {
      // Inside a module only the route pages look services up in the container.
      files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
      ignores: [...testFiles, 'src/modules/**/presentation/screens/**'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            basePath: root,
            zones: [
              ...layerZones(root),
              {
                target: './src/modules',
                from: './src/core/service_locator',
                message:
                  'Only route pages use the container; take services through useService(Token) or props.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/**/domain/**/*.ts', 'src/**/domain/**/*.tsx'],
      ignores: testFiles,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: ['react', 'react-dom', 'axios'],
            patterns: [
              {
                group: ['react/*', 'react-dom/*', '@ionic/*', '@capacitor/*'],
                message: 'The domain layer is plain TypeScript.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'scripts/**', 'lint/**'],
      rules: {
        '@typescript-eslint/no-non-null-assertion': 'off',
        '@typescript-eslint/unbound-method': 'off',
      },
    },
    {
      files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
      ...tseslint.configs.disableTypeChecked,
    },
  );
}

export default kalventoConfig(import.meta.dirname);
