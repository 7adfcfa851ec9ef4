/*
 * Runs a table of lists through shared scenarios: scrolling to the last row without asking a page
 * twice, reloading after a refused first page, and asking again for the third page alone. An entry
 * of `lists` seeds its rows and answers the last one, opens the list, and may tell which requests
 * are its pages; scrollTo then wheels to that row. `failing` is a second table, whose entries
 * choose the moment the refusal starts. Seeding has to come before opening, so that the client's
 * first page already belongs to the long list. A separate test makes the window taller instead of
 * scrolling.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, tokenOf } from './settingsHelpers';
import { dispatch, openSignedIn, state } from './shellHelpers';
import { API_URL, control } from './standIn';

test.use({ locale: 'ja-JP' });

// Seeded rows would otherwise add up from test to test, and a refusal left behind by a failed test
// would break the next one.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

const SATO = 'sato@example.com';
/** A returning user: the first pages wait for the channel's first connect, which then asks nothing again. */
const RETURNING = { storedUserId: true } as const;
/** More than two pages of every list. */
const COUNT = 25;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

type Seeded = { created: number[] };
/**
 * `data` is spread after the count, so a caller can replace COUNT: the single chat room passes 1
 * and the albums pass 45.
 */
const seed = (request: APIRequestContext, what: string, data: object) =>
  control<Seeded>(request, `${what}/seed`, { count: COUNT, ...data });
/**
 * Relies on `created` running from newest to oldest, so that its last id is the row the user
 * reaches last: the lowest one, or the topmost in a chat.
 */
const oldest = ({ created }: Seeded) => created[created.length - 1];

/** Every page of a list from the service, as Sato's client would page it. */
async function allPages<T>(request: APIRequestContext, path: string, params: Record<string, string>) {
  const token = await tokenOf(request, SATO);
  const all: T[] = [];
  // A page holds ten rows and a shorter one ends the loop: 25 rows come as 10, 10 and 5 at offsets
  // 0, 10 and 20. A total that divides by ten costs one more request, which brings an empty page.
  for (let offset = 0; ; offset += 10) {
    const { results } = await api<T[]>(request, token, 'GET', path, { ...params, offset: String(offset) });
    all.push(...results);
    if (results.length < 10) return all;
  }
}

/**
 * Asks the service for the order instead of using the ids from the seeding, because the group has
 * posts of its own after a reset and one of those may lie lowest. The parameters must match what
 * the opened list asks, or the row awaited would be a wrong one.
 */
async function lastPostOf(request: APIRequestContext, path: string, params: Record<string, string>) {
  const posts = await allPages<{ diary_id: number }>(request, path, params);
  return `diary-${posts[posts.length - 1].diary_id}`;
}

const firstPostOfGroup = async (request: APIRequestContext) =>
  (await allPages<{ diary_id: number }>(request, '/diaries', { group_id: '1' }))[0].diary_id;

/**
 * Waits for a drawn post, so that whatever is opened next lies over a loaded timeline. The
 * comments entry also depends on this, as it takes its post out of the client's state.
 */
async function onGroupTimeline(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, SATO, { ...RETURNING, path: '/#/groups/1/timeline' });
  await expect(page.locator('[data-testid^="diary-"]').filter({ visible: true }).first()).toBeVisible();
}

/** Signed in on the timeline of 営業部, with a side page opened over it as a link would. */
async function sidePage(page: Page, request: APIRequestContext, name: string, params: object = {}) {
  await onGroupTimeline(page, request);
  await dispatch(page, 'openRightSidePage', name, params);
}

/**
 * The scenarios call `seed`, then `open`, then scrollTo with the answer of `seed`. `byText` is for
 * rows that share one test id and can be told apart only by what they show.
 */
interface PagedList {
  name: string;
  /** The test ids of the list's rows. */
  rows: RegExp;
  /** Seeds more than two pages and answers the test id (or with `byText`, the text) of the last row. */
  seed: (request: APIRequestContext) => Promise<string>;
  byText?: boolean;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The list's page requests, which must never repeat; absent for a list that comes whole. */
  pages?: (url: URL) => boolean;
  /** Older rows of a chat lie upwards. */
  upwards?: boolean;
  /** Where the rows are, when the page behind holds rows of the same ids. */
  scope?: string;
  /** The button a list that pages on request shows at its end. */
  more?: string;
}

