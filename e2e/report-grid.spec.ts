/*
 * Checks the grid of submitted reports against dates worked out here and data from the server. The
 * first test pages through weeks, finds a day with posts through the API, opens it from its cell,
 * then walks a member's monthly table to compare each day's theme with the holiday calendar. The
 * second answers the grid's request with 80 made-up members and works on the last row. The
 * expected dates all derive from the day the file was loaded, so no fixed date appears.
 */
import holidayJp from '@holiday-jp/holiday_jp';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn } from './shellHelpers';
import { api, dispatch, state, tokenOf } from './settingsHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Narrowed to visible matches, so a hidden copy with the same test id does not make the locator
 * ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would convert to UTC and could name the day before, as
 * it does for midnight in Japan.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The constructor carries a day out of range into the next or previous month: 3 March 2024 with -7
 * asks for day -4 of March, which is 25 February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const today = new Date();
/**
 * getDay is 0 on Sunday, so a Wednesday goes back three days and a Sunday stays.
 */
const thisSunday = addDays(new Date(today.getFullYear(), today.getMonth(), today.getDate()), -today.getDay());

interface WeekReport {
  user: { user_id: number; name: string };
  activity: { reported_at: string; diary?: string; kpi?: string }[];
}

async function openGrid(page: Page) {
  await dispatch(page, 'openRightSidePage', 'report_status', { group_id: 1 }, true);
  await expect(page.getByRole('heading', { name: '日報提出状況', exact: true })).toBeVisible();
}

/** The theme a day of the monthly table must show. */
function themeOf(date: Date): string {
  // Tested before Saturday, so a public holiday on a Saturday is a holiday.
  if (date.getDay() === 0 || dayText(date) in holidayJp.holidays) return 'holiday';
  return date.getDay() === 6 ? 'saturday' : 'default';
}

test('the weekly grid moves a week back and forward, opens the posts of a day and a member’s month', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await tokenOf(request, 'sato@example.com');
  const asked: string[] = [];
  // Attached before sign-in to catch the grid's first request too. Requests that carry a user_id
  // are left out.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/activity_report/1') && !url.searchParams.has('user_id'))
      asked.push(url.searchParams.get('date') ?? '');
  });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openGrid(page);

  // The current week, Sunday first, with the month it begins in.
  await expect(shown(page, 'report-corner')).toHaveText(
    `${thisSunday.getFullYear()}年${thisSunday.getMonth() + 1}月`,
  );
  await expect(shown(page, 'report-week-prev')).toContainText(`${thisSunday.getDate()} (日)`);
  await expect(shown(page, 'report-week-next')).toContainText(`${addDays(thisSunday, 6).getDate()} (土)`);
  await shown(page, 'report-week-prev').click();
  await expect(shown(page, 'report-week-prev')).toContainText(`${addDays(thisSunday, -7).getDate()} (日)`);
  await shown(page, 'report-week-next').click();
  await expect(shown(page, 'report-week-prev')).toContainText(`${thisSunday.getDate()} (日)`);
  // Returning to the current week asks for it again, hence three entries. This must be checked
  // before the search below pages back and adds more.
  expect(asked).toEqual([dayText(thisSunday), dayText(addDays(thisSunday, -7)), dayText(thisSunday)]);

  // A day's check opens its reports and KPI posts, the reports first; weeks back until one has posts.
  let found: { user_id: number; index: number; ids: number[] } | undefined;
  // The first round uses the week already on screen; each later one steps the grid back first, so
  // grid and API answer stay on the same week.
  for (let back = 0; back < 5 && !found; back += 1) {
    if (back > 0) {
      await shown(page, 'report-week-prev').click();
      await expect(shown(page, 'report-week-prev')).toContainText(
        `${addDays(thisSunday, -7 * back).getDate()} (日)`,
      );
    }
    const { results } = await api<WeekReport[]>(request, token, 'GET', '/activity_report/1', {
      date: dayText(addDays(thisSunday, -7 * back)),
      length: '7',
    });
    for (const report of results) {
      // A day with likes alone does not count, as only reports and KPI posts are looked for.
      const index = report.activity.findIndex((day) => day.diary || day.kpi);
      if (index < 0) continue;
      const day = report.activity[index];
      // Each field may hold several ids: a diary of "12,13" and a kpi of "20" become 12, 13, 20.
      // Empty fields are dropped first, since Number('') would add a 0.
      const ids = [day.diary, day.kpi].filter(Boolean).join(',').split(',').map(Number);
      found = { user_id: report.user.user_id, index, ids };
      break;
    }
  }
  expect(found, 'a day with posts in the last five weeks').toBeDefined();
  await shown(page, `report-cell-${found!.user_id}-${found!.index}-check`).click();
  await expect
    .poll(async () => (await state(page)).rightSidePage)
    .toMatchObject({ name: 'pickup_diaries', params: { diary_ids: found!.ids } });

  // Back on the grid, made afresh on the current week, a name opens that member's month.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'report-week-prev')).toContainText(`${thisSunday.getDate()} (日)`);
  await shown(page, 'report-name-2').click();
  const summary = shown(page, 'monthly-summary');
  await expect(summary.getByText('佐藤 花子　日報提出状況')).toBeVisible();

  // Holidays and Sundays pink, Saturdays blue, in this month and the months before it until one has
  // a weekday holiday.
  let month = new Date(today.getFullYear(), today.getMonth(), 1);
  let weekdayHoliday = false;
  for (let step = 0; step < 4 && !weekdayHoliday; step += 1) {
    if (step > 0) {
      await shown(page, 'monthly-prev').click();
      // January steps back to December of the year before, as the constructor carries the month
      // over.
      month = new Date(month.getFullYear(), month.getMonth() - 1, 1);
    }
    // The month as the weekly grid's corner names it.
    await expect(shown(page, 'monthly-month')).toHaveText(
      `${month.getFullYear()}年${month.getMonth() + 1}月`,
    );
    // Day 0 of the next month is the last day of this one, for instance 29 for February 2024.
    const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    await expect(shown(page, `monthly-day-${last}`)).toBeVisible();
    for (let d = 1; d <= last; d += 1) {
      const date = new Date(month.getFullYear(), month.getMonth(), d);
      const theme = themeOf(date);
      await expect(shown(page, `monthly-day-${d}`)).toHaveAttribute('aria-label', `${d} ${theme}`);
      // A holiday on a Sunday proves nothing, because Sunday has that theme anyway. One on a
      // Saturday counts: it shows that the holiday wins.
      if (theme === 'holiday' && date.getDay() !== 0) weekdayHoliday = true;
    }
  }
  expect(weekdayHoliday).toBe(true);
  await shown(page, 'monthly-close').click();
  await expect(page.getByTestId('monthly-summary')).toHaveCount(0);
});

