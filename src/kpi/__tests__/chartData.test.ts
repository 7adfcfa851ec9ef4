/*
 * Checks the functions that turn assignees' daily records into a chart configuration and decide
 * about the monthly view. calcChartData gives one column series per assignee, then a rate line,
 * then a line at 100 %, and the helpers below find series by that order. filterMonthlyProgress
 * thins the records to month ends before charting, and isMonthly judges from the KPI's two dates
 * whether that view is offered.
 */
import { t } from '../../app/i18n';
import type { KpiActualRecord, KpiProgress } from '../../state/kpiChart/types';
import { calcChartData, filterMonthlyProgress, isMonthly } from '../chartPage/chartData';

const person = (user_id: number, name: string, records: KpiActualRecord[]): KpiProgress => ({
  user_id,
  name,
  icon_image: { thumb_url: '' },
  actual_records: records,
});
/**
 * An undefined actual leaves the key out, while null stays in the record as null; both forms are
 * tested.
 */
const day = (reported_at: string, actual: number | null | undefined, target: number, total?: number) => ({
  reported_at,
  ...(actual === undefined ? {} : { actual }),
  target,
  ...(total === undefined ? {} : { total }),
});

const kpi = { unit: '件' };
const columns = (progress: KpiProgress[]) =>
  calcChartData(kpi, progress, t).series.filter((s) => s.type === 'column');
/**
 * The rate line is second from the end because the 100 % line comes last, however many columns
 * stand before them.
 */
const rates = (progress: KpiProgress[]) => calcChartData(kpi, progress, t).series.at(-2)?.data;

describe('calcChartData', () => {
  // The rate is the sum of values over the sum of targets per day. On 1 March that is 4 + 6 of 5 +
  // 5, so 100; on 2 March Emily adds neither value nor target, leaving 1 of 3, so 33.3.
  test('the whole tree for two assignees, one of them with a Japanese name', () => {
    const config = calcChartData(
      kpi,
      [
        person(1, '佐藤 花子', [day('2024-03-01', 4, 5), day('2024-03-02', 1, 3)]),
        person(2, 'Emily', [day('2024-03-01', 6, 5), day('2024-03-02', undefined, 0)]),
      ],
      t,
    );
    expect(config).toEqual({
      chart: { type: 'column' },
      title: { text: '' },
      credits: { enabled: false },
      exporting: { enabled: false },
      xAxis: { categories: ['2024-03-01', '2024-03-02'] },
      yAxis: [
        { title: { text: '' }, labels: { format: '{value}件' } },
        {
          title: { text: '' },
          labels: { format: '{value}%' },
          opposite: true,
          min: 0,
          tickAmount: 1,
          plotLines: [
            {
              width: 0,
              value: 100,
              label: { text: '100%', align: 'right', x: 45, y: 5, style: { fontWeight: 'bold' } },
            },
          ],
        },
      ],
      plotOptions: { column: { stacking: 'normal' } },
      series: [
        { name: '佐藤 花子', type: 'column', data: [4, 1] },
        { name: 'Emily', type: 'column', data: [6, null] },
        { name: '達成率', type: 'line', yAxis: 1, data: [100, 33.3] },
        {
          name: '100%達成ライン',
          type: 'line',
          yAxis: 1,
          color: '#ff0000',
          data: [100, 100],
          marker: { enabled: false },
          lineWidth: 1,
          dashStyle: 'ShortDash',
        },
      ],
    });
  });

  // Both lines stay in the configuration with empty data, so the series count is 2 and not 0.
  test('no assignee: no categories, no columns, and lines without points', () => {
    const config = calcChartData(kpi, [], t);
    expect(config.xAxis.categories).toEqual([]);
    expect(config.series).toHaveLength(2);
    expect(config.series.map((s) => s.data)).toEqual([[], []]);
  });

  // With a total of 7 beside an actual of 2, the column shows 7. Days without a value give null
  // and not 0, which keeps a gap apart from an entered zero.
  test.each([
    ['a running total charts the total', [day('2024-03-01', 2, 5, 7)], [7]],
    ['a day without a value charts null', [day('2024-03-01', undefined, 5)], [null]],
    ['a null value charts null', [day('2024-03-01', null, 5)], [null]],
  ])('%s', (_, records, data) => {
    expect(columns([person(1, 'A', records)])[0].data).toEqual(data);
  });

  // Rates are cut to one decimal and not rounded. -33.33 becomes -33.4 because the cut goes
  // downwards. 1.005 times 100 is slightly below 100.5 in binary, so a bare cut would give 100.4.
  // A target of 0 gives 0 instead of a division by zero.
  test.each([
    ['1 of 3', 1, 3, 33.3],
    ['-1 of 3, cut towards minus infinity', -1, 3, -33.4],
    ['250 %', 5, 2, 250],
    ['no target', 4, 0, 0],
    ['a binary fraction at the cut', 1.005, 1, 100.5],
    ['nothing entered', undefined, 4, 0],
  ])('the rate of %s', (_, actual, target, rate) => {
    expect(rates([person(1, 'A', [day('2024-03-01', actual, target)])])).toEqual([rate]);
  });

  test('the unit stands after the number on the value axis, even for a unit shown before values', () => {
    expect(calcChartData({ unit: '¥' }, [], t).yAxis[0].labels.format).toBe('{value}¥');
  });

  // The tree must hold the name and the unit unchanged; escaping here as well would show up as
  // doubled escapes where the page builds its markup.
  test('names that look like markup or templates stay plain texts in the tree', () => {
    const name = '<b>{a|x}</b>';
    const config = calcChartData({ unit: '{b}<i>' }, [person(1, name, [day('2024-03-01', 1, 1)])], t);
    expect(config.series[0].name).toBe(name);
    expect(config.yAxis[0].labels.format).toBe('{value}{b}<i>');
  });
});

