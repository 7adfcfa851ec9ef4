/*
 * Drives the post form from the first key to the request that leaves the page, and checks mainly
 * what that request carries. A test usually starts recording writes, opens the form and acts, then
 * polls the recorded list, which keeps growing while the test runs. The `saved` flag in each body
 * splits that list into draft saves and submits. Fields and KPI values travel inside a body as a
 * JSON text, which the helpers parse to compare the values sent. Recording has to begin before the
 * action under test, since earlier requests are not seen.
 */
import type { APIRequestContext, Frame, Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnScreen } from './onScreen';
import { chooseTemplate } from './postFormHelpers';
import { createPost } from './settingsHelpers';
import { openSignedIn } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

const WRITER = 'sato@example.com';
const READER = 'yamada@example.com';
const GROUP = '営業部';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

/**
 * One recorded write. `url` holds the path alone, without host or query, and `body` is an empty
 * object when the request had none.
 */
interface DiaryRequest {
  method: string;
  url: string;
  body: Record<string, unknown>;
}

/** Every create or update of a post the page sends, in order. */
function recordDiaryWrites(page: Page): DiaryRequest[] {
  // The array is returned at once and filled later by the listener, so callers must poll it rather
  // than read it straight after an action.
  const writes: DiaryRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const write = request.method() === 'POST' || request.method() === 'PUT';
    // The pattern is anchored at the end: `/api/v3/diaries` and `/api/v3/diaries/12` count, while
    // a longer path such as `/api/v3/diaries/12/comments` does not.
    if (write && /\/api\/v3\/diaries(\/\d+)?$/.test(url.pathname)) {
      writes.push({ method: request.method(), url: url.pathname, body: request.postDataJSON() ?? {} });
    }
  });
  return writes;
}

/**
 * The frame returned belongs to the iframe present now. After a reload, or when the form opens
 * anew, call this again instead of reusing the old one.
 */
async function editorFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('rich-text-editor-webview').locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no editor frame');
  // An iframe can be attached before its script has run, and keys sent then could be lost. The
  // expression is passed as text because the type checker knows no such property on `window`.
  await expect.poll(() => frame.evaluate('window.richtext_editor_initialized === true')).toBe(true);
  return frame;
}

/** Opens the post form of the group and starts writing in its editor. */
async function startWriting(page: Page, request: APIRequestContext, email = WRITER) {
  await openSignedIn(page, request, email, { storedGroupId: 1 });
  await expect(page.getByTestId('group-header').getByRole('heading', { name: GROUP })).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await expect(page.getByTestId('diary-form')).toBeVisible();
  const frame = await editorFrame(page);
  // Two clicks: the first lands on the layer that the page lays over the editor, the second in the
  // document inside the iframe. The focus is then in there, where `page.keyboard` needs it.
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  return frame;
}

/**
 * The form must be open. Choosing takes the focus out of the editor, so a test that types
 * afterwards clicks into the body again.
 */
