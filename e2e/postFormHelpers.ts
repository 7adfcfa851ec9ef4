import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { api, editorFrame } from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { control } from './standIn';

/** The demo user who writes the posts of these journeys, in group 1. */
export const WRITER = 'sato@example.com';

/** Opens the post form from the group page on screen; its editor. */
export async function openForm(page: Page) {
  await expect(page.getByTestId('group-header')).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await expect(page.getByTestId('diary-form')).toBeVisible();
  return editorFrame(page);
}

/** Signs the writer in, opens the form and puts the caret in its editor. */
export async function startWriting(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
  const frame = await openForm(page);
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  return frame;
}

/** Applies a template from the keyboard bar's template button. */
export async function chooseTemplate(page: Page, name: string) {
  await page.getByTestId('diary-accessory').getByRole('button', { name: 'テンプレート' }).click();
  await page.getByTestId('template-selection-dialog').getByRole('button', { name }).click();
}

/** The writer's posts in group 1 as the server has them, newest first. */
async function writersPosts(request: APIRequestContext) {
  const { access_token, user_id } = await control<{ access_token: string; user_id: number }>(
    request,
    'token',
    { email: WRITER },
  );
  const { results } = await api<{ diary_id: number; content: string }[]>(
    request,
    access_token,
    'GET',
    '/diaries',
    { group_id: '1', user_id: String(user_id) },
  );
  return results;
}

/** How many of the writer's posts in group 1 hold this text. */
export async function postsWith(request: APIRequestContext, text: string): Promise<number> {
  return (await writersPosts(request)).filter((post) => post.content.includes(text)).length;
}

/** The post form's copies kept on the device, as stored. */
export const kept = (page: Page) =>
  page.evaluate(() => localStorage.getItem('veltoApp.unsavedDiaries') ?? '');

/** Opens the edit of the writer's post from its card's menu. */
export async function chooseEdit(page: Page, diaryId: number) {
  const menu = page.getByTestId(`diary-${diaryId}`).first().getByTestId('diary-menu');
  const edit = page.getByText('投稿を編集', { exact: true });
  await expect(async () => {
    if (!(await edit.isVisible())) await menu.click();
    await edit.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** Opens the post's edit and adds `added` at the end of its body, which held `original`. */
export async function addToPost(page: Page, diaryId: number, original: string, added: string) {
  await chooseEdit(page, diaryId);
  const frame = await editorFrame(page);
  await expect(frame.locator('body')).toContainText(original);
  await frame.locator('body').click();
  await page.keyboard.press('End');
  await page.keyboard.type(added);
  await expect.poll(() => kept(page)).toContain(`${original}${added}`);
  return frame;
}
