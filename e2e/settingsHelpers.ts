import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect } from './fixtures';
import { dispatch, openSignedIn, state } from './shellHelpers';
import { API_URL, control } from './standIn';

export async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  return (await control<{ access_token: string }>(request, 'token', { email })).access_token;
}

/** A REST call as the user of `token`: the envelope's status, results and error text. */
export async function api<T = unknown>(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: object,
): Promise<{ status: number; results: T; error?: string }> {
  const answer = await request.fetch(`${API_URL}/api/v3${path}`, {
    method,
    ...(method === 'GET' ? { params: data as Record<string, string> } : { data }),
    headers: { Authorization: token },
  });
  const body = (await answer.json()) as { results: T; error?: string };
  return { status: answer.status(), results: body.results, error: body.error };
}

/** A post of the user in group 1, made through the service as another device would; its id. */
export async function createPost(request: APIRequestContext, email: string, data: object): Promise<number> {
  const token = await tokenOf(request, email);
  const post = { group_id: 1, category: 'diary', saved: false, reported_at: '2026-12-31', ...data };
  return (await api<{ diary_id: number }>(request, token, 'POST', '/diaries', post)).results.diary_id;
}

/** Signs in and waits until the shell has landed on a group or the home area. */
export async function signIn(page: Page, request: APIRequestContext, email: string) {
  await openSignedIn(page, request, email);
  await expect.poll(async () => (await state(page)).routes.name).toMatch(/^(home_group|group_timeline)$/);
}

/** Answers the web system dialog on screen with the button of that text. */
export async function answerDialog(page: Page, button: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

export { dispatch, state };

/** The rich-text editor's page on screen, once it reported ready. */
export async function editorFrame(page: Page): Promise<Frame> {
  const webview = page.getByTestId('rich-text-editor-webview').locator('visible=true').last();
  const handle = await webview.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no editor frame');
  await expect.poll(() => frame.evaluate('window.richtext_editor_initialized === true')).toBe(true);
  return frame;
}

/** Types lines into the editor on screen, one paragraph each. */
export async function typeInEditor(page: Page, lines: string[]) {
  const frame = await editorFrame(page);
  const overlay = page.getByTestId('rich-text-editor-overlay').locator('visible=true');
  if ((await overlay.count()) > 0) await overlay.first().click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  for (const [index, line] of lines.entries()) {
    if (index > 0) await page.keyboard.press('Enter');
    if (line !== '') await page.keyboard.type(line);
  }
}

/** The editor's text as shown. */
export async function editorText(page: Page) {
  return (await editorFrame(page)).locator('body');
}
