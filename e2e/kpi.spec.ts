/*
 * Drives the KPI pages in a browser and checks them against a controllable server. Each test
 * starts from a reset, gets tokens through the control channel, prepares or reads data over the
 * HTTP API, then signs in and compares what the page shows with what it expects. Charts are read
 * inside their iframes, while ranking rows and daily records are found by test ids that end in the
 * user id or the day. Taps that may have to be repeated go through `tapUntil`, which takes a
 * function as its condition, so `ordered` and `isVisible` return functions instead of results.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen } from './onScreen';
import { groupHeader, openSignedIn } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

// The tests change memberships, a user's name, KPIs and recorded values on the server, so each one
// begins with a reset.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Leaves out matches that are in the DOM but not shown; a second match would make an action on the
 * locator fail under Playwright's strict mode. The locator is resolved again at each use, so it
 * can be kept across page changes.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Without `exact`, a name matches as a substring: 'の進捗状況' would also find '売上の進捗状況', and the check
 * for a missing KPI depends on telling these apart.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The chart web page of the shown chart (the other tab's page stays hidden). */
const chartFrame = (page: Page, nth = 0) =>
  page.locator('[data-testid="kpi-chart-frame"] iframe').nth(nth).contentFrame();

/**
 * Taps until the expected change shows: a tap right after the page scrolled the target into view is
 * taken by the scroll view as the end of the scroll, as a quick finger's would be.
 */
async function tapUntil(target: Locator, shown: () => Promise<boolean>) {
  // `toPass` runs the whole block again whenever something in it throws, so a failed check leads
  // to another look and, if still needed, another tap.
  await expect(async () => {
    // Looking before tapping keeps a change that showed late from being tapped a second time,
    // which could undo it or hit something else.
    if (!(await shown())) await target.click();
    expect(await shown()).toBe(true);
  }).toPass();
}

/**
 * Compares through JSON so that both the ids and their order count, and reads the rows afresh at
 * each call.
 */
const ordered = (page: Page, ids: string[]) => async () =>
  JSON.stringify(await rankingOrder(page)) === JSON.stringify(ids);
const isVisible = (locator: Locator) => () => locator.isVisible();

/**
 * Gets a token without the login page, so a test can act as one user over the API while another is
 * signed in in the browser.
 */
async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  return (await control<{ access_token: string }>(request, 'token', { email })).access_token;
}

async function api(
  request: APIRequestContext,
  token: string,
  method: 'POST' | 'PUT',
  path: string,
  data: object,
) {
  // Playwright's `fetch` does not throw on an error status by default, so a refusal would pass
  // unnoticed without the check on the body below. The token is sent as it is, with no scheme in
  // front.
  const response = await request.fetch(`${API_URL}/api/v3${path}`, {
    method,
    headers: { Authorization: token },
    data,
  });
  const body = (await response.json()) as { status: string; results: Record<string, unknown> };
  expect(body.status, `${method} ${path}`).toBe('ok');
  return body.results;
}

/**
 * Built from the local date parts, with the zero-based month raised by one: `new Date(2025, 0, 5)`
 * gives '2025-01-05'. Going through `toISOString` would give the UTC day, which for local midnight
 * east of UTC is the day before.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The ranking's rows as the assignees' ids, top to bottom. */
async function rankingOrder(page: Page): Promise<string[]> {
  const rows = visible(page, 'kpi-ranking').locator('[data-testid^="kpi-ranking-row-"]');
  // `evaluateAll` reads the rows in document order at one moment and does not wait; with no rows
  // yet the result is an empty list, so callers have to poll.
  return (await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).map(
    (id) => id.replace('kpi-ranking-row-', ''),
  );
}

/**
 * `reported_at` is compared as text with the output of `dayText`. For `total`, it matters whether
 * the key is present, not only what it holds.
 */
interface ChartRecord {
  reported_at: string;
  actual?: number | null;
  target: number;
  total?: number;
}

