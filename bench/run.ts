// Runs every bench/*.bench.ts: each exports `register(bench)` adding its tasks, and may export
// `report(results)` to print figures derived from the measured tasks (ratios, per-item costs).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

export interface BenchModule {
  register: (bench: Bench) => void | Promise<void>;
  report?: (results: Map<string, number>) => void;
}

/**
 * Files run one after another in name order, each with a Bench of its own; an optional first
 * argument keeps only names containing it, so "socket" picks socket.bench.ts.
 */
async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !filter || name.includes(filter))
    .sort();
  for (const file of files) {
    const module = (await import(join(__dirname, file))) as BenchModule;
    const bench = new Bench({ time: 300, warmupTime: 100 });
    // Awaited because a module may load code or do its own measuring here, and its tasks must be
    // added before run() starts; one that adds none gets an empty table.
    await module.register(bench);
    await bench.run();
    console.log(`\n# ${file}`);
    const hz = new Map<string, number>();
    const rows = bench.tasks.map((task) => {
      const result = task.result as
        { throughput?: { mean?: number }; hz?: number; latency?: { mean?: number } } | undefined;
      const opsPerSecond = result?.throughput?.mean ?? result?.hz ?? 0;
      hz.set(task.name, opsPerSecond);
      // 1e6 microseconds over the rate gives the mean: 2,000,000 ops/s becomes 0.5 µs.
      return {
        task: task.name,
        'ops/s': Math.round(opsPerSecond),
        'mean µs': Number((1e6 / opsPerSecond).toFixed(2)),
      };
    });
    console.table(rows);
    module.report?.(hz);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
