/*
 * Renders the notifications tab in a store and drives it through a spied `apiClient.get` whose
 * promises stay open until a test settles them. Requests are settled oldest first, so a test has
 * to follow the tab's own order: the list page, then the flush of the unread count, then any
 * further page. The first group of tests checks paging, failure and empty states by the requests
 * made. The second loads rows, empties the action log, and checks what a press sends with `put`
 * and which shell actions it dispatches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../../app/api/apiClient';
import { t } from '../../../app/i18n';
import type { Notification } from '../../../state/notifications/types';
import { renderInStore } from '../../../shell/bars/__tests__/barsHarness';
import { descriptionHtml } from '../NotificationsItem';
import { NotificationsTab } from '../NotificationsTab';

// The star tests find icons by texts such as "icon:star", which this mock draws. `requireActual`
// loads it inside the factory because jest lifts the call above the imports.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/bars/__tests__/iconMock'),
);

/**
 * By default a row is already opened (`delivered_at` is set), unstarred, and about post 100 + id,
 * so id 1 leads to post 101. `fields` is spread last, so even an explicit `undefined` in it
 * removes a default.
 */
function notification(notification_id: number, fields: Partial<Notification> = {}): Notification {
  return {
    notification_id,
    group_id: 4,
    category: 'diary_commented',
    description: `<b>山田</b>さんがコメントしました ${notification_id}`,
    icon_image: { thumb_url: 'https://example.test/icon.png' },
    created_at: '2026-12-31 10:00:00',
    delivered_at: '2026-12-31 11:00:00',
    priority: 0,
    diary_id: 100 + notification_id,
    ...fields,
  };
}

