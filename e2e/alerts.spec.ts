/*
 * Checks how error toasts queue, merge and word themselves when forms are refused or requests
 * fail. Each test resets the server, signs in as the same user and provokes a failure through form
 * input, a lost connection, a server override or an intercepted route. It then reads the toast on
 * screen, and in one case the app's own alert state. Failures are set up only after the screen
 * under test is reachable, so that earlier loading is not what fails.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeenTogether, FORM_WINDOWS } from './layoutHelpers';
import { toast } from './settingsHelpers';
import { groupHeader, openSignedIn, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Built from local date parts, since toISOString would give the UTC day, which can be a day off.
 * Months count from 0, hence the 1 added: 5 March 2026 gives 2026-03-05.
 */
const inputDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('two refusals raised together both show, the reason first', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await shown(page, 'header-kpi').click();
  await shown(page, 'kpi-create').click();
  await shown(page, 'kpi-panel-new').click();
  await shown(page, 'kpi-form-name').fill('新規受注');
  await shown(page, 'kpi-form-unit').fill('件');
  // A start a year from now lies after the end the form proposes.
  const later = new Date();
  later.setFullYear(later.getFullYear() + 1);
  await shown(page, 'kpi-form-start').click();
  await shown(page, 'date-picker').fill(inputDate(later));
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  await shown(page, 'kpi-form-submit').click();
  // The order of these three checks matters: the reason shows first, the general refusal follows,
  // and by then the reason has gone. The toasts take turns instead of stacking.
  await expect(toast(page, '開始日は終了日より前に設定してください。')).toBeVisible();
  await expect(toast(page, '入力内容に不備があります。')).toBeVisible();
  await expect(toast(page, '開始日は終了日より前に設定してください。')).toBeHidden();
});

test('a failure several requests report at once shows one toast', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com');
  await shown(page, 'chat-tab').first().click();
  await expect(shown(page, 'chat-room-1')).toBeVisible();
  // Cut only once the room list is on screen, so the failures come from opening the room and not
  // from loading the list.
  await page.context().setOffline(true);
  // Opening the room asks for the room, its messages and its read mark: all three fail.
  await shown(page, 'chat-room-1').click();
  const offline = toast(page, 'サーバに接続できません。ネットワークエラーが発生しました。');
  await expect(offline).toBeVisible();
  // The alert state is turned into text so that the error can be counted wherever it sits in the
  // structure.
  const held = async () => JSON.stringify((await state(page)).alertMessage);
  // Held once: nothing of it waits behind the toast on screen.
  expect((await held()).match(/fetch_error/g)).toHaveLength(1);
  // Closing the toast must also clear the held state, which is polled because it may change
  // shortly after the click.
  await page.getByRole('button', { name: '閉じる', exact: true }).filter({ visible: true }).last().click();
  await expect.poll(held).not.toContain('fetch_error');
});

test('a server error page says the server failed, not the network', async ({ page, request }) => {
  await openSignedIn(page, request, 'yamada@example.com');
  await shown(page, 'chat-tab').first().click();
  await shown(page, 'chat-room-1').click();
  // Set after the room is opened and limited to one POST, so it is meant for the message sent
  // below. The body is an HTML page, as a gateway would answer, not the API's JSON.
  await control(request, 'override', {
    method: 'POST',
    path: '/api/v3/chat_messages/1',
    status: 502,
    html: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    once: true,
  });
  await shown(page, 'chat-message-input').fill('届くかな');
  await shown(page, 'chat-send').click();
  await expect(
    toast(page, 'サーバでエラーが発生しました。しばらくしてから再度お試しください。'),
  ).toBeVisible();
  // A failed send must not cost the user the text already typed.
  await expect(shown(page, 'chat-message-input')).toHaveValue('届くかな');
});

for (const viewport of FORM_WINDOWS) {
  test(`at ${viewport.width}×${viewport.height} an error toast stands above a chat room's input bar`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, request, 'yamada@example.com');
    await shown(page, 'chat-tab').first().click();
    await shown(page, 'chat-room-1').click();
    // Answers each POST to this path with a 500, while other methods fall through, so the room's
    // messages can still load. It lives in this page's routing and leaves the server's state
    // alone.
    await page.route('**/api/v3/chat_messages/1', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, body: '<h1>500</h1>' })
        : route.fallback(),
    );
    await shown(page, 'chat-message-input').fill('届くかな');
    await shown(page, 'chat-send').click();
    // Seeing the toast is not enough: the input and the send button must be visible along with it,
    // so a toast covering the bar fails.
    await expectSeenTogether([
      toast(page, 'サーバでエラーが発生しました。しばらくしてから再度お試しください。'),
      shown(page, 'chat-message-input'),
      shown(page, 'chat-send'),
    ]);
  });
}