async function chooseCategory(page: Page, label: string) {
  await page.getByTestId('diary-category').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Both filters compare strictly, so a write whose body has no `saved` flag falls into neither
 * list.
 */
const drafts = (writes: DiaryRequest[]) => writes.filter((w) => w.body.saved === true);
const posts = (writes: DiaryRequest[]) => writes.filter((w) => w.body.saved === false);

/** Posts the KPI report without a refusal: the actuals sent for the KPIs named. */
async function postedActuals(page: Page, writes: DiaryRequest[], names: string[]) {
  await page.getByTestId('diary-submit').click();
  await expect.poll(() => posts(writes).length).toBe(1);
  await expect(page.getByText('実績値を入力してください。')).toHaveCount(0);
  // `attach_json` is a text within the JSON body, so it needs a second parse.
  const attach = JSON.parse(posts(writes)[0].body.attach_json as string) as {
    kpi_status: { name: string; actual?: number }[];
  };
  return names.map((name) => attach.kpi_status.find((status) => status.name === name)?.actual);
}

/** Types the visits of the 営業日報 template, which stay as typed, and posts: the value sent. */
async function sentVisits(page: Page, writes: DiaryRequest[], typed: string) {
  const visits = page.getByTestId('diary-fields').getByLabel('訪問件数');
  // `fill` replaces what the field held, so the helper also works after a refused attempt.
  await visits.fill(typed);
  // Checked before the submit: the number is read from the text for sending, and the field itself
  // is not rewritten.
  await expect(visits).toHaveValue(typed);
  await page.getByTestId('diary-submit').click();
  await expect.poll(() => posts(writes).length).toBe(1);
  const attach = JSON.parse(posts(writes)[0].body.attach_json as string) as {
    fields: { name: string; value: unknown }[];
  };
  return attach.fields.find((field) => field.name === '訪問件数')?.value;
}

test('a report is saved as a draft after a pause, updated on the next pause, and posted to both members', async ({
  page,
  request,
  browser,
}) => {
  // A context of its own gives the reader a separate sign-in and storage, so both members can be
  // online at once.
  const reader = await browser.newContext({ locale: 'ja-JP' });
  const readerPage = await reader.newPage();
  // The reader's page is open before the post is written, so the post has to reach a running page.
  await openSignedIn(readerPage, request, READER, { storedGroupId: 1 });
  await expect(readerPage.getByTestId('group-header')).toBeVisible();

  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await page.keyboard.type('今日の訪問は三件でした');
  await expect.poll(() => drafts(writes).length).toBe(1);
  // The first save creates the draft and therefore goes to the address without an id; the next
  // ones update it.
  expect(drafts(writes)[0]).toMatchObject({ method: 'POST', url: '/api/v3/diaries' });
  await page.keyboard.type('。明日も続けます');
  await expect.poll(() => drafts(writes).length).toBe(2);
  expect(drafts(writes)[1].method).toBe('PUT');

  await page.getByTestId('diary-submit').click();
  await expect.poll(() => posts(writes).length).toBe(1);
  // The submit is an update as well: the draft itself becomes the post, and no leftover draft
  // stays beside it.
  expect(posts(writes)[0].method).toBe('PUT');
  await expect(page.getByTestId('diary-form')).toHaveCount(0);
  await expect(page.getByText('今日の訪問は三件でした。明日も続けます').first()).toBeVisible();
  // Another member's new post waits behind the unread pill until they open it.
  await readerPage.getByTestId('unread-pill').click();
  await expect(readerPage.getByText('今日の訪問は三件でした。明日も続けます').first()).toBeVisible();
  // The test made this context itself, apart from the `page` fixture, so it also closes it.
  await reader.close();
});

test('a note without a title, an empty report and a KPI value that is no number are refused with their messages', async ({
  page,
  request,
}) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await page.getByTestId('diary-submit').click();
  await expect(page.getByText('本文を入力してください', { exact: true })).toBeVisible();

  await chooseCategory(page, 'ノート');
  // The category buttons took the focus, and keys would go nowhere useful without this click.
  await (await editorFrame(page)).locator('body').click();
  await page.keyboard.type('メモの本文');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByText('タイトルを入力してください。')).toBeVisible();

  await chooseCategory(page, 'KPI');
  const actual = page.getByLabel('実績').first();
  // A number written in kanji is not read as one, so the card counts as having no valid value.
  await actual.fill('三十');
  await page.getByTestId('diary-submit').click();
  await expect(page.getByText('実績値を入力してください。').first()).toBeVisible();
  // Covers all three attempts. Only submits are counted, because typing the note may well have
  // saved a draft.
  expect(posts(writes)).toHaveLength(0);
});

// Each entry pairs a title with the action that fills the body. `as const` keeps them as pairs;
// without it each part would be typed as text or function, and `write` could not be called.
for (const [name, write] of [
  ['an empty bulleted list', (page: Page) => page.getByTestId('diary-format-unorderedList').click()],
  [
    'blanks and an empty line',
    async (page: Page) => {
      for (const key of ['Space', 'Space', 'Enter', 'Space']) await page.keyboard.press(key);
    },
  ],
] as const) {
  test(`a body that shows nothing is refused like an empty one: ${name}`, async ({ page, request }) => {
    const writes = recordDiaryWrites(page);
    await startWriting(page, request);
    await write(page);
    await page.getByTestId('diary-submit').click();
    await expect(page.getByText('本文を入力してください', { exact: true })).toBeVisible();
    // Besides the message, the form must stay open for the user to go on writing.
    await expect(page.getByTestId('diary-form')).toBeVisible();
    expect(posts(writes)).toHaveLength(0);
  });
}

