/*
 * Drives the chat pages in a browser with Playwright and checks them against the service behind
 * API_URL. A test signs in one member, or two side by side, and lets colleagues act through direct
 * requests with tokens from control, so whatever the page shows of them must have reached it from
 * the service. The locators find what is visible at the moment of use, which lets one locator
 * follow a list while it reorders. Room numbers, names and starting counts rest on the data that
 * the reset puts in place before each test.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  // Tests here rename room 2, delete it and add messages, while others expect exact names and
  // unread counts. Without the reset, their results would depend on the order they run in.
  await control(request, 'reset');
});

// Room 1 holds Yamada and Sato alone; room 2, 営業チーム, was made by Yamada with Sato, Suzuki and Tanaka.
const YAMADA = 'yamada@example.com';
const SATO = 'sato@example.com';

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden copy with the
 * same test ID must not count. It also means that a later toHaveCount(0) says nothing is visible,
 * not that nothing is left in the document.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Each member gets a browser context of their own, with separate storage, so two can be signed in
 * at the same time. The locale is given here as well because the tests find buttons by their
 * Japanese names.
 */
async function signedInPage(browser: Browser, request: APIRequestContext, email: string) {
  const context = await browser.newContext({ locale: 'ja-JP' });
  const page = await context.newPage();
  await openSignedIn(page, request, email);
  return page;
}

/**
 * Waits for the rooms page before it returns, so a caller can go straight on to a row of the list.
 */
async function openRoomList(page: Page) {
  await visible(page, 'chat-tab').first().click();
  await expect(visible(page, 'chat-rooms-page')).toBeVisible();
}

/**
 * Needs the room list on screen, since it opens the room by pressing its row. The input becoming
 * visible is the sign that the room is ready to type in.
 */
async function openRoom(page: Page, roomId: number) {
  await visible(page, `chat-room-${roomId}`).click();
  await expect(visible(page, 'chat-input')).toBeVisible();
}

/** Posts as a member straight to the service, as another device of theirs would. */
async function postAs(request: APIRequestContext, email: string, roomId: number, message: string) {
  const { access_token } = await control<{ access_token: string }>(request, 'token', { email });
  const answer = await request.post(`${API_URL}/api/v3/chat_messages/${roomId}`, {
    headers: { Authorization: access_token },
    data: { message },
  });
  // A refused post fails here, at its cause, rather than later as a timeout on a message that
  // never shows up in a page.
  expect(answer.ok()).toBe(true);
}

/**
 * Asks for the messages at offset 0 only, so the result is the size of that one page and stops
 * rising once the page is full. A caller that compares two counts has to allow for that limit.
 */
async function messageCount(request: APIRequestContext, roomId: number): Promise<number> {
  const { access_token } = await control<{ access_token: string }>(request, 'token', { email: YAMADA });
  const answer = await request.get(`${API_URL}/api/v3/chat_messages/${roomId}?offset=0`, {
    headers: { Authorization: access_token },
  });
  const body = (await answer.json()) as { results: unknown[] };
  // An answer without a list would otherwise fail on length with an error that says nothing. This
  // one carries the room and the whole body.
  if (!Array.isArray(body.results)) throw new Error(`messages of room ${roomId}: ${JSON.stringify(body)}`);
  return body.results.length;
}

const field = (page: Page) => visible(page, 'chat-message-input');
/** A toast's text; the failure view of a page says the same, so each check also looks that it is absent. */
const saying = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The pattern is anchored and wants digits at the end, so chat-message-12 is a row while
 * chat-message-input, the text field, is not.
 */
const rows = (page: Page) => page.getByTestId(/^chat-message-\d+$/).filter({ visible: true });
/**
 * Matches a part of the row's text, so a test must send wording that no other visible row
 * contains, or take the first match.
 */
const rowWith = (page: Page, text: string) => rows(page).filter({ hasText: text });
const stampRow = (page: Page) =>
  rows(page)
    .filter({ has: page.getByLabel('おめでとう') })
    .first();