describe('filterMonthlyProgress', () => {
  // Two month ends, the day before each of them, and a last month that stops on the 20th.
  const records = ['2024-03-30', '2024-03-31', '2024-04-29', '2024-04-30', '2024-05-20'].map((d) =>
    day(d, 1, 1),
  );

  test('keeps only month ends, leaves the other fields, and drops a partial last month', () => {
    const [assignee] = filterMonthlyProgress([person(7, '鈴木', records)]);
    expect(assignee).toMatchObject({ user_id: 7, name: '鈴木' });
    // 20 May is the last record of its month but not the month's last day, so it is dropped.
    expect(assignee.actual_records.map((r) => r.reported_at)).toEqual(['2024-03-31', '2024-04-30']);
  });

  // 2024 is a leap year, so 28 February must not count as the month end.
  test('a leap February ends on the 29th', () => {
    const [assignee] = filterMonthlyProgress([
      person(1, 'A', [day('2024-02-28', 1, 1), day('2024-02-29', 1, 1)]),
    ]);
    expect(assignee.actual_records.map((r) => r.reported_at)).toEqual(['2024-02-29']);
  });

  test('no progress gives no assignees', () => {
    expect(filterMonthlyProgress(undefined)).toEqual([]);
  });
});

describe('isMonthly', () => {
  // What counts is the distance in calendar months, not in days. 31 January to 1 March is 30 days
  // and passes, since it reaches the second month after the start; 1 December to 31 January is 61
  // days and doesn't.
  test.each([
    ['2024-01-15', '2024-02-20', false],
    ['2024-01-31', '2024-03-01', true],
    ['2024-03-01', '2024-05-31', true],
    ['2024-04-10', '2024-05-09', false],
    ['2024-12-01', '2025-01-31', false],
    ['2024-12-01', '2025-02-01', true],
  ])('%s to %s offers the monthly graph: %s', (start_date, end_date, monthly) => {
    expect(isMonthly({ start_date, end_date })).toBe(monthly);
  });

  test('no KPI offers none', () => {
    expect(isMonthly(undefined)).toBe(false);
  });
});
