// The screenshot run of `npm run shots` (scripts/shots.mjs): the screens of screens.shots.ts at a
// phone and a desktop size, against the stand-in server and a web export of their own ports.
import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base from '../../playwright.config';

const root = join(__dirname, '../..');

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /.*\.shots\.ts$/,
  outputDir: join(root, 'test-results/shots'),
  retries: 0,
  timeout: 60_000,
  // A screen that cannot be reached shows in the report; the other screens still get their pictures.
  maxFailures: 0,
  reporter: 'list',
  webServer: [base.webServer].flat().map((server) => ({ ...server!, cwd: root })),
  projects: [
    { name: 'phone', use: { ...base.use, viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'desktop', use: { ...base.use, viewport: { width: 1280, height: 800 } } },
  ],
});
