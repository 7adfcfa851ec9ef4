// What the build steps that write committed text-asset modules share: formatting the module as the
// repository's code, and writing it or (with `--check`) failing when the committed one is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

/** The module text formatted as every source file of the repository is. */
export async function formatModule(target, source) {
  const options = (await prettier.resolveConfig(target)) ?? {};
  return prettier.format(source, { ...options, filepath: target });
}

/** Writes `wanted` to `target`, or with `--check` exits with 1 when the file differs from it. */
export function writeOrCheck(target, wanted, script) {
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (current !== wanted) {
      console.error(`${target} is stale: run node ${script}`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, wanted);
  console.log(`wrote ${target} (${wanted.length} characters)`);
}

/** Runs `main` when the script is run itself rather than imported. */
export function runWhenMain(metaUrl, main) {
  if (process.argv[1] && fileURLToPath(metaUrl) === process.argv[1]) {
    main().catch((error) => {
      console.error(error);
      process.exit(1);
    });
  }
}