test('full-width digits are digits on a KPI card, and a value the check refuses gets no badge', async ({
  page,
  request,
}) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await chooseCategory(page, 'KPI');
  // The number in a card's id says nothing about its KPI, so the card is picked by the name it
  // shows.
  const card = page.getByTestId(/^kpi-card-\d+$/).filter({ hasText: '訪問件数' });
  const actual = card.getByLabel('実績');
  // `Number('1e3')` is 1000, which against a target of 5 would show 20000% and earn the badge. The
  // card has to treat the text as no value and stay at 0.0%.
  await actual.fill('1e3');
  await expect(card).toContainText('0.0%');
  await expect(card.getByTestId('kpi-achieved')).toHaveCount(0);
  // The visits target is 5: 3 of them is 60 %.
  await actual.fill('３');
  await expect(card).toContainText('60.0%');
  // The comparison is with the number 3: the text '３' or '3' in the request would fail.
  expect(await postedActuals(page, writes, ['訪問件数'])).toEqual([3]);
});

test('a numeric field typed in full-width digits keeps them and is sent as its number', async ({
  page,
  request,
}) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await chooseTemplate(page, '営業日報');
  expect(await sentVisits(page, writes, '１２')).toBe(12);
});

test('a refused post keeps the text in the form and says so', async ({ page, request }) => {
  await startWriting(page, request);
  await page.keyboard.type('送れなかった日報');
  // Both methods are refused because the submit is a POST, or a PUT if a draft was saved in the
  // meantime.
  await control(request, 'override', {
    method: 'PUT',
    path: '/api/v3/diaries',
    status: 500,
    envelope: { error: '保存できませんでした' },
  });
  await control(request, 'override', {
    method: 'POST',
    path: '/api/v3/diaries',
    status: 500,
    envelope: { error: '保存できませんでした' },
  });
  await page.getByTestId('diary-submit').click();
  await expect(page.getByText(/投稿の送信に失敗しました/).first()).toBeVisible();
  // The frame is looked up again, so the check reads the editor now on screen.
  await expect((await editorFrame(page)).locator('body')).toContainText('送れなかった日報');
  await expect(page.getByTestId('diary-form')).toBeVisible();
});

test('after a reload the draft is listed and opens in the form with everything saved', async ({
  page,
  request,
}) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await page.keyboard.type('書きかけの日報');
  await expect.poll(() => drafts(writes).length).toBe(1);
  // The device's copy goes once the server holds the draft: the reload then finds only the draft.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('veltoApp.unsavedDiaries') ?? ''))
    .not.toContain('書きかけの日報');
  await page.reload();
  await expect(page.getByTestId('group-header')).toBeVisible();
  await page.getByTestId('new-post-button').click();
  await page.getByTestId('drafts-button').click();
  const dialog = page.getByTestId('drafts-dialog');
  await dialog.getByText('書きかけの日報').click();
  // Choosing a draft closes the list; the text is then looked for in the form's editor and cannot
  // be mistaken for the list entry.
  await expect(dialog).toHaveCount(0);
  await expect((await editorFrame(page)).locator('body')).toContainText('書きかけの日報');
});

/** Signs in to Google through the calendar dialog, as a user connecting for the first time does. */
/** Today, or on a weekend the nearest weekday of this month: the stand-in's calendars hold events on weekdays. */
function dayWithEvents(now = new Date()): Date {
  // Nearest days come first. Saturday the 15th gives Friday the 14th; Saturday the 1st skips the
  // day before, in another month, and Sunday the 2nd, and gives Monday the 3rd.
  for (const offset of [0, -1, 1, -2, 2]) {
    // The constructor carries a day of 0 or 32 over into the neighbouring month, which the month
    // check on the next line then turns down.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (day.getMonth() === now.getMonth() && day.getDay() !== 0 && day.getDay() !== 6) return day;
  }
  // Satisfies the return type. Within two days of a weekend date there is a weekday of the same
  // month, even around the 1st or the last day, so the loop has returned by now.
  return now;
}

/**
 * Built from local parts, with months counted from 0, so 7 March 2025 gives 2025-03-07.
 * `toISOString` would use UTC and, early in a Japanese morning, name the day before.
 */
const dateText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Returns the dialog still open and connected; the caller pastes from it or closes it.
 */
async function connectCalendar(page: Page) {
  await page.getByTestId('diary-calendar').click();
  const dialog = page.getByTestId('google-calendar');
  await dialog.getByText('Googleカレンダーに接続').click();
  await expect(dialog.getByTestId('google-calendar-month')).toBeVisible();
  return dialog;
}

