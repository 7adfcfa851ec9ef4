// A wide window shows every screen and dialog in a centred readable column, sizes what depends on the
// window from the space the content really has, and floats the unread pill where it covers no button.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/** The widest the app's readable column grows. */
const COLUMN = 768;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Playwright returns null for an element that isn't visible. Throwing with the locator's text
 * names the element, where reading x from null would not.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** The box lies inside the window's centred column. */
async function expectInColumn(page: Page, locator: Locator) {
  const { x, width } = await box(locator);
  // At 1280 pixels the column runs from 256 to 1024, at 1920 from 576 to 1344. The extra pixel on
  // either side allows for rounding. The check says something only in windows wider than the
  // column, as below that left turns negative.
  const left = (page.viewportSize()!.width - COLUMN) / 2;
  expect(width, `${locator} is wider than the column`).toBeLessThanOrEqual(COLUMN);
  expect(x).toBeGreaterThanOrEqual(left - 1);
  expect(x + width).toBeLessThanOrEqual(left + COLUMN + 1);
}

/**
 * Waits for the first card, so that what the tests measure afterwards has been drawn. The
 * request's type is taken from control, which saves naming it here.
 */
async function openGroup(page: Page, request: Parameters<typeof control>[0], email = 'tanaka@example.com') {
  await openSignedIn(page, request, email, { storedGroupId: 1 });
  await expect(page.getByTestId(/^diary-\d+$/).first()).toBeVisible();
}

// The size is part of the describe title, so the same tests can be registered twice without equal
// names.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the timeline, the post form, its template dialog and the settings keep to the column', async ({
      page,
      request,
    }) => {
      await openGroup(page, request);
      await expectInColumn(page, visible(page, 'group-header'));
      await expectInColumn(page, page.getByTestId(/^diary-\d+$/).first());

      await visible(page, 'new-post-button').click();
      await page.getByRole('button', { name: /日報を投稿する/ }).click();
      const templates = page.getByTestId('template-selection-dialog');
      await expectInColumn(page, templates);
      await templates.getByRole('button', { name: '閉じる' }).click();
      await expect(templates).toHaveCount(0);
      const note = page.getByRole('button', { name: 'ノート', exact: true });
      const title = page.getByLabel(/^タイトル/).filter({ visible: true });
      // A tap that lands while the sheet is still sliding in can be lost; the user would tap again.
      await expect(async () => {
        // The category sheet is opened only if its choice isn't showing, so a repeated round
        // doesn't press the button behind an open sheet. A round succeeds once the title field
        // appears.
        if (!(await note.isVisible())) await visible(page, 'diary-category').click();
        await note.click({ timeout: 2000 });
        await expect(title).toBeVisible({ timeout: 2000 });
      }).toPass();
      await expectInColumn(page, title);

      // The settings are opened over the post form without leaving it first; only the visible menu
      // row is measured.
      await dispatch(page, 'openUserSettingsPage');
      await expectInColumn(page, visible(page, 'panel-menu-profile'));
    });

    test('a chat room keeps its field and bubbles in the column', async ({ page, request }) => {
      await openSignedIn(page, request, 'yamada@example.com');
      await visible(page, 'chat-tab').first().click();
      await visible(page, 'chat-room-1').click();
      await expectInColumn(page, visible(page, 'chat-message-input'));
      const bubbles = page.getByTestId('chat-message-text').filter({ visible: true });
      await expect(bubbles.first()).toBeVisible();
      // all() takes what matches at that moment and doesn't wait. Without the check above, the
      // loop could run over an empty list and test nothing.
      for (const bubble of await bubbles.all()) await expectInColumn(page, bubble);
    });

    test("the monthly summary's table stays inside its modal", async ({ page, request }) => {
      await openGroup(page, request);
      await dispatch(page, 'openRightSidePage', 'group_members', { group_id: 1 });
      await visible(page, 'members-list').getByText('佐藤 花子', { exact: true }).click();
      await visible(page, 'member-card').getByTestId('member-card-summary').click();
      const modal = await box(visible(page, 'monthly-summary'));
      const table = await box(visible(page, 'monthly-table'));
      expect(table.x).toBeGreaterThanOrEqual(modal.x);
      expect(table.x + table.width).toBeLessThanOrEqual(modal.x + modal.width);
      // The totals are measured on their own, because a cell's content can stick out to the right
      // even when the table's box fits.
      for (const total of await visible(page, 'monthly-total').all()) {
        const { x, width } = await box(total);
        expect(x + width).toBeLessThanOrEqual(modal.x + modal.width);
      }
    });

    test("the KPI chart's axis shows without scrolling", async ({ page, request }) => {
      await openGroup(page, request);
      await dispatch(page, 'openRightSidePage', 'kpi_chart', { group_id: 1, kpi_id: 8 });
      const chart = page.locator('iframe').filter({ visible: true }).first();
      await expect(chart).toBeVisible();
      const { y, height } = await box(chart);
      // The lower edge of the chart's frame must lie within the window's 800 or 1080 pixels; a
      // lower one would put the end of the chart below the fold.
      expect(y + height).toBeLessThanOrEqual(viewport.height);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the unread pill at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("leaves the top card's buttons free on the timeline", async ({ page, request }) => {
      await openGroup(page, request);
      await expect(visible(page, 'unread-pill')).toBeVisible();
      const top = page.getByTestId(/^diary-\d+$/).first();
      // A trial click fails when another element would take the pointer.
      await top.getByTestId('diary-pickup').click({ trial: true, timeout: 3000 });
      // The card's two buttons are tried separately, since the pill could cover one and leave the
      // other free.
      await top.getByTestId('diary-menu').click({ trial: true, timeout: 3000 });
    });

    test("leaves the first unread card's header free on the unread page", async ({ page, request }) => {
      await openGroup(page, request);
      await visible(page, 'unread-pill').click();
      await expect(page.getByRole('heading', { name: '未読の投稿', exact: true })).toBeVisible();
      // The page reads the posts it shows, and the pill goes once none is unread: both are measured in
      // the same frame as soon as the pill offers to read them all.
      const measured = await page.waitForFunction(() => {
        // Gives the element's rectangle if it can be seen and undefined if not, so that
        // find(Boolean) below picks the first visible one. It is defined inside because the whole
        // function is sent to the browser.
        const shown = (element: Element) => {
          const rect = element.getBoundingClientRect();
          // An element with display none has no size, but one with visibility hidden keeps its
          // size, so both are checked.
          const seen = rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
          return seen ? rect : undefined;
        };
        const pill = [...document.querySelectorAll('[data-testid="unread-pill"]')]
          .filter((element) => element.textContent?.includes('すべて開封'))
          .map(shown)
          .find(Boolean);
        // The prefix selector also matches a card's inner parts, such as diary-menu; the pattern
        // then keeps the cards themselves.
        const card = [...document.querySelectorAll('[data-testid^="diary-"]')]
          .filter((element) => /^diary-\d+$/.test(element.getAttribute('data-testid') ?? ''))
          .map(shown)
          .find(Boolean);
        // An undefined result makes waitForFunction try again; the first object ends the wait.
        // Both numbers come from one call, so the layout can't shift between them.
        return pill && card ? { pillBottom: pill.bottom, cardTop: card.top } : undefined;
      });
      const boxes = await measured.jsonValue();
      // With the pill ending at 120, a card starting at 128 passes and one at 110 fails. A missing
      // pill value becomes Infinity, which no card position reaches, so the check can't pass by
      // accident.
      expect(boxes?.cardTop).toBeGreaterThanOrEqual(boxes?.pillBottom ?? Infinity);
    });
  });
}
