/*
 * Exercises the page that shows one post: commenting from a card, replying to a comment, keeping
 * unsent comments apart by post, and opening the page from an id alone. The browser is signed in
 * as Sato, while colleagues act through the API with their own tokens, so their changes reach the
 * page from outside. `visitReport` reads the post back from the server, which lets the reply tests
 * check where a comment was stored and not just what is drawn.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { dispatch, groupHeader, homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test("a card's comment button opens the post with the form; a sent comment shows under the post", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = postCard(page, '訪問報告');
  await card.getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details).toBeVisible();
  await expect(page.getByTestId('details-menu')).toBeVisible();
  const form = page.getByTestId('details-form-bar');
  await expect(form).toBeVisible();
  await form.getByTestId('comment-editor-input').fill('詳細ページからのコメント');
  await form.getByTestId('comment-form-send').click();
  await expect(details.getByText('詳細ページからのコメント')).toBeVisible();
});

test('replying to a comment from a card dims the other comments until the form closes', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  const card = postCard(page, '訪問報告');
  const firstBlock = card.getByTestId(/^comment-block-\d+$/).first();
  await firstBlock.getByTestId('action-comment').first().click();
  const details = page.getByTestId(/^details-\d+$/);
  await expect(details).toBeVisible();
  const blocks = details.getByTestId(/^comment-block-\d+$/);
  // Waiting for both blocks first gives the counts below their meaning: a block that is not drawn
  // yet has no grayout either.
  await expect(blocks).toHaveCount(2);
  await expect(blocks.nth(0).getByTestId(/^comment-grayout-/)).toHaveCount(0);
  await expect(blocks.nth(1).getByTestId(/^comment-grayout-/)).toHaveCount(1);
  await page.getByTestId('details-form-bar').getByTestId('comment-form-close').click();
  await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
  await expect(details.getByTestId(/^comment-grayout-/)).toHaveCount(0);
});

/**
 * A comment as the API returns it. Replies sit in `comments`, which may be absent, so a reply is
 * found through its parent and not in the top-level list.
 */
interface ServerComment {
  comment_id: number;
  comment: string;
  user: { user_id: number };
  comments?: ServerComment[];
}

/** 訪問報告 as the service holds it: its id and its comments, replies under their comment. */
async function visitReport(page: Page, request: APIRequestContext) {
  // The id is read from the card, so the timeline must still be in the page when this is called.
  const card = postCard(page, '訪問報告').first();
  const diary_id = Number((await card.getAttribute('data-testid'))?.replace('diary-', ''));
  const token = await tokenOf(request, 'suzuki@example.com');
  const { results } = await api<{ comments: ServerComment[] }>(request, token, 'GET', `/diaries/${diary_id}`);
  return { diary_id, comments: results.comments };
}

test.describe('a reply being written to Yamada’s comment', () => {
  // Opens the reply form from the first comment and types the text without sending it. The
  // comments returned are those from before the reply, so a test can still name the target and the
  // other comment by id after the page has changed.
  async function startReply(page: Page, request: APIRequestContext) {
    await openSignedIn(page, request, 'sato@example.com');
    await expect(homeHeader(page)).toBeVisible();
    const report = await visitReport(page, request);
    const target = report.comments[0];
    const card = postCard(page, '訪問報告');
    // The search is narrowed to the comment's block because the post has an `action-comment`
    // button too, and that one opens a comment on the post.
    await card
      .getByTestId(`comment-block-${target.comment_id}`)
      .getByTestId('action-comment')
      .first()
      .click();
    const form = page.getByTestId('details-form-bar');
    await expect(form.getByTestId('comment-reply-target')).toHaveText('山田 太郎さんのコメントに返信');
    await form.getByTestId('comment-editor-input').fill('B社の件、承知しました');
    return { ...report, target, form, details: page.getByTestId(`details-${report.diary_id}`) };
  }

  test('keeps its target while a colleague comments on the post and likes another comment', async ({
    page,
    request,
  }) => {
    const { diary_id, target, comments, form, details } = await startReply(page, request);
    const suzuki = await tokenOf(request, 'suzuki@example.com');
    await api(request, suzuki, 'POST', '/comments', { diary_id, comment: '<div>鈴木です<br></div>' });
    // Seeing the new comment proves that the update has reached the page. Without this wait the
    // target could seem kept just because nothing had changed yet.
    await expect(details.getByText('鈴木です', { exact: true })).toBeVisible();
    await api(request, suzuki, 'POST', '/likes', { comment_id: comments[1].comment_id });
    // The dimming must still mark the same target: none on the comment being answered, one on the
    // comment that was liked.
    await expect(
      details.getByTestId(`comment-block-${target.comment_id}`).getByTestId(/^comment-grayout-/),
    ).toHaveCount(0);
    await expect(
      details.getByTestId(`comment-block-${comments[1].comment_id}`).getByTestId(/^comment-grayout-/),
    ).toHaveCount(1);
    await expect(form.getByTestId('comment-reply-target')).toHaveText('山田 太郎さんのコメントに返信');

    await form.getByTestId('comment-form-send').click();
    await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
    const after = await visitReport(page, request);
    const replies = after.comments.find((c) => c.comment_id === target.comment_id)?.comments ?? [];
    expect(replies.map((r) => r.comment)).toContain('<div>B社の件、承知しました<br></div>');
    // A reply that had lost its target would be stored here, among the comments on the post
    // itself.
    expect(after.comments.map((c) => c.comment)).not.toContain('<div>B社の件、承知しました<br></div>');
  });

  test('whose target is deleted says so, keeps the text and goes to the post', async ({ page, request }) => {
    const { target, form } = await startReply(page, request);
    const yamada = await tokenOf(request, 'yamada@example.com');
    await api(request, yamada, 'DELETE', `/comments/${target.comment_id}`);
    await expect(form.getByTestId('comment-reply-target')).toHaveText(
      '返信先のコメントは削除されました。投稿へのコメントとして送信されます。',
    );
    await expect(form.getByTestId('comment-editor-input')).toHaveValue('B社の件、承知しました');

    await form.getByTestId('comment-form-send').click();
    await expect(page.getByTestId('details-form-bar')).toHaveCount(0);
    const after = await visitReport(page, request);
    // With its target gone the text lands at the top level, the reverse of the test above, where
    // it had to sit under a comment.
    expect(after.comments.map((c) => c.comment)).toContain('<div>B社の件、承知しました<br></div>');
  });
});

