/*
 * Tests the left sidebar from three sides: its contents against the server's own numbers, the
 * moves it leads to, and where the keyboard focus goes when it closes. The content tests start
 * through `openSidebarAs`, which opens the sidebar by dispatch and hands back an API token, so a
 * test can ask the server directly for the counts the badges should show. The focus tests use the
 * real menu button instead, since that button is what must get the focus back, and they run at a
 * narrow and a wide viewport.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, groupHeader, homeHeader, openSignedIn, state, storedGroup } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

/**
 * Gets a token without touching the browser, so a test can also act as a user who is not the one
 * signed in on the page.
 */
async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  return (await control<{ access_token: string }>(request, 'token', { email })).access_token;
}

/**
 * Talks to the server past the app. The token goes into the header as it is, with no scheme before
 * it, and an answer outside the 2xx range fails the test here rather than later on missing
 * `results`.
 */
async function api<T>(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data?: object,
): Promise<T> {
  const answer = await request.fetch(`${API_URL}/api/v3${path}`, {
    method,
    data,
    headers: { Authorization: token },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: T }).results;
}

async function unreadCounts(request: APIRequestContext, token: string): Promise<Map<number, number>> {
  const counts = await api<{ group_id: number; unreads: number }[]>(
    request,
    token,
    'GET',
    '/home_diaries/unreads',
  );
  // A group the server leaves out gives undefined on lookup, which `badgeText` treats like zero.
  return new Map(counts.map((c) => [c.group_id, c.unreads]));
}

/**
 * Zero and undefined give no badge at all; 9 gives '9', while 10 and above give '10+'.
 */
const badgeText = (count: number | undefined) => (!count ? undefined : count < 10 ? String(count) : '10+');

/** Starts the app signed in as `email` and shows the sidebar once the shell has landed. */
async function openSidebarAs(page: Page, request: APIRequestContext, email: string): Promise<string> {
  const token = await tokenOf(request, email);
  await openSignedIn(page, request, email);
  // Landing leaves the sidebar for a group or the home area; the menu button of that area's bar
  // opens it again. The registry stands in for that button, which belongs to the bar.
  await expect.poll(async () => (await state(page)).routes.name).toMatch(/^(home_group|group_timeline)$/);
  // Dispatched only after the poll above: landing sets the route and leaves the sidebar, so an
  // earlier dispatch could be undone by it.
  await dispatch(page, 'openSidebar');
  await expect(sidebar(page)).toBeVisible();
  return token;
}

const sidebar = (page: Page): Locator => page.getByTestId('left-sidebar');
const groupRow = (page: Page, id: number) => sidebar(page).getByTestId(`sidebar-group-${id}`);
const groupBadge = (page: Page, id: number) => sidebar(page).getByTestId(`sidebar-group-badge-${id}`);

/**
 * No count means the badge element is absent, not an empty badge.
 */
async function expectBadge(page: Page, id: number, count: number | undefined) {
  const text = badgeText(count);
  if (text === undefined) await expect(groupBadge(page, id)).toHaveCount(0);
  else await expect(groupBadge(page, id)).toHaveText(text);
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the sidebar lists the demo groups with their unread counts', async ({ page, request }) => {
  const token = await openSidebarAs(page, request, 'yamada@example.com');
  const counts = await unreadCounts(request, token);
  for (const [id, name] of [
    [1, '営業部'],
    [2, 'Product Team'],
    [3, '経営企画室'],
  ] as const) {
    await expect(groupRow(page, id)).toContainText(name);
    await expectBadge(page, id, counts.get(id));
  }
  // Private groups carry the key; more than one group brings the all-groups entry.
  await expect(sidebar(page).getByTestId('sidebar-group-key-2')).toBeVisible();
  // Group 1 shows that the key is not simply drawn on every row.
  await expect(sidebar(page).getByTestId('sidebar-group-key-1')).toHaveCount(0);
  await expect(sidebar(page).getByText('すべての投稿')).toBeVisible();
  await expect(sidebar(page).getByText('山田 太郎')).toBeVisible();
});

test('a post by another member raises the badge while the sidebar shows', async ({ page, request }) => {
  const token = await openSidebarAs(page, request, 'yamada@example.com');
  // Zero when the server lists no unread posts for the group, so that the sum below stays a
  // number.
  const before = (await unreadCounts(request, token)).get(1) ?? 0;
  await expectBadge(page, 1, before);

  // The post comes from another user's token, outside the browser, so the page can learn of it
  // only from the server.
  const other = await tokenOf(request, 'suzuki@example.com');
  await api(request, other, 'POST', '/diaries', {
    group_id: 1,
    category: 'diary',
    reported_at: new Date().toISOString().slice(0, 10),
    subject: '本日の日報',
    content: '<div>新規顧客を2件訪問しました。<br></div>',
  });
  // The server's count is checked first: if this passes and the next line fails, the fault lies in
  // how the page picks up the change. With 3 unread before, the server must say 4 and the badge
  // '4'.
  expect((await unreadCounts(request, token)).get(1)).toBe(before + 1);
  // Nothing is reloaded or clicked in between; the assertion retries until the open sidebar
  // catches up by itself.
  await expectBadge(page, 1, before + 1);
});

