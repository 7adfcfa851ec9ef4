import { expect, test } from './fixtures';

test('the loading view gives way to a scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('main page').or(page.getByLabel('login page'))).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
});
