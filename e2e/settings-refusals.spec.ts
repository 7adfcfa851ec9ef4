import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen } from './onScreen';
import { answerDialog, api, dispatch, signIn, state, toast, tokenOf } from './settingsHelpers';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * Sent as the envelope's error and then looked for on screen, so finding it shows that the
 * server's own text reached the user.
 */
const REFUSAL = '変更できませんでした';
/**
 * Hidden copies are filtered out, so a count of 0 means that none is on screen, even if one is
 * still in the DOM.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * The match must be exact: '佐藤 花子' is also part of '管理者 佐藤 花子', and a loose match would take in
 * both switches.
 */
const switchOf = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).locator('visible=true');
const backArrow = (page: Page) => page.getByTestId('panel-back').locator('visible=true').last();

/** Every request of `method` to `path` is refused until the test ends. */
async function refuse(request: Parameters<typeof control>[0], method: string, path: string) {
  // Without `once` the override also holds for later requests, and because it names the method, a
  // GET of the same path is not refused.
  await control(request, 'override', {
    method,
    path: `/api/v3${path}`,
    status: 422,
    envelope: { error: REFUSAL },
  });
}

interface Member {
  user_id: number;
  is_admin: boolean;
  remind_mail: boolean;
}

test('refused member, remind and schedule changes show what the server holds', async ({ page, request }) => {
  const yamada = await tokenOf(request, 'yamada@example.com');
  // Reads the group afresh on each call, past the page, so a switch can be compared with the
  // server. If member 2 were missing, the next property read would throw and fail the test.
  const held = async () =>
    (await api<{ members: Member[] }>(request, yamada, 'GET', '/groups/1')).results.members.find(
      (m) => m.user_id === 2,
    )!;
  const before = await held();
  // The click below has to be an attempt to turn the right on; starting from true, the unchecked
  // switch would prove nothing.
  expect(before.is_admin).toBe(false);
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();

  await dispatch(page, 'openGroupSettingsPage', 'members');
  const admin = switchOf(page, '管理者 佐藤 花子');
  await expect(admin).not.toBeChecked();
  await refuse(request, 'PUT', '/group_memberships/1/members/2');
  await admin.click();
  await expect(toast(page, REFUSAL)).toBeVisible();
  // Checked after the toast, when the refusal has arrived; before it, an unchecked switch could
  // simply be one that has not reacted yet.
  await expect(admin).not.toBeChecked();
  expect((await held()).is_admin).toBe(false);

  await backArrow(page).click();
  await visible(page, 'panel-menu-remind').click();
  const remind = switchOf(page, '佐藤 花子');
  // The starting value is taken from the server instead of being assumed: if it is true, the click
  // asks for false and the switch must return to true.
  await expect(remind).toBeChecked({ checked: before.remind_mail });
  await refuse(request, 'PUT', '/remind_mail_settings/2');
  await remind.click();
  // `toast` already narrows to the first match, so this count is 1 when that match is visible and
  // 0 when it is hidden.
  await expect(toast(page, REFUSAL).locator('visible=true')).toHaveCount(1);
  await expect(remind).toBeChecked({ checked: before.remind_mail });
  expect((await held()).remind_mail).toBe(before.remind_mail);

  const sunday = visible(page, 'remind-send_on_sun');
  // For a GET, `api` sends this object as query parameters, which is why the id is a string.
  const schedule = await api<{ send_on_sun: boolean }>(request, yamada, 'GET', '/remind_mail_settings', {
    group_id: '1',
  });
  await expect(sunday).toBeChecked({ checked: schedule.results.send_on_sun });
  await refuse(request, 'PUT', '/remind_mail_settings/schedule');
  await sunday.click();
  // Filters before taking the first, the reverse of `toast`, so a hidden earlier copy of the same
  // text cannot be the one picked.
  await expect(page.getByText(REFUSAL, { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(sunday).toBeChecked({ checked: schedule.results.send_on_sun });
  await expect(page.getByText('リマインド通知の送信スケジュールを変更しました。')).toHaveCount(0);
});

test('refused notification changes put the switches back, the bulk value included', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openUserSettingsPage', 'notification');
  const mail = switchOf(page, '営業部 投稿 メール');
  await expect(mail).toBeChecked();
  // Stays in force for the bulk switch further down as well, since bulk changes are sent to this
  // same path.
  await refuse(request, 'PUT', '/notification_settings');
  await mail.click();
  await expect(toast(page, REFUSAL)).toBeVisible();
  await expect(mail).toBeChecked();

  const bulkApp = switchOf(page, '一括設定 アプリ');
  await expect(bulkApp).toBeChecked();
  await bulkApp.click();
  await expect(bulkApp).toBeChecked();
  await expect(page.getByText('全グループの通知設定を一括変更しました。')).toHaveCount(0);
  // `getItem` gives null for a missing key: a bulk choice that no group accepted must not be
  // remembered in the browser.
  expect(
    await page.evaluate(() => window.localStorage.getItem('veltoApp.notification-all-setting')),
  ).toBeNull();
});

test('following several users at once confirms those the server followed', async ({ page, request }) => {
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openUserSettingsPage', 'favorite');
  // Only user 5 is refused, so the single OK below produces one failure and one success.
  await refuse(request, 'PUT', '/favorite/users/5');
  await visible(page, 'favorite-add-user').click();
  await page.getByTestId('user-row-5').click();
  await page.getByTestId('user-row-6').click();
  await page.getByRole('dialog').getByText('OK', { exact: true }).click();
  // The exact text names one user, so a message that also listed the refused one would not match.
  await expect(toast(page, '田中 美咲をフォローしました。')).toBeVisible();
  await expect(visible(page, 'favorite-user-6')).toBeVisible();
  await expect(visible(page, 'favorite-user-5')).toHaveCount(0);
});

test('a member made administrator while the app is open gets the admin panels, and loses them again', async ({
  page,
  request,
}) => {
  const yamada = await tokenOf(request, 'yamada@example.com');
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  // The stack of the group is built while she is a plain member.
  await dispatch(page, 'openRightSidePage', 'group_details', { group_id: 1 });
  await expect(visible(page, 'group-details-settings')).toHaveCount(0);

  // Sent with Yamada's token outside the page: Sato's open app gets no answer of its own to react
  // to.
  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'admin' });
  await visible(page, 'group-details-add_member').click();
  await expect(visible(page, 'member-row-1')).toBeVisible();
  await expect(switchOf(page, '管理者 山田 太郎')).toBeVisible();
  // Leads from the panel to the settings menu; the KPI entry there shows that the menu has the
  // administrator's panels too.
  await backArrow(page).click();
  await expect(visible(page, 'panel-menu-kpi')).toBeVisible();
  await page.getByTestId('panel-menu-back').locator('visible=true').click();

  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'member' });
  // Retries until the entry is gone, so the settings are not dispatched before the page has
  // noticed the lost right.
  await expect(visible(page, 'group-details-settings')).toHaveCount(0);
  await dispatch(page, 'openGroupSettingsPage', 'members');
  // Only the basic settings remain: opened directly, without a menu.
  await expect(visible(page, 'group-form-name')).toHaveValue('営業部');
  await expect(page.getByTestId('panel-menu-members')).toHaveCount(0);
});

