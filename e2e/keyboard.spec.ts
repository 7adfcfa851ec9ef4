/*
 * Presses keys in the running app and checks what Escape, Enter, Tab and the browser's Back do to
 * the open layers and to the focus. The test service is reset before each test, and apart from the
 * login test they sign in as Yamada with group 1. A typical test opens one or more layers, closes
 * the top one, then asserts both that it is gone and that what lay beneath is still there. The
 * tests of pages opened from cards and of side pages are generated from tables whose rows differ
 * in how the page is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, groupHeader, openCardStamps, openSignedIn } from './shellHelpers';
import { control } from './standIn';

// The locators below match Japanese interface texts, so the browser context has to run in
// Japanese.
test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * The exact match matters because getByLabel otherwise accepts any label that merely contains the
 * text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Yamada on 営業部, then ≡: the sidebar's 個人設定 entry, shown. */
async function openSidebar(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
  // The visible filter drops hidden copies of the text. A locator is looked up anew at each use,
  // so a caller's later toHaveCount(0) means that no visible copy is left, even if a hidden one
  // stays in the DOM.
  const sidebar = page.getByText('個人設定', { exact: true }).filter({ visible: true });
  await expect(sidebar).toBeVisible();
  return sidebar;
}

test('Enter moves through every login step: address, then password', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto
  // for the app to find the value at its first start.
  await page.addInitScript(() => window.localStorage.setItem('veltoApp.slideshow_status', 'TRUE'));
  await page.goto('/');
  await field(page, 'メールアドレス').fill('sato@example.com');
  await field(page, 'メールアドレス').press('Enter');
  // There is no explicit wait between the steps: fill itself waits until the password field is
  // visible and editable, and times out if it never is.
  await field(page, 'パスワード').fill('velto-pass');
  await field(page, 'パスワード').press('Enter');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('Escape closes the sidebar and the chat room settings, which holds the focus while open', async ({
  page,
  request,
}) => {
  const sidebar = await openSidebar(page, request);
  await page.keyboard.press('Escape');
  await expect(sidebar).toHaveCount(0);
  // Escape must close the sidebar alone; the group page under it has to stay.
  await expect(groupHeader(page, '営業部')).toBeVisible();

  await page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
  await page.getByText('チャット', { exact: true }).filter({ visible: true }).click();
  // Kept as a locator because the same button is checked for the focus at the end.
  const opener = page.getByTestId('chat-room-2').filter({ visible: true }).getByTestId('chat-room-menu');
  await opener.click();
  const settings = page.getByTestId('settings-page').filter({ visible: true });
  await expect(settings).toBeVisible();
  // The sheet takes the focus and gives it back to its button.
  await expect.poll(() => settings.evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  // The room list under the sheet must survive the Escape that closed the settings.
  await expect(page.getByTestId('chat-rooms-page').filter({ visible: true })).toBeVisible();
  await expect(opener).toBeFocused();
});

test('the post menu takes the focus, keeps Tab inside and gives the focus back to its button', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  const menu = page.getByTestId('diary-menu').first();
  // Focusing the button and pressing Enter opens the menu without a mouse, so the button
  // verifiably holds the focus beforehand and is the place to return it to.
  await menu.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog').filter({ hasText: 'リンクをコピー' });
  await expect(sheet).toBeVisible();
  // contains() is also true for the dialog itself, so the second condition demands that a control
  // inside has the focus, not just the sheet's own element.
  const focusInSheet = () =>
    sheet.evaluate((dialog) => dialog.contains(document.activeElement) && document.activeElement !== dialog);
  await expect.poll(focusInSheet).toBe(true);
  // With fewer than eight controls in the sheet, the focus has to wrap around at least once to
  // pass the check that follows.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  // Read once rather than polled: a poll would also accept a focus that had left the sheet and
  // come back later.
  expect(await focusInSheet()).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(menu).toBeFocused();
});

test('a dialog over the sidebar closes on Escape and on Back, and the sidebar stays', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
  const about = page.getByText('このアプリについて', { exact: true }).filter({ visible: true });
  const dialog = page.getByRole('alertdialog');
  // The entries are functions, so nothing is pressed until close() is called. The second round
  // clicks the same sidebar entry without reopening the sidebar, which works only if the first
  // round left it open.
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await about.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '閉じる' })).toBeFocused();
    await close();
    await expect(dialog).toHaveCount(0);
    // This entry belongs to the sidebar, so seeing it shows that Escape or Back took away the
    // dialog alone.
    await expect(about).toBeVisible();
  }
});

