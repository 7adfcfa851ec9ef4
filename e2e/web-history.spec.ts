/*
 * Checks that the browser's Back and Forward follow the steps a user sees in the app, and that
 * addresses and page titles agree with what is shown. A table of moves feeds one shared routine,
 * which opens a screen, goes back, goes forward and looks at what shows and at the address each
 * time. Separate tests cover nested settings, reloads, typed, copied and malformed addresses, the
 * question asked by an edited post form, and a change of user. Most start signed in on group 1's
 * timeline, whose address is the base the routine returns to.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPost } from './settingsHelpers';
import { dispatch, groupHeader, homeHeader, openSignedIn, signInWithPassword, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// Yamada has several groups and lands on the last one she opened.
const EMAIL = 'yamada@example.com';

/**
 * Finds a screen by its heading, so a menu entry with the same words does not count as the screen
 * being open.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * The sidebar's settings entry serves both as the sign that the sidebar is open and as the thing
 * to click to reach the settings.
 */
const sidebarShown = (page: Page) => page.getByText('個人設定', { exact: true }).filter({ visible: true });
/**
 * Looks inside the group header only, so it works on a group's timeline; on the home area the
 * button has to be taken from that area's header.
 */
const menuButton = (page: Page) =>
  page.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).filter({ visible: true });

async function openSidebar(page: Page) {
  await menuButton(page).click();
  await expect(sidebarShown(page)).toBeVisible();
}

/** ≡, then 個人設定. */
async function openUserSettings(page: Page) {
  await openSidebar(page);
  await sidebarShown(page).click();
  await expect(visible(page, '個人設定')).toBeVisible();
}

/**
 * A function from page to locator, because the table below is built when the file loads, before
 * any test has a page.
 */
type Shows = (page: Page) => ReturnType<Page['getByText']>;
const timeline: Shows = (page) => groupHeader(page, '営業部');

/**
 * A move the user sees as a step, what shows then, its address (unset: the timeline's) and what
 * shows under it (unset: the timeline).
 */
type Move = [
  name: string,
  open: (page: Page) => Promise<void>,
  shows: Shows,
  address?: string,
  under?: Shows,
];

/**
 * The name becomes part of the test title, and it is also compared as text in reopens and in the
 * filter for the phone size. Renaming an entry means changing it there too.
 */
const moves: Move[] = [
  ['the sidebar', openSidebar, sidebarShown],
  [
    'the chat list',
    async (page) => {
      await openSidebar(page);
      await page.getByText('チャット', { exact: true }).filter({ visible: true }).click();
    },
    (page) => visible(page, 'チャット'),
  ],
  [
    'a chat room',
    (page) => dispatch(page, 'openRightSidePage', 'chat_messages', { chat_room_id: 1 }),
    (page) => page.getByRole('heading', { name: /とのチャット/ }).filter({ visible: true }),
    '#/groups/1/messages/1',
  ],
  [
    'the pickup page',
    (page) => dispatch(page, 'openRightSidePage', 'pickup_diaries', { diary_ids: [9999] }),
    (page) => visible(page, 'ピックアップ'),
    '#/groups/1/timeline/pickup?diary_ids=9999',
  ],
  [
    'the notifications',
    (page) => dispatch(page, 'openRightSidePage', 'notifications', { group_id: 1 }),
    (page) => visible(page, '新着の通知'),
  ],
  [
    'the search conditions',
    (page) => page.getByTestId('group-header').getByRole('button', { name: '検索' }).click(),
    (page) => page.getByTestId('search-drawer').filter({ visible: true }),
  ],
  // The settings as the user opens them, from the sidebar, which shows again under them.
  ['the user settings', openUserSettings, (page) => visible(page, '個人設定'), undefined, sidebarShown],
  [
    'a settings panel',
    async (page) => {
      // Two layers are opened here, the settings and then the panel. One Back must close the panel
      // alone, so the settings menu is what shows under it.
      await openUserSettings(page);
      await page.getByText('プロフィール設定', { exact: true }).filter({ visible: true }).first().click();
    },
    (page) => page.getByTestId('panel-back').filter({ visible: true }),
    undefined,
    (page) => page.getByTestId('panel-menu-back').filter({ visible: true }),
  ],
  [
    'the post menu',
    (page) => page.getByTestId('diary-menu').first().click(),
    (page) => page.getByText('リンクをコピー', { exact: true }),
  ],
];

// A sheet's choice belongs to the screen that asked for it: Forward skips its entry.
const reopens = (name: string) => name !== 'the post menu';

/**
 * Registers one test for a move. An entry that leaves the last place out, or passes undefined,
 * gets the timeline as what lies under it.
 */