/** Sato, made administrator of 営業部 by Yamada, on its timeline; Yamada's token. */
async function signInAsMadeAdmin(page: Page, request: Parameters<typeof control>[0]) {
  const yamada = await tokenOf(request, 'yamada@example.com');
  // Granted before the sign-in, so the app starts with the right already held. The token is
  // returned because the callers use it to take the right away again.
  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'admin' });
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  return yamada;
}

test.describe('an administrator whose right goes while the group settings are open', () => {
  // Each pair joins a panel to an element that shows it is open; the same element must be gone
  // after the right is lost. `as const` keeps the pairs as tuples of literal strings.
  for (const [panel, shown] of [
    ['members', 'member-row-1'],
    ['kpi', 'kpi-panel-new'],
  ] as const) {
    test(`leaves them with a message, from the ${panel} panel`, async ({ page, request }) => {
      const yamada = await signInAsMadeAdmin(page, request);
      await dispatch(page, 'openGroupSettingsPage', panel);
      await expect(visible(page, shown)).toBeVisible();

      await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'member' });
      await expect(
        toast(page, 'グループの管理者ではなくなったため、グループ設定を閉じました。'),
      ).toBeVisible();
      await expect(visible(page, shown)).toHaveCount(0);
      // No form for members is left in their place: the group page shows again.
      await expect(visible(page, 'group-form-name')).toHaveCount(0);
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await expect.poll(async () => (await state(page)).groupSettings.active).toBeFalsy();
    });
  }
});

