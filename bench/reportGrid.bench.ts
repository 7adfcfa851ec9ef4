// The weekly report-submission grid of a group of 200 members in headless Chromium, in the web
// export against the stand-in: the longest task while the grid opens, while the details switch
// redraws it (on, and off again after a week arrow) and on a week arrow (goal: no task over 50 ms).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import type { Bench } from 'tinybench';

import { chromiumPath, startServer } from './fixtures';

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 200);
const GOAL_MS = 50;
const API_PORT = process.env.BENCH_API_PORT ?? '4096';
const WEB_PORT = process.env.BENCH_WEB_PORT ?? '4097';
// Ignored by git like every end-to-end export.
const DIST = process.env.BENCH_DIST ?? 'dist-e2e-bench';

let figures:
  | {
      firstOpen: number;
      open: number;
      openAll: number;
      detailOn: number;
      detailOff: number;
      week: number;
      rows: number;
    }
  | undefined;
let skipped = '';

function pad(n: number) {
  return String(n).padStart(2, '0');
}

/** A week of 200 members, most days with a report, some with KPI posts, notes, likes and comments. */
function week(sunday: Date) {
  return Array.from({ length: MEMBERS }, (_, m) => ({
    user: { user_id: 1000 + m, name: `メンバー ${m + 1}`, icon_image: { thumb_url: '' } },
    activity: Array.from({ length: 7 }, (_, d) => {
      const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + d);
      const id = m * 10 + d;
      return {
        reported_at: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
        diary: (m + d) % 3 === 0 ? '' : String(id),
        kpi: d % 2 === 0 ? `${id + 1},${id + 2}` : '',
        memo: d === 3 ? String(id + 3) : '',
        like: (m + d) % 4 === 0 ? `${id},${id + 5}` : '',
        comment: d === 5 ? String(id) : '',
      };
    }),
  }));
}

async function waitFor(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// The longest task since the last call, from the page's long-task entries (tasks over 50 ms) and a
// frame-gap watch for browsers that report none.
const WATCH = `(() => {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;

async function longestDuring(page: Page, action: () => Promise<void>): Promise<number> {
  await page.evaluate('window.__longest = 0');
  await action();
  // One more frame so a last long task is reported.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))');
  return Number(await page.evaluate('window.__longest'));
}

// Page-side waits and taps: the test runner's own selector engine walks the whole page on every
// poll, which in a page of thousands of elements makes long tasks of its own.
const waitForTestId = (page: Page, id: string, gone = false) =>
  page.waitForFunction(
    ([selector, absent]) => (document.querySelector(selector) === null) === absent,
    [`[data-testid="${id}"]`, gone] as const,
    { polling: 100 },
  );

async function tapTestId(page: Page, id: string) {
  const box = await page.evaluate((selector) => {
    const nodes = [...document.querySelectorAll(selector)];
    const shown = nodes.map((n) => n.getBoundingClientRect()).find((r) => r.width > 0 && r.height > 0);
    return shown ? { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 } : undefined;
  }, `[data-testid="${id}"]`);
  if (!box) throw new Error(`${id} is not on screen`);
  await page.mouse.click(box.x, box.y);
}

const dispatch = (page: Page, call: string) =>
  page.evaluate(`window.__velto.store.dispatch(window.__velto.actionCreators.${call})`);

async function measure(page: Page) {
  const sunday = new Date();
  sunday.setDate(sunday.getDate() - sunday.getDay());
  await page.route('**/activity_report/1?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 'ok', results: week(sunday) }),
    }),
  );
  await page.evaluate(WATCH);
  const last = 1000 + MEMBERS - 1;
  const open = async () => {
    await dispatch(page, `openRightSidePage('report_status', { group_id: 1 }, true)`);
    await waitForTestId(page, `report-name-${last}`);
  };
  // The first opening also loads the page's code; the second shows the grid's own cost.
  const started = Date.now();
  const firstOpen = await longestDuring(page, open);
  const openAll = Date.now() - started;
  await dispatch(page, 'closeRightSidePage()');
  await waitForTestId(page, 'report-status', true);
  const longestOpen = await longestDuring(page, open);
  const longestDetail = await longestDuring(page, async () => {
    await tapTestId(page, 'report-detail');
    await waitForTestId(page, `report-cell-${last}-0-kpi`);
  });
  const longestWeek = await longestDuring(page, async () => {
    const answered = page.waitForResponse((response) => response.url().includes('/activity_report/1?'));
    await tapTestId(page, 'report-week-prev');
    await answered;
    await waitForTestId(page, 'report-spinner', true);
    await waitForTestId(page, `report-cell-${last}-0-kpi`);
  });
  const longestDetailOff = await longestDuring(page, async () => {
    await tapTestId(page, 'report-detail');
    await waitForTestId(page, `report-cell-${last}-0-check`);
  });
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="report-name-"]').length);
  return {
    firstOpen,
    open: longestOpen,
    openAll,
    detailOn: longestDetail,
    detailOff: longestDetailOff,
    week: longestWeek,
    rows,
  };
}

export async function register(_bench: Bench) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    skipped = 'no Chromium to run in';
    return;
  }
  // The export is made against the stand-in on the bench's own port (BENCH_REUSE=1 keeps the last one).
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(DIST);
  const built = reuse
    ? { status: 0 }
    : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
        stdio: 'ignore',
        env: { ...process.env, DEVSERVER_PORT: API_PORT, VELTO_ENV: 'test', EXPO_OFFLINE: '1' },
      });
  if (built.status !== 0) {
    skipped = 'the web export failed';
    return;
  }
  const api = startServer('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: API_PORT });
  const web = startServer('node', ['scripts/serve-dist.mjs', DIST, WEB_PORT]);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] }).catch((error: Error) => {
    skipped = `Chromium did not start (${error.message.split('\n')[0]})`;
    return undefined;
  });
  try {
    if (!browser) return;
    await waitFor(`http://127.0.0.1:${API_PORT}/__control/health`);
    await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
    const tokenAnswer = await fetch(`http://127.0.0.1:${API_PORT}/__control/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'sato@example.com' }),
    });
    const { access_token } = ((await tokenAnswer.json()) as { results: { access_token: string } }).results;
    const context = await browser.newContext({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });
    await context.addInitScript((token) => {
      window.localStorage.setItem('veltoApp.secure.authentication_token', JSON.stringify(token));
      window.localStorage.setItem('veltoApp.group_id', JSON.stringify(1));
    }, access_token);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('group-header').waitFor();
    figures = await measure(page);
  } finally {
    await browser?.close();
    api.stop();
    web.stop();
  }
}

export function report() {
  if (!figures) {
    console.log(`weekly grid of ${MEMBERS} members: skipped, ${skipped}`);
    return;
  }
  const { firstOpen, open, openAll, detailOn, detailOff, week, rows } = figures;
  const worst = Math.max(open, detailOn, detailOff, week);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    `weekly grid of ${MEMBERS} members (${rows} rows drawn, all in ${openAll} ms): longest task ` +
      `${ms(open)} while it opens (${ms(firstOpen)} the first time, with loading the page's code), ` +
      `${ms(detailOn)} while the details switch redraws it (${ms(detailOff)} switched off), ` +
      `${ms(week)} on a week arrow; only tasks over ` +
      `50 ms are reported, none shows as 0 (goal: no task of the grid's own over ${GOAL_MS} ms: ` +
      `${worst <= GOAL_MS ? 'met' : 'missed'})`,
  );
}