test('details in a large group: a member far down shows his day once scrolled to, either way, and it opens his posts', async ({
  page,
  request,
}) => {
  const members = 80;
  // Ids are ten times the row plus a digit: 0 to 6 for the days' reports, 7 and 8 for KPI posts, 9
  // for a like, so none repeats. Only Sunday has KPI posts and a like. The last member, row 79, is
  // user 1079 with report 790, KPI posts 797 and 798, and like 799 on that day.
  const week = Array.from({ length: members }, (_, m) => ({
    user: { user_id: 1000 + m, name: `メンバー ${m + 1}` },
    activity: Array.from({ length: 7 }, (_, d) => ({
      reported_at: dayText(addDays(thisSunday, d)),
      diary: String(m * 10 + d),
      kpi: d === 0 ? `${m * 10 + 7},${m * 10 + 8}` : '',
      like: d === 0 ? String(m * 10 + 9) : '',
    })),
  }));
  // Set before sign-in so that the grid's first request already gets the made-up week.
  await page.route('**/activity_report/1?*', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 'ok', results: week }) }),
  );
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openGrid(page);
  const last = 1000 + members - 1;
  // Gives 790, 797 and 798, the report first; the like, 799, is not among the posts to open.
  const ids = [0, 7, 8].map((n) => (members - 1) * 10 + n);
  // Scrolled to, whole in the window, with the count of its posts when there are several.
  const inView = async (testID: string, count: string | undefined) => {
    const target = page.getByTestId(testID);
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeInViewport({ ratio: 1 });
    if (count) await expect(target).toHaveText(new RegExp(`\\(${count}\\)$`));
    else await expect(target).not.toHaveText(/\(/);
    return target;
  };
  await expect(page.getByTestId(`report-cell-${last}-0-check`)).toBeAttached();

  // Details replace the single check with separate cells; the second press below brings the check
  // back.
  await shown(page, 'report-detail').click();
  await inView(`report-cell-${last}-0-kpi`, '2');
  await inView(`report-cell-${last}-0-like`, undefined);
  await expect(page.getByTestId(`report-cell-${last}-0-check`)).toHaveCount(0);

  await shown(page, 'report-detail').click();
  await expect(page.getByTestId(`report-cell-${last}-0-kpi`)).toHaveCount(0);
  // Three is the one report plus the two KPI posts.
  await (await inView(`report-cell-${last}-0-check`, '3')).click();
  await expect
    .poll(async () => (await state(page)).rightSidePage)
    .toMatchObject({ name: 'pickup_diaries', params: { diary_ids: ids } });
});
