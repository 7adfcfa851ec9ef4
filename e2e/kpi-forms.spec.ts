/*
 * Works through a group's KPI settings: creating, copying, rolling over and deleting a KPI,
 * dropping edits, and the cases where a right or an answer is missing. Changes are made in the
 * page and confirmed there by toast and list, then read back from the service through its API, so
 * a toast alone does not count as success. The refusals are arranged from outside the page, by
 * taking a right away behind its back or by overriding one answer. Expected dates for the next
 * period are computed here by periodAfter, independently of the app.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen } from './onScreen';
import { groupHeader, openSignedIn } from './shellHelpers';
import { answerDialog, api, dispatch, toast, tokenOf } from './settingsHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Hidden elements with the same test id are dropped. Two visible ones would still make a click
 * fail, which is why some callers add last().
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const option = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * The fields of the service's answer that these tests read. Dates are texts such as 2026-01-31 and
 * are compared as texts.
 */
interface KpiRecord {
  kpi_id: number;
  name: string;
  unit: string;
  start_date: string;
  end_date: string;
  assignments: { user_id: number; target: number }[];
}

/**
 * Built from the local date parts, because toISOString would give the UTC day: midnight of 1
 * January in Japan is still 31 December there.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Passing the parts separately yields local midnight, whereas new Date('2026-01-01') would mean
 * midnight UTC. This way dayText(parse(text)) returns the same text. Months count from zero, hence
 * m - 1.
 */
const parse = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** The period after start – end: as many whole months, or as many days. */
function periodAfter(start: string, end: string): [string, string] {
  const s = parse(start);
  const e = parse(end);
  // A day past the month's end rolls over, so an end of 31 January gives 1 February.
  const from = new Date(e.getFullYear(), e.getMonth(), e.getDate() + 1);
  // The period consists of whole months when it starts on a 1st and the day after its end is also
  // a 1st, whatever the length of the last month.
  const whole = s.getDate() === 1 && from.getDate() === 1;
  if (whole) {
    // Both end months are counted: 2026-01-01 to 2026-03-31 gives 2 - 0 + 1 = 3 months.
    const months = 12 * (e.getFullYear() - s.getFullYear()) + e.getMonth() - s.getMonth() + 1;
    // Day 0 means the last day of the month before. In the same example the month index is 2 + 3 +
    // 1 = 6, July, whose day 0 is 30 June, so the next period is 1 April to 30 June. An index past
    // 11 carries into the next year.
    return [dayText(from), dayText(new Date(e.getFullYear(), e.getMonth() + months + 1, 0))];
  }
  // Date.UTC keeps a daylight saving change from making a day 23 or 25 hours long. Adding 1 counts
  // both ends: 10 to 19 January is 9 + 1 = 10 days, and the next period is 20 to 29 January.
  const days =
    Math.round(
      (Date.UTC(e.getFullYear(), e.getMonth(), e.getDate()) -
        Date.UTC(s.getFullYear(), s.getMonth(), s.getDate())) /
        86_400_000,
    ) + 1;
  return [dayText(from), dayText(new Date(e.getFullYear(), e.getMonth(), e.getDate() + days))];
}

/**
 * Asks the service directly, so the result does not depend on what the page shows.
 */
async function groupKpis(request: Parameters<typeof api>[0], token: string) {
  return (await api<KpiRecord[]>(request, token, 'GET', '/kpi', { group_id: '1', length: '500' })).results;
}

/**
 * Picks an entry of a KPI row's menu until what it leads to shows: a tap while the sheet still slides
 * in can miss.
 */
