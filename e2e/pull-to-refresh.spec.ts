/*
 * Drags the group and home timelines down from their top on touch phones and counts the requests
 * for a first page that follow. Each case signs in, waits until the list and the network are
 * quiet, and only then starts to record, so that the loading of the page itself is not counted. A
 * short drag must leave the record empty before a long one puts exactly one entry in it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { TOUCH_PHONES } from './layoutHelpers';
import { groupHeader, homeHeader, openSignedIn, postCard } from './shellHelpers';
import { control } from './standIn';
import { swipe } from './touchPhone';

test.use({ locale: 'ja-JP' });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const PHONES = [
  { name: 'a Pixel 7', use: TOUCH_PHONES['Pixel 7'] },
  { name: 'a 375×667 phone', use: TOUCH_PHONES['a 375×667 phone'] },
];

/** A one-finger drag from `fromY` to `toY`, in steps, as a finger moves. */
const drag = (page: Page, x: number, fromY: number, toY: number) =>
  swipe(page, { x, y: fromY }, { x, y: toY }, 10);

const timelines = [
  {
    name: 'group timeline',
    path: '/#/groups/1/timeline',
    shown: (page: Page) => groupHeader(page, '営業部'),
    // A request for a later page of the same list, or one without an offset, does not count.
    firstPage: (url: URL) => url.pathname === '/api/v3/diaries' && url.searchParams.get('offset') === '0',
  },
  {
    name: 'home timeline',
    path: '/',
    shown: (page: Page) => homeHeader(page),
    firstPage: (url: URL) =>
      url.pathname === '/api/v3/home_diaries' && url.searchParams.get('offset') === '0',
  },
];

for (const phone of PHONES)
  test.describe(`on ${phone.name}`, () => {
    test.use(phone.use);

    for (const timeline of timelines)
      test(`the ${timeline.name} pulled down from its top asks its first page again`, async ({
        page,
        request,
      }) => {
        await openSignedIn(page, request, 'sato@example.com', { storedUserId: true, path: timeline.path });
        await expect(timeline.shown(page)).toBeVisible();
        await expect(postCard(page, '訪問報告').filter({ visible: true }).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        const asked: string[] = [];
        page.on('request', (r) => {
          if (timeline.firstPage(new URL(r.url()))) asked.push(r.url());
        });
        // Both drags start 10 px below the card's top, at half its width; they travel 50 px and
        // 500 px, on either side of what triggers a refresh.
        const card = (await postCard(page, '訪問報告').filter({ visible: true }).first().boundingBox())!;
        // A short drag only moves the list; a long one refreshes it.
        await drag(page, card.x + card.width / 2, card.y + 10, card.y + 60);
        await page.waitForLoadState('networkidle');
        expect(asked).toEqual([]);
        await drag(page, card.x + card.width / 2, card.y + 10, card.y + 510);
        await expect.poll(() => asked.length).toBe(1);
        await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
      });
  });
