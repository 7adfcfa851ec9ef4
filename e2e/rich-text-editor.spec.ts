/*
 * Drives the post form's editor, which runs in an iframe, and checks both what it shows and what
 * it stores. The stored side is read from the drafts the form sends by itself, recorded from the
 * page's requests. Tests that need a template create it through the API before the editor opens,
 * then pick it in the dialog. Together they cover typing and formatting, inserted templates with
 * their unwanted markup removed, and taps on links.
 */
import type { APIRequestContext, Frame, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { catchOpenedLinks, dispatch, openSignedIn, openedLinks, state } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

const EMAIL = 'sato@example.com';
/**
 * Each script that could run would set __pwned on the parent page to its own number. The harmless
 * text and the red colour around them should survive, which tells cleaning apart from dropping the
 * whole template.
 */
const HOSTILE =
  '<div>safe<script>window.parent.__pwned = 1</script>' +
  '<img src="https://evil.example/a.png" onerror="window.parent.__pwned = 2">' +
  '<a href="javascript:window.parent.__pwned = 3">click</a>' +
  '<span style="color:rgb(255,0,0);background:url(https://evil.example/b.png)">red</span></div>';

/** Creates a template of the user's own, as the template settings would. */
async function createTemplate(request: APIRequestContext, name: string, template: string) {
  const { access_token } = await control<{ access_token: string }>(request, 'token', { email: EMAIL });
  const answer = await request.post(`${API_URL}/api/v3/templates`, {
    headers: { Authorization: access_token },
    data: { name, template, attach_json: { category: 'diary' } },
  });
  expect(answer.ok()).toBe(true);
}

/** The body of every draft the post form saves, in order: the stored form of what was typed. */
function recordDrafts(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers keep the same
  // reference and read it again.
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    // Matches the collection and a single post, such as /api/v3/diaries/12, but nothing deeper.
    if (!/\/api\/v3\/diaries(\/\d+)?$/.test(new URL(request.url()).pathname)) return;
    // Null for a request without a body, such as the GET of the list, which is then passed over.
    const body = request.postDataJSON() as { saved?: boolean; content?: string } | null;
    if (body?.saved === true && typeof body.content === 'string') bodies.push(body.content);
  });
  return bodies;
}

/** Signs in, opens the post form of the first group and waits until its editor page has started. */
async function openEditor(
  page: Page,
  request: APIRequestContext,
): Promise<{ frame: Frame; drafts: string[] }> {
  await catchOpenedLinks(page);
  // Recording starts before sign-in, so no draft can be sent unheard.
  const drafts = recordDrafts(page);
  await openSignedIn(page, request, EMAIL, { storedGroupId: 1 });
  await expect(page.getByTestId('group-header')).toBeVisible();
  // The form is opened with the whole group object from the app's state, not just its id.
  const groups = (await state(page)).groups.items as { group_id: number }[];
  const group = groups.find((candidate) => candidate.group_id === 1);
  await dispatch(page, 'openRightSidePage', 'create_diary', { group });
  const handle = await page.getByTestId('rich-text-editor-webview').locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no editor frame');
  // The frame exists before its script has finished, so this flag is awaited before anything is
  // typed.
  await expect.poll(() => frame.evaluate('window.richtext_editor_initialized === true')).toBe(true);
  return { frame, drafts };
}

/** The body of the last draft saved after the typing paused. */
const lastDraft = (drafts: string[]) => () => drafts[drafts.length - 1] ?? '';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('the editor starts, takes typing and the format toolbar, and reads back as a stored body', async ({
  page,
  request,
}) => {
  const { frame, drafts } = await openEditor(page, request);
  // Beside the call-to-action button, which sits over the middle of the overlay.
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('diary-accessory')).toBeVisible();
  await frame.locator('body').click();
  await page.keyboard.type('Hello ');
  // Pressed between the two words, so only the second may be bold in the stored body.
  await page.getByTestId('diary-format-bold').click();
  await page.keyboard.type('bold');
  await expect(frame.locator('body b')).toHaveText('bold');
  await expect.poll(lastDraft(drafts)).toBe('<div>Hello <b>bold</b></div>');

  await page.keyboard.press('Enter');
  await page.getByTestId('diary-format-checkbox').click();
  await frame.locator('input[type="checkbox"]').check();
  await page.keyboard.type('x');
  // The box can be ticked in the editor, yet the stored form carries it as disabled, with its tick
  // kept.
  await expect.poll(lastDraft(drafts)).toContain('<input type="checkbox" disabled="true" checked="true">');
});

