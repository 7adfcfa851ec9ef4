/*
 * Runs the chart page's script inside the test's own document and looks at the options it hands to
 * the drawing library. calcChartData builds the configuration, chartMessage encodes it as text,
 * and the page's chart function decodes and translates it. A recording object stands in for the
 * library, so nothing is painted and the options can be read directly.
 */
import { TextDecoder } from 'node:util';

import { t } from '../../app/i18n';
import { calcChartData } from '../chartPage/chartData';
import { chartMessage } from '../chartWebView/chartPage';
import { CHART_PAGE_SCRIPT } from '../chartWebView/chartPageScript';

type Options = Record<string, any>;
type Page = Window & { chart: (text: string | null) => void; echarts?: unknown };

// Text is measured as 7 pixels a letter, roughly what 12 px of the browser's sans-serif takes.
beforeAll(() => {
  // The fixed width per letter makes the legend's row count the same on each run.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(
      () => ({ font: '', measureText: (text: string) => ({ width: text.length * 7 }) }) as never,
    );
});

// The page's script against a stand-in library that records what it is asked to draw.
function loadPage(width = 800) {
  const drawn: Options[] = [];
  const page = window as unknown as Page;
  // Has to be in place before the script runs if a chart is to be drawn at once; a later test
  // removes it to cover the other order.
  page.echarts = {
    init: () => ({ setOption: (options: Options) => drawn.push(options), dispose: () => undefined }),
  };
  // The script runs in the global scope, so Node's TextDecoder is put there for it to find.
  Object.assign(globalThis, { TextDecoder });
  document.body.innerHTML = '<div id="container"></div>';
  // The test document does no layout and would report a width of 0, so the container's width is
  // given here.
  jest.spyOn(document.getElementById('container')!, 'clientWidth', 'get').mockReturnValue(width);
  // The script is text, so it is run as a function body. Only after that does the page have its
  // chart function, which is why it is read in the return line.
  new Function(CHART_PAGE_SCRIPT)();
  return { drawn, chart: page.chart };
}

const progress = [
  {
    user_id: 1,
    name: '<img src=x onerror=alert(1)>{a|b}',
    icon_image: { thumb_url: '' },
    actual_records: [{ reported_at: '2024-05-01', actual: 3, target: 4 }],
  },
];

test('stacked columns, a rate line on the second axis from 0, the 100 % mark and a dashed line', () => {
  const { drawn, chart } = loadPage();
  chart(chartMessage(calcChartData({ unit: '件' }, progress, t)));
  const [options] = drawn;
  // Columns become stacked bars on the first axis, and both lines go to the second, the percent
  // axis.
  expect(options.series.map((s: Options) => [s.type, s.yAxisIndex, s.stack])).toEqual([
    ['bar', 0, 'total'],
    ['line', 1, undefined],
    ['line', 1, undefined],
  ]);
  expect(options.series[1].markLine).toMatchObject({ data: [{ yAxis: 100 }] });
  expect(options.series[1].markLine.label.formatter()).toBe('100%');
  expect(options.series[2]).toMatchObject({
    showSymbol: false,
    lineStyle: { type: 'dashed', color: '#ff0000' },
  });
  expect(options.yAxis[1].min).toBe(0);
  expect(options.xAxis.data).toEqual(['2024-05-01']);
});

test('names and the unit reach the library as plain text, escaped where it builds markup', () => {
  const { drawn, chart } = loadPage();
  chart(chartMessage(calcChartData({ unit: '<b>{c}</b>' }, progress, t)));
  const [options] = drawn;
  // The series name stays raw, because escaping belongs to the tooltip, where the text becomes
  // HTML.
  expect(options.series[0].name).toBe(progress[0].name);
  // Labels come from functions, never from the library's "{...}" templates.
  expect(options.yAxis[0].axisLabel.formatter(5)).toBe('5<b>{c}</b>');
  // The tooltip formatter returns HTML, so the name and the unit must both come out escaped, with
  // the value 3 between them. The braces stay as they are.
  const tooltip = options.tooltip.formatter([
    { seriesName: progress[0].name, value: 3, seriesIndex: 0, axisValue: '2024-05-01' },
  ]);
  expect(tooltip).toBe('2024-05-01<br>&lt;img src=x onerror=alert(1)&gt;{a|b}: 3&lt;b&gt;{c}&lt;/b&gt;');
});

test('a text that is not a configuration draws nothing; one kept before the library is drawn later', () => {
  const { drawn, chart } = loadPage();
  chart('not base64 json');
  expect(drawn).toHaveLength(0);
  const page = window as unknown as Page;
  const library = page.echarts;
  // Without the library the script can't draw, so the message has to be kept.
  delete page.echarts;
  const message = chartMessage(calcChartData({ unit: '' }, [], t));
  chart(message);
  page.echarts = library;
  // The load event is what makes the script take up the kept message, and it is drawn once.
  window.dispatchEvent(new Event('load'));
  expect(drawn).toHaveLength(1);
});

// The same three names need more rows at 390 than at 800, and the plot's bottom margin grows from
// 48 to 72 to make room for them.
test.each([
  ['a wide page holds every name on one row', 800, 48],
  ['a phone wraps them onto rows and keeps the plot clear of them', 390, 72],
])('the legend shows every name: %s', (_case, width, bottom) => {
  const { drawn, chart } = loadPage(width);
  const three = ['佐藤 花子', '鈴木 一郎', '田中 美咲'].map((name, i) => ({
    ...progress[0],
    user_id: i,
    name,
  }));
  chart(chartMessage(calcChartData({ unit: '件' }, three, t)));
  const [options] = drawn;
  expect(options.legend.type).toBe('plain');
  expect(options.grid.bottom).toBe(bottom);
});