/**
 * Ids run on from `from`: `page(11, 3)` holds 11, 12 and 13, and each id ends its row's text,
 * which is how a test recognises a row.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => notification(from + i));

/** Answers the requests one by one, in the order they were made. */
function serveGets() {
  const pending: {
    path: string;
    params: unknown;
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // Each call only queues its promise, so a test can look at the tab while a request is still in
  // flight.
  const get = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(
      (path, params) => new Promise((resolve, reject) => pending.push({ path, params, resolve, reject })),
    );
  // Throwing on an empty queue makes every `answer` also a check that the tab did send a request.
  // The async `act` lets the resulting store updates and renders finish before the test goes on.
  const answer = async (value: unknown) => {
    const next = pending.shift();
    if (!next) throw new Error('no request waits');
    await act(async () => next.resolve(value));
  };
  // Rejects with a plain object, not an Error. Unlike `answer`, it does nothing when no request
  // waits.
  const fail = async () => {
    const next = pending.shift();
    await act(async () => next?.reject({ error: 'error:fetch_error', status: 0 }));
  };
  return { get, answer, fail, pending };
}

/**
 * Keeps path and params only. A call made without params yields `undefined`, as the home flush
 * expects.
 */
const calls = (spy: jest.SpyInstance) => spy.mock.calls.map(([path, params]) => [path, params]);

// The spies sit on the shared `apiClient` object, so they must come off before the next test
// installs its own.
afterEach(() => jest.restoreAllMocks());

describe('notifications tab', () => {
  test.each([
    [4, ['/notifications', { group_id: 4, offset: 0 }], ['/notifications/flush', { group_id: 4 }]],
    ['home', ['/home_notifications', { offset: 0 }], ['/home_notifications/flush', undefined]],
  ])(
    'created for %p: fetches the first page, then flushes the unread count',
    async (group_id, first, flush) => {
      const { get, answer } = serveGets();
      const { store } = renderInStore(<NotificationsTab group_id={group_id} />);
      expect(calls(get)).toEqual([first]);
      await answer(page(1, 3));
      // The flush appears only once the page is answered; the check before it saw the list request
      // alone.
      expect(calls(get)).toEqual([first, flush]);
      await answer({ count: 0 });
      expect(store.getState().notifications.unreadCount[String(group_id)]).toBe(0);
    },
  );

  test('pages by the number held while a full page came back, then stops', async () => {
    const { get, answer } = serveGets();
    renderInStore(<NotificationsTab group_id={4} />);
    const list = () => screen.getByTestId('notifications-list');
    // While a page is in flight the end of the list asks for nothing.
    fireEvent(list(), 'onEndReached');
    expect(get).toHaveBeenCalledTimes(1);
    await answer(page(1, 10));
    await answer({ count: 0 });
    // Ten rows came back and ten are held, so the next offset is 10. The three rows that follow
    // are fewer than a page, which ends the paging at 13 rows.
    fireEvent(list(), 'onEndReached');
    expect(get).toHaveBeenLastCalledWith('/notifications', { group_id: 4, offset: 10 });
    await answer(page(11, 3));
    expect(screen.getByText(/コメントしました 13/)).toBeTruthy();
    // Clearing forgets the recorded calls but keeps the queueing implementation, so a later
    // request would still be counted.
    get.mockClear();
    fireEvent(list(), 'onEndReached');
    expect(get).not.toHaveBeenCalled();
  });

  test('rows that do not fill the list ask for the next page once, also after the window grew taller', async () => {
    const { get, answer } = serveGets();
    renderInStore(<NotificationsTab group_id={4} />);
    const list = () => screen.getByTestId('notifications-list');
    // Nothing is measured in a test, so both sizes are handed over by hand: first the list's own
    // height, then that of its content.
    const sizes = (height: number, content: number) => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
      fireEvent(list(), 'contentSizeChange', 390, content);
    };
    await answer(page(1, 10));
    await answer({ count: 0 });
    // Ten rows of 87 make 870, more than the 800 of the list, so the count stays at two: the first
    // page and its flush.
    sizes(800, 10 * 87);
    expect(get).toHaveBeenCalledTimes(2);
    // A window made taller than its rows asks for the next page once.
    sizes(1200, 10 * 87);
    // The same sizes again while page two is in flight must not ask a second time.
    sizes(1200, 10 * 87);
    expect(get).toHaveBeenLastCalledWith('/notifications', { group_id: 4, offset: 10 });
    expect(get).toHaveBeenCalledTimes(3);
    await answer(page(11, 2));
    // Twelve rows make 1044, still short of 1200, but the last page held only two rows, so nothing
    // is left to ask for.
    sizes(1200, 12 * 87);
    expect(get).toHaveBeenCalledTimes(3);
  });

  test('a refused first page offers its retry, which loads the list and flushes the count', async () => {
    const { get, answer, fail } = serveGets();
    renderInStore(<NotificationsTab group_id={4} />);
    await fail();
    // The flush goes out even after a refused page; `answer` would throw here if it had not.
    await answer({ count: 0 });
    get.mockClear();
    fireEvent.press(screen.getByRole('button', { name: t('label:再読み込み') }));
    expect(calls(get)).toEqual([['/notifications', { group_id: 4, offset: 0 }]]);
    await answer(page(1, 3));
    expect(screen.getByText(/コメントしました 3/)).toBeTruthy();
  });

  test('says there are none only after the first answer', async () => {
    const { answer } = serveGets();
    renderInStore(<NotificationsTab group_id={4} />);
    expect(screen.queryByText(t('label:通知がありません'))).toBeNull();
    // The flush that follows is left unanswered: the text depends on the list's answer alone.
    await answer([]);
    expect(screen.getByText(t('label:通知がありません'))).toBeTruthy();
  });

  test('a failed page replaces the whole list by the failure text', async () => {
    const { answer, fail } = serveGets();
    renderInStore(<NotificationsTab group_id={4} />);
    await answer(page(1, 10));
    await answer({ count: 0 });
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    // The ten rows already loaded vanish too, as the missing list below shows.
    await fail();
    expect(screen.getByText(t('label:通知の取得に失敗しました'))).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });
});

