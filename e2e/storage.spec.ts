/*
 * Checks what the app keeps in local storage across page reloads: the session token, which must
 * move from the plain key to the secure one, and the product tour state. The tests write or read
 * storage directly and compare it with the store, reached through `window.__velto`. A reload
 * discards the store, so whatever is there afterwards was loaded again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL } from './standIn';

// The stand-in server that playwright.config.ts starts for the e2e web export.
const API = API_URL;
const PLAIN_TOKEN_KEY = 'veltoApp.authentication_token';
const SECURE_TOKEN_KEY = 'veltoApp.secure.authentication_token';

/**
 * `dispatch` is typed as a promise here because the tour test awaits its steps.
 */
interface Hook {
  store: { getState(): Record<string, any>; dispatch(step: unknown): Promise<unknown> };
  actionCreators: Record<string, (...args: unknown[]) => unknown>;
}

async function demoToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API}/__control/token`, { data: { email: 'sato@example.com' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).results.access_token;
}

const scene = (page: Page) => page.getByTestId('main-page').or(page.getByTestId('login-page'));
const signedInToken = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velto: Hook }).__velto.store.getState().sessions.access_token,
  );
const storedText = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a token an earlier version left in plain storage moves to the secure layer and survives reloads', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await page.goto('/');
  // Storage belongs to the origin, so the app has to be loaded before the token can be planted.
  await expect(scene(page)).toBeVisible();
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
    key: PLAIN_TOKEN_KEY,
    value: JSON.stringify(token),
  });

  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => signedInToken(page)).toBe(token);
  await expect.poll(() => storedText(page, SECURE_TOKEN_KEY)).toBe(JSON.stringify(token));
  // Read once without polling: when the secure copy exists, the plain one must already be gone.
  expect(await storedText(page, PLAIN_TOKEN_KEY)).toBeNull();

  // Only the secure layer holds it now.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => signedInToken(page)).toBe(token);
});

test('a product tour step marked done is read back after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(scene(page)).toBeVisible();
  await page.evaluate(async () => {
    const { store, actionCreators } = (window as unknown as { __velto: Hook }).__velto;
    // Awaited so that the stored text can be read right after, without polling.
    await store.dispatch(actionCreators.hideProductTour('chatRoom'));
  });
  expect(await storedText(page, 'veltoApp.productTour')).toBe('{"chatRoom":"hide"}');

  await page.reload();
  await expect(scene(page)).toBeVisible();
  const state = await page.evaluate(async () => {
    const { store, actionCreators } = (window as unknown as { __velto: Hook }).__velto;
    // The saved steps are asked for explicitly, and the store is read only once that has finished.
    await store.dispatch(actionCreators.fetchProductTourState());
    return store.getState().productTour;
  });
  expect(state).toEqual({ state: { chatRoom: 'hide' } });
});
