import { expect, test } from './fixtures';
import { dispatch, groupHeader, homeHeader, openSignedIn, signInWithPassword, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// The web app is launched with a link of the service in its address, which takes the same road as a
// tapped push notification. The user has two groups and no stored group: without a link she lands
// at home.
const EMAIL = 'sato@example.com';

test('a timeline link opens that group instead of home', async ({ page, request }) => {
  await openSignedIn(page, request, EMAIL, { path: '/#/groups/2/timeline' });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  expect((await state(page)).routes).toEqual({ name: 'group_timeline', params: { group_id: 2 } });
});

// The start asks the timeline of the area its address names with its first requests, whatever group
// is stored, and asks it once.
const starts: [string, string][] = [
  ['/#/groups/2/timeline', '/diaries?group_id=2&offset=0'],
  ['/#/groups/home', '/home_diaries?offset=0'],
  ['/', '/diaries?group_id=1&offset=0'],
];

for (const [path, timeline] of starts) {
  test(`the start at ${path} with group 1 stored asks only the timeline it shows`, async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (/\/api\/v3\/(home_)?diaries$/.test(url.pathname))
        asked.push(`${url.pathname.replace('/api/v3', '')}${url.search}`);
    });
    await openSignedIn(page, request, EMAIL, { path, storedGroupId: 1, storedUserId: true });
    await expect(page.getByTestId(/^diary-\d+$/).first()).toBeVisible();
    // What the pages ask as they mount, and the channel's first connect, are asked by then.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([timeline]);
  });
}

// The fourth entry is the title of a page that has replaced its stand-in. The picked-up post does
// not exist, so that the page draws no post body (whose web page loads outside fonts).
const sidePageLinks: [string, string, Record<string, unknown>, string?][] = [
  ['/#/groups/1/kpis/kpi_chart/3', 'kpi_chart', { group_id: 1, kpi_id: 3 }, 'Story pointsの進捗状況'],
  ['/#/groups/1/timeline/pickup?diary_ids=9999', 'pickup_diaries', { diary_ids: [9999] }, 'ピックアップ'],
  ['/#/groups/1/messages/1', 'chat_messages', { chat_room_id: 1 }, '山田 太郎とのチャット (1)'],
];

for (const [path, name, params, title = name] of sidePageLinks) {
  test(`${path} opens the side page ${name} over home`, async ({ page, request }) => {
    await openSignedIn(page, request, EMAIL, { path });
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The window is titled by what the page shows, as its header is.
    await expect(page).toHaveTitle(`${title} – Velto`);
    if (title === name)
      await expect(page.getByTestId(`placeholder-${name}`).getByTestId('placeholder-params')).toHaveText(
        JSON.stringify(params),
      );
    const slice = (await state(page)).rightSidePage;
    expect(slice).toEqual({ name, params });
    // Opened without push: back leads to the timeline.
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(homeHeader(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
    expect((await state(page)).rightSidePage).toEqual({});
  });
}

test('/#/groups/1/announces opens the notifications page over home on its announcements tab', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL, { path: '/#/groups/1/announces' });
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'velto!から' })).toHaveAttribute('aria-selected', 'true');
  expect((await state(page)).rightSidePage).toEqual({
    name: 'notifications',
    params: { group_id: 'home', tabIndex: 1 },
  });
  // Opened without push: back leads to the timeline.
  await page.getByRole('button', { name: '戻る' }).click();
  await expect(homeHeader(page)).toBeVisible();
  expect((await state(page)).rightSidePage).toEqual({});
});

test('a link that matches no pattern changes nothing', async ({ page, request }) => {
  await openSignedIn(page, request, EMAIL, { path: '/#/groups/2/timeline?tab=1' });
  await expect(homeHeader(page)).toBeVisible();
  const after = await state(page);
  expect(after.routes.name).toBe('home_group');
  expect(after.rightSidePage).toEqual({});
});

test('the address the tab was loaded with is not opened again for the next user who signs in', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL, { path: '/#/groups/1/messages/1' });
  await expect(page.getByRole('heading', { name: '山田 太郎とのチャット (1)', exact: true })).toBeVisible();
  await dispatch(page, 'openUserSettingsPage', 'logout');
  await page.getByTestId('logout-button').filter({ visible: true }).click();
  await signInWithPassword(page, 'yamada@example.com');
  await expect(homeHeader(page)).toBeVisible();
  expect((await state(page)).rightSidePage).toEqual({});
  await expect(page.getByRole('heading', { name: /とのチャット/ })).toHaveCount(0);
});
