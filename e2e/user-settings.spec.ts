import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answerDialog,
  api,
  createPost,
  dispatch,
  editorText,
  signIn,
  state,
  toast,
  typeInEditor,
} from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { control, PNG } from './standIn';

// Labels, toasts and dialogs are found by their Japanese text, so the browser has to ask for that
// language.
test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Screens that lie under the current one can stay in the page with the same test ids. Playwright
 * refuses to act on a locator that matches several elements, so the hidden ones are filtered out
 * here.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * Without exact, a name matches as a substring, and a short switch name could also take in a
 * longer one.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * Reads the token afresh at each call. A password change replaces it, so a value kept from before
 * the change is good only for comparing.
 */
const tokenNow = async (page: Page) => (await state(page)).sessions.access_token as string;

/**
 * Goes straight to the named panel without a click in the menu. The menu still lies beneath it:
 * the tests press the panel's back button and go on from the menu's rows.
 */
async function openPanel(page: Page, name: string) {
  await dispatch(page, 'openUserSettingsPage', name);
}

test('the password changes without a new sign-in: the next request carries the new token', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'sato@example.com');
  const oldToken = await tokenNow(page);

  // From the sidebar's user row to the menu and its password entry.
  await dispatch(page, 'openSidebar');
  await page.getByTestId('sidebar-user').click();
  await visible(page, 'panel-menu-password').click();

  // One wording serves for the notes of the password fields, so the number of visible copies tells
  // how many fields complain.
  const notes = page.getByText('パスワードを入力してください。').locator('visible=true');
  await visible(page, 'current-password').fill('velto-pass');
  await visible(page, 'new-password').fill('fresh-pass-2027');
  await visible(page, 'confirm-password').fill('fresh-pass-2026');
  await visible(page, 'password-submit').click();
  // Two new passwords that differ: the confirmation's note alone, and nothing is sent.
  await expect(notes).toHaveCount(1);
  // Only the confirmation is corrected. The other two fields must have kept their values through
  // the refused attempt, or this second submit could not succeed.
  await visible(page, 'confirm-password').fill('fresh-pass-2027');
  await visible(page, 'password-submit').click();
  await expect(toast(page, 'パスワードを更新しました。')).toBeVisible();
  await expect(visible(page, 'current-password')).toHaveValue('');

  const newToken = await tokenNow(page);
  expect(newToken).not.toBe(oldToken);
  // The server refuses the old token while the page, which took over the new one, stays signed in.
  expect((await api(request, oldToken, 'GET', '/user')).status).toBe(401);
  // The wait is set up before the dispatch and awaited after it; set up later, it could miss a
  // request that had already gone out. The method check keeps other calls to the same address from
  // matching.
  const sent = page.waitForRequest((r) => r.url().includes('/api/v3/user') && r.method() === 'GET');
  await dispatch(page, 'fetchCurrentUser');
  // Playwright gives header names in lower case. The header must equal the bare token, with no
  // scheme word before it.
  expect((await sent).headers().authorization).toBe(newToken);
  expect((await state(page)).routes.name).not.toBe('login');
});

test('the e-mail change waits for confirmation and shows the pending address', async ({ page, request }) => {
  await signIn(page, request, 'sato@example.com');
  await openPanel(page, 'email');
  const field = visible(page, 'email-field');
  // Waiting for the stored address also makes sure that the form has loaded, so that a late load
  // can't overwrite what is typed next.
  await expect(field).toHaveValue('sato@example.com');
  await field.fill('not an address');
  await visible(page, 'email-submit').click();
  await expect(page.getByText('メールアドレスを入力してください。').locator('visible=true')).toBeVisible();
  await field.fill('hanako.sato@example.com');
  await visible(page, 'email-submit').click();
  await expect(page.getByText(/^確認のため、新しいメールアドレス宛に/).first()).toBeVisible();
  await expect(page.getByText('メールアドレス hanako.sato@example.com へ変更手続き中です。')).toBeVisible();
  // The field keeps the confirmed address.
  await expect(field).toHaveValue('sato@example.com');
});