function backAndForward([name, open, shows, address, under = timeline]: Move) {
  test(`Back closes ${name} and Forward opens it again; the app is never left`, async ({ page, request }) => {
    await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
    await expect(groupHeader(page, '営業部')).toBeVisible();
    await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);
    await open(page);
    await expect(shows(page)).toBeVisible();
    // The question mark is escaped because in a pattern "pickup?" would mean an optional p and
    // never match the real address. It is the one special character in the table's addresses;
    // another kind would need escaping as well.
    if (address) await expect(page).toHaveURL(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));

    await page.goBack();
    await expect(shows(page)).toHaveCount(0);
    await expect(under(page)).toBeVisible();
    // The settings panel and the settings leave something other than the bare timeline showing,
    // yet the address is the timeline's here too, as those layers have none of their own.
    await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);

    // The page stays loaded all along: Forward never reloads it.
    await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await page.goForward();
    // A screen that came back is closed with a second Back, so both kinds of move end in the same
    // place. For the post menu nothing reopened, so there is nothing to close.
    if (reopens(name)) {
      await expect(shows(page)).toBeVisible();
      await page.goBack();
    }
    await expect(shows(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);
    // A value set on window is lost when the document loads anew, so finding it still true proves
    // that Back and Forward stayed within the same document.
    expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
    // Still in the app, not on the page before it.
    await expect(under(page)).toBeVisible();
  });
}

// Runs while the file loads and registers a test per move. Playwright rejects equal titles in one
// group, so the names must differ; the phone-size runs can repeat two of them because they sit in
// their own describe.
for (const move of moves) backAndForward(move);

// The settings also at a phone's size, where the sidebar covers the whole window.
test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const move of moves.filter(([name]) => name === 'the user settings' || name === 'a settings panel'))
    backAndForward(move);
});

test('Back closes the chat room settings and their panel, and Forward opens both again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openSidebar(page);
  await page.getByText('チャット', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('chat-room-1').filter({ visible: true }).getByRole('button').first().click();
  const room = page.getByRole('heading', { name: /とのチャット/ }).filter({ visible: true });
  await expect(room).toBeVisible();
  await page.getByRole('button', { name: 'チャットルーム設定' }).filter({ visible: true }).click();
  const settings = page.getByTestId('settings-page').filter({ visible: true });
  const panel = page.getByTestId('settings-panel-chat_room_profile').filter({ visible: true });
  await settings.getByTestId('settings-page-row-chat_room_profile').click();
  await expect(panel.getByText('チャットルーム名')).toBeVisible();

  // Three layers are open now: the room, its settings and the panel. Each Back takes off just the
  // top one, and the address stays the room's throughout.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(settings).toBeVisible();
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(room).toBeVisible();
  await expect(page).toHaveURL(/#\/groups\/1\/messages\/1$/);

  // Forward rebuilds the layers in the order they were opened, settings first and then the panel.
  await page.goForward();
  await expect(settings).toBeVisible();
  await page.goForward();
  await expect(panel.getByText('チャットルーム名')).toBeVisible();
  // Going back twice more shows that the reopened layers are again one step each.
  await page.goBack();
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(room).toBeVisible();
});

test('Back from a group chosen in the sidebar returns to the area before it', async ({ page, request }) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openSidebar(page);
  await page.getByText('すべての投稿', { exact: true }).filter({ visible: true }).click();
  await expect(homeHeader(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/groups\/home$/);
  // A single Back is enough although the sidebar was opened on the way: choosing a group leaves no
  // sidebar step between the two areas.
  await page.goBack();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);
  await page.goForward();
  await expect(homeHeader(page)).toBeVisible();
});

test('a shown chat room keeps its address over a reload; closing it clears the address', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openRightSidePage', 'chat_messages', { chat_room_id: 1 });
  // The locator is looked up anew at each use, so it also serves after the reloads below.
  const room = page.getByRole('heading', { name: /とのチャット/ }).filter({ visible: true });
  await expect(room).toBeVisible();
  await expect(page).toHaveURL(/#\/groups\/1\/messages\/1$/);
  await expect(page).toHaveTitle(`${await room.textContent()} – Velto`);

  await page.reload();
  await expect(room).toBeVisible();
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);
  await expect(page).toHaveTitle('営業部 – Velto');

  // The second reload shows that closing the room lasted: with the address back at the timeline,
  // the room does not return.
  await page.reload();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(room).toHaveCount(0);
});

// The link a post's menu copies, from the home area and from a group. The post does not exist, so
// that the page draws no post body.
for (const path of ['/#/groups/home/pickup?diary_ids=9999', '/#/groups/1/timeline/pickup?diary_ids=9999']) {
  test(`the copied post link ${path} opens that post`, async ({ page, request }) => {
    await openSignedIn(page, request, EMAIL, { path });
    await expect(visible(page, 'ピックアップ')).toBeVisible();
    // The address carries the id as text, while the page's parameters hold it as a number in a
    // list: "9999" becomes [9999].
    expect((await state(page)).rightSidePage).toEqual({
      name: 'pickup_diaries',
      params: { diary_ids: [9999] },
    });
  });
}

test('an address typed while the app runs opens what it names', async ({ page, request }) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // Changing the hash from a script loads no new document, so the running app has to notice the
  // change itself.
  await page.evaluate(() => (window.location.hash = '#/groups/1/messages/1'));
  await expect(page.getByRole('heading', { name: /とのチャット/ }).filter({ visible: true })).toBeVisible();
  await page.evaluate(() => (window.location.hash = '#/groups/home'));
  await expect(homeHeader(page)).toBeVisible();
  await expect(page).toHaveTitle('すべての投稿 – Velto');
});

