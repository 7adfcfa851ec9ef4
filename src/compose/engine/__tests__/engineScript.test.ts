/** @jest-environment node */
// The editor page loads the committed engine text; it must be what the sources build to today.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

test('the generated engine script is up to date (run node scripts/build-engine.mjs)', () => {
  const root = join(__dirname, '../../../..');
  expect(() =>
    execFileSync('node', [join(root, 'scripts/build-engine.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});
