/*
 * Checks what can be done on a post's card without leaving the timeline: liking it and taking the
 * like back, deleting it through its menu, following links in its body and unfolding a long field.
 * A card is found by its subject through `cardOf`, or by the id that `createPost` returned. The
 * server is reset before each test, so posts made or deleted in one do not reach the next.
 */
import { expect, test } from './fixtures';
import { expectOnScreen } from './onScreen';
import { createPost } from './settingsHelpers';
import { catchOpenedLinks, homeHeader, openSignedIn, openedLinks } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const GREY = 'rgb(153, 153, 153)';
const RED = 'rgb(255, 0, 0)';

/**
 * The subject is matched exactly and inside the subject element, so a post that merely mentions
 * the words in its body is not picked.
 */
const cardOf = (page: import('@playwright/test').Page, subject: string) =>
  page
    .getByTestId(/^diary-\d+$/)
    .filter({ has: page.getByTestId('diary-subject').getByText(subject, { exact: true }) });

test('liking a post turns its like button red; a second tap a moment later takes it back', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  await expect(homeHeader(page)).toBeVisible();
  const card = cardOf(page, '訪問報告');
  const likeText = card.getByTestId('action-like').first().getByText('いいね！', { exact: true });
  await expect(likeText).toHaveCSS('color', GREY);
  await card.getByTestId('action-like').first().click();
  await expect(likeText).toHaveCSS('color', RED);
  // The button takes one press per second.
  await page.waitForTimeout(1100);
  await card.getByTestId('action-like').first().click();
  await expect(likeText).toHaveCSS('color', GREY);
});

test('in the home view the menu of an own post offers no edit and deletes it after confirmation', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com');
  const card = cardOf(page, '訪問報告');
  await expect(card).toBeVisible();
  await card.getByTestId('diary-menu').click();
  for (const label of ['本文をコピー', 'リンクをコピー', '投稿を翻訳', '投稿を削除', '閉じる']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // A tap that lands while the sheet is still sliding in can be lost; the user would tap again.
  await expect(async () => {
    // On a retry the sheet may be open or closed, so the menu button is pressed again only when
    // the entry is not visible.
    if (!(await page.getByText('投稿を削除', { exact: true }).isVisible())) {
      await card.getByTestId('diary-menu').click();
    }
    await page.getByText('投稿を削除', { exact: true }).click();
    // Two seconds leave room for several attempts within the 20 seconds of `toPass`.
    await expect(page.getByText('この投稿を削除してもよろしいですか?')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // Without `exact` this would also match 投稿を削除 and the question, which contain the same word.
  await page.getByText('削除', { exact: true }).click();
  await expect(card).toHaveCount(0);
});

test('an address in Japanese text opens only the address: brackets, a full stop and quotes stay text', async ({
  page,
  request,
}) => {
  const diaryId = await createPost(request, 'sato@example.com', {
    content:
      '<div>資料（https://example.com/b）を参照</div><div>https://example.com/c。次の文</div>' +
      '<div>&quot;https://example.com/d&quot;と</div>',
  });
  await catchOpenedLinks(page);
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  const card = page.getByTestId(`diary-${diaryId}`).first();
  await expect(card).toContainText('）を参照');
  // The label drops the scheme. If a bracket, 。 or quote were taken into the link, its text would
  // be longer and the exact match would fail.
  for (const name of ['b', 'c', 'd']) await card.getByText(`🔗example.com/${name}`, { exact: true }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://example.com/b', 'https://example.com/c', 'https://example.com/d']);
});

test('a long custom field is folded on the card as a long body is, and opens in full', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The sentence has 27 characters; 78 of them make 2106, cut to 2048.
  const value = '本日は三件の訪問を行い、次回の提案内容を確認しました。'.repeat(78).slice(0, 2048);
  await createPost(request, 'sato@example.com', {
    subject: '長い所感',
    content: '<div>本文<br></div>',
    attach_json: JSON.stringify({ category: 'diary', fields: [{ name: '所感', type: 'text', value }] }),
  });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  const field = cardOf(page, '長い所感').getByTestId('diary-field-0');
  await field.scrollIntoViewIfNeeded();
  const folded = (await field.boundingBox())!.height;
  expect(folded, 'the folded field takes less than a screen').toBeLessThan(844 / 2);
  const showAll = field.getByRole('button', { name: 'すべて表示' });
  await showAll.scrollIntoViewIfNeeded();
  await expectOnScreen(showAll);
  await showAll.click();
  await expect(field.getByRole('button', { name: '隠す' })).toBeVisible();
  // Folded, the field had to stay below 422 pixels, half the screen; unfolded it must be taller
  // than the whole screen of 844.
  expect((await field.boundingBox())!.height).toBeGreaterThan(844);
});
