import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, from CHROMIUM_PATH or the PATH; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist/e2e-web';
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8788);
// Its probes, on a port of their own.
const SERVICE_ADMIN_PORT = SERVICE_PORT + 1000;
// A development export of the same app, where React reports its warnings as console errors.
const DEV_WEB_PORT = Number(process.env.E2E_DEV_WEB_PORT ?? WEB_PORT + 1);
const DEV_WEB_DIR = `${WEB_DIR}-dev`;
const DEV_BASE_URL = `http://127.0.0.1:${DEV_WEB_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve-web.mjs ${WEB_DIR} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-web.mjs ${DEV_WEB_DIR} ${DEV_WEB_PORT}`,
      url: DEV_BASE_URL,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // The real analysis service, which the web build calls through ANALYSIS_API_BASE.
      command: 'npx tsx service/src/server.ts',
      // Ready, not only alive: the first worker is warm.
      url: `http://127.0.0.1:${SERVICE_ADMIN_PORT}/readyz`,
      env: {
        HOST: '127.0.0.1',
        PORT: String(SERVICE_PORT),
        ADMIN_PORT: String(SERVICE_ADMIN_PORT),
        CORS_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT},${DEV_BASE_URL}`,
        WORKERS: '2',
        LOG_LEVEL: 'warn',
        // Every test uploads from 127.0.0.1: the per-address limit is not under test here.
        RATE_LIMIT_MAX: '10000',
        MAX_CONNECTIONS_PER_CLIENT: '1000',
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 60_000,
    },
  ],
});