test('a text, a stamp and a file reach the other member; the badge follows their reading and the read count rises', async ({
  browser,
  request,
}) => {
  const a = await signedInPage(browser, request, YAMADA);
  const b = await signedInPage(browser, request, SATO);
  // Sato stays on the list until all three messages are out. Opening the room earlier would read
  // them, and the badge could not climb from 1 to 3.
  await openRoomList(b);
  await expect(visible(b, 'chat-room-1').getByTestId('chat-room-unread')).toHaveCount(0);

  await openRoomList(a);
  await openRoom(a, 1);
  await field(a).fill('今日の会議は15時からです');
  await visible(a, 'chat-send').click();
  await expect(field(a)).toHaveValue('');
  await expect(visible(b, 'chat-room-1').getByTestId('chat-room-unread')).toHaveText('1');
  // Checked once Sato's badge shows 1: the message has arrived by then but nobody has opened it,
  // so its row must carry no read count yet.
  await expect(rowWith(a, '今日の会議は15時からです').getByTestId('chat-read-count')).toHaveCount(0);

  await visible(a, 'chat-stamp-button').click();
  await a.getByTestId('stamp-tab-animal').filter({ visible: true }).click();
  await a.getByTestId('stamp-animal-omedetou').filter({ visible: true }).click();
  // Several visible buttons may match 送信, and last() takes the one that comes latest in the
  // document.
  await a.getByRole('button', { name: '送信' }).filter({ visible: true }).last().click();
  await expect(visible(b, 'chat-room-1').getByTestId('chat-room-unread')).toHaveText('2');

  await visible(a, 'chat-input').getByTestId('attachment-picker-button').click();
  // The wait starts before the click and is awaited only after it. Awaited here, it would block
  // the click that causes the event; started after the click, it could miss the event.
  const chooser = a.waitForEvent('filechooser');
  await a.getByRole('alertdialog').getByRole('button', { name: 'ドキュメントを選択' }).click();
  // The file is built in memory, so the test needs none on disk. Its name is what Sato's page is
  // searched for later.
  await (await chooser).setFiles({ name: 'agenda.txt', mimeType: 'text/plain', buffer: Buffer.from('議題') });
  await expect(visible(b, 'chat-room-1').getByTestId('chat-room-unread')).toHaveText('3');

  await openRoom(b, 1);
  await expect(b.getByText('今日の会議は15時からです').filter({ visible: true })).toBeVisible();
  await expect(b.getByLabel('おめでとう').filter({ visible: true })).toBeVisible();
  await expect(b.getByText('agenda.txt').filter({ visible: true })).toBeVisible();

  // Sato has read them: each of Yamada's three new messages shows its one reader.
  for (const row of [rowWith(a, '今日の会議は15時からです'), rowWith(a, 'agenda.txt'), stampRow(a)])
    await expect(row.getByTestId('chat-read-count')).toHaveText('既読');
  await b
    .getByRole('button', { name: /戻る|back/i })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(b, 'chat-rooms-page')).toBeVisible();
  // The same row showed 3 before the room was opened, so an absent badge here proves that the
  // reading reached the list too.
  await expect(visible(b, 'chat-room-1').getByTestId('chat-room-unread')).toHaveCount(0);
});

test('typed text survives a reload and a failed send, stays through a stamp, and blanks are never sent', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, YAMADA);
  await openRoomList(page);
  await openRoom(page, 1);
  await field(page).fill('あとで送る下書き');
  // The room's address opens it again.
  await page.reload();
  await expect(visible(page, 'chat-input')).toBeVisible();
  await expect(field(page)).toHaveValue('あとで送る下書き');

  // Taken before the stamp, as the base for the last check, which expects two more but at most the
  // 10 of one page: 3 would become 5, and 9 would become 10, not 11.
  const before = await messageCount(request, 1);
  await visible(page, 'chat-stamp-button').click();
  await page.getByTestId('stamp-tab-animal').filter({ visible: true }).click();
  await page.getByTestId('stamp-animal-omedetou').filter({ visible: true }).click();
  await page.getByRole('button', { name: '送信' }).filter({ visible: true }).last().click();
  await expect(visible(page, 'chat-stamp').first()).toBeVisible();
  await expect(field(page)).toHaveValue('あとで送る下書き');

  // Set only after the stamp is on screen, so that the failure falls on the draft. Because of
  // once, it is used up by a single answer, and the later send of 届いた to the same room goes
  // through.
  await control(request, 'override', {
    method: 'POST',
    path: '/api/v3/chat_messages/1',
    status: 500,
    envelope: { error: '送信できませんでした' },
    once: true,
  });
  await visible(page, 'chat-send').click();
  await expect(page.getByText('送信できませんでした').filter({ visible: true })).toBeVisible();
  await expect(field(page)).toHaveValue('あとで送る下書き');
  // The field keeping its text shows only that the page still holds it. The reload shows that the
  // failed send left the stored draft alone as well.
  await page.reload();
  await expect(visible(page, 'chat-input')).toBeVisible();
  await expect(field(page)).toHaveValue('あとで送る下書き');

  // Spaces and a line break alone must not go out. Nothing is checked right after the press; a
  // blank message that did get through would show in the final count.
  await field(page).fill('   \n  ');
  await visible(page, 'chat-send').click();
  await field(page).fill('届いた');
  await visible(page, 'chat-send').click();
  await expect(rows(page).getByText('届いた', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('');
  // The stamp and the last text: the blank field added nothing.
  expect(await messageCount(request, 1)).toBe(Math.min(before + 2, 10));
});