test('settings left by a lost right are not opened again by Forward: the member gets no form he cannot save', async ({
  page,
  request,
}) => {
  const yamada = await signInAsMadeAdmin(page, request);
  await dispatch(page, 'openRightSidePage', 'group_details', { group_id: 1 });
  // The settings are reached by clicks from the group details, so the browser history has the
  // details page beneath them for the walk below.
  await visible(page, 'group-details-settings').click();
  await visible(page, 'panel-menu-members').click();
  await expect(visible(page, 'member-row-1')).toBeVisible();
  const updates: string[] = [];
  // Hears only what the page itself sends; the REST calls made through `request` do not appear
  // here.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/api/v3/groups/')) updates.push(r.url());
  });

  await api(request, yamada, 'PUT', '/group_memberships/1/members/2', { membership: 'member' });
  await expect(toast(page, 'グループの管理者ではなくなったため、グループ設定を閉じました。')).toBeVisible();
  await expect(visible(page, 'group-details-members')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'group-details-members')).toHaveCount(0);
  await page.goForward();
  await expect(visible(page, 'group-details-members')).toBeVisible();
  // A second step forward, towards where the settings were. `goForward` does not fail when there
  // is no further entry, so the checks after it hold in both cases.
  await page.goForward();
  await expect(visible(page, 'group-details-members')).toBeVisible();
  await expect(visible(page, 'group-form-name')).toHaveCount(0);
  await expect(visible(page, 'member-row-1')).toHaveCount(0);
  expect((await state(page)).groupSettings.active).toBeFalsy();
  // Reopening a form could also send a save by itself; the empty list shows that no group update
  // left the page during the walk.
  expect(updates).toEqual([]);
});

test('removed from a private group while its settings are open, the user is told why they closed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'sato@example.com', { storedGroupId: 2 });
  await expect(groupHeader(page, 'Product Team')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', 'members');
  await expect(visible(page, 'member-row-4')).toBeVisible();

  const emily = await tokenOf(request, 'emily@example.com');
  await api(request, emily, 'PUT', '/group_memberships/2/members/2', { membership: 'delete' });
  await expect(toast(page, 'このグループを表示できなくなったため、グループ設定を閉じました。')).toBeVisible();
  await expect(visible(page, 'member-row-4')).toHaveCount(0);
  await expect(groupHeader(page, 'Product Team')).toHaveCount(0);
  // Asks for some group's header without naming it: the user must land on a group page, and the
  // line above rules out the one he was removed from.
  await expect(page.getByTestId('group-header')).toBeVisible();
});

test('a bulk change one group refused shows what the server holds and says that some groups were not changed', async ({
  page,
  request,
}) => {
  const yamada = await tokenOf(request, 'yamada@example.com');
  const { results } = await api<{ groups: { group_id: number; name: string }[] }>(
    request,
    yamada,
    'GET',
    '/notification_settings',
  );
  // One group has to accept and another to refuse, so fewer than two would leave `refusing`
  // undefined.
  expect(results.groups.length).toBeGreaterThan(1);
  const [taking, refusing] = results.groups;
  await page.route('**/api/v3/notification_settings', async (route) => {
    const body = route.request().postDataJSON() as { group_id?: number } | null;
    // Reads, and changes for other groups, fall through to the service; a request without a body
    // has null here, hence the optional access.
    if (route.request().method() !== 'PUT' || body?.group_id !== refusing.group_id) return route.fallback();
    await route.fulfill({ status: 422, json: { status: 'ng', error: REFUSAL } });
  });
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openUserSettingsPage', 'notification');
  const bulkApp = switchOf(page, '一括設定 アプリ');
  await expect(bulkApp).toBeChecked();
  // The refused group must start switched on, or finding it on after the bulk change would prove
  // nothing.
  await expect(switchOf(page, `${refusing.name} 投稿 アプリ`)).toBeChecked();

  await bulkApp.click();
  await expect(toast(page, '一部のグループの通知設定は変更できませんでした。')).toBeVisible();
  // The groups that took it are off, the refused one keeps what the server holds, and the bulk
  // switch shows the choice that holds for them.
  await expect(bulkApp).not.toBeChecked();
  for (const label of ['投稿', '自分の投稿へのコメント', '自分の投稿へのいいね']) {
    await expect(switchOf(page, `${taking.name} ${label} アプリ`)).not.toBeChecked();
    await expect(switchOf(page, `${refusing.name} ${label} アプリ`)).toBeChecked();
  }
  await expect(page.getByText('全グループの通知設定を一括変更しました。')).toHaveCount(0);
  // The value is stored as JSON, so the quotation marks are part of it. One refusal among several
  // groups still saves the choice, whereas a bulk change refused for every group leaves no entry.
  expect(await page.evaluate(() => window.localStorage.getItem('veltoApp.notification-all-setting'))).toBe(
    '"mail"',
  );
});

