/*
 * Builds the app with Vite in production mode and checks both the written files and the running
 * site. The setup hook points the build at the worker's backend, builds into a folder of its own
 * and serves the result; the test reads that folder and opens the served address, and the last
 * hook closes the site and removes the folder.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { expect, previewHarnessPort, test, visiblePage } from './support/fixtures';
import { openSignIn } from './support/sign_in';
import { serveStaticSite, type StaticSite } from './support/static_site';

// A production build, made with this worker's test backend as its configured servers.
test.describe('the production build', () => {
  test.describe.configure({ mode: 'serial' });
  let site: StaticSite;
  let outDir: string;

  test.beforeAll(async ({ workerBackend }, workerInfo) => {
    test.setTimeout(240_000);
    // Port and worker index keep parallel runs out of each other's folder; worker 2 without a port
    // setting writes to `dist-e2e/production-local-2`.
    outDir = `dist-e2e/production-${process.env.KALVENTO_E2E_APP_PORT ?? 'local'}-${workerInfo.workerIndex}`;
    const settings: Record<string, string> = {
      VITE_API_BASE_URL: workerBackend.apiUrl,
      VITE_STATUS_URL: workerBackend.statusUrl,
      VITE_REMOTE_CONFIG_URL: workerBackend.remoteConfigUrl,
      VITE_AI_BASE_URL: workerBackend.origin + '/',
    };
    // Read before the overwrite, with undefined for names that were not set.
    const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
    Object.assign(process.env, settings);
    try {
      await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning undefined to `process.env` would store the text 'undefined', so a name that
        // was unset is deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
    site = await serveStaticSite(outDir, previewHarnessPort(workerInfo.parallelIndex));
  });

  test.afterAll(async () => {
    // The site is missing if the build failed, and the folder may still need removing.
    await site?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('carries no development sign-in, and its Google button answers "Algo salió mal"', async ({ page }) => {
    const scripts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    // Without a script the loop below would pass having checked nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const code = readFileSync(join(outDir, 'assets', file), 'utf8');
      expect(code.includes('local-sign-in-sheet'), file).toBe(false);
      expect(code.includes('dev-google:'), file).toBe(false);
    }
    const policy = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(policy).toContain('Content-Security-Policy');

    await page.goto(new URL('auth', site.url).href);
    await expect(visiblePage(page)).toHaveAttribute('id', 'introduction-page');
    const login = await openSignIn(page);
    await login.getByRole('button', { name: 'Continuar con Google' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Algo salió mal. Intenta de nuevo.');
    await expect(page.getByTestId('local-sign-in-sheet')).toHaveCount(0);
  });
});