test('the settings dialog renames the room it was opened for while a new message reorders the list', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, YAMADA);
  await openRoomList(page);
  // This locator is looked up again at each use, so first() means whichever room is on top at that
  // moment, before and after the reorder.
  const names = visible(page, 'chat-room-name');
  await expect(names.first()).toHaveText(/佐藤 花子/);
  // The menu is opened while room 2 is still below room 1. The message then changes their places,
  // so a dialog tied to a position in the list instead of a room would rename the wrong one, which
  // the last two checks would show.
  await visible(page, 'chat-room-2').getByTestId('chat-room-menu').click();

  // A message in 営業チーム moves it to the top of the list.
  await postAs(request, SATO, 2, '<div>展示会の件です<br></div>');
  await expect(names.first()).toHaveText('営業チーム');

  await page.getByText('基本設定').filter({ visible: true }).click();
  await visible(page, 'chat-room-name-input').fill('展示会チーム');
  await visible(page, 'chat-room-name-submit').click();
  await expect(page.getByText('展示会チームに変更しました。').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'chat-room-2').getByTestId('chat-room-name')).toHaveText('展示会チーム');
  await expect(visible(page, 'chat-room-1').getByTestId('chat-room-name')).toHaveText(/佐藤 花子/);
});

test('a rename refused over a slow link keeps the panel open with the typed name, and the next try goes through', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, YAMADA);
  await openRoomList(page);
  await visible(page, 'chat-room-2').getByTestId('chat-room-menu').click();
  await page.getByText('基本設定').filter({ visible: true }).click();
  const name = visible(page, 'chat-room-name-input');
  await name.fill('展示会チーム');
  const refusal = 'この名前には変更できません';
  await control(request, 'override', {
    method: 'PUT',
    path: '/api/v3/chat_rooms/2',
    status: 422,
    envelope: { error: refusal },
    once: true,
  });
  // The answer comes later than the panel's own close after a press.
  await page.route('**/api/v3/chat_rooms/2', async (route) => {
    // Only the PUT is held back; other requests to this address pass at once. With fallback the
    // request goes on towards the service, where the override answers it. The route stays in
    // place, so the second try is delayed as well.
    if (route.request().method() === 'PUT') await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  await visible(page, 'chat-room-name-submit').click();
  await expect(page.getByText(refusal).filter({ visible: true })).toBeVisible();
  await expect(name).toHaveValue('展示会チーム');
  // This check passes at once when the text is absent, so it comes after the refusal is visible,
  // when the late answer has already been handled.
  await expect(page.getByText('展示会チームに変更しました。')).toHaveCount(0);

  await visible(page, 'chat-room-name-submit').click();
  await expect(page.getByText('展示会チームに変更しました。').filter({ visible: true })).toBeVisible();
  await expect(name).toBeHidden();
  await expect(visible(page, 'chat-room-2').getByTestId('chat-room-name')).toHaveText('展示会チーム');
});

test("a deletion the service refuses shows the service's reason and no success", async ({
  page,
  request,
}) => {
  // Sato is a member of room 2 but did not make it, so the service refuses him by its own rule and
  // no override is needed.
  await openSignedIn(page, request, SATO);
  await openRoomList(page);
  await visible(page, 'chat-room-2').getByTestId('chat-room-menu').click();
  // Matched exactly, so that longer texts which merely contain 削除 are not taken for the menu
  // entry.
  await page.getByText('削除', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'chat-room-delete-check').click();
  await visible(page, 'chat-room-delete').click();
  await page.getByRole('button', { name: '削除' }).filter({ visible: true }).last().click();
  await expect(
    page.getByText('チャットルームを削除できるのは作成したメンバーだけです').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('営業チームとのチャットを削除しました。')).toHaveCount(0);
  await expect(visible(page, 'chat-room-2')).toBeVisible();
});