// Links come from outside: none of these may break the app or move it anywhere strange.
const badAddresses = [
  '#/groups/%E0%A4%A/timeline',
  '#/groups/1/messages/abc',
  '#/groups/1/kpis/kpi_chart/<script>alert(1)</script>',
  '#/groups/__proto__/timeline',
  `#/${'groups/'.repeat(2000)}1/messages/x`,
];

test('bad addresses leave the app where it was', async ({ page, request }) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // The entries cover a cut-off percent sequence that decodeURIComponent throws on, an id that is
  // no number, markup, a name found on every plain object, and a path of about 14,000 characters.
  // They run one after another without a reload, so harm done by one would also show in the next.
  for (const address of badAddresses) {
    // The function runs in the browser and can't see this file's variables, so the address is
    // handed over as an argument.
    await page.evaluate((hash) => (window.location.hash = hash), address);
    // The address is given as the message too, so that a failure tells which entry caused it.
    await expect(groupHeader(page, '営業部'), address).toBeVisible();
    expect((await state(page)).rightSidePage, address).toEqual({});
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a bad launch address lands on a timeline', async ({ page, request }) => {
  // Group 99999 can't be shown, so the app falls back to a timeline; here that is the one of
  // stored group 1, and no error dialog appears.
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1, path: '/#/groups/99999/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('Back from the post form asks as its back arrow does; staying keeps the page, its words and its entry', async ({
  page,
  request,
}) => {
  // A posted post: a change to it cannot wait as a draft, so leaving asks.
  const diary_id = await createPost(request, 'sato@example.com', { content: '<div>元の本文</div>' });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(page.getByTestId('group-header')).toBeVisible();
  await dispatch(page, 'editDiary', diary_id);
  const editor = page.getByTestId('rich-text-editor-webview').locator('iframe').contentFrame();
  await expect(editor.locator('body')).toContainText('元の本文');
  // The editor is a document inside an iframe. The click gives it the focus and End puts the caret
  // behind the stored words, so the typed text continues them.
  await editor.locator('body').click();
  await page.keyboard.press('End');
  await page.keyboard.type('の直し');

  const question = page.getByRole('alertdialog');
  await page.goBack();
  await expect(question.getByText('編集中の内容が提出されていません。破棄しますか？')).toBeVisible();
  // A second Back answers the question as 取り消し: the form stays under it with its words.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(editor.locator('body')).toContainText('元の本文の直し');
  // The same refusal again, now by the button: both ways of saying no must leave the form and its
  // words alone.
  await page.goBack();
  await question.getByRole('button', { name: '取り消し' }).click();
  await expect(editor.locator('body')).toContainText('元の本文の直し');

  // The form's entry is still there: Back asks again. The page is as it was: its back arrow leaves.
  await page.goBack();
  await question.getByRole('button', { name: '取り消し' }).click();
  await page.getByLabel('戻る').last().click();
  await question.getByRole('button', { name: '破棄' }).click();
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  // Once the form is discarded the address is the timeline's, so leaving by the arrow lands where
  // Back would have.
  await expect(page).toHaveURL(/#\/groups\/1\/timeline$/);
  await expect(page.getByTestId('group-header')).toBeVisible();
});

test("a sign-in starts the history afresh: nothing of the last user's steps is left to Back or Forward", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await openSidebar(page);
  // This user leaves several steps behind: a timeline, the home area, the sidebar and the
  // settings. None may be reachable after the next sign-in, which happens in the same tab.
  await page.getByText('すべての投稿', { exact: true }).filter({ visible: true }).click();
  await expect(homeHeader(page)).toBeVisible();
  await homeHeader(page).getByRole('button', { name: 'メニュー' }).click();
  await sidebarShown(page).click();
  await page.getByTestId('panel-menu-logout').filter({ visible: true }).click();
  await page.getByTestId('logout-button').filter({ visible: true }).click();
  await signInWithPassword(page, 'sato@example.com');
  // Either area may be the landing, so the title is matched loosely, then the actual address and
  // title are recorded and used for the exact checks below.
  await expect(page).toHaveTitle(/すべての投稿|営業部/);
  const landing = await page.evaluate(() => window.location.hash);
  const title = await page.title();
  // The menu the last session left open is no step of this one.
  await page.goForward();
  await expect(page).toHaveTitle(title);
  await expect(sidebarShown(page)).toHaveCount(0);

  // The landing is the first step of the session: Back leaves the app, Forward brings the landing back.
  await page.goBack();
  await expect(page).not.toHaveURL(/#\/groups/);
  await page.goForward();
  // Forward must find the session still signed in: the main page shows, not the login page and not
  // the last user's menu.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${landing}$`));
  await expect(page).toHaveTitle(title);
  await expect(sidebarShown(page)).toHaveCount(0);
  await expect(page.getByTestId('panel-menu-logout')).toHaveCount(0);
});