describe('notification rows', () => {
  async function renderRows(rows: Notification[], group_id: number | string = 4) {
    const { answer } = serveGets();
    const view = renderInStore(<NotificationsTab group_id={group_id} />);
    await answer(rows);
    await answer({ count: 0 });
    // Emptied in place, because the recorder keeps writing to this same array. Tests then see only
    // the actions their own presses cause.
    view.actions.length = 0;
    return view;
  }

  test('the description is bold until the notification has been opened', () => {
    // The whole text is wrapped in a second `<b>`, around the one the description already carries;
    // an opened one gets a `<div>` instead.
    expect(descriptionHtml(notification(1, { delivered_at: null }))).toBe(
      '<b><b>山田</b>さんがコメントしました 1</b>',
    );
    expect(descriptionHtml(notification(1))).toBe('<div><b>山田</b>さんがコメントしました 1</div>');
  });

  test('only a notification that arrived starred offers the star, which toggles its priority', async () => {
    await renderRows([notification(1), notification(2, { priority: 3 })]);
    const put = jest.spyOn(apiClient, 'put');
    expect(screen.getAllByTestId('notification-star')).toHaveLength(1);
    // A string is matched whole, so "icon:star" does not also match "icon:star-border". Icons
    // hidden from accessibility are included in the search.
    expect(screen.getByText('icon:star', { includeHiddenElements: true })).toBeTruthy();

    put.mockResolvedValueOnce(notification(2, { priority: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('notification-star')));
    expect(put).toHaveBeenLastCalledWith('/notifications/2/status', { priority: 0 });
    // The star stays on the row at priority 0, so it can be put back; a row that came with 0 never
    // had one.
    expect(screen.getByText('icon:star-border', { includeHiddenElements: true })).toBeTruthy();

    put.mockResolvedValueOnce(notification(2, { priority: 3 }));
    await act(async () => fireEvent.press(screen.getByTestId('notification-star')));
    expect(put).toHaveBeenLastCalledWith('/notifications/2/status', { priority: 3 });
    expect(screen.getByText('icon:star', { includeHiddenElements: true })).toBeTruthy();
  });

  test('opening an unread starred notification marks it opened and unstarred, then routes pushed', async () => {
    const { actions } = await renderRows([notification(1, { delivered_at: null, priority: 3 })]);
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue(notification(1, { priority: 0 }));
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    // Both changes travel in one request.
    expect(put).toHaveBeenCalledWith('/notifications/1/status', { delivered: true, priority: 0 });
    // Picked out by type, since marking the row can dispatch actions of its own. `comment_at` is
    // there because the category names a comment.
    expect(actions.find((a) => a.type === 'OPEN_RIGHT_SIDE_PAGE')).toEqual({
      type: 'OPEN_RIGHT_SIDE_PAGE',
      name: 'pickup_diaries',
      params: { diary_ids: [101], comment_at: notification(1).created_at },
      push: true,
    });
  });

  test('an opened notification sends nothing before routing', async () => {
    const { actions } = await renderRows([notification(1)]);
    const put = jest.spyOn(apiClient, 'put');
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(put).not.toHaveBeenCalled();
    // The exact list also shows that no store update came before the routing.
    expect(actions.map((a) => a.type)).toEqual(['OPEN_RIGHT_SIDE_PAGE']);
  });

  test.each([
    ['home', ['CLOSE_RIGHT_SIDE_PAGE', 'CHANGE_SCENE']],
    [4, ['OPEN_RIGHT_SIDE_PAGE']],
  ])('a favourite report without a post opened in the list of %p', async (group_id, types) => {
    // Without its `diary_id` the row no longer matches the rule for posts, so `reported_at` and
    // the list it was opened from decide.
    const report = notification(1, {
      category: 'favorite_reported',
      diary_id: undefined,
      reported_at: '2026-12-30',
    });
    const { actions } = await renderRows([report], group_id);
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(actions.map((a) => a.type)).toEqual(types);
    if (group_id === 'home') {
      expect(actions[0]).toMatchObject({ forced: false });
      expect(actions[1]).toMatchObject({ name: 'group_timeline', params: { group_id: 4 } });
    } else {
      expect(actions[0]).toMatchObject({ params: { reported_at: '2026-12-30', group_id: 4 }, push: true });
    }
  });
});
