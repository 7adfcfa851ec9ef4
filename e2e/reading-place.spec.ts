/*
 * Checks that a list comes back to the same card at the same height after another page was opened
 * over it. A case seeds 30 posts, opens a list, wheels down it, notes the highest card wholly in
 * view, opens a page from that card and goes back; the subject and the top in pixels must then
 * equal the noted ones. The last case also lets read marks arrive while the list is covered.
 * Seeding comes before sign-in, as the first wait looks for the newest seeded post.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { groupHeader, openSignedIn, postCard, state } from './shellHelpers';
import { control } from './standIn';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const SATO = 'sato@example.com';
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** 30 posts of Suzuki's in 営業部, unread by Sato, "Seeded post 30" the newest. */
const seedPosts = (request: APIRequestContext) =>
  control(request, 'diaries/seed', { email: 'suzuki@example.com', group_id: 1, count: 30 });

async function onGroupTimeline(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, SATO, { storedUserId: true, path: '/#/groups/1/timeline' });
  await expect(groupHeader(page, '営業部')).toBeVisible();
  await expect(postCard(page, 'Seeded post 30').filter({ visible: true })).toBeVisible();
}

/** The subject and top of the highest card wholly in view in its list. */
const cardInView = (page: Page) =>
  page.evaluate(() => {
    // The nearest ancestor that scrolls vertically, or null when there is none; a card without one
    // is dropped by the filter below.
    const scroller = (element: Element) => {
      let at = element.parentElement;
      while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement;
      return at;
    };
    // The prefix also matches parts of a card such as diary-subject, so the pattern keeps only ids
    // that end in a number. Cards not laid out have zero width and drop out, and so do cards cut
    // off by an edge. With a list from 100 to 700 and cards 200 high at 40, 260 and 480, the first
    // is cut off and the one at 260 wins.
    const shown = [...document.querySelectorAll('[data-testid^="diary-"]')]
      .filter((card) => /^diary-\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => ({
        card,
        box: card.getBoundingClientRect(),
        list: scroller(card)?.getBoundingClientRect(),
      }))
      .filter(({ box, list }) => box.width > 0 && list && box.top >= list.top && box.bottom <= list.bottom)
      .sort((a, b) => a.box.top - b.box.top)[0];
    const subject = shown?.card.querySelector('[data-testid="diary-subject"]')?.textContent ?? '';
    // With no card in view this gives an empty subject and -1. Rounding keeps fractions of a pixel
    // from failing the comparison.
    return { subject, top: Math.round(shown?.box.top ?? -1) };
  });

/** Reads down the list as a user does: four turns of the wheel, then waits for what they asked. */
async function readDown(page: Page) {
  // The wheel acts on what lies under the mouse, so the pointer must be over the list first.
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  for (let turn = 0; turn < 4; turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page.waitForLoadState('networkidle');
}

/** Opens a page over the list from the card in view, comes back with the browser's Back, and checks the place. */
async function keepsPlace(page: Page, open: (card: Locator) => Promise<void>) {
  const before = await cardInView(page);
  // Had the list not moved from its newest post, coming back to the top would pass for keeping the
  // place.
  expect(before.subject).not.toBe('Seeded post 30');
  await open(postCard(page, before.subject).filter({ visible: true }));
  await page.goBack();
  // Subject and top must both match; the poll leaves the list time to restore itself.
  await expect.poll(() => cardInView(page)).toEqual(before);
  await expect(postCard(page, 'Seeded post 30').filter({ visible: true })).not.toBeInViewport();
}

const openers: [string, (card: Locator, page: Page) => Promise<void>][] = [
  [
    "a card's pickup",
    async (card, page) => {
      // An opener returns only once its page shows, since keepsPlace goes back right after it.
      await card.getByTestId('diary-pickup').click();
      await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
    },
  ],
  [
    "a card's author",
    async (card, page) => {
      await card.getByTestId('diary-avatar').click();
      await expect(page.getByRole('heading', { name: '鈴木 一郎', exact: true })).toBeVisible();
    },
  ],
];

for (const size of SIZES)
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const [name, open] of openers)
      test(`the search results keep the reader's place under ${name} and show it again on Back`, async ({
        page,
        request,
      }) => {
        await seedPosts(request);
        await onGroupTimeline(page, request);
        await groupHeader(page, '営業部').locator('..').getByTestId('header-search').click();
        const keyword = page.getByTestId('search-keyword').filter({ visible: true });
        await keyword.fill('Seeded');
        await keyword.press('Enter');
        await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toBeVisible();
        await expect(postCard(page, 'Seeded post 30').filter({ visible: true })).toBeVisible();
        await readDown(page);
        await keepsPlace(page, (card) => open(card, page));
        await expect(page.getByRole('heading', { name: '検索結果', exact: true })).toBeVisible();
      });

    test("the user timeline opened from a card's author keeps the reader's place under a card's pickup", async ({
      page,
      request,
    }) => {
      await seedPosts(request);
      await onGroupTimeline(page, request);
      await postCard(page, 'Seeded post 30').filter({ visible: true }).getByTestId('diary-avatar').click();
      await expect(page.getByRole('heading', { name: '鈴木 一郎', exact: true })).toBeVisible();
      await expect(postCard(page, 'Seeded post 30').filter({ visible: true })).toBeVisible();
      await readDown(page);
      // The pickup opener, taken by its position in the list, so the order of openers matters
      // here. The author opener waits for a heading that this page already shows.
      await keepsPlace(page, (card) => openers[0][1](card, page));
      await expect(page.getByRole('heading', { name: '鈴木 一郎', exact: true })).toBeVisible();
    });

    test('the group timeline brings back the card in view, not the offset, when the posts read above it got their readers meanwhile', async ({
      page,
      request,
    }) => {
      await seedPosts(request);
      await onGroupTimeline(page, request);
      // The channel must be up before its events are held, or the test would not be about late
      // read marks.
      await expect.poll(async () => (await state(page)).socket.status).toBe('connected');
      // A slow link: the read marks of the cards passed are answered only once a pickup shows.
      await control(request, 'events/hold');
      await readDown(page);
      // Measured while the read marks are still held, so the cards above have yet to change.
      const before = await cardInView(page);
      await postCard(page, before.subject).filter({ visible: true }).getByTestId('diary-pickup').click();
      await expect(page.getByRole('heading', { name: 'ピックアップ', exact: true })).toBeVisible();
      await control(request, 'events/release');
      const readBySato = async () => {
        // Read from the app's state, because the pickup covers the timeline. User 2 is Sato; a
        // post not found gives undefined and the poll goes on.
        const posts = (await state(page)).diaries.groups['1'].items as {
          subject: string;
          readers: { user: { user_id: number } }[];
        }[];
        return posts.find((p) => p.subject === 'Seeded post 30')?.readers.some((r) => r.user.user_id === 2);
      };
      // The marks must have landed before Back; otherwise the list could return unchanged and the
      // comparison would prove nothing.
      await expect.poll(readBySato).toBe(true);
      await page.goBack();
      await expect(groupHeader(page, '営業部')).toBeVisible();
      await expect.poll(() => cardInView(page)).toEqual(before);
    });
  });
