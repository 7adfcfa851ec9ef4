import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const connected = async (page: Page) => (await state(page)).socket.status;

/** The unread count of group 1 as the page's group record holds it (the header shows none). */
const unreadOf = (page: Page) => async () =>
  (await state(page)).groups.items?.find((g: { group_id: number }) => g.group_id === 1)?.unreadCount;

/**
 * Pushes group 1's new unread count until it is the one held: the resync of the first connect may
 * still bring the server's count after an early payload.
 */
async function pushUnreads(page: Page, request: APIRequestContext, unreads: number) {
  await expect(async () => {
    await control(request, 'push', {
      email: 'tanaka@example.com',
      channel: 'diary',
      payload: { group_id: 1, unreads, appending: true },
    });
    await expect.poll(unreadOf(page), { timeout: 1000 }).toBe(unreads);
  }).toPass({ timeout: 10_000 });
}

test('a "diary" payload from the server updates the group\'s unread count', async ({ page, request }) => {
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect.poll(() => connected(page)).toBe('connected');
  const unread = unreadOf(page);
  await expect.poll(unread).toEqual(expect.any(Number));
  const counted = (await unread()) as number;
  // Seen once is enough: a read of a shown card may bring back the server's own count right after.
  await pushUnreads(page, request, counted + 3);
});

test('after the event server restarts the shell resyncs once', async ({ page, request }) => {
  const requests: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/v3/')) requests.push(path.slice('/api/v3'.length));
  });
  await openSignedIn(page, request, 'tanaka@example.com');
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect.poll(() => connected(page)).toBe('connected');
  // The first connect resyncs too; its last fetch marks the end of it.
  await expect.poll(() => requests.includes('/chat_rooms/unread_count')).toBe(true);

  requests.length = 0;
  await control(request, 'events/stop');
  const sockets = async () =>
    (await (await request.get(`${API_URL}/__control/sockets`)).json()).results.sockets;
  await expect.poll(sockets).toEqual([]);
  await control(request, 'events/start');

  await expect.poll(() => requests.includes('/chat_rooms/unread_count'), { timeout: 20_000 }).toBe(true);
  expect(await connected(page)).toBe('connected');
  const count = (path: string) => requests.filter((p) => p === path).length;
  expect([count('/user'), count('/announce'), count('/build_no'), count('/groups')]).toEqual([1, 1, 1, 1]);
  // The group page resyncs its own group with it.
  expect(count('/groups/1')).toBe(1);
});

test('a returning user: the channel opens with the stored id, and the start asks each list once', async ({
  page,
  request,
}) => {
  const requests: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/v3/')) requests.push(path.slice('/api/v3'.length));
  });
  await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 1, storedUserId: true });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect.poll(() => connected(page)).toBe('connected');
  await expect.poll(() => requests.includes('/chat_rooms/unread_count')).toBe(true);
  await expect.poll(() => requests.includes('/notifications/count')).toBe(true);
  // Room for a late second wave to show.
  await page.waitForTimeout(500);
  const lists = [
    '/user',
    '/organizations',
    '/build_no',
    '/groups',
    '/diaries',
    '/home_diaries/unreads',
    '/groups/1',
    '/diaries/unreads',
    '/notifications/count',
  ];
  expect(lists.map((path) => `${path} ${requests.filter((p) => p === path).length}`)).toEqual(
    lists.map((path) => `${path} 1`),
  );

  // The channel heard from the start: a payload after it reaches the page, the first time.
  const unread = unreadOf(page);
  const counted = (await unread()) as number;
  await control(request, 'push', {
    email: 'tanaka@example.com',
    channel: 'diary',
    payload: { group_id: 1, unreads: counted + 2, appending: true },
  });
  await expect.poll(unread).toBe(counted + 2);
});

test("a stored id of another account: the channel ends up as the signed-in user's, and pushes arrive", async ({
  page,
  request,
}) => {
  const other = await control<{ user_id: number }>(request, 'token', { email: 'sato@example.com' });
  const { user_id } = await openSignedIn(page, request, 'tanaka@example.com', {
    storedGroupId: 1,
    storedUserId: other.user_id,
  });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  const sockets = async () =>
    (await (await request.get(`${API_URL}/__control/sockets`)).json()).results.sockets.map(
      (s: { user_id: number | null }) => s.user_id,
    );
  await expect.poll(sockets).toEqual([user_id]);
  expect(await page.evaluate(() => window.localStorage.getItem('veltoApp.user_id'))).toBe(String(user_id));

  const unread = unreadOf(page);
  await expect.poll(unread).toEqual(expect.any(Number));
  // The right channel's connect resyncs the lists; a payload after it is the one held.
  await pushUnreads(page, request, ((await unread()) as number) + 4);
});
