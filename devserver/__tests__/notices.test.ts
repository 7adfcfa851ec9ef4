// Notifications made by the stand-in's own events, their counts and status, announcements and push
// registrations.
import { startTestServer, type TestServer } from '../testServer';
import { caller } from './support/service';

/**
 * One server is shared, and every test starts from a reset store with tokens fetched anew. Tests
 * cause events through the API, such as likes, comments and posts, and then read the counts and
 * the newest notification of the person concerned. Counts are compared with a value read shortly
 * before, because the reset store may already hold notifications.
 */
let server: TestServer;
/**
 * Takes a function because server is still unset when this line runs; it is filled in beforeAll.
 */
const call = caller(() => server);
let sato: string;
let yamada: string;
let suzuki: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  sato = server.tokenFor('sato@example.com')!;
  yamada = server.tokenFor('yamada@example.com')!;
  suzuki = server.tokenFor('suzuki@example.com')!;
});
// Puts the real push back after a test has spied on it, as the server object lives on for the
// whole file.
afterEach(() => jest.restoreAllMocks());

/**
 * The fields the tests read. delivered_at is null until the notification is opened, and priority 3
 * marks a starred one, 0 an unstarred one.
 */
interface Notification {
  notification_id: number;
  group_id: number;
  category: string;
  description: string;
  delivered_at: string | null;
  priority: number;
  diary_id?: number;
}

/**
 * Without a group it asks for the count over all groups, with one for that group's alone.
 */
const count = async (token: string, group_id?: number) =>
  (
    await call<{ count: number }>(
      'GET',
      group_id === undefined ? '/home_notifications/count' : '/notifications/count',
      {
        token,
        query: group_id === undefined ? undefined : { group_id },
      },
    )
  ).results.count;

/**
 * Relies on the list coming newest first, and gives undefined when it is empty.
 */
const newest = async (token: string) =>
  (await call<Notification[]>('GET', '/home_notifications', { token, query: { offset: 0 } })).results[0];

/** A fresh post of Sato's in group 1. */
async function satoPost(mentions: number[] = []) {
  // saved: false posts at once rather than keeping a draft. The angle brackets in the subject are
  // there so that a test can see them escaped in the description.
  const body = {
    group_id: 1,
    category: 'diary',
    saved: false,
    reported_at: '2030-01-06',
    subject: '<本日>',
    content: '<div>c</div>',
    attach_json: '{}',
    mentions,
  };
  return (await call<{ diary_id: number }>('POST', '/diaries', { token: sato, body })).results.diary_id;
}

describe('notifications from events', () => {
  test('a like, a comment and a read-please request each notify the person concerned, pushing the counts', async () => {
    // The spy only records; the real push still runs.
    const pushed = jest.spyOn(server.ctx, 'push');
    const diary_id = await satoPost([3]);
    expect(await newest(suzuki)).toMatchObject({ category: 'diary_mentioned', diary_id, delivered_at: null });
    // Read after the post, so the like and the comment account for exactly 2 more.
    const before = await count(sato, 1);
    await call('POST', '/likes', { token: yamada, body: { diary_id } });
    await call('POST', '/comments', { token: yamada, body: { diary_id, comment: '<div>good</div>' } });
    expect(await count(sato, 1)).toBe(before + 2);
    const latest = await newest(sato);
    expect(latest.category).toBe('diary_commented');
    expect(latest.description).toBe(
      '<b>山田 太郎</b>さんがあなたの投稿にコメントしました 「&#60;本日&#62;」',
    );
    // User 2 is Sato. The matcher passes if any recorded call fits, so the earlier push for the
    // like, with a smaller count, does not get in the way.
    expect(pushed).toHaveBeenCalledWith([2], 'notification', {
      group_id: 1,
      count: before + 2,
      home_count: await count(sato),
    });
  });

  test('a reply notifies the comment’s author as "diary_replied"; one’s own doings notify no one', async () => {
    const diary_id = await satoPost();
    await call('POST', '/comments', { token: yamada, body: { diary_id, comment: '<div>q</div>' } });
    // The post is fresh, so its first comment is Yamada's. Its id is what makes the next request a
    // reply, sent in place of a diary_id.
    const comment = server.store.diaries.find((d) => d.diary_id === diary_id)!.comments[0];
    const yamadaBefore = await count(yamada);
    await call('POST', '/comments', {
      token: suzuki,
      body: { comment_id: comment.comment_id, comment: '<div>a</div>' },
    });
    expect(await newest(yamada)).toMatchObject({ category: 'diary_replied', diary_id });
    expect(await count(yamada)).toBe(yamadaBefore + 1);
    // Taken after the reply, so only the likes below count: Sato's own adds nothing, and Yamada's
    // two together add one.
    const satoBefore = await count(sato);
    await call('POST', '/likes', { token: sato, body: { diary_id } });
    await call('POST', '/likes', { token: yamada, body: { diary_id } });
    await call('POST', '/likes', { token: yamada, body: { diary_id } });
    expect(await count(sato)).toBe(satoBefore + 1);
  });

  test('read-please requests of a draft notify only when it is posted', async () => {
    const body = {
      group_id: 1,
      category: 'memo',
      saved: true,
      reported_at: '2030-01-06',
      content: '<div>d</div>',
      attach_json: '{}',
      mentions: [3],
    };
    const draft = (await call<{ diary_id: number }>('POST', '/diaries', { token: sato, body })).results
      .diary_id;
    // Read once the draft exists. Saving it again as a draft must leave the count alone, and
    // posting it must add one for Suzuki, user 3.
    const before = await count(suzuki);
    await call('PUT', `/diaries/${draft}`, { token: sato, body: { ...body, saved: true } });
    expect(await count(suzuki)).toBe(before);
    await call('PUT', `/diaries/${draft}`, { token: sato, body: { ...body, saved: false } });
    expect(await count(suzuki)).toBe(before + 1);
    expect((await newest(suzuki)).category).toBe('memo_mentioned');
  });
});

