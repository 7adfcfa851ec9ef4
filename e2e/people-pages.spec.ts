/*
 * Walks through the pages about a group and its people: from the details to the KPI list and a
 * chart, from the members to a person's card, summary and chat, and down a person's timeline to
 * its end. The steps are made with the pointer, as a user would, and the first two walks end with
 * a look at rightSidePage in the client's state to confirm which side page, if any, remains open.
 * The timeline test writes posts over the API before signing in, and afterwards asks the service
 * itself whether they were marked read.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, state, tapUntil } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Side pages are laid over one another, and a covered page may keep elements with the same test
 * id. Taking only visible ones keeps a locator to the page on top.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * A string has to match the whole heading, so a longer heading that contains it is not taken; a
 * regular expression is for headings whose end is left open.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).filter({ visible: true });
// The header's back arrow: the KPI records' own 戻る button is a text button beside it.
const back = (page: Page) =>
  page.getByLabel('戻る', { exact: true }).and(page.getByRole('button')).filter({ visible: true });

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  return (await control<{ access_token: string }>(request, 'token', { email })).access_token;
}

async function api<T>(
  request: APIRequestContext,
  token: string,
  method: string,
  path: string,
  data?: object,
) {
  const response = await request.fetch(`${API_URL}/api/v3${path}`, {
    method,
    headers: { Authorization: token },
    data,
  });
  const body = (await response.json()) as { status: string; results: T };
  // The service reports success in the body's own status field, so that is what is checked; the
  // message names the call that failed. A failing call stops the test here instead of handing on
  // unusable results.
  expect(body.status, `${method} ${path}`).toBe('ok');
  return body.results;
}

test('group details → KPI → chart → edit a value, and back to the details and the timeline', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('header-details').filter({ visible: true }).click();
  const details = visible(page, 'group-details');
  await expect(details.getByText('メンバー(4)', { exact: true })).toBeVisible();
  // A member, not an administrator: four tiles and no edit button.
  await expect(details.getByTestId(/^group-details-/)).toHaveCount(4);
  await expect(page.getByTestId('group-details-edit')).toHaveCount(0);

  // The KPI page is pushed over the details: back returns to them once.
  await details.getByTestId('group-details-kpi').click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  await back(page).click();
  await expect(visible(page, 'group-details')).toBeVisible();
  await visible(page, 'group-details').getByTestId('group-details-kpi').click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  await visible(page, 'kpi-page').getByText('訪問件数', { exact: true }).click();
  await expect(heading(page, '訪問件数の進捗状況')).toBeVisible();
  await expect(page.locator('[data-testid="kpi-chart-frame"] iframe').first()).toBeVisible();

  const records = visible(page, 'kpi-records');
  await tapUntil(visible(page, 'kpi-ranking').getByTestId('kpi-ranking-row-2'), records);
  // The day is taken from the test id of the first record, so the test works with whatever dates
  // the records have. Once the prefix is cut off, the rest addresses that day's value and its
  // input.
  const first = await records
    .locator('[data-testid^="kpi-record-date-"]')
    .first()
    .getAttribute('data-testid');
  const day = (first ?? '').replace('kpi-record-date-', '');
  const input = records.getByTestId(`kpi-actual-input-${day}`);
  // The input appears only after the value has been tapped, and Enter then submits it.
  await tapUntil(records.getByTestId(`kpi-actual-${day}`), input);
  await input.fill('6');
  await input.press('Enter');
  await expect(page.getByText(/の訪問件数の実績値を更新しました。$/)).toBeVisible();
  await expect(records.getByTestId(`kpi-actual-${day}`)).toHaveText('6件');

  // The chart was pushed over the KPI list, which took the place of the details.
  await back(page).click();
  await expect(heading(page, 'KPI進捗状況')).toBeVisible();
  await back(page).click();
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // An empty object means that no side page is open and none is kept underneath for a further
  // back.
  expect((await state(page)).rightSidePage).toEqual({});
});

test('members → card → summary → chat', async ({ page, request }) => {
  await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('header-details').filter({ visible: true }).click();
  await visible(page, 'group-details').getByTestId('group-details-members').click();
  await expect(heading(page, 'メンバーリスト (4)')).toBeVisible();
  const list = visible(page, 'members-list');
  // The own row edits the profile; Sato's flag is not raised for Tanaka.
  await expect(list.getByTestId('member-row-6').getByText('編集')).toBeVisible();

  await list.getByText('佐藤 花子', { exact: true }).click();
  const card = visible(page, 'member-card');
  await expect(card.getByText('営業部で法人営業を担当しています。')).toBeVisible();
  await card.getByTestId('member-card-follow').click();
  await expect(page.getByText('佐藤 花子をフォローしました。')).toBeVisible();
  await expect(card.getByText('フォロー中')).toBeVisible();

  // The month shows only once the card has gone.
  await card.getByTestId('member-card-summary').click();
  await expect(visible(page, 'member-card')).toHaveCount(0);
  const summary = visible(page, 'monthly-summary');
  await expect(summary.getByRole('heading', { name: '佐藤 花子　日報提出状況' })).toBeVisible();
  await summary.getByTestId('monthly-close').click();
  await expect(visible(page, 'monthly-summary')).toHaveCount(0);

  // `list` is still usable: a locator is looked up afresh at each use, and the members list has
  // stayed open beneath the card and the summary.
  await list.getByText('佐藤 花子', { exact: true }).click();
  await visible(page, 'member-card').getByTestId('member-card-chat').click();
  await expect(heading(page, /^佐藤 花子とのチャット/)).toBeVisible();
  // Only the name is compared, so the room and other fields of the open page may be anything.
  expect((await state(page)).rightSidePage).toMatchObject({ name: 'chat_messages' });
});

type Post = { diary_id: number; readers: { user: { user_id: number } }[] };

/** Suzuki's posts in 営業部 as Tanaka's client sees them, both pages. */
async function suzukiPosts(request: APIRequestContext, token: string): Promise<Post[]> {
  const pageAt = (offset: number) =>
    api<Post[]>(request, token, 'GET', `/diaries?group_id=1&user_id=3&offset=${offset}`);
  // Reads exactly two pages, so it covers at most twenty posts; the twelve of this test fit. The
  // second page is asked only after the first has arrived.
  return [...(await pageAt(0)), ...(await pageAt(10))];
}

