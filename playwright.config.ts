import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium_path';

// Ports are chosen once in the main process and inherited by the workers, so that several runs on one
// machine never share a server or a build folder.
process.env.KALVENTO_E2E_APP_PORT ??= String(4200 + Math.floor(Math.random() * 700));
process.env.KALVENTO_E2E_BACKEND_PORT ??= String(20000 + Math.floor(Math.random() * 400) * 50);
const port = Number(process.env.KALVENTO_E2E_APP_PORT);
const outDir = `dist-e2e/${port}`;
const reportFile = process.env.KALVENTO_E2E_REPORT;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.test\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  retries: 0,
  reporter: reportFile ? [['list'], ['json', { outputFile: reportFile }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 414, height: 896 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A generated camera picture, and camera prompts answered yes.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    command: `npx vite build --mode e2e --logLevel warn --outDir ${outDir} && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