test('templates go in through the dialog: Japanese text and emoji show, and a hostile one arrives clean', async ({
  page,
  request,
}) => {
  await createTemplate(request, '絵文字テンプレ', '<div>こんにちは :emoji-1f600: 世界</div>');
  await createTemplate(request, '危険テンプレ', HOSTILE);
  const { frame, drafts } = await openEditor(page, request);

  await page.getByRole('button', { name: /日報を投稿する/ }).click();
  const dialog = page.getByTestId('template-selection-dialog');
  await expect(dialog.getByText('テンプレートを選択')).toBeVisible();
  await dialog.getByRole('button', { name: '絵文字テンプレ' }).click();
  await expect(frame.locator('body')).toContainText('こんにちは');
  await expect(frame.locator('body')).toContainText('世界');
  await expect(frame.locator('img[src$="/emojione/1f600.png"]')).toHaveCount(1);
  // The editor shows the emoji as an image, but the draft must hold the short code again.
  await expect.poll(lastDraft(drafts)).toContain('こんにちは :emoji-1f600: 世界');
  // The template just used must stand first in the history kept on the device.
  const history = await page.evaluate(() => window.localStorage.getItem('veltoApp.templateHistory'));
  expect(JSON.parse(history ?? '[]')[0]).toMatchObject({ template_id: expect.any(Number) });

  await page.getByTestId('diary-accessory').getByRole('button', { name: 'テンプレート' }).click();
  await dialog.getByRole('button', { name: '危険テンプレ' }).click();
  // Waiting for the template's own text comes first; the checks for absent elements would pass at
  // once on an editor it had not reached.
  await expect(frame.locator('body')).toContainText('click');
  // The exact value shows that the colour stayed and the background with its address went.
  await expect(frame.locator('span', { hasText: 'red' })).toHaveAttribute('style', 'color:rgb(255,0,0)');
  // Emoji images are excepted, since the editor itself puts those in.
  await expect(
    frame.locator('body script, body img:not([src*="/emojione/"]), [onerror], a[href^="javascript"]'),
  ).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a tapped link goes to the system opener; a javascript: link is not opened', async ({
  page,
  request,
}) => {
  await createTemplate(request, 'リンク', '<div>see https://example.com/sales/proposal now</div>');
  const { frame, drafts } = await openEditor(page, request);
  await page.getByRole('button', { name: /日報を投稿する/ }).click();
  await page.getByTestId('template-selection-dialog').getByRole('button', { name: 'リンク' }).click();
  // The template holds the address as plain text; the editor makes the link, and the draft below
  // keeps the plain text.
  const link = frame.locator('a[href="https://example.com/sales/proposal"]');
  await expect(link).toHaveText('https://example.com/sales/proposal');
  await expect.poll(lastDraft(drafts)).toContain('see https://example.com/sales/proposal now');
  // A tap lands on the frame only once the closing dialog no longer covers it.
  await expect(page.getByTestId('template-selection-dialog')).toHaveCount(0);

  await link.click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/sales/proposal']);
  // A link the sanitiser would never let in, put straight into the page: its tap reaches the opener,
  // which refuses the scheme.
  await frame.evaluate(() => {
    const bad = document.createElement('a');
    // Set from inside the frame, so the link does not pass through the cleaning that templates
    // get.
    bad.setAttribute('href', 'javascript:window.parent.__pwned = 1');
    bad.textContent = 'bad link';
    // On the link's own line, so that the editor keeps its height and nothing moves under the taps.
    (document.body.firstElementChild ?? document.body).appendChild(bad);
  });
  await frame.locator('a', { hasText: 'bad link' }).click();
  // The good link is tapped again after the bad one. Its second entry shows that the earlier tap
  // had its turn and added nothing; polling for an unchanged list would pass before that tap was
  // handled.
  await link.click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://example.com/sales/proposal', 'https://example.com/sales/proposal']);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});
