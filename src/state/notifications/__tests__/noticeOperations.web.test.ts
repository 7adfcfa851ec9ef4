// Notifications, announcements, the build number and the push registration through the app's store
// against the stand-in.
import { appConfig } from '../../../app/config';
import { readValue, storedAnnounceReadDate, writeValue } from '../../../app/persistence';
import { actionCreators as ops } from '../../actionCreators';
import type { AppStoreLike } from '../../../app/store/storeRef';
import {
  signedIn,
  type StandIn,
  startService,
  stopService,
  until,
} from '../../__tests__/support/liveService';
import { subscriptionTypeOf } from '../../subscribe/operations';

let server: StandIn;
let store: AppStoreLike;

// Starting the service may outlast Jest's default hook timeout of five seconds, hence the thirty
// seconds passed here.
beforeAll(async () => {
  server = await startService();
}, 30_000);
afterAll(() => stopService(server));
// One server runs for the whole file, and each test works on the store returned by its own
// sign-in. `store` is therefore to be read inside a test, not captured while the tests are being
// defined.
beforeEach(async () => {
  ({ store } = await signedIn(server, 'sato@example.com'));
});

describe('notifications', () => {
  test('a group’s list and count, the home list beside it; a flush leaves the home count until it is fetched', async () => {
    await store.dispatch(ops.fetchNotifications(1, 0));
    await store.dispatch(ops.fetchHomeNotifications(0));
    await store.dispatch(ops.fetchNotificationsUnreadCount(1));
    await store.dispatch(ops.fetchHomeNotificationsUnreadCount());
    // The checks rest on relations between the figures rather than on exact seeded numbers. The
    // group count must be above zero, or the flush below would have nothing to take away and prove
    // nothing.
    const { groups, unreadCount } = store.getState().notifications;
    expect(groups['1'].items?.length).toBeGreaterThan(0);
    expect(groups.home.items?.length).toBeGreaterThanOrEqual(groups['1'].items!.length);
    expect(unreadCount.home).toBeGreaterThanOrEqual(unreadCount['1']);
    expect(unreadCount['1']).toBeGreaterThan(0);

    await store.dispatch(ops.flushUnreadNotifications(1));
    // The flush answer touches group 1's entry alone, so the home figure lags behind the server
    // until the next fetch. That fetch must be lower by exactly what the group held: with 5 at
    // home and 2 in the group, it would give 3.
    expect(store.getState().notifications.unreadCount).toEqual({ 1: 0, home: unreadCount.home });
    await store.dispatch(ops.fetchHomeNotificationsUnreadCount());
    expect(store.getState().notifications.unreadCount.home).toBe(unreadCount.home - unreadCount['1']);
    expect(store.getState().notifications.isRequesting).toBe(false);
  });

  test('starring updates the record in its group’s list and in home', async () => {
    await store.dispatch(ops.fetchNotifications(1, 0));
    await store.dispatch(ops.fetchHomeNotifications(0));
    // The update swaps the record in place, so index 0 still finds it in the group's list. Its
    // position in home may differ, so there it is looked up by id.
    const first = store.getState().notifications.groups['1'].items![0];
    await store.dispatch(ops.updateNotificationStatus(first.notification_id, { priority: 3 }));
    const { groups } = store.getState().notifications;
    expect(groups['1'].items![0].priority).toBe(3);
    expect(groups.home.items!.find((n) => n.notification_id === first.notification_id)?.priority).toBe(3);
  });

  test('a group the user cannot see fails with the server’s message and keeps the list', async () => {
    await store.dispatch(ops.fetchNotifications(3, 0));
    // Nothing was fetched for group 3 before, so its entry holds just the two flags. The alert's
    // `source` is the family's type without the `_FAILED` ending.
    expect(store.getState().notifications.groups['3']).toEqual({ isFetching: false, isFetchFailed: true });
    expect(store.getState().alertMessage).toEqual({
      message: 'このグループを見る権限がありません',
      category: 'error',
      source: 'FETCH_NOTIFICATIONS',
    });
  });
});

describe('announcements', () => {
  test('with no read date stored, a fetch shows the marker; with the newest one read it stays hidden', async () => {
    await store.dispatch(ops.fetchAnnounce());
    const { latest, announces } = store.getState().announce;
    expect(announces).toHaveLength(2);
    // The marker is waited for instead of read at once, so the test does not depend on it being
    // settled when the dispatch resolves.
    await until(store, (s) => s.announce.close === false);

    // Storing the newest date as read makes the next fetch hide the marker. The announcement
    // posted after that is newer than the stored date, so the marker returns.
    await writeValue(storedAnnounceReadDate, latest!);
    await store.dispatch(ops.fetchAnnounce());
    await until(store, (s) => s.announce.close === true);
    await server.call('POST', '/__control/announces', { text: 'new!' });
    await store.dispatch(ops.fetchAnnounce());
    await until(store, (s) => s.announce.close === false);
    // Fetching and showing must not count as reading: the stored date is still the one written by
    // the test.
    expect(await readValue(storedAnnounceReadDate)).toBe(latest);
  });

  test('a resync keeps the marker of an unread announcement shown throughout', async () => {
    await store.dispatch(ops.fetchAnnounce());
    await until(store, (s) => s.announce.close === false);
    // Every store notification records the marker, so a brief hide and show during the second
    // fetch is caught even though the final value would look right.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().announce.close));
    await store.dispatch(ops.fetchAnnounce());
    await until(store, (s) => !s.announce.isFetching);
    // A zero timeout lets promise work that is already queued run first, so a late change of the
    // marker is still recorded before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    unsubscribe();
    expect(seen).not.toContain(true);
    expect(store.getState().announce.close).toBe(false);
  });
});

describe('build number', () => {
  // `appConfig` is a shared object that the test changes in place, so the configured number is
  // kept and put back, and the service's own number is emptied after each test.
  const configured = appConfig.BUILD_NO;
  afterEach(async () => {
    appConfig.BUILD_NO = configured;
    await server.call('PUT', '/__control/build_no', { build_no: '' });
  });

  test('a service build other than the app’s asks for a reload; the same one (as text) does not', async () => {
    appConfig.BUILD_NO = '120';
    await server.call('PUT', '/__control/build_no', { build_no: '121' });
    await store.dispatch(ops.fetchBuildNo());
    expect(store.getState().buildNo).toEqual({ isFetching: false, reloadNeeded: true });
    await server.call('PUT', '/__control/build_no', { build_no: '120' });
    await store.dispatch(ops.fetchBuildNo());
    expect(store.getState().buildNo.reloadNeeded).toBe(false);
  });
});

test('a device token is registered with exactly the token and its platform', async () => {
  await store.dispatch(ops.subscribeDeviceToken('device-token-1', subscriptionTypeOf('ios')));
  expect(store.getState().subscribe.isFetching).toBe(false);
  const stored = await server.call<Record<string, unknown>[]>('GET', '/__control/subscriptions');
  // `toEqual` on the whole list means that a second registration or an additional field with a
  // value would fail the test. The type `apn` is what `subscriptionTypeOf('ios')` gave.
  expect(stored).toEqual([
    {
      user_id: 2,
      subscription_id: 'device-token-1',
      subscription_type: 'apn',
      created_at: expect.any(String),
    },
  ]);
});
