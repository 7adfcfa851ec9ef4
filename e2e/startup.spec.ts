/*
 * Loads the app and checks that the main or login page replaces the loading view.
 */
import { expect, test } from './fixtures';

test('the loading view gives way to a scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-page').or(page.getByTestId('login-page'))).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
});
