/*
 * Checks where a user lands after signing in, and where the app goes when the group on screen is
 * deleted. The landing depends on how many groups the user has and on the group id stored in the
 * browser: a single group wins over the stored id, and among several the stored one is used only
 * if it is still theirs. The deletion tests follow the same split, ending at home or in the one
 * group left. Each test compares the visible header, mostly together with the route in the app's
 * state.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, homeHeader, openSignedIn, state, storedGroup } from './shellHelpers';
import { API_URL, control } from './standIn';

/**
 * Sato administers Product Team (2): deleting it for real pushes "group_delete" to its members, and a
 * resync after any reconnect finds the group gone too, so the test does not race the channel's start.
 */
async function deleteProductTeam(request: APIRequestContext): Promise<void> {
  const { access_token } = await control<{ access_token: string }>(request, 'token', {
    email: 'sato@example.com',
  });
  const response = await request.delete(`${API_URL}/api/v3/groups/2`, {
    headers: { Authorization: access_token },
  });
  // Fails here if the deletion was turned down, instead of later as a page that never changes.
  expect(response.ok()).toBe(true);
}

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a user with one group lands in it, whatever group was stored', async ({ page, request }) => {
  // Group 2 is stored but is not this user's: the stored id must lose to group 1 and then be
  // overwritten by it.
  await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  expect((await state(page)).routes).toEqual({ name: 'group_timeline', params: { group_id: 1 } });
  // The group page remembers the group it shows.
  await expect.poll(() => storedGroup(page)).toBe('1');
});

test('a user with several groups lands on the stored last group', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  expect((await state(page)).routes).toEqual({ name: 'group_timeline', params: { group_id: 2 } });
});

test('a user with several groups and no stored group lands at home', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  expect((await state(page)).routes.name).toBe('home_group');
});

test('a stored group that is no longer one of the groups lands at home', async ({ page, request }) => {
  // Sato is in groups 1 and 2, so the stored 3 matches neither, and with two groups left to choose
  // from none is picked.
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 3 });
  await expect(homeHeader(page)).toBeVisible();
});

test('removing the group on screen through the event server goes home', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  // Waits for the live connection first, so the deletion happens while the page is listening.
  await expect.poll(async () => (await state(page)).socket.status).toBe('connected');

  await deleteProductTeam(request);

  await expect(homeHeader(page)).toBeVisible();
  await expect(groupHeader(page, 'Product Team')).toHaveCount(0);
  const after = await state(page);
  // Yamada starts with groups 1, 2 and 3. Two remain, so no single group can be opened in place of
  // the deleted one; the comparison also covers their order.
  expect(after.groups.items.map((g: { group_id: number }) => g.group_id)).toEqual([1, 3]);
  expect(after.routes.name).toBe('home_group');
});

test('removing the shown group of a user left with one group opens that group', async ({ page, request }) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  await expect.poll(async () => (await state(page)).socket.status).toBe('connected');

  await deleteProductTeam(request);

  await expect(groupHeader(page, '営業部')).toBeVisible();
  // Sato had two groups, so deleting 2 leaves only 1, and the app goes there instead of home.
  expect((await state(page)).routes).toEqual({ name: 'group_timeline', params: { group_id: 1 } });
});