test('a new name and icon show in the sidebar and on own posts', async ({ page, request }) => {
  // Upload, crop, save and reload together may need more than Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await signIn(page, request, 'yamada@example.com');
  await openPanel(page, 'profile');
  // The stored self-introduction fills the editor, and what is added to it is saved with it.
  await expect(await editorText(page)).toContainText('趣味は釣りです。');
  await typeInEditor(page, ['']);
  // The keys go to whatever holds the focus, so the editor must have it by now. Moving to the very
  // end keeps the stored sentence in one piece; both sentences are looked for in the saved text
  // below.
  await page.keyboard.press('Control+End');
  await page.keyboard.type('週末はキャンプにも行きます。');
  await visible(page, 'profile-name').fill('山田 太郎 (営業)');
  await visible(page, 'attachment-picker-button').click();
  const chooser = page.waitForEvent('filechooser');
  await answerDialog(page, '写真・動画を選択');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('crop-ok').click();
  // The profile is submitted only once no upload is marked as running, so that the save can
  // include the new picture.
  await expect(page.getByTestId('profile-uploading')).toHaveCount(0);
  await visible(page, 'profile-submit').click();
  await expect(toast(page, 'プロフィールを更新しました。')).toBeVisible();

  const saved = await api<{ description: string }>(request, await tokenNow(page), 'GET', '/user');
  expect(saved.results.description).toContain('趣味は釣りです。');
  expect(saved.results.description).toContain('週末はキャンプにも行きます。');
  // Drops the query so that the rest can serve as a prefix: "/a/me.png?v=1" becomes "/a/me.png",
  // which the src^= selectors below match whatever query the page adds.
  const icon = (await state(page)).user.current.icon_image.thumb_url.split('?')[0] as string;
  expect(icon).not.toContain('/files/icons/user-1');
  // After the reload nothing typed in the form is left in the page, so the name and icon checked
  // next come from what was saved.
  await page.reload();
  await dispatch(page, 'openSidebar');
  const header = page.getByTestId('sidebar-user');
  await expect(header).toContainText('山田 太郎 (営業)');
  await expect(header.locator(`img[src^="${icon}"]`)).toHaveCount(1);
  await dispatch(page, 'closeSidebar');
  await expect(page.locator(`[data-testid="diary-avatar"] img[src^="${icon}"]`).first()).toBeVisible();
});

test('a new name shows at once on the cards and comments already on screen', async ({ page, request }) => {
  // Yamada's 営業部 shows a post of his own and Sato's visit report, which he commented on.
  await createPost(request, 'yamada@example.com', {
    subject: '本日の日報',
    content: '<div>展示会の準備<br></div>',
  });
  await signIn(page, request, 'yamada@example.com');
  // The anchored pattern takes the cards alone, such as diary-12, and leaves out parts of a card
  // such as diary-menu or diary-avatar.
  const cards = page.getByTestId(/^diary-\d+$/);
  // Cards are picked by their subject and the comment by its words, not by the author's name. The
  // same locators therefore still find them after the rename.
  const own = cards.filter({ hasText: '本日の日報' });
  const report = cards.filter({ hasText: '訪問報告' }).first();
  const comment = report.getByTestId(/^comment-\d+$/).filter({ hasText: 'お疲れさまです！' });
  await expect(own).toContainText('山田 太郎');
  await expect(comment).toContainText('山田 太郎');
  await openPanel(page, 'profile');
  await visible(page, 'profile-name').fill('山田 太郎 (営業)');
  await visible(page, 'profile-submit').click();
  await expect(toast(page, 'プロフィールを更新しました。')).toBeVisible();
  // The number of steps back to the timeline is not fixed here: each round presses one visible
  // back button, gives the report a second to show, and tries again if it does not.
  await expect(async () => {
    await page
      .getByRole('button', { name: '戻る' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 1000 });
    await expect(report).toBeVisible({ timeout: 1000 });
  }).toPass();
  // No reload comes between the save and these checks, so the cards already drawn must have taken
  // the new name themselves.
  await expect(comment).toContainText('山田 太郎 (営業)');
  await expect(own).toContainText('山田 太郎 (営業)');
});

