/*
 * Drives group administration through the screens and compares the outcome with what the server
 * stored. The first test is one long journey of an administrator: every later step works on the
 * group created at its start, so the order of the steps matters. The other two take a member
 * without administration rights, once through the settings form and once straight through the API,
 * and expect a refusal. The server is reset before each test, which is why fixed user numbers and
 * names can be relied on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader } from './shellHelpers';
import {
  answerDialog,
  api,
  dispatch,
  editorText,
  signIn,
  state,
  toast,
  tokenOf,
  typeInEditor,
} from './settingsHelpers';
import { control, PNG } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const menuRow = (page: Page, name: string) => page.getByTestId(`panel-menu-${name}`);
/**
 * Hidden arrows are skipped, and if several are visible the last one is taken.
 */
const backArrow = (page: Page) => page.getByTestId('panel-back').locator('visible=true').last();

/**
 * Dispatches an action instead of clicking through a menu, so a test can also ask for a panel that
 * the menu does not offer to the user.
 */
async function openSettingsPanel(page: Page, name: string) {
  await dispatch(page, 'openGroupSettingsPage', name);
}

test('an administrator creates a group, gives it an icon, manages its members and remind mails', async ({
  page,
  request,
}) => {
  // The 90 seconds cover the whole journey, from creating the group to its templates.
  test.setTimeout(90_000);
  // This token is for the direct API calls, which check what the server stored after the page has
  // reported success.
  const admin = await tokenOf(request, 'yamada@example.com');
  await signIn(page, request, 'yamada@example.com');

  // Create: name and mission, then the new group's timeline.
  await dispatch(page, 'openSidebar');
  await page.getByTestId('group-list-create').click();
  const createPage = page.getByTestId('settings-page');
  await expect(createPage.getByText('グループ新規作成')).toBeVisible();
  // Submitted with the name still empty: the message must appear and the form must stay open,
  // since the next step fills it in.
  await createPage.getByTestId('group-form-submit').click();
  await expect(createPage.getByText('グループ名を入力してください。')).toBeVisible();
  await createPage.getByTestId('group-form-name').fill('新規開拓チーム');
  await typeInEditor(page, ['新しいお客様との出会いを大切にします。']);
  await createPage.getByTestId('group-form-submit').click();
  await expect(toast(page, 'グループを作成しました。')).toBeVisible();
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
  await expect(groupHeader(page, '新規開拓チーム')).toBeVisible();
  const groups = await api<{ group_id: number; name: string; description: string }[]>(
    request,
    admin,
    'GET',
    '/groups',
  );
  // The id is only known to the server, so the group is found by its name; a second group of the
  // same name would make this lookup ambiguous.
  const created = groups.results.find((g) => g.name === '新規開拓チーム')!;
  expect(created.description).toContain('新しいお客様との出会いを大切にします。');
  const group_id = created.group_id;

  // Icon: picked in the basic settings, saved with the update.
  await openSettingsPanel(page, 'profile');
  const form = page.getByTestId('group-form-name').locator('visible=true');
  await expect(form).toHaveValue('新規開拓チーム');
  // Both the name and the mission are awaited before anything is saved, so the update starts from
  // a form that has loaded its values.
  await expect(await editorText(page)).toContainText('新しいお客様との出会いを大切にします。');
  await page.getByTestId('attachment-picker-button').locator('visible=true').click();
  // Listening starts before the dialog is answered, because that answer opens the file chooser and
  // the event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await answerDialog(page, '写真・動画を選択');
  await (await chooser).setFiles({ name: 'icon.png', mimeType: 'image/png', buffer: PNG });
  // The update is submitted only once the upload indicator is gone, so that it can carry the new
  // icon.
  await expect(page.getByTestId('group-form-uploading')).toHaveCount(0);
  await page.getByTestId('group-form-submit').locator('visible=true').click();
  await expect(toast(page, 'グループの基本設定を更新しました。')).toBeVisible();
  const withIcon = await api<{ icon_image: { url: string } }>(request, admin, 'GET', `/groups/${group_id}`);
  // The address of an uploaded image is not known beforehand, so the check only demands that it
  // does not contain `group-` followed by the group's id.
  expect(withIcon.results.icon_image.url).not.toContain(`group-${group_id}`);

  // Members: the invitation page, an existing member added, made admin, and one removed.
  await backArrow(page).click();
  await menuRow(page, 'members').click();
  // Set up before the click for the same reason as the file chooser. Only the address of the new
  // window is checked: it must carry this group's id and an `access_token` parameter, whose value
  // is left open.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('members-invite').click();
  const invitation = await popup;
  expect(invitation.url()).toContain(`redirect_to=/v3/users/new?group_id=${group_id}&access_token=`);
  await invitation.close();

  await page.getByTestId('members-add-existing').click();
  await page.getByTestId('user-row-2').click();
  await page.getByTestId('user-row-3').click();
  await page.getByRole('dialog').getByText('OK', { exact: true }).click();
  await expect(toast(page, '佐藤 花子, 鈴木 一郎さんをこのグループのメンバーに追加しました。')).toBeVisible();
  await expect(page.getByTestId('member-row-2')).toBeVisible();
  await expect(page.getByTestId('member-row-3')).toBeVisible();

  // Users 2 and 3 get different treatment on purpose of the final check: 2 becomes an
  // administrator and stays, 3 is taken out.
  await page.getByTestId('member-admin-2').click();
  await expect(toast(page, '佐藤 花子さんにこのグループの管理権限を付与しました。')).toBeVisible();
  await page.getByTestId('member-remove-3').click();
  await answerDialog(page, '外す');
  await expect(toast(page, '鈴木 一郎さんをこのグループのメンバーから外しました。')).toBeVisible();
  await expect(page.getByTestId('member-row-3')).toHaveCount(0);
  const members = await api<{ members: { user_id: number; is_admin: boolean }[] }>(
    request,
    admin,
    'GET',
    `/groups/${group_id}`,
  );
  // User 1 was not added in the steps above and is an administrator from the creation on.
  // `toEqual` also compares the order and the length, so a leftover `[3, false]` would fail.
  expect(members.results.members.map((m) => [m.user_id, m.is_admin])).toEqual([
    [1, true],
    [2, true],
  ]);

  // Remind mails: two quick changes, both kept.
  await backArrow(page).click();
  await menuRow(page, 'remind').click();
  await expect(page.getByTestId('remind-send_on_sun')).toBeVisible();
  await page.getByTestId('remind-send_on_sun').click();
  await page.getByTestId('remind-hour').click();
  await page.getByText('9:00ごろに通知', { exact: true }).click();
  // The pattern is anchored at the start only, which leaves room for further text in the same row.
  await expect(page.getByTestId('remind-hour')).toHaveText(/^9:00ごろに通知/);
  const schedule = await api<{ send_on_sun: boolean; send_at: number }>(
    request,
    admin,
    'GET',
    '/remind_mail_settings',
    {
      group_id: String(group_id),
    },
  );
  // One click has turned Sunday on, and the hour was chosen right after it. If the second save
  // carried the old value of the first field, this would read `[false, 9]`.
  expect([schedule.results.send_on_sun, schedule.results.send_at]).toEqual([true, 9]);
  // The app's own store has to agree with the server, not just the text on the screen.
  expect(await state(page).then((s) => s.groups.remindSchedule.send_on_sun)).toBe(true);

  // Common templates: one created for the group.
  await backArrow(page).click();
  await menuRow(page, 'templates').click();
  await page.getByTestId('template-new').locator('visible=true').click();
  await page.getByTestId('template-form-name').locator('visible=true').fill('朝会メモ');
  await typeInEditor(page, ['本日の共有事項']);
  await page.getByTestId('template-form-submit').locator('visible=true').click();
  await expect(toast(page, 'テンプレートを作成しました。')).toBeVisible();
  // The id of the new template is unknown, so the row is matched by the prefix of its test id and
  // then by the name.
  await expect(page.getByTestId(/^template-row-/).filter({ hasText: '朝会メモ' })).toBeVisible();
  const common = await api<{ name: string }[]>(request, admin, 'GET', '/templates', {
    group_id: String(group_id),
  });
  // The group is new, so the list must hold this one name and nothing from other groups.
  expect(common.results.map((t) => t.name)).toEqual(['朝会メモ']);
});