/** The assignees' ids on today's ranking of a KPI, by value and by rate, from the service's chart. */
async function expectedRanking(request: APIRequestContext, token: string, kpi_id: number) {
  const response = await request.get(`${API_URL}/api/v3/kpi_status/${kpi_id}?group_id=1`, {
    headers: { Authorization: token },
  });
  const chart = (await response.json()).results as {
    progress: { user_id: number; actual_records: ChartRecord[] }[];
  };
  // Today is the test runner's local day. An assignee with no record for it gets neither a value
  // nor a rate, and so goes to the end of both orders.
  const today = dayText(new Date());
  const rows = chart.progress.map(({ user_id, actual_records }) => {
    const record = actual_records.find((r) => r.reported_at === today);
    // A record that has the `total` key is ranked by it even when it is empty; falling back with
    // `??` would mix one day's value into a ranking of running totals.
    const total = record ? ('total' in record ? record.total : record.actual) : undefined;
    // A total of 30 against a target of 40 gives 0.75. A target of 0 gives no rate instead of a
    // division by zero, while a total of 0 is still a number and ranks with rate 0.
    const percent =
      record && record.target > 0 && typeof total === 'number' ? total / record.target : undefined;
    return { id: String(user_id), total, percent };
  });
  // Sorts from high to low, puts missing keys last and settles ties by the order the service sent.
  // Keys 5, none, 9, 5 at indexes 0 to 3 come out as indexes 2, 0, 3, 1. Null is turned into
  // undefined first, so that it counts as missing and not as 0 in the subtraction.
  const by = (field: 'total' | 'percent') =>
    rows
      .map((row, index) => ({ row, index, key: row[field] ?? undefined }))
      .sort((a, b) =>
        a.key === undefined || b.key === undefined
          ? (a.key === undefined ? 1 : 0) - (b.key === undefined ? 1 : 0) || a.index - b.index
          : b.key - a.key || a.index - b.index,
      )
      .map(({ row }) => row.id);
  return { total: by('total'), percent: by('percent') };
}

/**
 * Needs a signed-in page with the header showing. It waits for the heading after each step, so
 * callers can use the KPI's page as soon as it returns.
 */
async function openKpi(page: Page, name: string) {
  await page.getByTestId('header-kpi').filter({ visible: true }).click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  await visible(page, 'kpi-page').getByText(name, { exact: true }).click();
  await expect(heading(page, `${name}の進捗状況`)).toBeVisible();
}

test('a member opens a KPI from the group, sees its chart, sorts the ranking and enters her own value', async ({
  page,
  request,
}) => {
  // Sato follows 営業部's KPIs; the running total of 売上 ranks differently by value and by rate.
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('header-kpi').filter({ visible: true }).click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  const list = visible(page, 'kpi-page');
  await expect(list.getByText('訪問件数', { exact: true })).toBeVisible();
  await expect(list.getByText('現在のKPI')).toBeVisible();

  await list.getByText('売上', { exact: true }).click();
  await expect(heading(page, '売上の進捗状況')).toBeVisible();
  const frame = chartFrame(page);
  await expect(frame.locator('svg')).toBeVisible();
  // The labels need only exist in the SVG, so they are checked as attached, not visible; `first()`
  // allows a name to be drawn more than once.
  for (const series of ['佐藤 花子', '鈴木 一郎', '達成率', '100%達成ライン'])
    await expect(frame.locator('svg text', { hasText: series }).first()).toBeAttached();
  await expect(frame.locator('svg path').first()).toBeAttached();

  const ranking = visible(page, 'kpi-ranking');
  await expect(ranking.getByTestId('kpi-ranking-row-2')).toBeVisible();
  // The expected orders are worked out from the service's figures for KPI 2, so the test does not
  // depend on fixed values for the day it runs.
  const expected = await expectedRanking(request, await tokenOf(request, 'sato@example.com'), 2);
  await expect.poll(() => rankingOrder(page)).toEqual(expected.total);
  // Rate comes first because the page already starts in value order: `tapUntil` would find that
  // order shown and never tap the value button.
  await tapUntil(ranking.getByTestId('kpi-ranking-sort-percent'), ordered(page, expected.percent));
  await tapUntil(ranking.getByTestId('kpi-ranking-sort-total'), ordered(page, expected.total));

  // The other KPIs of the group open in place of this one.
  await tapUntil(
    visible(page, 'kpi-other-kpis').getByText('訪問件数', { exact: true }),
    isVisible(heading(page, '訪問件数の進捗状況')),
  );
  const records = visible(page, 'kpi-records');
  await tapUntil(visible(page, 'kpi-ranking').getByTestId('kpi-ranking-row-2'), isVisible(records));
  await expect(records.getByText('佐藤 花子の実績')).toBeVisible();
  await expect(visible(page, 'kpi-other-kpis')).toHaveCount(0);

  const first = await records
    .locator('[data-testid^="kpi-record-date-"]')
    .first()
    .getAttribute('data-testid');
  // 'kpi-record-date-2025-01-05' leaves '2025-01-05', the ending shared by the value and input ids
  // of the same day. Taking it from the page avoids assuming which day is listed first.
  const day = (first ?? '').replace('kpi-record-date-', '');
  const input = records.getByTestId(`kpi-actual-input-${day}`);
  await tapUntil(records.getByTestId(`kpi-actual-${day}`), isVisible(input));
  await input.fill('7');
  await input.press('Enter');
  await expect(page.getByText(/の訪問件数の実績値を更新しました。$/)).toBeVisible();
  await expect(records.getByTestId(`kpi-actual-${day}`)).toHaveText('7件');

  await tapUntil(records.getByTestId('kpi-records-back'), isVisible(visible(page, 'kpi-ranking')));
  await expect(visible(page, 'kpi-other-kpis').getByText('売上', { exact: true })).toBeVisible();
});

