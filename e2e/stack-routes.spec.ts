/*
 * Opens the pages of the main, group and home stacks by dispatch and checks that each shows its
 * real content. A table pairs a route name and its parameters with a `Show`, a function that finds
 * something only the real page has; `walk` goes through the table in order, on one loaded app.
 * Every test signs in and waits for its landing header first, because the stack that receives the
 * pages depends on where the app has landed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, groupHeader, homeHeader, openSignedIn, state } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * A function rather than a locator, so the tables can be written without a page at hand.
 */
type Show = (page: Page) => ReturnType<Page['getByRole']>;
/**
 * A string must equal the whole heading, whereas a pattern such as /とのチャット/ may match part of it,
 * which suits a title that includes a name.
 */
const titled =
  (name: string | RegExp): Show =>
  (page) =>
    page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });
const byTestId =
  (id: string): Show =>
  (page) =>
    page.getByTestId(id).filter({ visible: true });

/** A side page, its parameters, and what the real page shows. */
type Route = [name: string, params: Record<string, unknown>, shows: Show];

/** The page shows, and neither an empty route page nor the app's error page does. */
async function expectRealPage(page: Page, name: string, shows: Show) {
  // The route name is passed as the message, so a failure in a long walk tells which page it was.
  await expect(shows(page), name).toBeVisible();
  await expect(page.getByRole('alertdialog'), name).toHaveCount(0);
}

async function walk(page: Page, routes: Route[]) {
  // Pages are not closed between steps, so each one must also take over from the page before it.
  for (const [name, params, shows] of routes) {
    await dispatch(page, 'openRightSidePage', name, params);
    // Waits for the store to name the new page before looking at the screen, so a slow switch is
    // told apart from a page that fails to show.
    await expect.poll(async () => (await state(page)).rightSidePage.name, name).toBe(name);
    await expectRealPage(page, name, shows);
  }
}

/**
 * Fetches the full post from inside the page with the token the app has stored, so it needs a
 * signed-in page that has already loaded.
 */
async function aPost(page: Page, diary_id: number) {
  return page.evaluate(
    async ({ url, id }) => {
      const token = JSON.parse(localStorage.getItem('veltoApp.secure.authentication_token') ?? '""');
      const response = await fetch(`${url}/api/v3/diaries/${id}`, { headers: { Authorization: token } });
      return (await response.json()).results;
    },
    { url: API_URL, id: diary_id },
  );
}

test('the main stack opens the real user settings', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openUserSettingsPage');
  // User settings have an action of their own and are not a right side page, so `walk` with its
  // check of `rightSidePage` does not fit.
  await expectRealPage(page, 'user_settings', titled('個人設定'));
});

test('every route of the group stack opens its real page', async ({ page, request }) => {
  // Eighteen pages, one after the other.
  test.setTimeout(90_000);
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // Some routes below take the whole group object rather than its id, so it is read from the
  // store, where the landing has already put it.
  const group = (await state(page)).groups.items.find((g: { group_id: number }) => g.group_id === 1);
  const diary = await aPost(page, 2);
  await walk(page, [
    ['notifications', { group_id: 1 }, titled('新着の通知')],
    ['group_members', { group_id: 1 }, titled('メンバーリスト (4)')],
    ['report_status', { group_id: 1 }, byTestId('report-status')],
    ['kpi_page', { group_id: 1 }, titled('KPI進捗状況')],
    ['album_page', { group_id: 1 }, titled('アルバム')],
    ['chat_rooms', {}, byTestId('chat-rooms-page')],
    ['chat_messages', { chat_room_id: 1 }, titled(/とのチャット/)],
    ['pickup_diaries', { diary_ids: [9999] }, titled('ピックアップ')],
    ['user_timeline', { group_id: 1, user_id: 3 }, byTestId('user-timeline-profile')],
    ['search_timeline', { category: 'all', files_attached: false, query: '訪問' }, titled('検索結果')],
    ['unread_timeline', { group_id: 1 }, titled('未読の投稿')],
    ['likes_readers', { diary_id: 2 }, (p) => p.getByRole('tab', { name: '開封' }).filter({ visible: true })],
    ['kpi_chart', { group_id: 1, kpi_id: 1 }, titled('訪問件数の進捗状況')],
    ['group_details', { group_id: 1 }, byTestId('group-details')],
    ['diary_details', { diary, group }, titled('コメント')],
    ['create_diary', { group }, titled('投稿作成')],
    ['search_drawer', { group }, byTestId('search-drawer')],
  ]);

  // The last page of the walk is still open; it is closed before the group settings, which open
  // through their own action.
  await dispatch(page, 'closeRightSidePage', true);
  await dispatch(page, 'openGroupSettingsPage');
  await expectRealPage(page, 'group_settings', titled('グループ設定'));
});

test('every route of the home stack opens its real page', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, request, 'yamada@example.com');
  await expect(homeHeader(page)).toBeVisible();
  // The locator is already bound to the page, so this `Show` ignores its argument.
  await expectRealPage(page, 'home', () => homeHeader(page));
  const diary = await aPost(page, 2);
  // Some routes get different parameters than in the group stack: notifications take 'home' as the
  // group id, and the user timeline, post details and search drawer go without a group.
  await walk(page, [
    ['notifications', { group_id: 'home' }, titled('新着の通知')],
    ['chat_rooms', {}, byTestId('chat-rooms-page')],
    ['chat_messages', { chat_room_id: 1 }, titled(/とのチャット/)],
    ['group_members', { group_id: 1 }, titled('メンバーリスト (4)')],
    ['pickup_diaries', { diary_ids: [9999] }, titled('ピックアップ')],
    ['user_timeline', { user_id: 3 }, byTestId('user-timeline-profile')],
    ['search_timeline', { category: 'all', files_attached: false, query: '訪問' }, titled('検索結果')],
    ['likes_readers', { diary_id: 2 }, (p) => p.getByRole('tab', { name: '開封' }).filter({ visible: true })],
    ['kpi_chart', { group_id: 1, kpi_id: 1 }, titled('訪問件数の進捗状況')],
    ['diary_details', { diary }, titled('コメント')],
    ['search_drawer', {}, byTestId('search-drawer')],
  ]);
});