test('a plain member is offered no administration panel, and a save of the basic settings shows the refusal', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'suzuki@example.com');
  const groups = (await state(page)).groups.items as { group_id: number; is_admin?: boolean; name: string }[];
  // `!g.is_admin` also accepts a group whose flag is absent, as the field is optional in the
  // store. At least one such group must exist, or the next use of `group` throws.
  const group = groups.find((g) => !g.is_admin)!;
  // `page.evaluate` runs the function inside the browser, where variables of the test do not
  // exist; the group's id is therefore handed over as an argument.
  await page.evaluate(
    (group_id) =>
      (window as unknown as { __velto: { store: { dispatch(a: object): void } } }).__velto.store.dispatch({
        type: 'CHANGE_SCENE',
        name: 'group_timeline',
        params: { group_id },
      }),
    group.group_id,
  );
  await expect(groupHeader(page, group.name)).toBeVisible();
  await openSettingsPanel(page, 'members');
  // Only the basic settings remain: the navigator opens on them, without a menu.
  await expect(page.getByTestId('group-form-name').locator('visible=true')).toHaveValue(group.name);
  await expect(page.getByTestId('panel-menu-members')).toHaveCount(0);
  // The returned text is not used; the call is awaited so that the editor has answered before the
  // form is submitted.
  await editorText(page);
  await page.getByTestId('group-form-submit').locator('visible=true').click();
  await expect(toast(page, 'グループの管理者ではありません')).toBeVisible();
});

test("a plain member's changes to a group are refused by the server", async ({ request }) => {
  const member = await tokenOf(request, 'suzuki@example.com');
  const groups = await api<{ group_id: number; is_admin: boolean }[]>(request, member, 'GET', '/groups');
  const group = groups.results.find((g) => !g.is_admin)!;
  // The five calls do not depend on each other and run together. Their bodies are filled in as for
  // a real change, so that the expected 403 is about the member's rights and not about a missing
  // field.
  const refused = await Promise.all([
    api(request, member, 'PUT', `/group_memberships/${group.group_id}/members/1`, { membership: 'member' }),
    api(request, member, 'PUT', '/remind_mail_settings/schedule', {
      group_id: group.group_id,
      send_on_sun: true,
      send_on_mon: true,
      send_on_tue: true,
      send_on_wed: true,
      send_on_thu: true,
      send_on_fri: true,
      send_on_sat: true,
      send_on_holiday: true,
      send_at: 9,
      timezone: 9,
    }),
    api(request, member, 'PUT', '/remind_mail_settings/1', { group_id: group.group_id, delivery: false }),
    api(request, member, 'PUT', `/groups/${group.group_id}`, { name: 'x' }),
    api(request, member, 'POST', '/templates', {
      group_id: group.group_id,
      name: 'x',
      template: '<div>x</div>',
    }),
  ]);
  // A bare status is not enough: every refusal must also bring a message.
  for (const answer of refused) {
    expect(answer.status).toBe(403);
    expect(answer.error).toBeTruthy();
  }
});