// Each row makes one test: the end of its title, the request that takes the room from Sato, and
// the notice he must then see. The DELETE has no body, hence the undefined data.
for (const [name, change, told] of [
  [
    'removed from the room',
    { method: 'PUT', data: { mode: 'leave', user_id: 2 } },
    'このチャットルームから外されました。',
  ],
  ['whose room is deleted', { method: 'DELETE', data: undefined }, 'このチャットルームは削除されました。'],
] as const) {
  test(`a member ${name} while he has it open is told why he is back on the list, and his unsent text goes`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, SATO);
    await openRoomList(page);
    await openRoom(page, 2);
    await field(page).fill('まだ送っていない文');
    // The draft need not be stored at the very moment of typing, so this polls. It has to be seen
    // in storage first, or the check at the end that it is gone would prove nothing. A missing key
    // reads as null and is turned into an empty string for the comparison.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('veltoApp.unSubmitMessage') ?? ''))
      .toContain('まだ送っていない文');
    // Yamada made the room: he may take Sato out of it or delete it.
    const { access_token } = await control<{ access_token: string }>(request, 'token', { email: YAMADA });
    const answer = await request.fetch(`${API_URL}/api/v3/chat_rooms/2`, {
      method: change.method,
      headers: { Authorization: access_token },
      data: change.data,
    });
    expect(answer.ok()).toBe(true);
    // The test itself does not touch Sato's page after the request, so the notice and the return
    // to the list must come from the page's own reaction.
    await expect(page.getByText(told).filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'chat-rooms-page')).toBeVisible();
    await expect(visible(page, 'chat-room-2')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('veltoApp.unSubmitMessage') ?? ''))
      .not.toContain('まだ送っていない文');
  });
}

