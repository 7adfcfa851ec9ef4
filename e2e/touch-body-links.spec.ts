// A link in a post's body, drawn in its own frame on the details and pickup pages, opens for a finger
// as it does for a mouse: once for a tap on it, and never for a finger that scrolls or stays down on
// it, a tap elsewhere, or a tap or click a script makes.
import type { APIRequestContext, FrameLocator, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPost } from './settingsHelpers';
import { catchOpenedLinks, openSignedIn, openedLinks } from './shellHelpers';
import { control } from './standIn';
import { shown, swipe } from './touchPhone';

const REPORT = 'https://example.com/report';
const PLAN = 'https://example.com/plan';

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset');
  await catchOpenedLinks(page);
});

const bodies: [string, (card: Locator) => Promise<void>][] = [
  ['details page', (card) => card.getByTestId('action-comment').first().tap()],
  ['pickup page', (card) => card.getByTestId('diary-pickup').first().tap()],
];

/** Yamada reading Sato's post with two links, on that page; gives the body's frame once it is sized. */
async function readBody(
  page: Page,
  request: APIRequestContext,
  open: (card: Locator) => Promise<void>,
  content = `<div>報告 ${REPORT} と計画 ${PLAN}<br></div>`,
) {
  const diaryId = await createPost(request, 'sato@example.com', { content });
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  const card = shown(page, `diary-${diaryId}`);
  await expect(card).toBeVisible();
  await open(card);
  const frame = page.locator('iframe[title="本文"]').filter({ visible: true });
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  return frame.contentFrame();
}

const link = (body: FrameLocator, url: string) =>
  body.getByText(url.replace(/^https:\/\//, ''), { exact: true });

for (const [name, open] of bodies) {
  test(`a tap on a link in a post's body on the ${name} opens it`, async ({ page, request }) => {
    const body = await readBody(page, request, open);
    await link(body, REPORT).tap();
    await expect.poll(() => openedLinks(page)).toEqual([REPORT]);
  });
}

test('a finger that scrolls or stays down on a link opens nothing, and a mouse click opens it once', async ({
  page,
  request,
}) => {
  const body = await readBody(page, request, bodies[0][1]);
  // Drawn along the link, the finger is lifted over it still.
  const report = (await link(body, REPORT).boundingBox())!;
  const middle = report.y + report.height / 2;
  await swipe(page, { x: report.x + 4, y: middle }, { x: report.x + report.width - 4, y: middle });

  const session = await page.context().newCDPSession(page);
  const at = (await link(body, REPORT).boundingBox())!;
  const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A press held past the time of a tap.
  await page.waitForTimeout(700);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();

  await link(body, REPORT).click();
  // The tap after it shows what came before it: a second open of the click would stand between.
  await link(body, PLAN).tap();
  await expect.poll(() => openedLinks(page)).toEqual([REPORT, PLAN]);
});

// The browser's own click for a tap in the frame lands above and left of the finger, by as much as
// the frame stands from the window's corner: on one of these lines it would land on the link.
test('a tap on the text below a link opens nothing', async ({ page, request }) => {
  const notes = Array.from({ length: 10 }, (_, line) => `<span>メモ${line + 1}</span><br>`).join('');
  const body = await readBody(
    page,
    request,
    bodies[0][1],
    `<div>${REPORT}<br>${notes}計画 ${PLAN}<br></div>`,
  );
  for (let line = 1; line <= 10; line++) await body.getByText(`メモ${line}`, { exact: true }).tap();
  await link(body, PLAN).tap();
  await expect.poll(() => openedLinks(page)).toEqual([PLAN]);
});

test('a tap or a click that a script in the page makes opens nothing', async ({ page, request }) => {
  const body = await readBody(page, request, bodies[0][1]);
  await link(body, REPORT).evaluate((element) => {
    const at = element.getBoundingClientRect();
    const touch = new Touch({ identifier: 1, target: element, clientX: at.x + 2, clientY: at.y + 2 });
    const send = (type: string, touches: Touch[]) =>
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [touch] }),
      );
    send('touchstart', [touch]);
    send('touchend', []);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
  await link(body, PLAN).tap();
  await expect.poll(() => openedLinks(page)).toEqual([PLAN]);
});
