/*
 * Runs one table of date cases in this process and again in a child process for each listed time
 * zone. A child prints its results as JSON, and the same expectations are applied to both sources,
 * so the form's dates must not depend on the device's zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  computeDateCases,
  dayCountCases,
  formDateCases,
  ZONES,
  type FormDateResults,
} from './support/kpiDateCases';

const repoRoot = path.resolve(__dirname, '../../../..');
const tsxCli = path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const printScript = path.join(__dirname, 'support', 'printKpiDateCases.ts');

type Results = ReturnType<typeof computeDateCases>;

// A process's time zone is fixed when it starts, so each zone runs in a process of its own.
function inZone(zone: string): { zone: string; results: Results } {
  const output = execFileSync(process.execPath, [tsxCli, printScript], {
    cwd: repoRoot,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

/**
 * Pairs by position with the four texts parsed in `computeDateCases`: 2023-02-29 would roll over
 * to 1 March and is rejected, and "someday" fails the pattern.
 */
const LOCAL_DAYS = ['2024-05-01 00:00:00.000', '2024-02-29 00:00:00.000', 'none', 'none'];

/**
 * Takes a getter because the tests are registered before `beforeAll` has filled the results.
 */
function expectCases(results: () => Results) {
  test.each(formDateCases)('$name', ({ name, start, end, generateAt }) => {
    expect((results().forms as FormDateResults)[name]).toEqual({ start, end, generateAt });
  });

  test.each(dayCountCases.map(([from, to, days], i) => ({ from, to, days, i })))(
    'from $from to $to is $days whole days',
    ({ days, i }) => {
      expect(results().counts[i]).toBe(days);
    },
  );

  test('a stored day is read on the local calendar, and a day that does not exist is none', () => {
    expect(results().local).toEqual(LOCAL_DAYS);
  });
}

describe.each(ZONES)('the form dates on a device in %s', (zone) => {
  let results: Results;
  beforeAll(() => {
    const run = inZone(zone);
    // Guards against a child that ignored TZ.
    expect(run.zone).toBe(zone);
    results = run.results;
  }, 30000);

  expectCases(() => results);
});

describe('the form dates in this process', () => {
  const results = computeDateCases();
  expectCases(() => results);
});