test('favourites refuse oneself and duplicates; the dragged group order survives a reload', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'yamada@example.com');
  await openPanel(page, 'favorite');
  const dialogOk = () => page.getByRole('dialog').getByText('OK', { exact: true }).click();

  await visible(page, 'favorite-add-user').click();
  await page.getByTestId('user-row-1').click();
  await dialogOk();
  await expect(toast(page, '自身のフォローはできません。')).toBeVisible();

  await visible(page, 'favorite-add-user').click();
  await page.getByTestId('user-row-5').click();
  await dialogOk();
  await expect(toast(page, 'James Wilsonをフォローしました。')).toBeVisible();
  await expect(visible(page, 'favorite-user-5')).toBeVisible();

  // Oneself among the chosen is skipped; someone followed already is not asked for again.
  await visible(page, 'favorite-add-user').click();
  await page.getByTestId('user-row-1').click();
  await page.getByTestId('user-row-5').click();
  await dialogOk();
  await expect(toast(page, 'すでにフォロー設定済みです。')).toBeVisible();

  // The order panel: a long press lifts the first group, a drag puts it last.
  await page.getByTestId('panel-back').locator('visible=true').last().click();
  await visible(page, 'panel-menu-groupSorting').click();
  const first = visible(page, 'group-sort-row-1');
  await expect(visible(page, 'group-sort-private-2')).toBeVisible();
  const box = (await first.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer rests until the row fades, which shows that the long press was recognised. Moving
  // earlier would not be a drag of the row.
  await expect(first).toHaveCSS('opacity', '0.3');
  // Ends just past the middle of the third row, if the rows are equally high and touch. With rows
  // of 50 pixels the pointer goes from 25 to 129, and the third row's middle is at 125. The steps
  // send moves in between, as a real drag does.
  await page.mouse.move(x, y + 2 * box.height + 4, { steps: 12 });
  await page.mouse.up();
  // The new order reaches the state some time after the release, hence the poll. Group 1 moves
  // from first to last, so 1, 2, 3 becomes 2, 3, 1.
  await expect
    .poll(async () => (await state(page)).groups.items.map((g: { group_id: number }) => g.group_id))
    .toEqual([2, 3, 1]);

  // The sidebar puts groups with unread posts first: all read, it shows the saved order alone.
  const token = await tokenNow(page);
  for (const group_id of [1, 2, 3]) await api(request, token, 'GET', '/diaries/flush', { group_id });
  await page.reload();
  await dispatch(page, 'openSidebar');
  const rows = page.getByTestId('left-sidebar').getByTestId(/^sidebar-group-\d+$/);
  // This check retries until the three rows are drawn; evaluateAll below does not wait and would
  // read a half-filled list.
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((list) => list.map((e) => e.getAttribute('data-testid')))).toEqual([
    'sidebar-group-2',
    'sidebar-group-3',
    'sidebar-group-1',
  ]);
});

test('notifications change for one group and for all, and are kept after a reload', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'yamada@example.com');
  await openPanel(page, 'notification');
  await expect(switchOf(page, '営業部 投稿 メール')).toBeChecked();
  await switchOf(page, '営業部 投稿 メール').click();
  await expect(toast(page, '営業部への通知設定を変更しました。')).toBeVisible();

  // Bulk: the app switch off takes the app channel off every group and kind, keeping their mail.
  await switchOf(page, '一括設定 アプリ').click();
  await expect(toast(page, '全グループの通知設定を一括変更しました。')).toBeVisible();
  const token = await tokenNow(page);
  const settings = await api<{ groups: Record<string, unknown>[] }>(
    request,
    token,
    'GET',
    '/notification_settings',
  );
  for (const group of settings.results.groups) {
    expect(group.notify_on_like_to_group).toBe('mail');
    // Group 1 lost its mail for posts by the single switch and its app channel by the bulk one,
    // which leaves none. The other groups lost the app channel alone and keep mail.
    expect(group.notify_on_post_to_group).toBe(group.group_id === 1 ? 'none' : 'mail');
  }

  await page.reload();
  // The settings open over the main page, so it must have landed first.
  await expect(
    page.locator('[data-testid="group-header"], [data-testid="home-header"]').first(),
  ).toBeVisible();
  await openPanel(page, 'notification');
  await expect(switchOf(page, '営業部 投稿 メール')).not.toBeChecked();
  await expect(switchOf(page, '営業部 自分の投稿へのいいね メール')).toBeChecked();
  await expect(switchOf(page, '営業部 自分の投稿へのいいね アプリ')).not.toBeChecked();
  // The bulk row shows the value chosen last on this device.
  await expect(switchOf(page, '一括設定 メール')).toBeChecked();
  await expect(switchOf(page, '一括設定 アプリ')).not.toBeChecked();
});