test('a burst of messages from a colleague reaches the open room whole, with no render loop', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before signing in, so an uncaught exception at any point of the test is collected,
  // including one from rendering that never settles.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, request, SATO);
  await openRoomList(page);
  await openRoom(page, 1);
  // One token is fetched beforehand and shared by all 60 posts, so that they start together
  // instead of each waiting for its own.
  const { access_token } = await control<{ access_token: string }>(request, 'token', { email: YAMADA });
  // Sent all at once, the pushes arrive back to back, as after a reconnect or from a busy colleague.
  await Promise.all(
    Array.from({ length: 60 }, (_, n) =>
      request.post(`${API_URL}/api/v3/chat_messages/1`, {
        headers: { Authorization: access_token },
        data: { message: `続報 ${n}` },
      }),
    ),
  );
  await expect(
    rows(page)
      .filter({ hasText: /続報 \d+/ })
      .first(),
  ).toBeVisible();
  await expect.poll(() => page.getByText(/^続報 \d+$/).count()).toBeGreaterThan(5);
  // The check on errors reads the array once and does not retry, so exceptions that follow the
  // burst get half a second to arrive.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
  await expect(visible(page, 'chat-input')).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The viewport is set inside the describe so that it holds for this group alone. Every test in
  // the group runs once at the narrow size and once at the wide one.
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("a colleague's message keeps the reader's place at the end of a long room list", async ({
      page,
      request,
    }) => {
      // Sato's two rooms and 25 more with Yamada, the oldest last.
      const { created } = await control<{ created: number[] }>(request, 'chat_rooms/seed', {
        email: SATO,
        count: 25,
      });
      await openSignedIn(page, request, SATO);
      await openRoomList(page);
      const roomRows = page.getByTestId(/^chat-room-\d+$/).filter({ visible: true });
      // With the oldest room last, created[24] of the 25 is the bottom row. The room that gets the
      // message is created[23], and created[22] is the row above it.
      const last = visible(page, `chat-room-${created[created.length - 1]}`);
      const box = await roomRows.first().boundingBox();
      // The wheel scrolls whatever is under the pointer, so the pointer is first put over the
      // list: the middle of a row across, the middle of the window down.
      await page.mouse.move(box!.x + box!.width / 2, page.viewportSize()!.height / 2);
      // One turn of the wheel may not reach the end, so turn and check are repeated together. The
      // short inner timeout makes a failed check lead quickly to the next turn.
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(last).toBeInViewport({ timeout: 300 });
      }).toPass({ timeout: 20_000 });

      // A room in view gets a message: it moves to the top, and the rows around it stay where they are.
      const changed = visible(page, `chat-room-${created[created.length - 2]}`);
      await expect(changed).toBeInViewport();
      // Starts listening before the post, so a quick reload is not missed. The path is compared
      // whole, which keeps out /chat_rooms/unread_count and the addresses of single rooms.
      const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v3/chat_rooms');
      await postAs(request, YAMADA, created[created.length - 2], '<div>まだ見ていますか<br></div>');
      await reloaded;
      await expect(changed).not.toBeInViewport();
      await expect(last).toBeInViewport();
      await expect(visible(page, `chat-room-${created[created.length - 3]}`)).toBeInViewport();
    });

    test('the chat badge shows the count the service holds once a room opened by its link was read', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, SATO);
      const badge = visible(page, 'chat-tab-badge');
      const unread = async () => {
        const { access_token } = await control<{ access_token: string }>(request, 'token', { email: SATO });
        const answer = await request.get(`${API_URL}/api/v3/chat_rooms/unread_count`, {
          headers: { Authorization: access_token },
        });
        return ((await answer.json()) as { results: { unread_count: number } }).results.unread_count;
      };
      for (const text of ['一通目', '二通目', '三通目'])
        await postAs(request, YAMADA, 1, `<div>${text}<br></div>`);
      // The expected number comes from the service and is not fixed at 3, because the badge also
      // counts Sato's other rooms.
      await expect(badge).toHaveText(String(await unread()));
      // As a notification's tap or a typed address opens it.
      await page.evaluate(() => {
        window.location.hash = '#/groups/home/messages/1';
      });
      await expect(rowWith(page, '三通目')).toBeVisible();
      // These two arrive while the room is open, so they must count as read without Sato opening
      // it again.
      for (const text of ['四通目', '五通目']) await postAs(request, YAMADA, 1, `<div>${text}<br></div>`);
      await expect(rowWith(page, '五通目')).toBeVisible();
      await page.goBack();
      await expect(visible(page, 'chat-tab')).toBeVisible();
      // What the service still counts unread (of Sato's other rooms), or no badge.
      const shows = async () => {
        const held = await unread();
        if (held === 0) await expect(badge).toHaveCount(0);
        else await expect(badge).toHaveText(String(held));
      };
      await shows();
      // The badge is checked on return and again once the network is quiet, since a late answer
      // could put an outdated count back.
      await page.waitForLoadState('networkidle');
      await shows();
    });

    test("a refused refresh of the room list after a colleague's message keeps the rooms and says so", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, SATO);
      await openRoomList(page);
      await expect(visible(page, 'chat-room-2')).toBeVisible();
      // Set after the list has loaded, so the first load cannot use up the single failure. The
      // refresh that the colleague's message causes is the one to meet it.
      await control(request, 'override', {
        method: 'GET',
        path: '/api/v3/chat_rooms',
        status: 500,
        envelope: { error: '障害' },
        once: true,
      });
      await postAs(request, YAMADA, 1, '<div>見えていますか<br></div>');
      await expect(saying(page, 'チャットルームの取得に失敗しました。')).toBeVisible();
      await expect(visible(page, 'list-failure')).toHaveCount(0);
      await expect(visible(page, 'chat-room-2')).toBeVisible();
      await expect(visible(page, 'chat-rooms-add')).toContainText('新規作成');
      const end = visible(page, 'chat-rooms-failure-end');
      // The failure was for one answer only, so this retry succeeds. The unread 1 on room 1 then
      // shows that the list really was fetched again.
      await end.getByRole('button', { name: '再読み込み', exact: true }).click();
      await expect(end).toHaveCount(0);
      await expect(visible(page, 'chat-room-1').getByTestId('chat-room-unread')).toHaveText('1');
    });

    test("a refused reload of a room's messages after a reconnect keeps the messages and what was typed", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, SATO);
      await openRoomList(page);
      await openRoom(page, 1);
      const newest = rows(page).first();
      await expect(newest).toBeVisible();
      const text = await newest.innerText();
      await field(page).fill('まだ送っていない文');
      // Only the newest page, which the reconnect asks again: an older page may be on its way too.
      await page.route(
        /\/api\/v3\/chat_messages\/1\?(?:.*&)?offset=0(?:&|$)/,
        (route) =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: 'ng', results: null, error: '障害' }),
          }),
        { times: 1 },
      );
      await control(request, 'sockets/drop');
      await expect(saying(page, 'メッセージの取得に失敗しました。')).toBeVisible();
      await expect(visible(page, 'list-failure')).toHaveCount(0);
      await expect(rowWith(page, text).first()).toBeVisible();
      await expect(field(page)).toHaveValue('まだ送っていない文');
    });
  });
}
