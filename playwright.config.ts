import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's Chromium: found on PATH or named by CHROMIUM_PATH (Playwright cannot download browsers here).
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4021);
const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

// The journeys of the web build on a touch phone run in phone contexts, each in both phones; every
// other journey runs once, in the plain window its spec sets.
const TOUCH_PHONE_SPECS = /touch-[^/]*\.spec\.ts$/;
const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  // One retry in CI absorbs a rare timing flake of the browser; a test that fails twice fails the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A loaded machine can take longer than the default five seconds to draw what a step waits for.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: TOUCH_PHONE_SPECS },
    { name: 'pixel-7', testMatch: TOUCH_PHONE_SPECS, use: { ...pixel7, locale: 'ja-JP' } },
    {
      name: 'phone-375',
      testMatch: TOUCH_PHONE_SPECS,
      use: {
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'ja-JP',
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      env: { DEVSERVER_PORT: String(E2E_API_PORT) },
      url: `http://127.0.0.1:${E2E_API_PORT}/__control/health`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${E2E_DIST} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 10_000,
    },
  ],
});
