/*
 * Throws an error that nothing catches into the running app, expects the apology dialog, and uses
 * a flag on `window` to tell a real page load from a dialog that merely closed.
 */
import { expect, test } from './fixtures';

test('a fatal error shows the apology, and "再起動" loads the app again', async ({ page }) => {
  await page.goto('/');
  const scene = page.getByTestId('main-page').or(page.getByTestId('login-page'));
  await expect(scene).toBeVisible();

  // An error nothing catches, thrown from a timer of the running app's page.
  await page.evaluate(() => {
    (window as unknown as { beforeRestart: boolean }).beforeRestart = true;
    // Thrown directly in the evaluated function, the error would reject `page.evaluate` and fail
    // the test here instead of reaching the page as uncaught.
    setTimeout(() => {
      throw new Error('e2e: uncaught');
    }, 0);
  });

  const dialog = page.getByRole('alertdialog', { name: '申し訳ありません！' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('エラーが発生しました。');
  await expect(dialog.getByRole('button', { name: 'エラーを報告' })).toBeVisible();

  // The wait starts before the click, because a load that fires before anyone listens would be
  // missed.
  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: '再起動' }).click();
  await reloaded;

  expect(
    await page.evaluate(() => (window as unknown as { beforeRestart?: boolean }).beforeRestart),
  ).toBeUndefined();
  await expect(dialog).toHaveCount(0);
  await expect(scene).toBeVisible();
});