test("an edit of a colleague's value after the right was taken away ends in the server's refusal", async ({
  page,
  request,
}) => {
  const yamada = await tokenOf(request, 'yamada@example.com');
  // Sato is made an admin before she signs in, so the page loads with the right to edit a
  // colleague's value.
  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'admin' });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openKpi(page, '訪問件数');
  const records = visible(page, 'kpi-records');
  await tapUntil(visible(page, 'kpi-ranking').getByTestId('kpi-ranking-row-3'), isVisible(records));
  await expect(records.getByText('鈴木 一郎の実績')).toBeVisible();
  const first = await records
    .locator('[data-testid^="kpi-record-date-"]')
    .first()
    .getAttribute('data-testid');
  const day = (first ?? '').replace('kpi-record-date-', '');
  const before = await records.getByTestId(`kpi-actual-${day}`).textContent();
  const input = records.getByTestId(`kpi-actual-input-${day}`);
  await tapUntil(records.getByTestId(`kpi-actual-${day}`), isVisible(input));
  // The value is typed but not sent until Enter, which leaves room to take the right away in
  // between.
  await input.fill('9');

  // The right goes while the page still shows the group as administered by her.
  await control(request, 'events/stop');
  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'member' });
  await input.press('Enter');
  await expect(page.getByText('他の担当者の実績を変更する権限がありません')).toBeVisible();
  // A count of zero passes at once if nothing is there yet, so this comes after the refusal has
  // appeared.
  await expect(page.getByText(/実績値を更新しました/)).toHaveCount(0);
  await expect(records.getByTestId(`kpi-actual-${day}`)).toHaveText(before ?? '');
  await control(request, 'events/start');
});