async function rowMenu(page: Page, kpi_id: number, choice: string, then: Locator) {
  // The menu button is pressed once, outside the retried block; only the choice inside the sheet
  // is tried again.
  await shown(page, `kpi-panel-menu-${kpi_id}`).click();
  await expect(async () => {
    // If an earlier try did hit, the entry may be gone already, and the count check lets the retry
    // go straight to waiting for the result. The short timeouts here and below hand control back
    // to toPass instead of using up the test's time on one miss.
    if ((await option(page, choice).count()) > 0) await option(page, choice).click({ timeout: 2000 });
    await expect(then).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * The name field stands for the whole form: the form counts as open when this field is visible.
 */
const form = (page: Page) => shown(page, 'kpi-form-name');

test('an administrator creates a KPI, copies it, rolls it to the next period and deletes it', async ({
  page,
  request,
}) => {
  // Three creations and a deletion run in one go, each with its own toast and readback, so the
  // test gets two minutes.
  test.setTimeout(120_000);
  const token = await tokenOf(request, 'yamada@example.com');
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // From the KPI list page's create button, straight to the KPI settings.
  await shown(page, 'header-kpi').click();
  await shown(page, 'kpi-create').click();
  await expect(page.getByText('KPI設定', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(option(page, '訪問件数')).toBeVisible();

  // New: the checks first, then a valid KPI with the same target for every member.
  await shown(page, 'kpi-panel-new').click();
  await expect(page.getByText('KPI設定 - 新規作成').locator('visible=true')).toBeVisible();
  // Submitting the untouched form must give both the general toast and the message about the
  // missing name.
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, '入力内容に不備があります。')).toBeVisible();
  await expect(
    page.getByText('KPI名を入力してください。', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await shown(page, 'kpi-form-name').fill('新規受注');
  await shown(page, 'kpi-form-unit').fill('件');
  await shown(page, 'kpi-form-same-target').click();
  // With the same-target option on, one member's field is filled and another member's must follow.
  // The separator is part of the input; the service has to end up with the number 1000.
  await shown(page, 'kpi-assign-target-1').fill('1,000');
  await expect(shown(page, 'kpi-assign-target-6')).toHaveValue('1,000');
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, 'KPIを作成しました。')).toBeVisible();
  await expect(option(page, '新規受注')).toBeVisible();
  // Found by its name, so the copies made later are given names of their own to keep this lookup
  // unambiguous.
  const created = (await groupKpis(request, token)).find((k) => k.name === '新規受注')!;
  expect(created.unit).toBe('件');
  expect(created.assignments.map((a) => a.target)).toEqual([1000, 1000, 1000, 1000]);
  // The start date was not touched in the form, so this checks its default, today.
  expect(created.start_date).toBe(dayText(new Date()));

  // Copy: the same period and targets under the name with "(コピー)".
  await rowMenu(page, created.kpi_id, 'コピーして新規作成', form(page));
  await expect(shown(page, 'kpi-form-name')).toHaveValue('新規受注 (コピー)');
  // No separator here: unlike the typed 1,000 above, the copied target shows as 1000.
  await expect(shown(page, 'kpi-assign-target-2')).toHaveValue('1000');
  await shown(page, 'kpi-form-name').fill('新規受注 複製');
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, 'KPIを作成しました。')).toBeVisible();
  await expect(option(page, '新規受注 複製')).toBeVisible();
  const copy = (await groupKpis(request, token)).find((k) => k.name === '新規受注 複製')!;
  expect([copy.start_date, copy.end_date]).toEqual([created.start_date, created.end_date]);

  // Next period: starts the day after the end, as long as the copied one.
  const [nextStart, nextEnd] = periodAfter(created.start_date, created.end_date);
  await rowMenu(page, created.kpi_id, 'コピーして翌期分を作成', form(page));
  const start = parse(nextStart);
  // The form shows month and day without leading zeros, so 2026-04-01 is expected as 4月1日.
  await expect(shown(page, 'kpi-form-start')).toContainText(`${start.getMonth() + 1}月${start.getDate()}日`);
  await shown(page, 'kpi-form-name').fill('新規受注 翌期');
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, 'KPIを作成しました。')).toBeVisible();
  await expect(option(page, '新規受注 翌期')).toBeVisible();
  const next = (await groupKpis(request, token)).find((k) => k.name === '新規受注 翌期')!;
  expect([next.start_date, next.end_date]).toEqual([nextStart, nextEnd]);

  // Delete after the question; the toast follows the service's answer.
  await rowMenu(page, copy.kpi_id, 'データごと削除', page.getByRole('alertdialog'));
  await answerDialog(page, '削除');
  await expect(toast(page, '新規受注 複製を削除しました')).toBeVisible();
  await expect(option(page, '新規受注 複製')).toHaveCount(0);
  expect((await groupKpis(request, token)).map((k) => k.name)).not.toContain('新規受注 複製');
});

test('the form asks before its edits are dropped', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'kpi');
  await shown(page, 'kpi-panel-new').click();
  await shown(page, 'kpi-form-name').fill('途中');
  // More than one back button can be visible at this point; the last in document order is the one
  // pressed.
  await shown(page, 'panel-back').last().click();
  await expect(page.getByRole('alertdialog')).toContainText(
    '編集中の内容が登録されていません。破棄しますか？',
  );
  // Cancelling must keep the form open with its text. The same step is then repeated with 破棄,
  // which leads back to the list.
  await answerDialog(page, '取り消し');
  await expect(shown(page, 'kpi-form-name')).toHaveValue('途中');
  await shown(page, 'panel-back').last().click();
  await answerDialog(page, '破棄');
  await expect(shown(page, 'kpi-panel-new')).toBeVisible();
});

