/*
 * Checks that a form with unsaved typing asks before it closes, whether by Back, Escape or a
 * button, and that a form without changes does not. A table of forms feeds one shared scenario
 * built on the browser's history, and separate tests cover the group create page, the mission
 * editor and the English wording. Signing in and opening panels goes through the shared helpers,
 * and the service's data is reset before each test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerDialog, dispatch, editorFrame, signIn, toast, typeInEditor } from './settingsHelpers';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const question = (page: Page) => page.getByRole('alertdialog');
/**
 * The name of the form's own button is set into the question, so asks('更新') gives
 * 編集中の内容が更新されていません。破棄しますか？ and a question naming another form's button does not match.
 */
const asks = (save: string) => `編集中の内容が${save}されていません。破棄しますか？`;

interface Form {
  name: string;
  /** The button the question names. */
  save: string;
  /** Signs in, opens the form and types into it; returns the field that shows what was typed. */
  fill(page: Page, request: APIRequestContext): Promise<Locator>;
  /**
   * Must be the same text that fill types, because the scenario compares the returned field with
   * it after the question has been dismissed.
   */
  typed: string;
}

/**
 * Returns the locator, not the text, so the caller can look the field up again later and also see
 * that it has gone.
 */
async function fillField(page: Page, testID: string, text: string) {
  await shown(page, testID).fill(text);
  return shown(page, testID);
}

async function userSettingsPanel(page: Page, request: APIRequestContext, panel: string) {
  await signIn(page, request, 'yamada@example.com');
  await dispatch(page, 'openUserSettingsPage', panel);
}

async function groupSettingsPanel(page: Page, request: APIRequestContext, panel: string) {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  // Waits until the group's header is shown before the panel is asked for, so the settings open
  // for group 1 and not before it is in place.
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await dispatch(page, 'openGroupSettingsPage', panel);
}

const forms: Form[] = [
  {
    name: 'profile',
    save: '更新',
    typed: '山田 太郎（営業）',
    fill: async (page, request) => {
      await userSettingsPanel(page, request, 'profile');
      return fillField(page, 'profile-name', '山田 太郎（営業）');
    },
  },
  {
    name: 'e-mail',
    save: '更新',
    typed: 'taro@example.com',
    fill: async (page, request) => {
      await userSettingsPanel(page, request, 'email');
      return fillField(page, 'email-field', 'taro@example.com');
    },
  },
  {
    name: 'password',
    save: '更新',
    typed: 'velto-pass',
    fill: async (page, request) => {
      await userSettingsPanel(page, request, 'password');
      return fillField(page, 'current-password', 'velto-pass');
    },
  },
  {
    name: 'new template',
    save: '登録',
    typed: '週報',
    fill: async (page, request) => {
      await userSettingsPanel(page, request, 'templates');
      await shown(page, 'template-new').click();
      await shown(page, 'template-form-name').click();
      return fillField(page, 'template-form-name', '週報');
    },
  },
  {
    name: 'KPI form',
    save: '登録',
    typed: '訪問件数',
    fill: async (page, request) => {
      await groupSettingsPanel(page, request, 'kpi');
      await shown(page, 'kpi-panel-new').click();
      return fillField(page, 'kpi-form-name', '訪問件数');
    },
  },
  {
    name: 'group basic settings',
    save: '更新',
    typed: '営業部（東日本）',
    fill: async (page, request) => {
      await groupSettingsPanel(page, request, 'profile');
      // The stored name has to be in the field before it is replaced. Text typed earlier could be
      // overwritten when the group's data arrives.
      await expect(shown(page, 'group-form-name')).toHaveValue('営業部');
      return fillField(page, 'group-form-name', '営業部（東日本）');
    },
  },
  {
    name: 'group create page',
    save: '新規作成',
    typed: '新規開拓チーム',
    fill: async (page, request) => {
      await signIn(page, request, 'yamada@example.com');
      await dispatch(page, 'openSidebar');
      await page.getByTestId('group-list-create').click();
      return fillField(page, 'group-form-name', '新規開拓チーム');
    },
  },
];

for (const form of forms) {
  test(`a second Back while the question of the ${form.name} is open answers it, and the form keeps what was typed`, async ({
    page,
    request,
  }) => {
    const field = await form.fill(page, request);
    await page.goBack();
    await expect(question(page)).toContainText(asks(form.save));
    // With the question open, this Back must be spent on closing it. The form behind has to stay,
    // which the field's value proves.
    await page.goBack();
    await expect(question(page)).toHaveCount(0);
    await expect(field).toHaveValue(form.typed);

    // The form keeps its entry: Back asks again, and only 破棄 lets it go.
    await page.goBack();
    await expect(question(page)).toContainText(asks(form.save));
    await answerDialog(page, '破棄');
    await expect(field).toHaveCount(0);
    // Forward must not bring the discarded form back, so its entry in the history may not reopen
    // it.
    await page.goForward();
    await expect(field).toHaveCount(0);
  });
}