test('names and a unit holding markup and braces draw as plain text, monthly and daily, and no script runs', async ({
  page,
  request,
}) => {
  // Within the service's 50 characters for a name.
  const name = '<img src=x onerror="window.__pwned=1">{a|佐藤}';
  const unit = '{c}<i>';
  const now = new Date();
  // Day 0 means the last day of the month before. In March 2025 these give 2025-01-01, 2025-01-31
  // and 2025-04-30; months below zero or above eleven roll into the neighbouring year.
  const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const firstMonthEnd = new Date(now.getFullYear(), now.getMonth() - 1, 0);
  const end = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  const yamada = await tokenOf(request, 'yamada@example.com');
  const sato = await tokenOf(request, 'sato@example.com');
  await api(request, sato, 'PUT', '/user', { name, description: '<div>a</div>' });
  const kpiName = '<script>window.__pwned=2</script>{{ name }}';
  const made = await api(request, yamada, 'POST', '/kpi', {
    name: kpiName,
    unit,
    group_id: 1,
    start_date: dayText(start),
    end_date: dayText(end),
    display_format: '',
    prepend_unit: false,
    accumulated_total: false,
    assignments: JSON.stringify([{ user_id: 2, target: 3 }]),
  });
  for (const day of [start, firstMonthEnd])
    await api(request, yamada, 'PUT', `/kpi_status/${made.kpi_id}`, {
      reported_at: dayText(day),
      actual: 2,
      group_id: 1,
      user_id: 2,
    });

  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openKpi(page, kpiName);
  const monthlyTab = page.getByRole('tab', { name: '月次グラフ' });
  await expect(monthlyTab).toHaveAttribute('aria-selected', 'true');

  // Reads the decoded text of each SVG text element. A string partly taken as markup or as a
  // placeholder would no longer be found whole.
  const texts = (frame: ReturnType<typeof chartFrame>) =>
    frame
      .locator('svg')
      .first()
      .evaluate((svg) => [...svg.querySelectorAll('text')].map((t) => t.textContent));
  const monthly = chartFrame(page, 0);
  await expect.poll(() => texts(monthly)).toContain(name);
  expect(await texts(monthly)).toContain(`2${unit}`);
  // A single day's label would mean the daily chart is being read. The poll above has already seen
  // the chart drawn, so its absence says something.
  expect(await texts(monthly)).not.toContain(dayText(start));

  const dailyTab = page.getByRole('tab', { name: '日次グラフ' });
  await tapUntil(dailyTab, async () => (await dailyTab.getAttribute('aria-selected')) === 'true');
  // `chartFrame` does not filter by visibility, so the monthly page keeps index 0 while hidden and
  // the daily one is second.
  const daily = chartFrame(page, 1);
  await expect.poll(() => texts(daily)).toContain(dayText(start));
  expect(await texts(daily)).toContain(name);
  for (const frame of [monthly, daily]) {
    // Scripts in the head or directly under the body belong to the chart page itself; one anywhere
    // else, or an `img`, `b` or `i`, would have come from the names or the unit.
    await expect(frame.locator('img, b, i, script:not(head script, body > script)')).toHaveCount(0);
    // Runs inside the frame, whose window is where the name's handler would set 1 or the KPI
    // name's script 2.
    expect(
      await frame.locator('body').evaluate(() => (window as { __pwned?: number }).__pwned),
    ).toBeUndefined();
  }
});

test('a link to a KPI that is not there says so under the KPI pages’ title', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', {
    storedGroupId: 1,
    path: '/#/groups/1/kpis/kpi_chart/999',
  });
  await expectOnScreen(visible(page, 'kpi-chart-missing').getByText('このKPIは見つかりません。'));
  await expectOnScreen(heading(page, 'KPI進捗状況'));
  // This is the heading an empty KPI name would produce.
  await expect(page.getByRole('heading', { name: 'の進捗状況', exact: true })).toHaveCount(0);
});

test('a date typed outside the ranking’s period is taken as the nearest day of it', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, 'sato@example.com');
  const response = await request.get(`${API_URL}/api/v3/kpi`, {
    headers: { Authorization: token },
    params: { group_id: '1', status: 'working' },
  });
  const kpis = (await response.json()).results as { name: string; start_date: string; end_date: string }[];
  const sales = kpis.find((kpi) => kpi.name === '売上')!;
  // '2025-01-05' becomes '2025年1月5日(日)'. Building the date from its parts keeps it local; parsing
  // the text would mean UTC midnight and could shift the weekday.
  const longDate = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    const day = '日月火水木金土'[new Date(y, m - 1, d).getDay()];
    return `${y}年${m}月${d}日(${day})`;
  };
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openKpi(page, '売上');
  const field = visible(page, 'kpi-ranking-date');
  // The first date is expected to lie before the KPI's period and the second after it, so both
  // ends are tried.
  for (const [typed, shown] of [
    ['2025-01-01', sales.start_date],
    ['2099-12-31', sales.end_date],
  ]) {
    await field.click();
    await page.getByTestId('date-picker').fill(typed);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveText(longDate(shown));
  }
});
