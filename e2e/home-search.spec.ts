/*
 * Covers two journeys from the home timeline: a search that is saved as a condition and then
 * deleted, and a post pushed over the real-time channel that waits behind the unread pill. Both
 * look at the page and at the app's store: the first to see how the search page is addressed, the
 * second to know when the socket is connected.
 */
import { expect, test } from './fixtures';
import { dispatch, homeHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// Sato is in two groups and lands at home, whose timeline holds the posts of both.
const EMAIL = 'sato@example.com';

test('home lists the posts of every group; a search is saved as a condition and deleted again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByText('Sprint review').first()).toBeVisible();
  await expect(page.getByText('訪問報告').first()).toBeVisible();

  // The search page is opened by an action with ready conditions, so the form for entering them
  // plays no part here.
  await dispatch(page, 'openRightSidePage', 'search_timeline', {
    category: 'all',
    files_attached: false,
    query: 'upload',
  });
  await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toBeVisible();
  await expect(page.getByTestId('chip-query')).toContainText('upload');
  await expect(page.getByText('Daily report').filter({ visible: true })).toBeVisible();
  // Only what is on screen counts: the home timeline, which showed this post above, may still be
  // in the DOM behind the results.
  await expect(page.getByText('Sprint review').filter({ visible: true })).toHaveCount(0);

  await page.getByText('この条件を保存').click();
  await page.getByTestId('condition-name').fill('uploads');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('検索条件を保存しました。')).toBeVisible();
  await expect(page.getByTestId('saved-condition')).toContainText('uploads');
  await expect(page.getByText('Daily report').filter({ visible: true })).toBeVisible();
  // Once saved, the page is addressed by the id of the condition alone; the category and query it
  // was opened with are gone from the parameters.
  const saved = (await state(page)).rightSidePage;
  expect(saved.name).toBe('search_timeline');
  expect(Object.keys(saved.params)).toEqual(['query_id']);

  await page.getByTestId('chip-delete').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('uploadsを削除してもよろしいですか?');
  await dialog.getByRole('button', { name: '削除' }).click();
  await expect(page.getByText('uploadsを削除しました。')).toBeVisible();
  await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toHaveCount(0);
  // An empty object stands for no open side page, so the deletion must also close the results.
  expect((await state(page)).rightSidePage).toEqual({});
});

test("another member's new post waits behind the unread pill until it is tapped", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(page.getByText('Sprint review').first()).toBeVisible();
  // The push below travels over the socket, so the connection has to be up first.
  await expect.poll(async () => (await state(page)).socket.status).toBe('connected');
  const author = { user_id: 9001, name: '山本 健', icon_image: { url: '', thumb_url: '' } };
  const diary = {
    diary_id: 90001,
    user: author,
    category: 'diary',
    status: 'committed',
    reported_at: '2024-05-01',
    subject: '新着の報告',
    content: '<div>届いたばかりです。<br></div>',
    created_at: '2024-05-01T09:00:00+09:00',
    likes: [],
    likes_count: 0,
    readers: [],
    readers_count: 0,
    comments: [],
    files: [],
  };
  const pill = page.getByTestId('unread-pill');
  // The resync of the first connect may replace the list after an early payload: sent until it waits.
  await expect(async () => {
    await control(request, 'push', {
      email: EMAIL,
      channel: 'diary',
      payload: { diary, group: { group_id: 2, name: 'Product Team' }, appending: true },
    });
    // One second per try leaves room for several pushes within the 10 seconds of the whole block.
    await expect(pill).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The pill alone is not enough: the post must stay out of the list until the tap.
  await expect(page.getByText('新着の報告')).toHaveCount(0);
  await pill.click();
  await expect(page.getByText('新着の報告').first()).toBeVisible();
  await expect(pill).toHaveCount(0);
});
