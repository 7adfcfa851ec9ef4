import type { Bench } from 'tinybench';

import type { Translate } from '../src/app/i18n';
import { calcChartData } from '../src/kpi/chartPage/chartData';
import type { KpiProgress } from '../src/state/kpiChart/types';

const ASSIGNEES = 50;
const DAYS = [36, 365] as const;
const t = ((key: string) => key) as Translate;

/** Every assignee with a record a day, some days without a value, as the chart page gets them. */
function progress(days: number): KpiProgress[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: ASSIGNEES }, (_, user) => ({
    user_id: user + 1,
    name: `担当者 ${user + 1}`,
    icon_image: { thumb_url: '' },
    actual_records: Array.from({ length: days }, (_, i) => ({
      reported_at: new Date(start + i * 86400000).toISOString().slice(0, 10),
      ...(i % 7 === 6 ? {} : { actual: (user * 3 + i) % 11 }),
      target: 8,
      total: i * 5,
    })),
  }));
}

export function register(bench: Bench) {
  for (const days of DAYS) {
    const records = progress(days);
    bench.add(`chart data ${ASSIGNEES} × ${days} days`, () => {
      calcChartData({ unit: '件' }, records, t);
    });
  }
}

/** Linear work keeps the cost per record about the same at a tenth of the days. */
export function report(hz: Map<string, number>) {
  const perRecord = DAYS.map(
    (days) => 1e6 / (hz.get(`chart data ${ASSIGNEES} × ${days} days`) || Infinity) / (ASSIGNEES * days),
  );
  for (const [i, days] of DAYS.entries())
    console.log(`chart data: ${ASSIGNEES} × ${days} days, ${perRecord[i].toFixed(4)} µs per record`);
  console.log(
    `chart data: cost per record at 365 days / at 36 days = ${(perRecord[1] / perRecord[0]).toFixed(2)}`,
  );
}