/**
 * Set by the seed of the chat messages entry and read by its `open` and `pages`, because the
 * room's id is known only once the service has made it.
 */
let seededRoom = 0;

/**
 * Compares the whole path, so /diaries does not take in /diaries/search. The query is ignored,
 * which is why some entries add a check of their own on searchParams.
 */
const at = (path: string) => (url: URL) => url.pathname === `/api/v3${path}`;

const lists: PagedList[] = [
  {
    name: 'group timeline',
    rows: /^diary-\d+$/,
    seed: async (request) => {
      await control(request, 'diaries/seed', { email: SATO, group_id: 1, count: COUNT });
      return lastPostOf(request, '/diaries', { group_id: '1' });
    },
    // The bare then() changes nothing at run time; it lets the promise pass as the Promise<void>
    // that `open` declares.
    open: (page, request) =>
      openSignedIn(page, request, SATO, { ...RETURNING, path: '/#/groups/1/timeline' }).then(),
    pages: at('/diaries'),
  },
  {
    name: 'home timeline',
    rows: /^diary-\d+$/,
    seed: async (request) => {
      await control(request, 'diaries/seed', { email: SATO, group_id: 1, count: COUNT });
      // The posts go into group 1 as above, but the last row is taken from the home list, whose
      // content and order need not be those of the group.
      return lastPostOf(request, '/home_diaries', {});
    },
    open: (page, request) => openSignedIn(page, request, SATO, RETURNING).then(),
    pages: at('/home_diaries'),
  },
  {
    name: 'user timeline',
    rows: /^diary-\d+$/,
    seed: async (request) => {
      await control(request, 'diaries/seed', { email: SATO, group_id: 1, count: COUNT });
      return lastPostOf(request, '/diaries', { group_id: '1', user_id: '2' });
    },
    open: (page, request) => sidePage(page, request, 'user_timeline', { group_id: 1, user_id: 2 }),
    // The group timeline behind this page asks the same path, and only the user_id parameter tells
    // the two lists' requests apart.
    pages: (url) => at('/diaries')(url) && url.searchParams.has('user_id'),
  },
  {
    name: 'search results',
    rows: /^diary-\d+$/,
    seed: async (request) => {
      await control(request, 'diaries/seed', { email: SATO, group_id: 1, count: COUNT });
      // The query here and the one in `open` have to stay the same word, and one that the seeded
      // posts contain; otherwise the row awaited might not be among the results.
      return lastPostOf(request, '/diaries/search', { group_id: '1', query: 'Seeded' });
    },
    open: (page, request) =>
      sidePage(page, request, 'search_timeline', {
        group_id: 1,
        category: 'all',
        files_attached: false,
        query: 'Seeded',
      }),
    pages: at('/diaries/search'),
  },
  {
    name: 'notifications',
    rows: /^notification-\d+$/,
    seed: async (request) =>
      `notification-${oldest(await seed(request, 'notifications', { email: SATO, group_id: 1 }))}`,
    open: (page, request) => sidePage(page, request, 'notifications', { group_id: 1 }),
    pages: at('/notifications'),
  },
  {
    name: 'chat rooms',
    rows: /^chat-room-\d+$/,
    seed: async (request) => `chat-room-${oldest(await seed(request, 'chat_rooms', { email: SATO }))}`,
    open: (page, request) => sidePage(page, request, 'chat_rooms'),
    pages: at('/chat_rooms'),
  },
  {
    name: 'chat messages',
    rows: /^chat-message-\d+$/,
    // A room of one-line messages only, so that a page is shorter than the window.
    seed: async (request) => {
      // Takes the id of the one room made and keeps it in the shared variable before the messages
      // are seeded into it.
      [seededRoom] = (await seed(request, 'chat_rooms', { email: SATO, count: 1 })).created;
      const messages = await seed(request, 'chat_messages', { email: SATO, chat_room_id: seededRoom });
      return `chat-message-${oldest(messages)}`;
    },
    open: (page, request) => sidePage(page, request, 'chat_messages', { chat_room_id: seededRoom }),
    // Reads seededRoom while a request is being checked. A path built with at() would be fixed
    // when the table is created, with the room still 0.
    pages: (url) => url.pathname === `/api/v3/chat_messages/${seededRoom}`,
    upwards: true,
  },
  {
    name: 'album pictures',
    rows: /^album-image-\d+$/,
    // At least three page requests are expected later. 45 rows need three for a page size of up to
    // 22 (22, 22 and 1), while 25 rows would need them only up to 12.
    seed: async (request) =>
      `album-image-${oldest(await seed(request, 'files', { email: SATO, group_id: 1, kind: 'image', count: 45 }))}`,
    open: (page, request) => sidePage(page, request, 'album_page', { group_id: 1 }),
    pages: at('/groups/1/files'),
  },
  {
    name: 'album files',
    rows: /^album-file-\d+$/,
    seed: async (request) =>
      `album-file-${oldest(await seed(request, 'files', { email: SATO, group_id: 1, kind: 'file', count: 45 }))}`,
    open: async (page, request) => {
      // The album opens on another tab, and both tabs ask the same path, so the requests of either
      // are recorded for this entry.
      await sidePage(page, request, 'album_page', { group_id: 1 });
      await page.getByTestId('tab-file').filter({ visible: true }).click();
    },
    pages: at('/groups/1/files'),
  },
  {
    name: 'comments of a post',
    rows: /^comment-\d+$/,
    // The card behind shows the last comments too.
    scope: '[data-testid^="details-"]',
    seed: async (request) => {
      const diary_id = await firstPostOfGroup(request);
      return `comment-${oldest(await seed(request, 'comments', { email: SATO, diary_id }))}`;
    },
    // As the card's comment button opens it: with the post the timeline holds.
    open: async (page, request) => {
      // Looked up again because `seed` answers only the row's id. Both lookups have to meet the
      // same post, which holds as long as seeding comments does not change the order of the
      // group's posts.
      const diary_id = await firstPostOfGroup(request);
      await onGroupTimeline(page, request);
      // The details get the timeline's own object, not a fetched copy. The group's first post is a
      // good choice for this, as it is on the page already loaded; for a post further down find()
      // could give undefined.
      const held = (await state(page)).diaries.groups['1'].items as { diary_id: number }[];
      await dispatch(page, 'openRightSidePage', 'diary_details', {
        diary: held.find((d) => d.diary_id === diary_id),
        isComment: true,
      });
    },
  },
  {
    name: 'members',
    rows: /^member-row-\d+$/,
    seed: async (request) => `member-row-${oldest(await seed(request, 'members', { group_id: 1 }))}`,
    open: (page, request) => sidePage(page, request, 'group_members', { group_id: 1 }),
  },
  {
    name: 'readers of a post',
    rows: /^person-row$/,
    byText: true,
    seed: async (request) => {
      // With diary_id the new members also become readers of that post. The rows all carry the id
      // person-row, so the last one is found by its name, which ends in the number COUNT.
      await seed(request, 'members', { group_id: 1, diary_id: await firstPostOfGroup(request) });
      return `Seeded member ${COUNT}`;
    },
    open: async (page, request) =>
      sidePage(page, request, 'likes_readers', { diary_id: await firstPostOfGroup(request) }),
  },
  {
    name: 'closed KPIs',
    rows: /^kpi-row-\d+$/,
    seed: async (request) => `kpi-row-${oldest(await seed(request, 'kpis', { group_id: 1 }))}`,
    open: async (page, request) => {
      await sidePage(page, request, 'kpi_page', { group_id: 1 });
      await page.getByTestId('kpi-closed-toggle').filter({ visible: true }).click();
    },
    // The KPI page can ask the same path for KPIs that are not closed; those requests must not
    // count as pages of this list.
    pages: (url) => at('/kpi')(url) && url.searchParams.get('status') === 'closed',
    more: 'kpi-closed-more',
  },
];