test.describe('a corrected answer replaces the stale error of its form at once', () => {
  const cases = [
    {
      panel: 'email',
      refused: 'このメールアドレスはすでに使われています',
      done: '確認のため、新しいメールアドレス宛に確認用のメールを送信しましたので、ご確認ください。',
      fill: async (page: Page, good: boolean) => {
        // The bad value is the address of an existing account, which gives the "already in use"
        // refusal.
        await visible(page, 'email-field').fill(good ? 'taro.yamada@example.com' : 'sato@example.com');
        await visible(page, 'email-submit').click();
      },
    },
    {
      panel: 'password',
      refused: '現在のパスワードが正しくありません',
      done: 'パスワードを更新しました。',
      fill: async (page: Page, good: boolean) => {
        // Only the current password differs between the two runs; the new one and its confirmation
        // agree both times, so the refusal can only concern the current one.
        await visible(page, 'current-password').fill(good ? 'velto-pass' : 'wrong-pass');
        await visible(page, 'new-password').fill('velto-pass-2');
        await visible(page, 'confirm-password').fill('velto-pass-2');
        await visible(page, 'password-submit').click();
      },
    },
  ];
  for (const { panel, refused, done, fill } of cases) {
    test(`the ${panel} panel`, async ({ page, request }) => {
      // Installed before the app loads, so that its timers run on the clock that is paused later.
      await page.clock.install();
      await signIn(page, request, 'yamada@example.com');
      await dispatch(page, 'openUserSettingsPage', panel);
      await fill(page, false);
      await expect(toast(page, refused)).toBeVisible();
      // Time stands still from here: nothing gives way by waiting, only by replacing.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await fill(page, true);
      await expect(toast(page, done)).toBeVisible();
      await expect(page.getByText(refused, { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('a refusal stays until an answer about the same switch or member', () => {
  // Time stands still once the refusal shows: it can give way only by being replaced.
  const freeze = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  test('notification settings: another group’s accepted switch leaves the refusal of the first', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await signIn(page, request, 'yamada@example.com');
    await dispatch(page, 'openUserSettingsPage', 'notification');
    const refused = switchOf(page, '営業部 投稿 メール');
    const taken = switchOf(page, 'Product Team 投稿 メール');
    await expect(refused).toBeChecked();
    await expect(taken).toBeChecked();
    // With `once` only the first PUT is refused. Both switches use this path, so the click on
    // `refused` has to come first.
    await control(request, 'override', {
      method: 'PUT',
      path: '/api/v3/notification_settings',
      status: 500,
      envelope: { error: REFUSAL },
      once: true,
    });
    await refused.click();
    await expectOnScreen(toast(page, REFUSAL));
    // Pauses 100 ms ahead of the time just read, because the page's clock runs on between the read
    // and the pause, and the pause must not lie in the past.
    await freeze(page);

    // The wait starts before the click, so a quick answer cannot slip by.
    const answered = page.waitForResponse((r) => r.url().endsWith('/notification_settings') && r.ok());
    await taken.click();
    await answered;
    await expect(taken).not.toBeChecked();
    await expectOnScreen(toast(page, REFUSAL));
    await expect(refused).toBeChecked();
    // Its own toast follows once the refusal is closed.
    await page.clock.resume();
    // On the ancestor axis [1] is the nearest match, so this climbs from the text to the smallest
    // box that holds a button and closes that toast, not another.
    await toast(page, REFUSAL)
      .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
      .getByRole('button', { name: '閉じる' })
      .click();
    await expectOnScreen(toast(page, 'Product Teamへの通知設定を変更しました。'));
  });

  test('members: a refused removal stays on screen when another member is made administrator', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
    await expect(groupHeader(page, '営業部')).toBeVisible();
    await dispatch(page, 'openGroupSettingsPage', 'members');
    await expect(visible(page, 'member-row-6')).toBeVisible();
    await control(request, 'override', {
      method: 'PUT',
      path: '/api/v3/group_memberships/1/members/6',
      status: 422,
      envelope: { error: REFUSAL },
      once: true,
    });
    await visible(page, 'member-remove-6').click();
    await answerDialog(page, '外す');
    await expectOnScreen(toast(page, REFUSAL));
    await freeze(page);

    const admin = switchOf(page, '管理者 鈴木 一郎');
    // Tied to member 3's path and a successful status, so the checks below run after the accepted
    // answer, which is when the refusal could wrongly be replaced.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/group_memberships/1/members/3') && r.ok(),
    );
    await admin.click();
    await answered;
    await expect(admin).toBeChecked();
    await expectOnScreen(toast(page, REFUSAL));
    await expect(visible(page, 'member-row-6')).toBeVisible();
  });
});
