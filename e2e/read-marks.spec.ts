import type { APIRequestContext, Browser } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

// A journey that stopped half-way must not leave the channel held for the next spec.
test.afterEach(async ({ request }) => {
  await control(request, 'events/release');
});

type Viewport = { width: number; height: number };

async function signedIn(
  browser: Browser,
  request: APIRequestContext,
  email: string,
  path: string,
  viewport: Viewport,
) {
  const context = await browser.newContext({ locale: 'ja-JP', viewport });
  const page = await context.newPage();
  await openSignedIn(page, request, email, { path });
  return page;
}

// Product Team holds three posts Sato has not read, Yamada's own among them; all fit in view.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} posts read over the channel lower the pill, the marks and the badge, and their author sees the read`, async ({
    browser,
    request,
  }) => {
    const timeline = '/#/groups/2/timeline';
    const yamada = await signedIn(browser, request, 'yamada@example.com', timeline, viewport);
    const ownPost = yamada.getByTestId(/^diary-\d+$/).filter({ has: yamada.getByText('山田 太郎') });
    await expect(ownPost).toHaveCount(1);
    await expect(ownPost.getByTestId('readers-row')).toHaveCount(0);

    // Sato's reads wait at the server until the cards are seen unread.
    await control(request, 'events/hold');
    const sato = await signedIn(browser, request, 'sato@example.com', timeline, viewport);
    await expect(groupHeader(sato, 'Product Team')).toBeVisible();
    const pill = sato.getByTestId('unread-pill').filter({ visible: true });
    const marks = sato.getByTestId('diary-unread').filter({ visible: true });
    await expect(pill).toContainText('未読の投稿 3件');
    await expect(marks).toHaveCount(3);

    await control(request, 'events/release');
    await expect(pill).toHaveCount(0);
    await expect(marks).toHaveCount(0);
    await sato.getByTestId('group-header').getByRole('button', { name: 'メニュー' }).click();
    const sidebar = sato.getByTestId('left-sidebar');
    await expect(sidebar.getByTestId('sidebar-group-2')).toBeVisible();
    await expect(sidebar.getByTestId('sidebar-group-badge-2')).toHaveCount(0);
    // The author's card shows its first reader without a reload.
    await expect(ownPost.getByTestId('readers-row')).toContainText('が開封');
  });
}
