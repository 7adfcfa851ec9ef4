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

export function report(hz: Map<string, number>) {
  for (const [n, k] of cases) {
    const floor = hz.get(`slice ${n}`) ?? 0;
    for (const suffix of ['', ' (prepend)']) {
      const merge = hz.get(`merge ${k} into ${n}${suffix}`) ?? 0;
      if (floor && merge)
        console.log(`merge ${k} into ${n}${suffix}: ${(floor / merge).toFixed(1)}x a plain slice()`);
    }
  }
}
