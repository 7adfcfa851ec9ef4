import type { APIRequestContext, Locator, Page, Request, Route } from '@playwright/test';

import { expect } from './fixtures';
import { control } from './standIn';

// The web keeps the session token in local storage under a key of its own, as JSON text.
const TOKEN_KEY = 'veltoApp.secure.authentication_token';
const GROUP_KEY = 'veltoApp.group_id';
const USER_KEY = 'veltoApp.user_id';

export interface Hook {
  store: { getState(): Record<string, any>; dispatch(step: unknown): unknown };
  actionCreators: Record<string, (...args: unknown[]) => unknown>;
}

export interface SignIn {
  /** The stored last group, as the group page stores it. */
  storedGroupId?: number;
  /** The user's id stored beside the token, as a returning user has it (true), or another id. */
  storedUserId?: boolean | number;
  /** The app's path after the origin, such as a web-app link in the hash. */
  path?: string;
}

/** Opens the app signed in as the demo user with this address. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  options: SignIn = {},
) {
  const { access_token, user_id } = await control<{ access_token: string; user_id: number }>(
    request,
    'token',
    {
      email,
    },
  );
  await page.addInitScript(
    ({ tokenKey, token, groupKey, groupId, userKey, userId }) => {
      // Only on the first load of the test: reloads keep what the app stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(tokenKey, JSON.stringify(token));
      if (groupId !== undefined) window.localStorage.setItem(groupKey, JSON.stringify(groupId));
      if (userId !== undefined) window.localStorage.setItem(userKey, JSON.stringify(userId));
    },
    {
      tokenKey: TOKEN_KEY,
      token: access_token,
      groupKey: GROUP_KEY,
      groupId: options.storedGroupId,
      userKey: USER_KEY,
      userId: options.storedUserId === true ? user_id : options.storedUserId || undefined,
    },
  );
  await page.goto(options.path ?? '/');
  return { user_id };
}

/** Signs in on the login page as a demo user does: the address, then the password. */
export async function signInWithPassword(page: Page, email: string) {
  await page.getByLabel('メールアドレス', { exact: true }).fill(email);
  await page.getByText('次へ', { exact: true }).click();
  const password = page.getByLabel('パスワード', { exact: true });
  await password.fill('velto-pass');
  await password.press('Enter');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

export const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velto: Hook }).__velto.store.getState());

/** Dispatches a registered action creator by name. */
export async function dispatch(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ({ creator, values }) => {
      const { store, actionCreators } = (window as unknown as { __velto: Hook }).__velto;
      store.dispatch(actionCreators[creator](...values));
    },
    { creator: name, values: args },
  );
}

export const storedGroup = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), GROUP_KEY);

/** The header of the group page on screen. */
export const groupHeader = (page: Page, name: string) =>
  page.getByTestId('group-header').getByRole('heading', { name, exact: true });
export const homeHeader = (page: Page) => page.getByTestId('home-header');

/** The timeline cards whose subject is exactly this text. */
export const postCard = (page: Page, subject: string) =>
  page
    .getByTestId(/^diary-\d+$/)
    .filter({ has: page.getByTestId('diary-subject').getByText(subject, { exact: true }) });

/** Opens the stamp palette of the first card on screen. */
export async function openCardStamps(page: Page) {
  await page
    .getByTestId(/^diary-\d+$/)
    .first()
    .getByTestId('action-stamp')
    .first()
    .click();
}

/** Taps until `shown` shows: a tap right after a scroll into view is taken as the end of the scroll. */
export async function tapUntil(target: Locator, shown: Locator) {
  await expect(async () => {
    if (!(await shown.isVisible())) await target.click();
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** From the next page load on, addresses the app opens in the browser are kept instead of opened. */
export async function catchOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses kept since `catchOpenedLinks`, in order. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The next POST to `url` that `counts` reaches the server or not, and its answer never comes back, as
 * when the page is reloaded while the send is on its way; later ones go as usual.
 */
export async function holdNextPost(
  page: Page,
  url: string | RegExp,
  reachesServer: boolean,
  counts: (request: Request) => boolean = () => true,
) {
  let held = false;
  await page.route(url, async (route) => {
    const request = route.request();
    if (held || request.method() !== 'POST' || !counts(request)) return route.fallback();
    held = true;
    if (reachesServer) await route.fetch();
    await new Promise(() => undefined);
  });
}

/** The next POST to `url` waits, as on a slow link, until the returned call lets it go. */
export async function slowNextPost(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(url, async (route: Route) => {
    if (held || route.request().method() !== 'POST') return route.fallback();
    held = true;
    await released;
    await route.continue();
  });
  return release;
}

/**
 * From the next page load on, the page's clock runs `offset` ms ahead of the real time (behind when
 * negative), as on a device whose clock is a little off; timers run as usual.
 */
export async function shiftClock(page: Page, offset: number) {
  await page.addInitScript((shift) => {
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }

      static now() {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, offset);
}