describe('lists, counts and status', () => {
  test('pages of 10 newest first; a flush clears a group’s count but not the others’', async () => {
    // Three posts with two likes each give Sato 6 notifications in group 1. The full first page of
    // 10 therefore also draws on ones the reset store already holds.
    for (let i = 0; i < 3; i += 1) {
      const diary_id = await satoPost();
      await call('POST', '/likes', { token: yamada, body: { diary_id } });
      await call('POST', '/likes', { token: suzuki, body: { diary_id } });
    }
    const first = await call<Notification[]>('GET', '/notifications', {
      token: sato,
      query: { group_id: 1, offset: 0 },
    });
    const second = await call<Notification[]>('GET', '/notifications', {
      token: sato,
      query: { group_id: 1, offset: 10 },
    });
    expect(first.results).toHaveLength(10);
    const all = [...first.results, ...second.results];
    // A set drops repeats, so equal sizes mean no notification appears on both pages.
    expect(new Set(all.map((n) => n.notification_id)).size).toBe(all.length);
    expect(await count(sato, 1)).toBeGreaterThanOrEqual(6);
    const flushed = await call<{ count: number }>('GET', '/notifications/flush', {
      token: sato,
      query: { group_id: 1 },
    });
    expect(flushed.results).toEqual({ count: 0 });
    expect(await count(sato, 1)).toBe(0);
    // With group 1 at 0, the overall count must equal group 2's, which shows that the flush left
    // the other group untouched.
    expect(await count(sato)).toBe(await count(sato, 2));
    await call('GET', '/home_notifications/flush', { token: sato });
    expect(await count(sato)).toBe(0);
  });

  test('star, unstar and open; another user’s notification is not found', async () => {
    // The inner await finishes the post before the like is sent, so the newest notification is the
    // one for this like.
    await call('POST', '/likes', { token: yamada, body: { diary_id: await satoPost() } });
    const { notification_id } = await newest(sato);
    const status = (body: object, token = sato) =>
      call<Notification>('PUT', `/notifications/${notification_id}/status`, { token, body });
    expect((await status({ priority: 3 })).results.priority).toBe(3);
    const opened = (await status({ delivered: true, priority: 0 })).results;
    expect(opened.priority).toBe(0);
    expect(opened.delivered_at).not.toBeNull();
    // Yamada gets 404 rather than 403, the same answer as for an id that does not exist.
    expect((await status({ priority: 3 }, yamada)).http).toBe(404);
  });
});

describe('announcements and devices', () => {
  test('only announcements that have begun, the latest first', async () => {
    const { results } = await call<{ start_at: string; url: string }[]>('GET', '/announce', { token: sato });
    expect(results).toHaveLength(2);
    // Compares the dates as text, which follows time order as long as both are written in one
    // sortable format.
    expect(results[0].start_at > results[1].start_at).toBe(true);
    expect(results[0].url).toBe(`${server.url}/pages/dropdown-fields`);
  });

  test('a device token is kept once, for its newest owner; the platform is checked', async () => {
    const body = { subscription_id: 'tok-1', subscription_type: 'apn' };
    expect((await call('POST', '/subscribe', { token: sato, body })).results).toEqual(body);
    await call('POST', '/subscribe', { token: yamada, body: { ...body, subscription_type: 'gcm' } });
    // The whole list is compared: one entry, now with Yamada's id 1 and the new type, so
    // registering the same token again replaced Sato's entry instead of adding a second.
    expect(server.store.notices.subscriptions).toEqual([
      expect.objectContaining({ user_id: 1, subscription_type: 'gcm' }),
    ]);
    expect(
      (await call('POST', '/subscribe', { token: sato, body: { ...body, subscription_type: 'fcm' } })).http,
    ).toBe(422);
  });
});
