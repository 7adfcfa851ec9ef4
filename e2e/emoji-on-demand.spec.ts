/*
 * Stores a diary with emoji codes in its subject and body, then opens the app as the signed-in
 * user and watches which scripts it requests. The subject has to show one inline picture in place
 * of its code, with no loading placeholder left. By then the emoji chunk must have been requested
 * exactly once, and not as the first script.
 */
import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const EMAIL = 'tanaka@example.com';
const isEmojiChunk = (url: string) => /\/emojiImages-[0-9a-f]+\.js$/.test(url);

test('the emoji table is no part of the start: a subject with an emoji loads it and shows the picture', async ({
  page,
  request,
}) => {
  const created = await api(request, await tokenOf(request, EMAIL), 'POST', '/diaries', {
    group_id: 1,
    category: 'diary',
    saved: false,
    reported_at: '2026-12-31',
    subject: '絵文字 :emoji-1f600: の件名',
    content: '<div>本文 :emoji-1f389: です</div>',
  });
  expect(created.status).toBe(200);
  const scripts: string[] = [];
  // Attached before the app opens, because requests made earlier would not be reported.
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url());
  });
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  const subject = page.getByTestId('diary-subject').filter({ hasText: 'の件名' });
  await expect(subject).toHaveText('絵文字の件名');
  await expect(subject.locator('img[src^="data:image/png;base64,"]')).toHaveCount(1);
  await expect(subject.getByTestId('emoji-loading')).toHaveCount(0);
  // The start bundle came first; the table's chunk only once a picture asked for it.
  expect(isEmojiChunk(scripts[0] ?? '')).toBe(false);
  expect(scripts.filter(isEmojiChunk)).toHaveLength(1);
});