test('choosing a group lands in its stack and stores it for the next start', async ({ page, request }) => {
  await openSidebarAs(page, request, 'yamada@example.com');
  await groupRow(page, 2).click();
  await expect(sidebar(page)).toBeHidden();
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  expect((await state(page)).routes).toEqual({ name: 'group_timeline', params: { group_id: 2 } });
  // Storage holds JSON text, so the id 2 reads back as the string '2'.
  expect(await storedGroup(page)).toBe('2');
});

test('the search filters the groups as typed and closing it restores them', async ({ page, request }) => {
  await openSidebarAs(page, request, 'yamada@example.com');
  await sidebar(page).getByTestId('group-list-search').click();
  const input = sidebar(page).getByTestId('group-list-search-input');
  await expect(input).toBeFocused();

  // Sends the text character by character, as typing does; the later `fill` calls replace the
  // whole value at once.
  await input.pressSequentially('営業');
  await expect(groupRow(page, 1)).toBeVisible();
  await expect(groupRow(page, 2)).toHaveCount(0);
  await expect(groupRow(page, 3)).toHaveCount(0);

  // The match is case-sensitive: 'product' finds nothing and brings the empty message, while
  // 'Product' finds group 2.
  await input.fill('product');
  await expect(sidebar(page).getByText('グループがありません')).toBeVisible();
  await input.fill('Product');
  await expect(groupRow(page, 2)).toBeVisible();
  await expect(groupRow(page, 1)).toHaveCount(0);

  await sidebar(page).getByTestId('group-list-search-close').click();
  for (const id of [1, 2, 3]) await expect(groupRow(page, id)).toBeVisible();
});

test('the about entry shows the app, its version and the device', async ({ page, request }) => {
  await openSidebarAs(page, request, 'yamada@example.com');
  await sidebar(page).getByText('このアプリについて').click();
  const dialog = page.getByRole('alertdialog', { name: 'このアプリについて' });
  await expect(dialog).toBeVisible();
  const message = dialog.locator('p');
  await expect(message).toContainText('日報共有アプリ velto!');
  await expect(message).toContainText('開発・運営: 株式会社velto');
  // The part in the first parentheses may be empty, but the version before it may not.
  await expect(message).toContainText(/バージョン: \S+\(\S*\) \(local\)/);
  await expect(message).toContainText('OSバージョン: ');
  await expect(message).toContainText('デバイス: web');
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(dialog).toHaveCount(0);
});

/**
 * Bars of areas that stay mounted can hold a menu button too, so only the visible one is meant.
 */
const menuButton = (page: Page) => page.getByTestId('bar-menu-button').filter({ visible: true });
/**
 * True when the focus is on the sidebar element itself or on something inside it.
 */
const focusInSidebar = (page: Page) =>
  sidebar(page).evaluate((element) => element.contains(document.activeElement));

/** Yamada on 営業部, then the menu button: the sidebar shows. */
async function openOverTimeline(page: Page, request: APIRequestContext) {
  // The stored group makes the app start on 営業部 instead of leaving the landing place open.
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await menuButton(page).click();
  await expect(sidebar(page)).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Applies to this describe block only, so the tests above keep the default viewport.
    test.use({ viewport });

    // A name for the test title, the way to close, and the group whose header must show
    // afterwards. Only choosing a group lands somewhere other than the start.
    const closes: [string, (page: Page) => Promise<unknown>, string][] = [
      ['Escape', (page) => page.keyboard.press('Escape'), '営業部'],
      ['Back', (page) => page.goBack(), '営業部'],
      ['choosing a group', (page) => groupRow(page, 2).press('Enter'), 'Product Team'],
    ];
    for (const [how, close, landing] of closes) {
      test(`the sidebar takes the focus from the menu button, and ${how} gives it back`, async ({
        page,
        request,
      }) => {
        await openOverTimeline(page, request);
        // Polled because the focus may move a moment after the sidebar becomes visible, and
        // closing before that would prove nothing about giving it back.
        await expect.poll(() => focusInSidebar(page)).toBe(true);
        await close(page);
        await expect(groupHeader(page, landing)).toBeVisible();
        // After choosing a group this is the button in the bar of the group just opened, as the
        // header check above has already waited for that group.
        await expect(menuButton(page)).toBeFocused();
      });
    }

    // The home area stays mounted under the sidebar: its button comes back into view.
    test('the sidebar opened from the home area gives the focus back to its menu button', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, 'yamada@example.com', { path: '/#/groups/home' });
      await expect(homeHeader(page)).toBeVisible();
      await menuButton(page).click();
      await expect.poll(() => focusInSidebar(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(homeHeader(page)).toBeVisible();
      await expect(menuButton(page)).toBeFocused();
    });

    test('the user settings opened over the sidebar give the focus back to their entry, and the sidebar then to its menu button', async ({
      page,
      request,
    }) => {
      await openOverTimeline(page, request);
      const entry = sidebar(page).getByTestId('sidebar-settings');
      await entry.click();
      const settings = page.getByRole('heading', { name: '個人設定', exact: true }).filter({ visible: true });
      await expect(settings).toBeVisible();
      // The first Escape may close the settings only. The sidebar has to survive it, or its entry
      // could not take the focus and the second Escape would have nothing left to close.
      await page.keyboard.press('Escape');
      await expect(settings).toHaveCount(0);
      await expect(entry).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await expect(menuButton(page)).toBeFocused();
    });
  });
}