/** Wheels over the list's rows (half-way down the window) until its last row shows. */
async function scrollTo(
  page: Page,
  last: string,
  { rows, byText, upwards, scope = 'body', more }: PagedList,
) {
  const all = page.locator(scope).getByTestId(rows).filter({ visible: true });
  // A row with its own test id is looked up directly; a `byText` row is picked from the rows by
  // its text.
  const row = byText ? all.filter({ hasText: last }) : page.locator(scope).getByTestId(last);
  const box = await all.first().boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer is put at the horizontal
  // centre of a row. In the wide window a list need not be in the middle.
  await page.mouse.move(box!.x + box!.width / 2, page.viewportSize()!.height / 2);
  // The whole block is repeated until the row is in view, each round wheeling another 1500 px. The
  // inner wait is only 300 ms, so a round that loaded nothing new soon gives way to the next.
  await expect(async () => {
    await page.mouse.wheel(0, upwards ? -1500 : 1500);
    // The '-' merely stands in for a list without such a button; the test of `more` in the next
    // step keeps it from being pressed.
    const button = page.getByTestId(more ?? '-').filter({ visible: true });
    if (more && (await button.isVisible())) await button.click();
    await expect(row.filter({ visible: true })).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 25_000 });
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const list of lists)
      test(`the ${list.name} reaches its last row, asking each page once`, async ({ page, request }) => {
        const last = await list.seed(request);
        const asked: string[] = [];
        // Attached before the list opens, so the first page is recorded too. For a list without
        // `pages` the optional call gives undefined and nothing is recorded.
        page.on('request', (r) => {
          const url = new URL(r.url());
          if (r.method() === 'GET' && list.pages?.(url)) asked.push(url.search);
        });
        await list.open(page, request);
        await scrollTo(page, last, list);
        // Lets requests still under way be recorded, so that a page asked twice at the very end is
        // noticed.
        await page.waitForLoadState('networkidle');
        if (!list.pages) return;
        expect(asked.length, 'pages asked').toBeGreaterThanOrEqual(3);
        // A Set drops repeats, so the two arrays differ as soon as one query string comes twice:
        // offsets 0, 10, 10 would be compared with 0, 10.
        expect(asked, 'pages asked').toEqual([...new Set(asked)]);
      });
  });
}

