/*
 * Checks that stopping a server also ends the process its launcher spawned, which the test finds
 * through a pid written to a file.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './fixtures';

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean) {
  // Up to 100 waits of 50 ms, so about five seconds before giving up.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  return check();
}

// As `npx tsx` does: the process started hands the work to a child of its own.
const LAUNCHER = `
const { spawn } = require('node:child_process');
const server = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
require('node:fs').writeFileSync(process.argv[1], String(server.pid));
setInterval(() => {}, 1000);
`;

test("stopping a bench's server ends the process that serves, not only the one started", async () => {
  const pidFile = join(mkdtempSync(join(tmpdir(), 'bench-server-')), 'pid');
  const server = startServer(process.execPath, ['-e', LAUNCHER, pidFile]);
  // The file can exist before its text does, and an empty text would become pid 0, so wait for
  // content too.
  expect(await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8') !== '')).toBe(true);
  const serving = Number(readFileSync(pidFile, 'utf8'));
  expect(alive(serving)).toBe(true);
  server.stop();
  expect(await until(() => !alive(serving))).toBe(true);
});
