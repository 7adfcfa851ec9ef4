import type { Bench } from 'tinybench';

import { mergeArray } from '../src/app/arrayHelpers';

type Post = { diary_id: number; v: number };

const list = (n: number): Post[] => Array.from({ length: n }, (_, i) => ({ diary_id: i, v: 0 }));
// Half the batch replaces held records, half is new.
const batch = (n: number, k: number): Post[] =>
  Array.from({ length: k }, (_, i) => ({ diary_id: i % 2 ? n + i : Math.floor((i * n) / k), v: 1 }));

const cases = [
  [1000, 10],
  [1000, 100],
  [10000, 10],
  [10000, 100],
] as const;

export function register(bench: Bench) {
  for (const n of [1000, 10000]) {
    const held = list(n);
    bench.add(`slice ${n}`, () => {
      held.slice();
    });
  }
  for (const [n, k] of cases) {
    const held = list(n);
    const incoming = batch(n, k);
    bench.add(`merge ${k} into ${n}`, () => {
      mergeArray('diary_id', held, incoming);
    });
    bench.add(`merge ${k} into ${n} (prepend)`, () => {
      mergeArray('diary_id', held, incoming, 'prepend');
    });
  }
}

/** Mean time of one call of `run`, over `calls` calls. */
function perCall(run: () => void, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) run();
  return Number(process.hrtime.bigint() - start) / calls;
}

/**
 * The median over rounds of `run`'s time over `floor`'s, the two timed in turn: timed apart, a slice of
 * 10,000 swings by half between runs with the state of the heap, and the ratio with it.
 */
function pairedRatio(run: () => void, floor: () => void, calls: number, rounds = 31): number {
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) ratios.push(perCall(run, calls) / perCall(floor, calls));
  return ratios.sort((a, b) => a - b)[rounds >> 1];
}

export function report() {
  for (const [n, k] of cases) {
    const held = list(n);
    const incoming = batch(n, k);
    for (const mode of ['replace_or_append', 'prepend'] as const) {
      const ratio = pairedRatio(
        () => mergeArray('diary_id', held, incoming, mode),
        () => held.slice(),
        10_000_000 / n,
      );
      const label = `merge ${k} into ${n}${mode === 'prepend' ? ' (prepend)' : ''}`;
      console.log(`${label}: ${ratio.toFixed(1)}x a plain slice(), timed in turn`);
    }
  }
}