test.describe('at 1280×400', () => {
  test.use({ viewport: { width: 1280, height: 400 } });

  test('a window made taller asks for the pages that now fit', async ({ page, request }) => {
    await seed(request, 'chat_rooms', { email: SATO });
    const offsets: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (at('/chat_rooms')(url)) offsets.push(url.searchParams.get('offset') ?? '');
    });
    await sidePage(page, request, 'chat_rooms');
    await expect(
      page
        .getByTestId(/^chat-room-\d+$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Ten rooms are enough to fill a window 400 px high, so nothing beyond the first page may be
    // asked before the window grows.
    expect(offsets).toEqual(['0']);
    // No wheel is turned from here on: the change of height alone has to make the list ask for its
    // second and third page, in order and once each.
    await page.setViewportSize({ width: 1280, height: 1400 });
    await expect.poll(() => offsets).toEqual(['0', '10', '20']);
  });
});

/**
 * `refuse` is handed over as a function because the right moment differs: a list shown at the
 * start is refused before signing in, a side page only after the timeline behind it has loaded.
 */
interface FailingList {
  name: string;
  /** The request refused while the list opens. */
  path: string;
  /** Opens the list; `refuse` makes its first page fail. */
  open: (page: Page, request: APIRequestContext, refuse: () => Promise<void>) => Promise<void>;
  /** A row of the list once it loaded. */
  rows: RegExp;
}

/** Opened over a healthy timeline, so that only the list's own first page is refused. */
const overTimeline =
  (name: string, params: object = {}) =>
  async (page: Page, request: APIRequestContext, refuse: () => Promise<void>) => {
    await onGroupTimeline(page, request);
    // Several side pages ask /diaries, as the timeline itself does, so refusing that path any
    // earlier would break the timeline too.
    await refuse();
    await dispatch(page, 'openRightSidePage', name, params);
  };

