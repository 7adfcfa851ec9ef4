/*
 * Checks the notifications page reached from the footer tab: opening it brings the group's unread
 * count to zero, leaving its announcements tab stores the newest announcement as read, and a
 * comment's notification lands on the comment itself. The tests sign in and wait for the group's
 * header before they press the tab. They compare what is drawn with the client's own state, read
 * through state(page). The last test first writes its post and comment over the API, so both exist
 * when the client starts.
 */
import { expect, test } from './fixtures';
import { api, createPost, tokenOf } from './settingsHelpers';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const EMAIL = 'tanaka@example.com';
const SATO = 'sato@example.com';

/** The newest comment of a post as the service answered it. */
const commentIdOf = (post: { comments: { comment_id: number }[] }) =>
  Math.max(...post.comments.map((c) => c.comment_id));

test('the footer opens the group notifications, which flush the count; a notification opens its post', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('notification-tab').click();
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
  const rows = page.locator('[data-testid^="notification-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // Polled, because the count may reach zero only after the rows are drawn. Counts are kept per
  // group, and '1' is the id of 営業部.
  await expect.poll(async () => (await state(page)).notifications.unreadCount['1']).toBe(0);

  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
  // The page that was covered is kept in lastState, so this nesting tells a pushed page from one
  // that replaced the notifications; the heading alone would look the same.
  const slice = (await state(page)).rightSidePage;
  expect(slice.name).toBe('pickup_diaries');
  expect(slice.lastState.name).toBe('notifications');
  // Opened with push: back returns to the notifications.
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '新着の通知', exact: true })).toBeVisible();
});

test('leaving the announcements tab stores the newest start as read and hides the badge', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, EMAIL);
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await page.getByTestId('notification-tab').click();
  await page.getByRole('tab', { name: 'velto!から' }).click();
  await expect(page.getByText(/プルダウン項目を追加できるようになりました/)).toBeVisible();
  // The announcement's text is already visible here, so a missing shortcode means it was drawn as
  // something else, not that nothing has loaded yet.
  await expect(page.getByText(':emoji-1f389:', { exact: false })).toHaveCount(0);

  await page.getByRole('tab', { name: '通知' }).click();
  const latest = (await state(page)).announce.latest;
  // The value is stored as JSON, so a date string keeps its quotes and has to be compared in its
  // stringified form.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('veltoApp.announceReadDate')))
    .toBe(JSON.stringify(latest));
  expect((await state(page)).announce.close).toBe(true);
  await expect(page.getByTestId('tab-announces-badge')).toHaveCount(0);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a notification of a comment opens its post at the comment, a long paragraph folded to its first lines', async ({
      page,
      request,
    }) => {
      // 150 lines pass the 2000 px awaited below as soon as a line is taller than about 13 px.
      const lines = Array.from({ length: 150 }, (_, i) => `<div>本文の${i + 1}行目です。<br></div>`).join('');
      const diaryId = await createPost(request, SATO, { subject: '長い報告', content: lines });
      // 15 characters repeated 120 times make 1800 without a line break, so the folding has to go
      // by the lines as drawn.
      const paragraph = '一段落だけの長いコメントです。'.repeat(120);
      const { results: commented } = await api<{ comments: { comment_id: number }[] }>(
        request,
        await tokenOf(request, 'yamada@example.com'),
        'POST',
        '/comments',
        { diary_id: diaryId, comment: `<div>${paragraph}<br></div>` },
      );
      const commentId = commentIdOf(commented);
      await openSignedIn(page, request, SATO, { storedGroupId: 1 });
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await page.getByTestId('notification-tab').filter({ visible: true }).click();
      const rows = page.locator('[data-testid^="notification-"]').filter({ visible: true });
      await rows.filter({ hasText: 'コメント' }).first().click();
      await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
      const comment = page.getByTestId(`comment-${commentId}`).filter({ visible: true });
      // The post's body is drawn in a web view that reports its height once loaded, far above the comment.
      const bodyHeight = () =>
        page.evaluate(() => document.querySelector('iframe')?.getBoundingClientRect().height ?? 0);
      // Without this wait the comment could be in view merely because the body above it had not
      // grown yet.
      await expect.poll(bodyHeight).toBeGreaterThan(2000);
      await expect(comment).toBeInViewport();
      await expect(comment.getByText('すべて表示')).toBeVisible();
      const folded = (await comment.boundingBox())!.height;
      expect(folded).toBeLessThan(400);
      await comment.getByText('すべて表示').click();
      await expect(comment.getByText('隠す')).toBeVisible();
      expect((await comment.boundingBox())!.height).toBeGreaterThan(folded + 100);
    });
  });