/** Writes a line, then opens the calendar at a day with events. */
async function writeThenOpenCalendar(page: Page) {
  // Needs the focus in the editor, so it follows `startWriting`. This line is what the paste must
  // leave untouched.
  await page.keyboard.type('予定の前');
  const dialog = await connectCalendar(page);
  const day = dayWithEvents();
  // Comparing the day of the month is enough, because `dayWithEvents` stays within the current
  // month. When today itself is the day, no tap is made.
  if (day.getDate() !== new Date().getDate())
    await dialog.getByTestId(`google-calendar-month.day_${dateText(day)}`).click();
  // Callers press the paste button next, so the helper hands over only when it can be pressed.
  await expect(dialog.getByTestId('calendar-paste')).toBeEnabled();
  return dialog;
}

test('a day of calendar events is pasted on a line of its own below the text being written', async ({
  page,
  request,
}) => {
  const frame = await startWriting(page, request);
  const dialog = await writeThenOpenCalendar(page);
  await dialog.getByTestId('calendar-paste').click();
  // The underlined element marks the pasted part; exactly one means the day was pasted once.
  await expect(frame.locator('body u')).toHaveCount(1);
  await expect(frame.locator('body > div').first()).toHaveText('予定の前');
  // Selects the top-level line that holds the underlined element: had the paste joined the line
  // being written, that line would also contain 予定の前.
  await expect(frame.locator('body > div', { has: frame.locator('u') })).not.toContainText('予定の前');
  // The editor has the focus again, its caret after what was pasted.
  await page.keyboard.type('予定の後');
  // The pattern is tied to the end of the whole text, so a caret left on the first line would
  // fail. Polling gives the keystrokes time to arrive in the frame.
  await expect.poll(() => frame.evaluate(() => document.body.textContent ?? '')).toMatch(/予定の後$/);
});

test('a calendar paste keeps a description that compares numbers, and the editor keeps the focus once the dialog has gone', async ({
  page,
  request,
}) => {
  // The morning meeting's description, as a member typed it in his calendar.
  await page.route('**/calendar/v3/calendars/*/events?*', async (route) => {
    // The real answer is fetched and one description changed in it, so the other events, the
    // status and the headers stay as the server gave them.
    const answer = await route.fetch();
    const body = (await answer.json()) as { items?: { summary?: string; description?: string }[] };
    // The text has to survive any clean-up of markup: removing everything from `<` to `>` would
    // leave just the 5 and the 3.
    for (const item of body.items ?? []) if (item.summary === '朝会') item.description = '5 < 6 かつ 7 > 3';
    await route.fulfill({ response: answer, json: body });
  });
  const frame = await startWriting(page, request);
  const dialog = await writeThenOpenCalendar(page);
  await dialog.getByText('説明を表示').click();
  await expect(dialog.getByText('5 < 6 かつ 7 > 3')).toBeVisible();
  await dialog.getByTestId('calendar-paste').click();
  // The keys come after the dialog has gone, since a closing dialog could still take the focus
  // away.
  await expect(dialog).toHaveCount(0);
  await expect(frame.locator('body')).toContainText('朝会 5 < 6 かつ 7 > 3');
  await page.keyboard.type('予定の後');
  await expect.poll(() => frame.evaluate(() => document.body.textContent ?? '')).toMatch(/予定の後$/);
});

test('a Docs link of a user signed in to Google gets its title without the connect dialog', async ({
  page,
  request,
}) => {
  // Set before the page opens, so the account is there when the calendar connects.
  await request.put(`${API_URL}/__control/google/account`, { data: { email: WRITER } });
  const lookups: string[] = [];
  // Listens from before the first load, so a lookup made too early would be counted too.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/google/drive/')) lookups.push(r.url());
  });
  const frame = await startWriting(page, request);
  const dialog = await connectCalendar(page);
  await dialog.getByRole('button', { name: '閉じる', exact: true }).click();
  // The calendar dialog had the focus, and nothing was pasted, so the test puts the caret back
  // into the editor itself.
  await page.getByTestId('rich-text-editor-overlay').click({ position: { x: 10, y: 10 } });
  await frame.locator('body').click();
  // The address arrives key by key, ending with a blank, so the editor passes through many
  // unfinished addresses on the way.
  await page.keyboard.type('資料 https://docs.google.com/document/d/1SalesPlan2025/edit ');
  await expect(page.getByTestId('url-link-chips').getByText('営業戦略2025')).toBeVisible();
  // One lookup in total: neither the unfinished addresses nor a repeat of the full one may ask
  // again.
  expect(lookups).toHaveLength(1);
  await expect(page.getByTestId('google-docs-connect')).not.toBeVisible();
});