test('Escape closes the top layer of the user settings opened from the sidebar: the panel, the menu, then the sidebar', async ({
  page,
  request,
}) => {
  const sidebar = await openSidebar(page, request);
  await sidebar.click();
  // The sidebar entry and the settings menu carry the same text, 個人設定. Asking for the heading role
  // keeps the menu apart from the entry.
  const menu = page.getByRole('heading', { name: '個人設定', exact: true }).filter({ visible: true });
  await page.getByText('プロフィール設定', { exact: true }).filter({ visible: true }).first().click();
  const panel = page.getByTestId('panel-back').filter({ visible: true });
  await expect(panel).toBeVisible();

  // Three layers are open now: sidebar, menu, panel. Each Escape below must remove one, and the
  // layer beneath is checked before the next press, so a press that closed two at once would be
  // caught.
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(sidebar).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sidebar).toHaveCount(0);
  await expect(groupHeader(page, '営業部')).toBeVisible();
});

test("the stamp palette opened from a card gives the focus to the stamp button of the post's page under it", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await openCardStamps(page);
  const palette = page.getByRole('dialog', { name: 'スタンプ' });
  await expect(palette).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(palette).toHaveCount(0);
  // The anchored pattern takes ids such as details-12 and leaves out longer ids that merely begin
  // the same way.
  const details = page.getByTestId(/^details-\d+$/).filter({ visible: true });
  await expect(details.getByTestId('action-stamp').first()).toBeFocused();
});

/**
 * A visible back arrow stands for an open page in the tests below; a count of zero means that none
 * is showing.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: '戻る' }).filter({ visible: true });
/**
 * The digits are needed because diary-menu and diary-pickup share the prefix: diary-7 matches,
 * diary-menu does not.
 */
const firstCard = (page: Page) => page.getByTestId(/^diary-\d+$/).first();

test.describe('a page opened from a card by keyboard gives the focus back to what opened it', () => {
  for (const [name, opener] of [
    ['the post details', 'diary-pickup'],
    ['the comment page', 'action-comment'],
    ['the readers page', 'readers-row'],
  ] as const) {
    test(`${name}, on Back`, async ({ page, request }) => {
      await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
      // Within this test the name hides the imported control function. The locator is resolved
      // again after Back, so the focus is checked on the first card as it stands then.
      const control = firstCard(page).getByTestId(opener).first();
      await control.focus();
      await page.keyboard.press('Enter');
      await expect(backArrow(page)).toBeVisible();
      await page.goBack();
      await expect(backArrow(page)).toHaveCount(0);
      await expect(control).toBeFocused();
    });
  }
});

test.describe('on a wide window, Escape closes the top side page as its back arrow does', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Each row pairs a test title with the action that opens the page, either by dispatching to the
  // app or by clicking on the first card.
  const pages: [string, (page: Page) => Promise<void>][] = [
    [
      'search',
      (page) =>
        dispatch(page, 'openRightSidePage', 'search_timeline', {
          category: 'all',
          files_attached: false,
          query: '訪問',
        }),
    ],
    ['group details', (page) => dispatch(page, 'openRightSidePage', 'group_details', { group_id: 1 })],
    ['post details', (page) => firstCard(page).getByTestId('diary-pickup').click()],
    ['comments', (page) => firstCard(page).getByTestId('action-comment').first().click()],
    ['KPI chart', (page) => dispatch(page, 'openRightSidePage', 'kpi_chart', { group_id: 1, kpi_id: 1 })],
    ['chat list', (page) => dispatch(page, 'openRightSidePage', 'chat_rooms', {})],
  ];
  for (const [name, open] of pages) {
    test(name, async ({ page, request }) => {
      await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
      // Waits for the group page before opening anything, since the last step needs it to be there
      // again.
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await open(page);
      await expect(backArrow(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(backArrow(page)).toHaveCount(0);
      await expect(groupHeader(page, '営業部')).toBeVisible();
    });
  }

  test('a page opened over another closes alone', async ({ page, request }) => {
    await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
    // The post's id is cut out of the card's test id, so diary-7 gives 7, and the readers page can
    // be opened for the same post as the details.
    const diary_id = Number((await firstCard(page).getAttribute('data-testid'))!.replace('diary-', ''));
    await firstCard(page).getByTestId('action-comment').first().click();
    const details = page.getByTestId(/^details-\d+$/).filter({ visible: true });
    await expect(details).toBeVisible();
    await dispatch(page, 'openRightSidePage', 'likes_readers', { diary_id }, true);
    const readers = page.getByTestId('likes-readers-page').filter({ visible: true });
    await expect(readers).toBeVisible();
    // The first Escape may take only the readers page. The second then closes the details, after
    // which no back arrow is left.
    await page.keyboard.press('Escape');
    await expect(readers).toHaveCount(0);
    await expect(details).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(backArrow(page)).toHaveCount(0);
  });
});