test.describe('the group create page asks before a typed group goes', () => {
  // Each way is a function of the page, so one test body can run for all of them. The then after
  // goBack only drops its response, to fit the declared Promise<void>.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['its close button', (page) => shown(page, 'settings-page-close').click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Back', (page) => page.goBack().then(() => undefined)],
  ];
  for (const [way, close] of ways) {
    test(`by ${way}`, async ({ page, request }) => {
      await signIn(page, request, 'yamada@example.com');
      await dispatch(page, 'openSidebar');
      await page.getByTestId('group-list-create').click();
      const name = shown(page, 'group-form-name');
      await expect(name).toBeVisible();
      await close(page);
      // Nothing typed yet: it closes at once.
      await expect(name).toHaveCount(0);

      await page.getByTestId('group-list-create').click();
      // The form was closed and opened again in between. The locator is looked up anew, so the
      // same constant finds the new field.
      await name.fill('新規開拓チーム');
      await close(page);
      await expect(question(page)).toContainText(asks('新規作成'));
      await answerDialog(page, '取り消し');
      await expect(name).toHaveValue('新規開拓チーム');
      await close(page);
      await answerDialog(page, '破棄');
      await expect(name).toHaveCount(0);
      await expect(page.getByTestId('group-list-create')).toBeVisible();
    });
  }

  test('also for a mission written alone', async ({ page, request }) => {
    await signIn(page, request, 'yamada@example.com');
    await dispatch(page, 'openSidebar');
    await page.getByTestId('group-list-create').click();
    // The name stays blank here, so the mission in the editor must be enough by itself to raise
    // the question.
    await typeInEditor(page, ['新しいお客様との出会いを大切にします。']);
    await shown(page, 'settings-page-close').click();
    await expect(question(page)).toContainText(asks('新規作成'));
  });
});

test("a group's basic settings ask before an edited mission goes, never for the mission they put in", async ({
  page,
  request,
}) => {
  await groupSettingsPanel(page, request, 'profile');
  const mission = (await editorFrame(page)).locator('body');
  // Waits for the stored mission to be in the editor before leaving. Text put there by the panel
  // is not an edit, so the form must go without a question.
  await expect(mission).toContainText('毎日18時');
  await shown(page, 'panel-back').last().click();
  await expect(shown(page, 'group-form-name')).toHaveCount(0);

  await shown(page, 'panel-menu-profile').click();
  // The panel was closed and opened again, so its editor frame is fetched anew instead of reusing
  // the first one.
  const typed = (await editorFrame(page)).locator('body');
  await expect(typed).toContainText('毎日18時');
  await typeInEditor(page, ['新規のお客様も歓迎です。']);
  await expect(typed).toContainText('新規のお客様も歓迎です。');
  await shown(page, 'panel-back').last().click();
  await expect(question(page)).toContainText(asks('更新'));
  await answerDialog(page, '取り消し');
  await expect(typed).toContainText('新規のお客様も歓迎です。');
  await expect(typed).toContainText('毎日18時');

  // Saved, it is the group's own mission: the panel goes at once.
  await shown(page, 'group-form-submit').click();
  // Leaving waits for this notice, because until the save is confirmed the mission still differs
  // from the stored one and the question would be right to appear.
  await expect(toast(page, 'グループの基本設定を更新しました。')).toBeVisible();
  await shown(page, 'panel-back').last().click();
  await expect(question(page)).toHaveCount(0);
  await expect(shown(page, 'group-form-name')).toHaveCount(0);
});

test.describe('in English', () => {
  // Replaces the Japanese locale set at the top, for this group only.
  test.use({ locale: 'en-US' });

  test('the question says the changes are not saved and names the button that keeps them', async ({
    page,
    request,
  }) => {
    await userSettingsPanel(page, request, 'profile');
    await shown(page, 'profile-name').fill('Taro Yamada');
    await shown(page, 'panel-back').last().click();
    await expect(question(page).getByRole('heading')).toHaveText(
      'Your changes have not been saved. Discard them?',
    );
    await expect(question(page)).toContainText('To keep them, press Cancel, then the Update button.');
  });
});