test('a member is not offered the KPI settings, and one whose right was taken is refused', async ({
  page,
  request,
}) => {
  const emily = await tokenOf(request, 'emily@example.com');
  // Sato administers the Product Team with Emily.
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'kpi');
  await expect(option(page, 'Story points')).toBeVisible();
  const [story] = (await api<KpiRecord[]>(request, emily, 'GET', '/kpi', { group_id: '2' })).results;

  // Emily takes the administrator right away while the panel is open; the news is held back, so this
  // client still offers the deletion and only the service can refuse it.
  await control(request, 'events/hold');
  const revoked = await api(request, emily, 'PUT', '/group_memberships/2/members/2', {
    membership: 'member',
  });
  // Without this check a failed revocation would let the deletion through and make the failure
  // below hard to understand.
  expect(revoked.status).toBe(200);
  await rowMenu(page, story.kpi_id, 'データごと削除', page.getByRole('alertdialog'));
  await answerDialog(page, '削除');
  // The refusal is awaited first, because a count of zero for the success toast would pass at
  // once, before the service had answered.
  await expect(toast(page, 'グループの管理者ではありません')).toBeVisible();
  await expect(toast(page, 'Story pointsを削除しました')).toHaveCount(0);
  await expect(option(page, 'Story points')).toBeVisible();
  // Read with Emily's token, whose membership this test leaves alone.
  const after = (await api<KpiRecord[]>(request, emily, 'GET', '/kpi', { group_id: '2' })).results;
  expect(after.map((k) => k.kpi_id)).toContain(story.kpi_id);

  // The stand-in refuses a plain member's create outright.
  const tanaka = await tokenOf(request, 'tanaka@example.com');
  // Sent straight to the API, past the page, to check the service's own rule. The assignments
  // travel as a JSON text inside the body, not as an array.
  const refused = await api(request, tanaka, 'POST', '/kpi', {
    name: 'x',
    unit: 'y',
    group_id: 1,
    start_date: '2026-01-01',
    end_date: '2026-01-31',
    display_format: '',
    prepend_unit: false,
    accumulated_total: true,
    assignments: '[{"user_id":6,"target":1}]',
  });
  expect(refused.status).toBe(403);
});

test('a plain member finds no KPI settings in the group settings', async ({ page, request }) => {
  await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'kpi');
  // Only the basic settings are left, so they open directly, without a menu.
  await expect(page.getByRole('heading', { name: '基本設定', exact: true })).toBeVisible();
  // Checked after the heading has appeared, so an empty page cannot satisfy it. The locators are
  // not limited to visible elements: even a hidden KPI entry would fail the test.
  await expect(page.getByTestId('panel-menu-kpi')).toHaveCount(0);
  await expect(page.getByTestId('kpi-panel-new')).toHaveCount(0);
});

test('a closed KPI whose fetch fails opens on the failure with a reload, which brings the form', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, 'yamada@example.com');
  // Takes the first closed KPI the service lists, so neither its id nor its name is fixed here.
  const [closed] = (
    await api<KpiRecord[]>(request, token, 'GET', '/kpi', { group_id: '1', status: 'closed', offset: '0' })
  ).results;
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'kpi');
  await shown(page, 'kpi-panel-closed-toggle').click();
  // Set before the row is clicked, so that opening the KPI meets the error. It is meant for one
  // request, which lets the reload button's fetch succeed later.
  await control(request, 'override', {
    method: 'GET',
    path: `/api/v3/kpi/${closed.kpi_id}`,
    status: 500,
    envelope: { error: 'サーバーエラーが発生しました' },
    once: true,
  });
  await shown(page, `kpi-panel-row-${closed.kpi_id}`).getByRole('button').first().click();
  const failure = shown(page, 'kpi-form-failed');
  await expectOnScreen(failure.getByText('KPIの取得に失敗しました。', { exact: true }));
  await expect(form(page)).toHaveCount(0);

  await failure.getByRole('button', { name: '再読み込み' }).click();
  // The name comes from the service's list, so a match shows that the reload filled the form with
  // the right KPI and did not just open an empty one.
  await expect(form(page)).toHaveValue(closed.name);
  await expect(shown(page, 'kpi-form-submit')).toBeEnabled();
});
