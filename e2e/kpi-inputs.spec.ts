/*
 * Checks what becomes of numbers typed into KPI fields: too large ones are stopped in the page,
 * while full-width digits, separators and input-method minus signs arrive as plain numbers.
 * Targets are entered by Yamada in the KPI form, actual values by Sato in his or her own records,
 * reached through openOwnFirstDay. Request listeners collect what the page sends, so the tests see
 * the transmitted value as well as the displayed one. One more test gives the chart page an answer
 * without a chart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, dispatch, toast, tokenOf } from './settingsHelpers';
import { groupHeader, openSignedIn, tapUntil } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * The limits are JavaScript's safe integers, plus and minus 2^53 - 1; beyond them neighbouring
 * whole numbers can no longer be told apart.
 */
const TOO_LARGE =
  '数値が大きすぎます。-9,007,199,254,740,991 から 9,007,199,254,740,991 までの数値を入力してください。';
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

interface KpiRecord {
  kpi_id: number;
  name: string;
  assignments: { user_id: number; target: number }[];
}

const groupKpis = async (request: Parameters<typeof api>[0], token: string) =>
  (await api<KpiRecord[]>(request, token, 'GET', '/kpi', { group_id: '1', length: '500' })).results;

async function openKpi(page: Page, name: string) {
  await shown(page, 'header-kpi').click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  // Searched inside the KPI page, so the same name shown elsewhere is not clicked.
  await shown(page, 'kpi-page').getByText(name, { exact: true }).click();
}

/** Sato's records of a KPI of 営業部, opened from the ranking, with the first day's input. */
async function openOwnFirstDay(page: Page, request: Parameters<typeof api>[0], name: string) {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openKpi(page, name);
  const records = shown(page, 'kpi-records');
  await tapUntil(shown(page, 'kpi-ranking').getByTestId('kpi-ranking-row-2'), records);
  // The first record's test id ends in its day. That ending is reused to address the same day's
  // cell and input, which keeps the tests free of a fixed date.
  const first = await records
    .locator('[data-testid^="kpi-record-date-"]')
    .first()
    .getAttribute('data-testid');
  const day = (first ?? '').replace('kpi-record-date-', '');
  // The input is returned as a locator and need not exist yet; callers first tap the day's
  // kpi-actual cell until it appears.
  return { records, day, input: records.getByTestId(`kpi-actual-input-${day}`) };
}

test('a target too large to keep is refused before sending, and full-width digits are digits', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, 'yamada@example.com');
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'kpi');
  await shown(page, 'kpi-panel-new').click();
  await shown(page, 'kpi-form-name').fill('大口受注');
  await shown(page, 'kpi-form-unit').fill('件');
  await shown(page, 'kpi-form-same-target').click();
  const sent: string[] = [];
  // Registered before the first submit. Filtering on POST leaves out the page's reads of the same
  // address.
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/kpi') && r.method() === 'POST') sent.push(r.postData() ?? '');
  });

  await shown(page, 'kpi-assign-target-1').fill('99999999999999999999');
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, '入力内容に不備があります。')).toBeVisible();
  await expect(page.getByText(TOO_LARGE, { exact: true }).locator('visible=true').first()).toBeVisible();
  // Both messages have been awaited by now, so the submit was handled and the empty list means
  // that nothing was posted.
  expect(sent).toEqual([]);

  await shown(page, 'kpi-assign-target-1').fill('１２３');
  await shown(page, 'kpi-form-submit').click();
  await expect(toast(page, 'KPIを作成しました。')).toBeVisible();
  const created = (await groupKpis(request, token)).find((k) => k.name === '大口受注')!;
  // The expected list is derived from the assignments themselves, so the number of members is not
  // fixed; what counts is that each target is 123.
  expect(created.assignments.map((a) => a.target)).toEqual(created.assignments.map(() => 123));

  // The stand-in refuses what the app no longer sends.
  const refused = await api(request, token, 'PUT', `/kpi/${created.kpi_id}`, {
    name: '大口受注',
    unit: '件',
    group_id: 1,
    start_date: '2026-01-01',
    end_date: '2026-01-31',
    display_format: '',
    prepend_unit: false,
    accumulated_total: true,
    assignments: '[{"user_id":1,"target":"99999999999999999999"}]',
  });
  expect(refused.status).toBe(422);
});

test('an actual value too large to keep is refused and stays in its field; full-width digits are saved', async ({
  page,
  request,
}) => {
  const { records, day, input } = await openOwnFirstDay(page, request, '訪問件数');
  await tapUntil(records.getByTestId(`kpi-actual-${day}`), input);

  await input.fill('123456789012345678901234567890');
  await input.press('Enter');
  await expect(toast(page, TOO_LARGE)).toBeVisible();
  // A refused value stays as typed, so the user can correct it instead of starting over.
  await expect(input).toHaveValue('123456789012345678901234567890');
  await expect(page.getByText(/実績値を更新しました/)).toHaveCount(0);

  await input.fill('１２');
  await input.press('Enter');
  await expect(page.getByText(/の訪問件数の実績値を更新しました。$/)).toBeVisible();
  await expect(records.getByTestId(`kpi-actual-${day}`)).toHaveText('12件');
});

test('an ok chart answer without a chart shows the failure text', async ({ page, request }) => {
  const token = await tokenOf(request, 'sato@example.com');
  const visits = (await groupKpis(request, token)).find((k) => k.name === '訪問件数')!;
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // In place before the KPI is opened. The answer reports success but carries no chart data, so
  // the page cannot rely on the status alone.
  await control(request, 'override', {
    method: 'GET',
    path: `/api/v3/kpi_status/${visits.kpi_id}`,
    status: 200,
    envelope: { status: 'ok' },
  });
  await openKpi(page, '訪問件数');
  await expect(
    page.getByText('KPIの取得に失敗しました。', { exact: true }).locator('visible=true').first(),
  ).toBeVisible();
  await expect(shown(page, 'kpi-chart-failed')).toBeVisible();
});

test('an actual typed with separators or an input method’s minus is saved as the number it reads', async ({
  page,
  request,
}) => {
  const sent: unknown[] = [];
  // Collects the actual field of each update as sent, which is a text such as 1500 and not a
  // number.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/api/v3/kpi_status/')) sent.push(r.postDataJSON()?.actual);
  });
  const { records, day, input } = await openOwnFirstDay(page, request, '売上');
  const cell = records.getByTestId(`kpi-actual-${day}`);
  // Each row holds the typed text, the text the cell must then show and the value sent. In the
  // third row the minus is the long vowel mark ー, in the fourth the mathematical minus sign: ー５
  // shows as ¥-5 and is sent as -5.
  for (const [typed, shownValue, value] of [
    ['1,500', '¥1,500', '1500'],
    ['１，５００，０００', '¥1,500,000', '1500000'],
    ['ー５', '¥-5', '-5'],
    ['−2,000', '¥-2,000', '-2000'],
  ]) {
    // The same cell is edited in each round, so its input has to be brought up again after the
    // previous save.
    await tapUntil(cell, input);
    await input.fill(typed);
    await input.press('Enter');
    await expect(cell).toHaveText(shownValue);
    // Read after the cell shows the new amount; the last entry then belongs to this round.
    expect(sent.at(-1)).toBe(value);
  }
  await expect(page.getByText('実績は数値で入力してください', { exact: true })).toHaveCount(0);
});
