/*
 * Drives the bulk row of the notification panel through a store from `configureStore`, with only
 * the API client's `put` and `get` faked, and checks what follows when none, some or all of the
 * groups refuse. `serve` plays a server that keeps its own settings, and `bulkOff` asks for the
 * change and hands back the store and the promise of the result. `serve` has to come first,
 * because the requests of `bulkOff` need the fakes in place. The tests then compare the promise,
 * the read-back and the alert left in the store.
 */
import { apiClient } from '../../../app/api/apiClient';
import { configureStore } from '../../../state/configureStore';
import type { GroupNotificationSettings, NotificationSettings } from '../../../state/user/types';
import { mergeProps } from '../UserNotificationPanelContainer';

const REFUSAL = { error: '変更できませんでした', status: 422 };

const groupOf = (group_id: number): GroupNotificationSettings => ({
  group_id,
  name: `G${group_id}`,
  icon_image: { url: '', thumb_url: '' },
  notify_on_post_to_group: 'all',
  notify_on_comment_to_group: 'all',
  notify_on_like_to_group: 'all',
});

const others = {
  notify_on_reply_to_me: 'all',
  notify_on_mention_to_me: 'all',
  notify_on_post_to_favorite: 'all',
  notify_on_message_to_chat: 'all',
} as NotificationSettings['others'];

/** The server: each group in `refusing` refuses; the others take the change. */
function serve(groups: GroupNotificationSettings[], refusing: number[]) {
  // Each group is copied, so a change the fake server takes never reaches the `groups` that all
  // the tests share.
  const held: NotificationSettings = { others, groups: groups.map((g) => ({ ...g })) };
  // Every answer is a fresh copy, so the store never holds `held` itself and comparing the two
  // means something.
  const copy = () => JSON.parse(JSON.stringify(held)) as NotificationSettings;
  jest.spyOn(apiClient, 'put').mockImplementation(async (_path, params = {}) => {
    const { group_id, notification_type, notification_media } = params as Record<string, never>;
    // Thrown before the group is touched: a refusing group keeps its value.
    if (refusing.includes(group_id)) throw REFUSAL;
    const group = held.groups.find((g) => g.group_id === group_id)!;
    group[`notify_on_${notification_type}_to_group` as 'notify_on_post_to_group'] = notification_media;
    return copy();
  });
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async () => copy());
  return { held, get };
}

function bulkOff(groups: GroupNotificationSettings[], store = configureStore()) {
  const props = mergeProps(
    { isNotificationUpdating: false, isNotificationUpdateFailed: false, notificationSettings: {} },
    { dispatch: store.dispatch },
    {},
  );
  // The app switch of the bulk row turned off.
  const accepted = props.updateSetting('group', 'post', 'mail', undefined, groups, true, true);
  return { store, accepted };
}

// Without this the spy on `get` would carry its calls into the next test and break the checks that
// nothing was read back.
afterEach(() => jest.restoreAllMocks());

const groups = [groupOf(1), groupOf(2), groupOf(3)];

test('a bulk change one group refused holds, reads the settings back and says that some groups kept theirs', async () => {
  const { held, get } = serve(groups, [2]);
  const { store, accepted } = bulkOff(groups);
  await expect(accepted).resolves.toBe(true);
  // Lets the promise callbacks still waiting after `accepted` run, so the settings read back have
  // reached the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(get).toHaveBeenCalledWith('/notification_settings');
  expect(store.getState().user.notificationSettings).toEqual(held);
  // 'all' without the app channel is 'mail'; group 2 refused and stays 'all'. The call named
  // 'post', yet the 'like' field changed too: the bulk row covers the other kinds as well.
  expect(held.groups.map((g) => g.notify_on_like_to_group)).toEqual(['mail', 'all', 'mail']);
  // The summary takes the place of the refusals' own notice.
  const { earlier, ...summary } = store.getState().alertMessage;
  expect(earlier).toBeUndefined();
  expect(summary).toMatchObject({
    message: 'label:一部のグループは変更できませんでした',
    category: 'error',
  });
});

test('a bulk change every group refused is put back and shows only the refusal', async () => {
  const { get } = serve(groups, [1, 2, 3]);
  const { store, accepted } = bulkOff(groups);
  await expect(accepted).resolves.toBe(false);
  expect(get).not.toHaveBeenCalled();
  expect(store.getState().alertMessage).toMatchObject({ message: REFUSAL.error, category: 'error' });
  expect(store.getState().alertMessage.earlier).toBeUndefined();
});

test('a bulk change every group took says so and reads nothing back', async () => {
  const { get } = serve(groups, []);
  const { store, accepted } = bulkOff(groups);
  await expect(accepted).resolves.toBe(true);
  expect(get).not.toHaveBeenCalled();
  expect(store.getState().alertMessage).toMatchObject({ message: 'label:一括変更しました' });
});

test('a bulk change every group took after a refused one replaces the refusal at once', async () => {
  serve(groups, [1, 2, 3]);
  const { store, accepted } = bulkOff(groups);
  await expect(accepted).resolves.toBe(false);
  serve(groups, []);
  // The same store is passed on, so the refusal's alert is still in it when the success message
  // arrives.
  await expect(bulkOff(groups, store).accepted).resolves.toBe(true);
  expect(store.getState().alertMessage).toMatchObject({ message: 'label:一括変更しました' });
  expect(store.getState().alertMessage.earlier).toBeUndefined();
});
