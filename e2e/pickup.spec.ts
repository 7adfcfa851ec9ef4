/*
 * Opens a post from its pickup arrow and goes back again, ten times in a row, at a narrow and at a
 * wide viewport. A round passes once the body frame has gained height, and it ends with the
 * heading gone, so that the next round cannot mistake an old page for a new one. The server is
 * reset before each test.
 */
import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, tapUntil } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    // The page slides in while its body loads: the body is sized once the page has settled.
    test('the pickup arrow shows the post with its body, open after open', async ({ page, request }) => {
      test.setTimeout(90_000);
      await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
      await expect(groupHeader(page, '営業部')).toBeVisible();
      const heading = page.getByRole('heading', { name: 'ピックアップ', exact: true });
      const body = page.locator('iframe[title="本文"]').filter({ visible: true });
      for (let open = 1; open <= 10; open++) {
        const arrow = page.getByRole('button', { name: '投稿を見る' }).filter({ visible: true }).first();
        await tapUntil(arrow, heading);
        // A missing frame counts as height 0, so the poll goes on waiting; more than 20 pixels
        // rules out a collapsed body.
        await expect
          .poll(async () => (await body.boundingBox())?.height ?? 0, { message: `open ${open}` })
          .toBeGreaterThan(20);
        await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
        await expect(heading).toHaveCount(0);
      }
    });
  });
}
