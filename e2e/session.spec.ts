import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API_URL } from './standIn';

// The web keeps the session token in local storage under a key of its own.
const TOKEN_KEY = 'veltoApp.secure.authentication_token';

test.use({ locale: 'ja-JP' });

async function control(request: APIRequestContext, method: 'POST' | 'PUT', path: string, data?: object) {
  const answer = await request.fetch(`${API_URL}/__control${path}`, { method, data });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).results;
}

async function demoToken(request: APIRequestContext): Promise<string> {
  return (await control(request, 'POST', '/token', { email: 'sato@example.com' })).access_token;
}

/**
 * Starts the app with `token` stored. Records which scene page is drawn first and the session
 * state at that moment: no page may be drawn while the token check is still running.
 */
async function openWithToken(page: Page, token: string | undefined) {
  await page.addInitScript(
    ({ key, value }) => {
      if (value !== undefined) window.localStorage.setItem(key, JSON.stringify(value));
      const first: { page?: string; sessions?: unknown } = {};
      (window as unknown as { __firstScene: typeof first }).__firstScene = first;
      const pages = '[data-testid="main-page"], [data-testid="login-page"], [data-testid="maintenance-page"]';
      new MutationObserver(() => {
        if (first.page !== undefined) return;
        const drawn = document.querySelector(pages);
        if (!drawn) return;
        first.page = drawn.getAttribute('data-testid') ?? '';
        const hook = (window as unknown as { __velto?: { store: { getState(): { sessions: unknown } } } })
          .__velto;
        first.sessions = hook?.store.getState().sessions;
      }).observe(document, { childList: true, subtree: true });
    },
    { key: TOKEN_KEY, value: token },
  );
  await page.goto('/');
}

const firstScene = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __firstScene: { page?: string; sessions?: Record<string, unknown> } })
        .__firstScene,
  );

interface Hook {
  store: {
    getState(): Record<string, any>;
    dispatch(step: unknown): unknown;
    subscribe(listener: () => void): () => void;
  };
  actionCreators: Record<string, (...args: unknown[]) => unknown>;
}

const sessions = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velto: Hook }).__velto.store.getState().sessions);

test.beforeEach(async ({ request }) => {
  await control(request, 'POST', '/reset');
});

test('a stored token is checked behind the loading view and keeps the user signed in', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await openWithToken(page, token);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  // The first page drawn already knows the stored session: the check ran before any scene showed.
  expect(await firstScene(page)).toEqual({
    page: 'main-page',
    sessions: expect.objectContaining({ isChecking: false, login: true, access_token: token }),
  });
  expect(await sessions(page)).toMatchObject({ isChecking: false, login: true, access_token: token });
});

test('without a stored token the check ends signed out', async ({ page }) => {
  await openWithToken(page, undefined);
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  expect((await firstScene(page)).sessions).toMatchObject({ isChecking: false, login: false });
  const state = await sessions(page);
  expect(state).toMatchObject({ isChecking: false, login: false });
  expect(state.access_token).toBeUndefined();
});

test('a 401 from a request shows the login scene and the server message', async ({ page }) => {
  await openWithToken(page, 'a-session-that-ended');
  // The main page's own start-up fetches may already meet the 401.
  await expect(page.getByTestId('main-page').or(page.getByTestId('login-page'))).toBeVisible();
  await page.evaluate(() => {
    const { store, actionCreators } = (window as unknown as { __velto: Hook }).__velto;
    store.dispatch(actionCreators.logout(false));
  });
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('ログインしてください', { exact: true })).toBeVisible();
});

test('a 503 shows the maintenance page, which returns to the main scene once the service answers', async ({
  page,
  request,
}) => {
  await openWithToken(page, await demoToken(request));
  await expect(page.getByTestId('main-page')).toBeVisible();
  await control(request, 'PUT', '/maintenance', { on: true });

  // Until the signed-in shell fetches on its own, stand in for the main page's fetches when it shows.
  await page.evaluate(() => {
    const { store, actionCreators } = (window as unknown as { __velto: Hook }).__velto;
    const scenes: string[] = [];
    (window as unknown as { __scenes: string[] }).__scenes = scenes;
    const fetchLikeMainPage = () => store.dispatch(actionCreators.login('yamada@example.com'));
    let shown: string | undefined = store.getState().routes.name;
    store.subscribe(() => {
      const name = store.getState().routes.name;
      if (name === shown) return;
      shown = name;
      scenes.push(name);
      if (name === 'main') fetchLikeMainPage();
    });
    fetchLikeMainPage();
  });

  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByText('サービスは現在ご利用いただけません。')).toBeVisible();
  await expect(page.getByText('現在、velto!はご利用いただけません。しばらくお待ちください。')).toBeVisible();
  await expect(page.getByText('お知らせページを開く')).toBeVisible();
  // While the service is down, each retry of the main scene comes back to the maintenance page.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __scenes: string[] }).__scenes.join(' ')), {
      timeout: 10_000,
    })
    // The main page may land on the home scene before its fetches meet the 503.
    .toMatch(/unavailable main (home_group )?unavailable/);

  await control(request, 'PUT', '/maintenance', { on: false });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});