test("a user timeline pages to its end and marks each colleague's post read", async ({ page, request }) => {
  const suzuki = await tokenOf(request, 'suzuki@example.com');
  const today = new Date().toISOString().slice(0, 10);
  // Nine posts on top of the three Suzuki already has after a reset make twelve, enough to need a
  // second page.
  for (let n = 1; n <= 9; n += 1)
    await api(request, suzuki, 'POST', '/diaries', {
      group_id: 1,
      category: 'diary',
      reported_at: today,
      subject: `鈴木の日報 ${n}`,
      content: `<div>訪問 ${n} 件<br></div>`,
    });
  const tanaka = await tokenOf(request, 'tanaka@example.com');
  // Twelve posts: a page of ten, then the last two.
  const all = await suzukiPosts(request, tanaka);
  // Guards the setup: with another number of posts, the index 11 and the offsets expected below
  // would no longer fit.
  expect(all).toHaveLength(12);
  const offsets: string[] = [];
  // Only requests made by the page itself arrive here; those of suzukiPosts go through `request`
  // and are not counted. The check on user_id leaves out the group's own timeline, which uses the
  // same path.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v3/diaries' && url.searchParams.get('user_id') === '3')
      offsets.push(url.searchParams.get('offset') ?? '');
  });

  const { user_id } = await openSignedIn(page, request, 'tanaka@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('header-details').filter({ visible: true }).click();
  await visible(page, 'group-details').getByTestId('group-details-members').click();
  await visible(page, 'members-list').getByText('鈴木 一郎', { exact: true }).click();
  await visible(page, 'member-card').getByTestId('member-card-posts').click();
  await expect(heading(page, '鈴木 一郎')).toBeVisible();
  await expect(visible(page, 'user-timeline-profile').getByText('経営企画室／営業部兼務。')).toBeVisible();

  const last = page.getByTestId(`diary-${all[11].diary_id}`).filter({ visible: true });
  // The wheel over the middle of the page, which the side page fills.
  await page.mouse.move(640, 400);
  // Moves in steps of 300 px, so that posts come past gradually until the last one is drawn.
  // toBeVisible does not ask that the row lies inside the window.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(visible(page, 'user-timeline-spinner')).toHaveCount(0);

  // A post counts as unread while Tanaka's id, as answered by the sign-in, is missing among its
  // readers. Each call fetches the posts again, so the poll below sees marks that reach the
  // service late.
  const unread = async () =>
    (await suzukiPosts(request, tanaka)).filter((d) => !d.readers.some((r) => r.user.user_id === user_id));
  await expect.poll(async () => (await unread()).length).toBe(0);
  // The short second page was the end: no third request.
  expect(offsets).toEqual(['0', '10']);
});