test('a picked image is uploaded with the post', async ({ page, request }) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await page.keyboard.type('写真付きの日報');
  await page.getByTestId('diary-accessory').getByTestId('attachment-picker-button').click();
  // Listening begins before the menu entry is clicked, because the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: '写真・動画を選択' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'visit.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  });
  // The chip must be there before the submit, or the post could leave without its picture.
  await expect(page.getByTestId('diary-form').getByTestId(/^upload-file-/)).toBeVisible();
  await page.getByTestId('diary-submit').click();
  await expect.poll(() => posts(writes).length).toBe(1);
  expect((posts(writes)[0].body.upload_files as number[]).length).toBe(1);
});

test.describe('a post opened for editing from its menu while the form is closed', () => {
  // `createPost` gets this as a JSON text, so the tests stringify it. The same label and value are
  // then looked for in the form.
  const attach = { fields: [{ name: '訪問先', type: 'string', value: '北支店' }] };

  async function chooseEdit(page: Page, menu: Locator) {
    // A tap that lands while the sheet is still sliding in can be lost; the user would tap again.
    await expect(async () => {
      // On a repeat the sheet may already be open; tapping the menu again then could hit what
      // covers it, so the tap is skipped.
      if (!(await page.getByText('投稿を編集', { exact: true }).isVisible())) await menu.click();
      // The short limit ends a stuck tap early and leaves `toPass` time for several tries within
      // its 20 seconds.
      await page.getByText('投稿を編集', { exact: true }).click({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  }

  async function editAndSubmit(page: Page, diaryId: number) {
    // Expects the form to be open already. Recording starts here, so the list holds just what the
    // edit sends.
    const writes = recordDiaryWrites(page);
    const frame = await editorFrame(page);
    // Typing before the stored text has loaded could put the new words into an empty editor, or
    // have them overwritten.
    await expect(frame.locator('body')).toContainText('直す前');
    await expect(page.getByTestId('diary-fields').getByLabel('訪問先')).toHaveValue('北支店');
    await frame.locator('body').click();
    // The click may put the caret anywhere in the line; End moves it behind the text.
    await page.keyboard.press('End');
    await page.keyboard.type('と直した後');
    await page.getByTestId('diary-submit').click();
    await expect.poll(() => posts(writes).length).toBe(1);
    // The full list is compared, draft saves included: editing a published post sends one update
    // to its own address, and nothing else.
    expect(writes.map((w) => `${w.method} ${w.url}`)).toEqual([`PUT /api/v3/diaries/${diaryId}`]);
    expect(posts(writes)[0].body.content).toContain('と直した後');
  }

  test('from its card: the form loads it and the submit updates it in place', async ({ page, request }) => {
    const diaryId = await createPost(request, WRITER, {
      content: '<div>直す前</div>',
      attach_json: JSON.stringify(attach),
    });
    await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
    // The first match is taken, since the same post may be drawn more than once on the page.
    await chooseEdit(page, page.getByTestId(`diary-${diaryId}`).first().getByTestId('diary-menu'));
    await editAndSubmit(page, diaryId);
  });

  // Lines as the editor writes them.
  for (const [name, content] of [
    [
      'a body with a link',
      '<div>資料(https://example.com/a)を参照<br></div><div>https://example.com/b<br></div>',
    ],
    [
      'a body with addresses written without a scheme and a phone number',
      '<div>//cdn.example.org/lib.js を読み込む<br></div><div>資料 www.example.jp を参照、電話 03-1234-5678<br></div>',
    ],
  ]) {
    test(`submitted unchanged, ${name} goes back as it was stored`, async ({ page, request }) => {
      const diaryId = await createPost(request, WRITER, { content });
      await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
      const writes = recordDiaryWrites(page);
      await chooseEdit(page, page.getByTestId(`diary-${diaryId}`).first().getByTestId('diary-menu'));
      // Both bodies contain を参照, so its appearance tells that the stored text has loaded.
      // Submitting earlier could send an empty body.
      await expect((await editorFrame(page)).locator('body')).toContainText('を参照');
      await page.getByTestId('diary-submit').click();
      await expect.poll(() => posts(writes).length).toBe(1);
      // The body is compared as a whole string: a link element added around an address, or a lost
      // `<br>`, would fail.
      expect(posts(writes)[0]).toMatchObject({ url: `/api/v3/diaries/${diaryId}`, body: { content } });
    });
  }

  test('from its details page: the same', async ({ page, request }) => {
    const diaryId = await createPost(request, WRITER, {
      content: '<div>直す前</div>',
      attach_json: JSON.stringify(attach),
    });
    await openSignedIn(page, request, WRITER, { storedGroupId: 1 });
    // The comment button on the card leads to the details page, whose menu has a test id of its
    // own.
    await page.getByTestId(`diary-${diaryId}`).getByTestId('action-comment').first().click();
    await chooseEdit(page, page.getByTestId('details-menu'));
    await editAndSubmit(page, diaryId);
  });
});

test('a template’s date and time fields are set in their pickers and sent with the post', async ({
  page,
  request,
}) => {
  // The template is created through the API under the writer's own token, before the form opens,
  // so the form can offer it.
  const { access_token } = await control<{ access_token: string }>(request, 'token', { email: WRITER });
  const created = await request.post(`${API_URL}/api/v3/templates`, {
    headers: { Authorization: access_token },
    data: {
      name: '訪問記録',
      template: '<div>訪問の記録</div>',
      attach_json: {
        category: 'diary',
        fields: [
          { name: '訪問日', type: 'date' },
          { name: '開始時刻', type: 'time' },
        ],
      },
    },
  });
  // Stops here when the template was not created, instead of failing later on a choice that is not
  // in the list.
  expect(created.ok()).toBe(true);
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await chooseTemplate(page, '訪問記録');
  const fields = page.getByTestId('diary-fields');
  await expect(fields.getByText('訪問日')).toBeVisible();

  // A tap on the field's name opens its picker; the value counts once OK is pressed.
  await fields.getByText('訪問日').click();
  await page.getByTestId('date-picker').fill('2026-12-24');
  await page.getByRole('button', { name: 'OK' }).click();
  await fields.getByText('開始時刻').click();
  await page.getByTestId('time-picker').fill('09:30');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(fields.getByText('09:30')).toBeVisible();

  await page.getByTestId('diary-submit').click();
  await expect.poll(() => posts(writes).length).toBe(1);
  const attach = JSON.parse(posts(writes)[0].body.attach_json as string) as { fields: { value: unknown }[] };
  // The values are compared in the order of the template's fields, as plain text: the date with
  // its year first, the time in 24-hour form.
  expect(attach.fields.map((field) => field.value)).toEqual(['2026-12-24', '09:30']);
});

test('a number field holding no number is refused with its message; separators and an input method’s minus are read', async ({
  page,
  request,
}) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await chooseTemplate(page, '営業日報');
  const visits = page.getByTestId('diary-fields').getByLabel('訪問件数');
  // `parseInt` would stop at the dash and quietly give 12; the whole text has to be a number.
  await visits.fill('12-3');
  await page.getByTestId('diary-submit').click();
  await expectOnScreen(page.getByText('訪問件数: 値を入力してください', { exact: true }));
  expect(posts(writes)).toHaveLength(0);

  // The long vowel mark ー, which a Japanese keyboard types where a minus is meant, is read as the
  // sign, and the full-width commas are dropped: -1500. The helper waits for exactly one submit,
  // so it also relies on the refused one never having been sent.
  expect(await sentVisits(page, writes, 'ー１，５００')).toBe(-1500);
});

test('KPI cards read separators and an input method’s minus', async ({ page, request }) => {
  const writes = recordDiaryWrites(page);
  await startWriting(page, request);
  await chooseCategory(page, 'KPI');
  const card = (name: string) => page.getByTestId(/^kpi-card-\d+$/).filter({ hasText: name });
  // Without its separators this reads 1500000, and ー５ on the other card reads -5: a KPI may be
  // negative.
  await card('売上').getByLabel('実績').fill('１，５００，０００');
  await card('訪問件数').getByLabel('実績').fill('ー５');
  // The names are given in the order of the expected values, whatever order the request lists the
  // KPIs in.
  expect(await postedActuals(page, writes, ['売上', '訪問件数'])).toEqual([1500000, -5]);
});
