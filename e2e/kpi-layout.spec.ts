/*
 * Measures how the KPI chart page is laid out at three window sizes: legend, record dates, and the
 * ranking while a toast is showing. Both tests look up the KPI's id at the service, then repeat
 * the same steps per size, signing in on the chart's address and reloading before the next one.
 * Positions are taken from rendered boxes, since text can be present in the DOM and still be cut
 * off or covered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen, isOnScreen, linesOf } from './onScreen';
import { api, dispatch, tokenOf } from './settingsHelpers';
import { openSignedIn, tapUntil } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * A narrow upright window, a medium one and a wide one; messages below include the width to tell
 * which size failed.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

async function kpiId(request: Parameters<typeof api>[0], group_id: number, name: string) {
  const token = await tokenOf(request, 'yamada@example.com');
  const kpis = (
    await api<{ kpi_id: number; name: string }[]>(request, token, 'GET', '/kpi', {
      group_id: String(group_id),
    })
  ).results;
  return kpis.find((kpi) => kpi.name === name)!.kpi_id;
}

/** The legend's texts as the chart page lays them out, and the page's width. */
async function legend(page: Page) {
  const frame = page.locator('[data-testid="kpi-chart-frame"] iframe').first().contentFrame();
  // The chart draws itself in the frame, so this waits for one known legend text before anything
  // is measured.
  await expect(frame.locator('svg text', { hasText: '100% Achievement line' })).toBeAttached();
  // Runs inside the frame: the width is the frame's own and the boxes are relative to it, so the
  // two can be compared directly.
  return frame.locator('body').evaluate(() => ({
    width: window.innerWidth,
    texts: [...document.querySelectorAll('svg text')].map((text) => {
      const box = text.getBoundingClientRect();
      return { text: text.textContent ?? '', left: box.left, right: box.right };
    }),
  }));
}

test('the chart names every assignee and line in its legend, and the records keep each date on one line', async ({
  page,
  request,
}) => {
  const visits = await kpiId(request, 1, '訪問件数');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openSignedIn(page, request, 'yamada@example.com', {
      storedGroupId: 1,
      path: `/#/groups/1/kpis/kpi_chart/${visits}`,
    });
    const { width, texts } = await legend(page);
    for (const name of ['佐藤 花子', '鈴木 一郎', '田中 美咲', 'Achievement rate', '100% Achievement line']) {
      const item = texts.find((text) => text.text === name);
      expect(item, `${name} at ${size.width}`).toBeDefined();
      // A text has to lie fully within the frame, from 0 to its width; being in the DOM is not
      // enough.
      expect(item!.left).toBeGreaterThanOrEqual(0);
      expect(item!.right).toBeLessThanOrEqual(width);
    }
    // Texts such as 1/2 would be a pager, meaning that part of the legend sits on another page.
    expect(
      texts.filter((text) => /^\d+\/\d+$/.test(text.text)),
      'the legend has no pages',
    ).toEqual([]);

    const records = shown(page, 'kpi-records');
    await tapUntil(shown(page, 'kpi-ranking').getByTestId('kpi-ranking-row-2'), records);
    const dates = records.locator('[data-testid^="kpi-record-date-"]');
    await expect(dates.first()).toBeVisible();
    // The first six dates are measured as a sample, or fewer if there are fewer records.
    for (const date of (await dates.all()).slice(0, 6))
      expect(await linesOf(date.locator('div[dir]').last())).toBe(1);
    await page.clock.resume();
    await page.reload();
  }
});

test('a toast leaves the ranking’s last rows in sight once the page is scrolled to its end', async ({
  page,
  request,
}) => {
  const points = await kpiId(request, 2, 'Story points');
  // The clock has to be installed before the page loads, so that the app's timers run on it and
  // can be stopped later.
  await page.clock.install();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openSignedIn(page, request, 'yamada@example.com', {
      storedGroupId: 2,
      path: `/#/groups/2/kpis/kpi_chart/${points}`,
    });
    const ranking = shown(page, 'kpi-ranking');
    await expect(ranking.getByTestId('kpi-ranking-row-5')).toBeVisible();
    await dispatch(page, 'emitAlertMessage', 'サーバーエラーが発生しました', 'error');
    // Once it has slid in, time stands still: it stays until the rows are looked at.
    await expectOnScreen(page.getByText('サーバーエラーが発生しました', { exact: true }));
    // The pause point lies 100 ms ahead of the page's present time, because the clock can only be
    // moved forward. From then on the toast's timer cannot run out while the rows are checked.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // The user scrolls to the page's end with the wheel over the ranking.
    const box = (await ranking.boundingBox())!;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put just inside
    // the ranking's top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.wheel(0, 2000);
    for (const row of ['kpi-ranking-row-4', 'kpi-ranking-row-5', 'kpi-ranking-total'])
      await expect.poll(() => isOnScreen(ranking.getByTestId(row)), `${row} at ${size.width}`).toBe(true);
    // Time has to run again before the reload, or the next size would start on a stopped clock.
    await page.clock.resume();
    await page.reload();
  }
});
