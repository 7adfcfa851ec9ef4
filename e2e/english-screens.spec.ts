import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen, isWhole, linesOf } from './onScreen';
import { api, dispatch, signIn, tokenOf } from './settingsHelpers';
import { openCardStamps, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Matches kana or a CJK ideograph anywhere in a name. It has no global flag, so repeated `test`
 * calls in the filters carry no position from one name to the next.
 */
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;
/**
 * Keeps only visible matches, so a hidden element with the same test ID does not make the locator
 * ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const PHONE = { width: 390, height: 844 };

test('the sidebar, the notification settings and the stamps read in English', async ({ page, request }) => {
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openSidebar');
  await expectOnScreen(shown(page, 'left-sidebar').getByText('Other', { exact: true }));
  await dispatch(page, 'closeSidebar');

  await openCardStamps(page);
  const palette = page.getByRole('dialog', { name: 'Stamp' });
  // `evaluateAll` does not wait and would return an empty list, which passes the check below, so a
  // known stamp has to be visible first.
  await expect(palette.getByRole('button', { name: 'Thank you very much' }).first()).toBeVisible();
  const names = await palette
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  expect(names.filter((name) => JAPANESE.test(name))).toEqual([]);
  await page.keyboard.press('Escape');

  await dispatch(page, 'openUserSettingsPage', 'notification');
  for (const row of ['Likes and replies to my comments', 'Read on! sent to me', 'Chat messages'])
    await expectOnScreen(page.getByText(row, { exact: true }).locator('visible=true'));
  const switches = await page
    .getByRole('switch')
    .locator('visible=true')
    .evaluateAll((all) => all.map((one) => one.getAttribute('aria-label') ?? ''));
  // Group names are the users' own; every word the app adds is English.
  const words = switches.map((name) => name.replace(/^(営業部|経営企画室|Product Team) /, ''));
  // Only a leading group name and its space are removed, so Japanese in the rest of a label still
  // fails.
  expect(words.filter((name) => JAPANESE.test(name))).toEqual([]);
});

test('at a phone’s width the report pages and the KPI list read whole', async ({ page, request }) => {
  await page.setViewportSize(PHONE);
  await openSignedIn(page, request, 'emily@example.com', { storedGroupId: 2 });
  await expect(page.getByTestId('group-header').getByRole('heading', { name: 'Product Team' })).toBeVisible();

  await dispatch(page, 'openRightSidePage', 'kpi_page', { group_id: 2 }, true);
  await expectOnScreen(
    shown(page, 'kpi-page').getByText(/Rep: Emily Carter, James Wilson$/),
    'the assignees are separated by a comma and a space',
  );

  await dispatch(page, 'openRightSidePage', 'report_status', { group_id: 2 }, true);
  const sunday = shown(page, 'report-week-prev');
  await expectOnScreen(sunday);
  // The pattern covers the whole text, such as "7 (Sun)", so day and weekday have to share one
  // line.
  expect(await linesOf(sunday.getByText(/^\d+ \(Sun\)$/))).toBe(1);

  await shown(page, 'report-name-5').click();
  const summary = page.getByTestId('monthly-summary');
  // The expected heading comes from the test process's clock, so the app has to be in the same
  // month: in March 2031 it must read "Mar, 2031".
  const today = new Date();
  const month = today.toLocaleString('en-US', { month: 'short' });
  await expectOnScreen(summary.getByTestId('monthly-month'));
  await expect(summary.getByTestId('monthly-month')).toHaveText(`${month}, ${today.getFullYear()}`);
  // A month has at least four Wednesdays, so the first is taken to leave a single element to
  // measure.
  const wednesday = summary
    .getByTestId(/^monthly-day-\d+$/)
    .getByText('Wed', { exact: true })
    .first();
  await expectOnScreen(wednesday);
  expect(await linesOf(wednesday)).toBe(1);
  expect(await isWhole(wednesday)).toBe(true);
});

test('the ranking shows whole names and headers beside each other at a phone’s width', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, 'emily@example.com');
  const kpis = (
    await api<{ kpi_id: number; name: string }[]>(request, token, 'GET', '/kpi', { group_id: '2' })
  ).results;
  // The ID is looked up by name because the chart's path needs it; without this KPI the test stops
  // when `kpi_id` is read.
  const points = kpis.find((kpi) => kpi.name === 'Story points')!;
  await page.setViewportSize(PHONE);
  await openSignedIn(page, request, 'emily@example.com', {
    storedGroupId: 2,
    path: `/#/groups/2/kpis/kpi_chart/${points.kpi_id}`,
  });
  const ranking = shown(page, 'kpi-ranking');
  const james = ranking.getByTestId('kpi-ranking-row-5').getByText('James Wilson', { exact: true });
  await expectOnScreen(james);
  expect(await isWhole(james)).toBe(true);
  // Listed from left to right, as the comparison below takes each header with the one after it.
  const heads = [
    ranking.getByTestId('kpi-ranking-sort-total').getByText('Performance', { exact: true }),
    ranking.getByText('Goal', { exact: true }),
    ranking.getByTestId('kpi-ranking-sort-percent').getByText('Achievement rate', { exact: true }),
  ];
  const boxes = [];
  for (const head of heads) {
    await expectOnScreen(head);
    boxes.push((await head.boundingBox())!);
  }
  // Three boxes make two pairs. Half a pixel of overlap is allowed for fractional layout: a header
  // ending at 180 passes when the next starts at 179.6 and fails at 179.
  for (let i = 1; i < boxes.length; i += 1)
    expect(boxes[i - 1].x + boxes[i - 1].width, 'a header ends before the next begins').toBeLessThanOrEqual(
      boxes[i].x + 0.5,
    );
});
