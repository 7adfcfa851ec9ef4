// `npm run e2e`: a web export built against the stand-in server, then the Playwright suite.
// E2E_API_PORT, E2E_WEB_PORT and E2E_DIST let several runs share a machine.
import { spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '4020';
const webPort = process.env.E2E_WEB_PORT ?? '4021';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = { ...process.env, E2E_API_PORT: apiPort, E2E_WEB_PORT: webPort, E2E_DIST: dist };

function run(command, args, extra = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: the bundler's cache keeps the app config of an earlier export (port, env) otherwise.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
  DEVSERVER_PORT: apiPort,
  VELTO_ENV: 'test',
  VELTO_MAINTENANCE_RETRY_MS: '1000',
  EXPO_OFFLINE: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
