/*
 * Takes the login page through its paths: password, confirmation code, forced password change,
 * single sign-on, address history and intro slides, and the layout after a session ends on the
 * server. Tests begin with a server reset and mostly open the app through `openLogin`, which
 * decides by a local storage flag whether the slides appear. Success is judged by the main page
 * showing and, in some tests, by the token in local storage. Where the server's side is needed, a
 * test asks for a passcode or token, or ends a session, by direct request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatch, signInWithPassword } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

const PASSWORD = 'velto-pass';
const TOKEN_KEY = 'veltoApp.secure.authentication_token';
const SLIDES_KEY = 'veltoApp.slideshow_status';

/** Opens the app signed out; unless asked for the slides, as on a device where someone signed in before. */
async function openLogin(page: Page, { slides = false } = {}) {
  // An init script runs before the page's own scripts on every load, reloads included, so it must
  // be added before `goto`. A test about the slides has to leave it out, or a reload would set the
  // flag again.
  if (!slides) await page.addInitScript((key) => window.localStorage.setItem(key, 'TRUE'), SLIDES_KEY);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

const emailField = (page: Page) => page.getByLabel('メールアドレス', { exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();
/**
 * Gives the raw stored text, or null when nothing is stored; the token is kept as JSON, so callers
 * parse it before use.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

/** Signs out as the settings would, through the app's own operation. */
async function signOut(page: Page) {
  // Waiting for the login page keeps the next step from acting on the page that is being left.
  await dispatch(page, 'logout', false);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Stands in for reading the mail: asks the server for the code it issued to this address, so it
 * must be called after the password has been accepted.
 */
async function passcodeOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.get(`${API_URL}/__control/passcode`, { params: { email } });
  return (await answer.json()).results.passcode;
}

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test.describe('signing in step by step', () => {
  test('address and password lead to the main page with the token stored', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByText('velto! にようこそ！')).toBeVisible();
    await signInWithPassword(page, 'sato@example.com');
    // With nothing stored, 'null' parses to null and the check fails as a plain mismatch instead
    // of a parsing error.
    expect(JSON.parse((await storedToken(page)) ?? 'null')).toEqual(expect.any(String));
  });

  test('a wrong password shows the server message and loses nothing typed', async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill('sato@example.com');
    await press(page, '次へ');
    await field(page, 'パスワード').fill('not-the-password');
    await press(page, 'ログイン');

    await expect(page.getByText('メールアドレスまたはパスワードが正しくありません')).toBeVisible();
    await expect(field(page, 'パスワード')).toHaveValue('not-the-password');
    await expect(emailField(page)).toHaveValue('sato@example.com');
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The retry starts from the password field alone, which shows that the failed attempt left the
    // address step completed.
    await field(page, 'パスワード').fill(PASSWORD);
    await press(page, 'ログイン');
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('an invalid address shows the field error and sends nothing', async ({ page }) => {
    await openLogin(page);
    // The listener is attached before the button is pressed. The list is read only once the field
    // error shows, when the press has been handled.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v3/sessions')) sent.push(request.method());
    });
    await emailField(page).fill('not-an-address');
    await press(page, '次へ');
    await expect(page.getByText('メールアドレスを入力してください。')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('password, then the confirmation code from the mail, keeping the password', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await emailField(page).fill('passcode@example.com');
    await press(page, '次へ');
    await field(page, 'パスワード').fill(PASSWORD);
    await press(page, 'ログイン');

    await expect(page.getByText('数字6桁の確認コード', { exact: false })).toBeVisible();
    await expect(field(page, 'パスワード')).toHaveValue(PASSWORD);
    await field(page, '確認コード').fill(await passcodeOf(request, 'passcode@example.com'));
    // The code was filled last, yet Enter is pressed in the password field, so submitting must
    // work from there and send both values.
    await field(page, 'パスワード').press('Enter');
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('a required password change checks the repeat before it signs in', async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill('password-change@example.com');
    await press(page, '次へ');
    await field(page, 'パスワード').fill(PASSWORD);
    await press(page, 'ログイン');

    // The password typed in the step before is carried over as the current one, so the user does
    // not enter it again.
    await expect(field(page, '現在のパスワード')).toHaveValue(PASSWORD);
    await field(page, '新しいパスワード').fill('a-brand-new-pass');
    await field(page, '新しいパスワード(再入力)').fill('a-different-pass');
    await press(page, 'ログイン');
    // The two new passwords differ, so the page stops here; correcting only the repeat is then
    // enough to sign in.
    await expect(page.getByText('パスワードを入力してください。')).toBeVisible();

    await field(page, '新しいパスワード(再入力)').fill('a-brand-new-pass');
    await field(page, '新しいパスワード(再入力)').press('Enter');
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('cancel returns to an empty address step', async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill('sato@example.com');
    await press(page, '次へ');
    await field(page, 'パスワード').fill('typed');
    await press(page, '取り消し');
    // Zero matches means the password step is gone from the page, not merely emptied.
    await expect(field(page, 'パスワード')).toHaveCount(0);
    await expect(emailField(page)).toHaveValue('');
    await expect(page.getByText('次へ', { exact: true })).toBeVisible();
  });
});

test.describe('single sign-on', () => {
  test("the sign-on page's return signs the user in and leaves no token in the address", async ({ page }) => {
    await openLogin(page);
    await emailField(page).fill('sso@example.com');
    await press(page, '次へ');

    // The tab itself goes to the sign-on page and comes back to the app.
    await expect(page).toHaveURL(new RegExp(`^${API_URL}/api/v3/sso\\?`));
    await expect(page.getByRole('heading', { name: 'シングルサインオン' })).toBeVisible();
    await page.getByText('アプリに戻る').click();

    await expect(page.getByTestId('main-page')).toBeVisible();
    // The return from the sign-on page passes through the address, so an empty query shows that
    // what it carried was removed after use.
    expect(new URL(page.url()).search).toBe('');
    expect(await storedToken(page)).not.toBeNull();
  });

  test('a link carrying a token while no sign-on step is open is ignored', async ({ page, request }) => {
    // The token is a real one for Sato while the link names Yamada, so being ignored cannot be put
    // down to a malformed token.
    const { access_token } = await control<{ access_token: string }>(request, 'token', {
      email: 'sato@example.com',
    });
    await page.addInitScript((key) => window.localStorage.setItem(key, 'TRUE'), SLIDES_KEY);
    await page.goto(`/?email=yamada%40example.com&access_token=${encodeURIComponent(access_token)}`);

    await expect(page.getByTestId('login-page')).toBeVisible();
    // The address may come from a link; the session may not.
    await expect(emailField(page)).toHaveValue('yamada@example.com');
    expect(new URL(page.url()).search).toBe('');
    await press(page, '次へ');
    await expect(field(page, 'パスワード')).toBeVisible();
    // Checked after moving on to the password step, by which time a token taken from the link
    // would have been stored.
    expect(await storedToken(page)).toBeNull();
    await expect(page.getByTestId('main-page')).toHaveCount(0);
  });
});

test('the login history offers the addresses that signed in before, oldest first', async ({ page }) => {
  await openLogin(page);
  // The picker is missing while no address has signed in on this device, so its later appearance
  // comes from the two sign-ins.
  await expect(page.getByLabel('メールアドレスを選択')).toHaveCount(0);
  await signInWithPassword(page, 'sato@example.com');
  await signOut(page);
  await signInWithPassword(page, 'yamada@example.com');
  await signOut(page);

  await page.getByLabel('メールアドレスを選択').click();
  await expect(page.getByText('閉じる', { exact: true })).toBeVisible();
  // The sheet lists them in the order they first signed in.
  expect(await page.getByText(/^\S+@example\.com$/).allTextContents()).toEqual([
    'sato@example.com',
    'yamada@example.com',
  ]);
  // Choosing the second entry shows that the picked address is filled in, not simply the first in
  // the list.
  await page.getByText('yamada@example.com', { exact: true }).click();
  await expect(emailField(page)).toHaveValue('yamada@example.com');
});

test('the intro slides show on a first start and after a restart, never after the first sign-in', async ({
  page,
}) => {
  const slides = page.getByTestId('intro-slides');
  // Opened without the flag, as a first start; dismissing the slides is not enough to keep them
  // away, and only the sign-in further down is.
  await openLogin(page, { slides: true });
  await expect(slides).toBeVisible();
  await page.getByText('いますぐログイン！').click();
  await expect(slides).toHaveCount(0);
  await expect(emailField(page)).toBeVisible();

  // A restart without signing in shows them again.
  await page.reload();
  await expect(slides).toBeVisible();
  await page.getByText('いますぐログイン！').click();
  await signInWithPassword(page, 'sato@example.com');

  await signOut(page);
  await expect(page.getByLabel('メールアドレスを選択')).toBeVisible();
  await expect(slides).toHaveCount(0);
  // The sign-out alone could leave the slides hidden by state held in memory; a reload makes the
  // app decide again from what it stored.
  await page.reload();
  await expect(page.getByLabel('メールアドレスを選択')).toBeVisible();
  await expect(slides).toHaveCount(0);
});

test.describe('the address step after a session ended', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the bordered field holds its icon and text beside the history arrow at ${viewport.width}×${viewport.height}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openLogin(page);
      await signInWithPassword(page, 'sato@example.com');
      // The session ends on the server (another device signed out everywhere); the next request meets the 401.
      const token = JSON.parse((await storedToken(page)) ?? 'null') as string;
      // Sent outside the page with the page's own token, so the app does not know the session is
      // over until its next request.
      await request.delete(`${API_URL}/api/v3/sessions`, {
        params: { all_logout: 'true' },
        headers: { Authorization: token },
      });
      await dispatch(page, 'fetchGroups');
      await expect(page.getByTestId('login-page')).toBeVisible();

      const picker = page.getByRole('button', { name: 'メールアドレスを選択', exact: true });
      await expect(picker).toBeVisible();
      const input = emailField(page);
      // '..' selects the parent element: the input's parent is the bordered field, and that one's
      // parent is the row shared with the arrow. An extra wrapper around the input would shift
      // both.
      const field = input.locator('..');
      const row = field.locator('..');
      // Measured together once the picker is visible, so that the boxes belong to the same layout.
      const [rowBox, fieldBox, inputBox, iconBox, pickerBox] = await Promise.all([
        row.boundingBox(),
        field.boundingBox(),
        input.boundingBox(),
        field.locator('> *').first().boundingBox(),
        picker.boundingBox(),
      ]);
      // `boundingBox` gives null for an element that is not drawn; throwing here also lets the
      // lines below use the boxes without null checks.
      if (!rowBox || !fieldBox || !inputBox || !iconBox || !pickerBox) throw new Error('a part is not drawn');
      // The field takes most of the row, as on a first start, and the arrow the rest at its right.
      expect(fieldBox.width).toBeGreaterThan(rowBox.width * 0.8);
      // The left edge may not start before the field's and the right edge may not pass it, which
      // would happen if the icon or text spilled over the border.
      for (const inside of [iconBox, inputBox]) {
        expect(inside.x).toBeGreaterThanOrEqual(fieldBox.x);
        expect(inside.x + inside.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
      }
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(inputBox.x);
      expect(pickerBox.x).toBeGreaterThanOrEqual(fieldBox.x + fieldBox.width);
      // One pixel is allowed for fractional widths. In a row 350 pixels wide, the field must take
      // more than 280, and the arrow has to fit in what is left.
      expect(pickerBox.x + pickerBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 1);
      await input.fill('sato@example.com');
      await expect(input).toHaveValue('sato@example.com');
    });
  }
});