test('an unsent comment on one post stays while another post gets one of its own', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const form = page.getByTestId('details-form-bar');
  // The form has to be gone before another post is opened; otherwise `open` would find the old
  // form still visible and hand back its editor.
  const leave = async () => {
    await page.getByLabel('戻る').filter({ visible: true }).last().click();
    await expect(form).toHaveCount(0);
  };
  // The returned locator is looked up again on each use, so it points to whichever post's form is
  // open at that moment and must be used before `leave`.
  const open = async (subject: string) => {
    await postCard(page, subject).first().getByTestId('action-comment').first().click();
    await expect(form).toBeVisible();
    return form.getByTestId('comment-editor-input');
  };
  await (await open('訪問報告')).fill('訪問報告への下書き');
  await leave();
  await (await open('明日のやること')).fill('やることへの下書き');
  await leave();
  // The other post's text was written last, so a single shared draft would show やることへの下書き here.
  await expect(await open('訪問報告')).toHaveValue('訪問報告への下書き');
  await leave();
  await expect(await open('明日のやること')).toHaveValue('やることへの下書き');
});

test.describe('a page that names only the post id, as a link or a restored history entry does', () => {
  /** Sato's group timeline; the id of its top post. */
  async function topPostId(page: Page, request: APIRequestContext): Promise<number> {
    await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
    await expect(groupHeader(page, '営業部')).toBeVisible();
    const testID = await page
      .getByTestId(/^diary-\d+$/)
      .first()
      .getAttribute('data-testid');
    return Number(testID?.slice('diary-'.length));
  }
  // Opens the page through the app's own action with just the given params and the group, so the
  // page has no full post record from a card to draw on.
  const openWith = (page: Page, params: object) =>
    dispatch(page, 'openRightSidePage', 'diary_details', { ...params, group: { group_id: 1 } }, true);
  const openById = (page: Page, diary_id: unknown) => openWith(page, { diary_id });

  // The same id comes once as text, such as "57", and once as a number inside a record. Neither
  // holds anything to show, so the post must be fetched.
  for (const [name, params] of [
    ['its id', (id: number) => ({ diary_id: String(id) })],
    ['a post record that holds only the id', (id: number) => ({ diary: { diary_id: id } })],
  ] as const) {
    test(`given ${name}, fetches the post and shows it`, async ({ page, request }) => {
      const id = await topPostId(page, request);
      await openWith(page, params(id));
      await expect(page.getByTestId(`details-${id}`)).toBeVisible();
      await expect(page.getByTestId('details-menu')).toBeVisible();
    });
  }

  // One id is well formed but unknown and the other is not a number; the reader gets the same
  // notice for both.
  for (const [name, id] of [
    ['an id the server does not know', 999999],
    ['an id that is no id', 'not-a-post'],
  ] as const) {
    test(`with ${name} tells that the post is gone`, async ({ page, request }) => {
      // The returned id is not needed: the call signs in and waits for the timeline, from which
      // the page is then opened.
      await topPostId(page, request);
      await openById(page, id);
      await expect(page.getByTestId('details-deleted')).toContainText('この投稿は削除されました');
    });
  }

  test('tells when the post could not be fetched, and the retry shows it', async ({ page, request }) => {
    const id = await topPostId(page, request);
    // The failure is set up after the timeline has loaded and holds for one request, so it meets
    // the page's first fetch while the retry gets the real post.
    await control(request, 'override', {
      method: 'GET',
      path: `/api/v3/diaries/${id}`,
      status: 500,
      html: '<html><body>Internal Server Error</body></html>',
      once: true,
    });
    await openById(page, id);
    const failure = page.getByTestId('details-failure');
    await expect(failure).toContainText('投稿の取得に失敗しました。');
    await failure.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByTestId(`details-${id}`)).toBeVisible();
  });
});
