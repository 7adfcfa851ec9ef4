// `npm run shots`: the end-to-end run's web export (scripts/e2e.mjs) on ports of its own, then a picture
// of every screen at a phone (390×844) and a desktop (1280×800) size in shots/<size>/ (or SHOTS_DIR). It
// fails when a screen cannot be reached or shows an untranslated key. SHOTS_API_PORT, SHOTS_WEB_PORT and
// SHOTS_DIST keep it apart from the end-to-end run. To look again without a new export:
//   E2E_API_PORT=4142 E2E_WEB_PORT=4143 E2E_DIST=dist-e2e-shots \
//     npx playwright test --config scripts/shots/playwright.shots.config.ts
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  E2E_API_PORT: process.env.SHOTS_API_PORT ?? '4142',
  E2E_WEB_PORT: process.env.SHOTS_WEB_PORT ?? '4143',
  E2E_DIST: process.env.SHOTS_DIST ?? 'dist-e2e-shots',
};
const args = [
  'scripts/e2e.mjs',
  '--config',
  'scripts/shots/playwright.shots.config.ts',
  ...process.argv.slice(2),
];
const result = spawnSync('node', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