test('logout from all devices ends the other browser session too', async ({ page, request, browser }) => {
  // A separate context has its own storage, so this is a second session of the same user and not
  // another tab of the first.
  const other = await browser.newContext({ locale: 'ja-JP' });
  const otherPage = await other.newPage();
  await openSignedIn(otherPage, request, 'sato@example.com');
  // The second session must be fully signed in before the first logs out; otherwise its later
  // arrival at the login page would prove nothing.
  await expect
    .poll(async () => (await state(otherPage)).routes.name)
    .toMatch(/^(home_group|group_timeline)$/);

  await signIn(page, request, 'sato@example.com');
  await openPanel(page, 'logout');
  await visible(page, 'logout-all-devices').click();
  await visible(page, 'logout-button').click();
  await expect.poll(async () => (await state(page)).routes.name).toBe('login');

  // The other page is made to send a request with its ended session, and the answer to that
  // request is what takes it to the login page.
  await dispatch(otherPage, 'fetchCurrentUser');
  await expect.poll(async () => (await state(otherPage)).routes.name).toBe('login');
  await other.close();
});

test('the menu offers account administration to account administrators only', async ({ page, request }) => {
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openUserSettingsPage');
  await visible(page, 'panel-menu-account_admin').click();
  const popup = page.waitForEvent('popup');
  await visible(page, 'account-admin-button').click();
  const admin = await popup;
  // The address goes on with the session's token, which differs from run to run, so the comparison
  // stops before its value.
  expect(admin.url()).toContain('v3/session/redirect?login=true&redirect_to=/v3/users&access_token=');
  await admin.close();
  // Back on the menu once the page is open.
  await expect(visible(page, 'panel-menu-logout')).toBeVisible();
});

test('a user who is no account administrator sees eight rows: a browser has no text size to open', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'sato@example.com');
  await dispatch(page, 'openUserSettingsPage');
  await expect(visible(page, 'panel-menu-logout')).toBeVisible();
  // The lookahead leaves out panel-menu-back, which shares the prefix but is no row of the menu.
  // The check for the logout row above makes sure the menu is drawn before anything is counted.
  await expect(page.getByTestId(/^panel-menu-(?!back$)/).locator('visible=true')).toHaveCount(8);
  await expect(page.getByTestId('panel-menu-account_admin')).toHaveCount(0);
  await expect(page.getByTestId('panel-menu-terminalSettings')).toHaveCount(0);
});

test('leaving the e-mail form with an edit asks first', async ({ page, request }) => {
  await signIn(page, request, 'sato@example.com');
  await openPanel(page, 'email');
  await visible(page, 'email-field').fill('hanako@example.com');
  const back = page.getByTestId('panel-back').locator('visible=true').last();
  await back.click();
  await expect(page.getByRole('alertdialog')).toContainText(
    '編集中の内容が更新されていません。破棄しますか？',
  );
  // Cancelling must keep both the panel and the unsaved text. The same back button then asks
  // again, and only discarding leads to the menu.
  await answerDialog(page, '取り消し');
  await expect(visible(page, 'email-field')).toHaveValue('hanako@example.com');
  await back.click();
  await answerDialog(page, '破棄');
  await expect(visible(page, 'panel-menu-email')).toBeVisible();
});

test('a public group followed from the favourites joins the group order', async ({ page, request }) => {
  await signIn(page, request, 'emily@example.com');
  await openPanel(page, 'favorite');
  const row = visible(page, 'favorite-group-1');
  // The row's accessible name carries the follow state, so the same locator, tied to the group's
  // id, can be checked before and after the click.
  await expect(row).toHaveAccessibleName('営業部 フォロー');
  await row.click();
  await expect(toast(page, '営業部をフォローしました。')).toBeVisible();
  await expect(row).toHaveAccessibleName('営業部 フォロー中');

  await page.getByTestId('panel-back').locator('visible=true').last().click();
  await visible(page, 'panel-menu-groupSorting').click();
  await expect(visible(page, 'group-sort-row-1')).toBeVisible();
});

test('a file that is no picture, chosen for the profile picture, is refused with a message asking for one', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'yamada@example.com');
  await openPanel(page, 'profile');
  // Collects upload requests from before the first file is chosen, so that the empty list at the
  // end covers both attempts.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/upload_file')) uploads.push(r.url());
  });
  // The first file is refused although it is a well-named PDF, the second although its name and
  // type say PNG: its bytes are no picture. A check of the type alone would let the second
  // through.
  for (const file of [
    { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
  ]) {
    await visible(page, 'attachment-picker-button').click();
    const chooser = page.waitForEvent('filechooser');
    await answerDialog(page, '写真・動画を選択');
    await (await chooser).setFiles(file);
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('画像のファイルを選んでください。');
    // The message has to be closed before the next round can open the picker again.
    await answerDialog(page, 'OK');
  }
  await expect(page.getByTestId('crop-ok')).toHaveCount(0);
  expect(uploads).toEqual([]);
});