const failing: FailingList[] = [
  {
    name: 'group timeline',
    path: '/diaries',
    open: async (page, request, refuse) => {
      await refuse();
      await openSignedIn(page, request, SATO, { ...RETURNING, path: '/#/groups/1/timeline' });
    },
    rows: /^diary-\d+$/,
  },
  {
    name: 'home timeline',
    path: '/home_diaries',
    open: async (page, request, refuse) => {
      await refuse();
      await openSignedIn(page, request, SATO, RETURNING);
    },
    rows: /^diary-\d+$/,
  },
  {
    name: 'user timeline',
    path: '/diaries',
    open: overTimeline('user_timeline', { group_id: 1, user_id: 2 }),
    rows: /^diary-\d+$/,
  },
  {
    name: 'unread posts',
    path: '/diaries',
    open: overTimeline('unread_timeline', { group_id: 1 }),
    rows: /^diary-\d+$/,
  },
  {
    name: 'search results',
    path: '/diaries/search',
    open: overTimeline('search_timeline', {
      group_id: 1,
      category: 'all',
      files_attached: false,
      query: '訪問',
    }),
    rows: /^diary-\d+$/,
  },
  {
    name: 'notifications',
    path: '/notifications',
    open: overTimeline('notifications', { group_id: 1 }),
    rows: /^notification-\d+$/,
  },
  { name: 'chat rooms', path: '/chat_rooms', open: overTimeline('chat_rooms'), rows: /^chat-room-\d+$/ },
  {
    name: 'chat rooms, opened again,',
    path: '/chat_rooms',
    open: async (page, request, refuse) => {
      // The first opening gets a `refuse` that does nothing, so the rooms load. The refusal is set
      // only after going back, which tests a list the client has already loaded once.
      await overTimeline('chat_rooms')(page, request, async () => {});
      await expect(
        page
          .getByTestId(/^chat-room-\d+$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
      await refuse();
      await dispatch(page, 'openRightSidePage', 'chat_rooms', {});
    },
    rows: /^chat-room-\d+$/,
  },
  {
    name: 'chat messages',
    path: '/chat_messages/1',
    open: overTimeline('chat_messages', { chat_room_id: 1 }),
    rows: /^chat-message-\d+$/,
  },
  {
    name: 'album',
    path: '/groups/1/files',
    open: overTimeline('album_page', { group_id: 1 }),
    rows: /^album-image-\d+$/,
  },
  { name: 'KPI list', path: '/kpi', open: overTimeline('kpi_page', { group_id: 1 }), rows: /^kpi-row-\d+$/ },
  {
    // The visit report of 営業部, which Yamada and Suzuki opened.
    name: 'readers of a post',
    path: '/diaries/1',
    open: overTimeline('likes_readers', { diary_id: 1 }),
    rows: /^person-row$/,
  },
];

test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const list of failing)
    test(`the ${list.name} whose first page was refused loads with one press of its reload button`, async ({
      page,
      request,
    }) => {
      const path = `/api/v3${list.path}`;
      await list.open(page, request, () =>
        control(request, 'override', {
          method: 'GET',
          path,
          status: 500,
          envelope: { error: '障害' },
        }).then(),
      );
      const reload = page.getByRole('button', { name: '再読み込み', exact: true }).filter({ visible: true });
      await expect(reload).toBeInViewport();
      // The refusal stays in force until it is deleted, so it has to be lifted before the press;
      // only then can one press be enough.
      await request.delete(`${API_URL}/__control/override`, { data: { path } });
      await reload.click();
      await expect(page.getByTestId(list.rows).filter({ visible: true }).first()).toBeVisible();
      await expect(reload).toHaveCount(0);
    });
});

/** Wheels over the list until `target` shows. */
async function wheelUntil(page: Page, target: Locator) {
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 25_000 });
}

/**
 * These have to equal the `name` of entries in `lists`. A name that matches none is dropped by the
 * filter below without any error, and its tests simply do not exist.
 */
const LATER_PAGE_LISTS = ['group timeline', 'home timeline', 'user timeline', 'search results'];

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const list of lists.filter((l) => LATER_PAGE_LISTS.includes(l.name)))
      test(`the ${list.name} whose third page was refused asks that page alone again`, async ({
        page,
        request,
      }) => {
        const last = await list.seed(request);
        const offsets: string[] = [];
        let refused = false;
        await page.route(
          (url) => list.pages!(url),
          async (route) => {
            const offset = new URL(route.request().url()).searchParams.get('offset') ?? '';
            offsets.push(offset);
            // Offsets 0 and 10 go through, the first request for 20 gets the 500 below, and a
            // second request for 20 goes through because `refused` is set by then.
            if (offset !== '20' || refused) return route.fallback();
            refused = true;
            await route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ status: 'ng', error: '障害' }),
            });
          },
        );
        await list.open(page, request);
        const reload = page
          .getByRole('button', { name: '再読み込み', exact: true })
          .filter({ visible: true });
        await wheelUntil(page, reload);
        // Marks where the reload's requests begin: with 0, 10 and 20 recorded so far it is 3, and
        // the slice below starts at the fourth request.
        const before = offsets.length;
        await reload.click();
        await scrollTo(page, last, list);
        const after = offsets.slice(before);
        expect(after[0], 'the page asked by the reload').toBe('20');
        expect(
          after.filter((offset) => Number(offset) < 20),
          'earlier pages asked again',
        ).toEqual([]);
      });
  });
}
