/*
 * Tests which announcements the tab draws in bold, what it shows when there are none, and what a
 * tap or an emoji code leads to. Most tests go through renderTab, which prepares the stored read
 * date, mounts the tab in a test store and delivers the announcements by an action. The two
 * comparison functions are also called directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { t } from '../../../app/i18n';
import type { Announce } from '../../../state/announce/types';
import { renderInStore } from '../../../shell/bars/__tests__/barsHarness';
import { AnnouncesTab, isUnreadSince, laterReadDate } from '../AnnouncesTab';

/**
 * Has to match the key the tab's stored read date uses, or the dates written here would never
 * reach it.
 */
const READ_KEY = 'veltoApp.announceReadDate';

function announce(announce_id: number, start_at: string, fields: Partial<Announce> = {}): Announce {
  return { announce_id, start_at, text: `お知らせ ${announce_id}`, url: '', icon_url: '', ...fields };
}

/**
 * The last one starts before the default read date, so its row is expected to stay normal even
 * with nothing stored.
 */
const list = [
  announce(3, '2026-12-20 09:00:00'),
  announce(2, '2026-06-01 00:00:00'),
  announce(1, '2020-12-31 23:59:59'),
];

beforeEach(() => AsyncStorage.clear());

async function renderTab(announces: Announce[] | undefined, storedDate?: string) {
  // Written before mounting, because the tab reads the stored date once, when it is created. The
  // value is kept as JSON.
  if (storedDate !== undefined) await AsyncStorage.setItem(READ_KEY, JSON.stringify(storedDate));
  const view = renderInStore(<AnnouncesTab />);
  if (announces)
    act(() => {
      // An empty array is truthy and is dispatched as well, so "the service has none" and "no
      // answer yet" are two different states here.
      view.dispatch({ type: 'FETCH_ANNOUNCE_COMPLETED', results: announces });
    });
  // Lets the stored date arrive.
  await act(async () => undefined);
  return view;
}

/**
 * The row's style is an array that may hold false, so it is flattened before the weight is read.
 * getByText throws for a missing row, so false means a row that is drawn but not bold.
 */
const isBold = (id: number) =>
  StyleSheet.flatten(screen.getByText(`お知らせ ${id}`).props.style).fontWeight === 'bold';

describe('announcements tab', () => {
  // A start equal to the stored date counts as read, because the comparison is strict. The 2019
  // date is older than the default and is ignored, which gives the same rows as no stored date.
  test.each([
    ['no stored date', undefined, [true, true, false]],
    ['a stored date equal to a start', '2026-06-01 00:00:00', [true, false, false]],
    ['a stored date older than the first date', '2019-01-01 00:00:00', [true, true, false]],
    ['the newest start stored', '2026-12-20 09:00:00', [false, false, false]],
  ])('with %s the bold rows are %p', async (_case, storedDate, bold) => {
    await renderTab(list, storedDate);
    expect([3, 2, 1].map(isBold)).toEqual(bold);
  });

  test('compares the zero-padded texts, which order them by time', () => {
    // The texts first differ at the month, "0" against "1", so September sorts before October.
    // Without the leading zero, "9" would sort after "10".
    expect(isUnreadSince('2026-09-30 23:59:59', { start_at: '2026-10-01 00:00:00' })).toBe(true);
    expect(isUnreadSince('2026-10-01 00:00:00', { start_at: '2026-10-01 00:00:00' })).toBe(false);
    expect(laterReadDate('2021-01-01 00:00:00', '2020-12-31 23:59:59')).toBeUndefined();
    expect(laterReadDate('2021-01-01 00:00:00', undefined)).toBeUndefined();
    expect(laterReadDate('2021-01-01 00:00:00', '2021-01-01 00:00:01')).toBe('2021-01-01 00:00:01');
  });

  test.each([
    ['before the first answer', undefined],
    ['when the service has none', []],
  ])('%s it says there are none', async (_case, announces) => {
    await renderTab(announces);
    expect(screen.getByText(t('label:通知がありません'))).toBeTruthy();
  });

  test('a tap opens the page of an announcement that has one, through the allow-listed opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTab([
      announce(1, '2026-12-01 00:00:00', { url: 'https://example.test/news/1' }),
      announce(2, '2026-12-02 00:00:00'),
      announce(3, '2026-12-03 00:00:00', { url: 'javascript:alert(1)' }),
    ]);
    // Announcement 2 has an empty url and stops in the row itself; 3 has one, but with a scheme
    // the opener refuses. Comparing the full list of calls shows that only 1 got through.
    fireEvent.press(screen.getByTestId('announce-2'));
    fireEvent.press(screen.getByTestId('announce-3'));
    fireEvent.press(screen.getByTestId('announce-1'));
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['https://example.test/news/1']]);
    open.mockRestore();
  });

  test('an emoji code shows as the emoji, without variation selectors', async () => {
    // The expected text has no spaces around the emoji: the conversion takes those next to the
    // code away too.
    await renderTab([announce(1, '2026-12-01 00:00:00', { text: '祝 :emoji-1f389: 公開\uFE0F' })]);
    expect(screen.getByText('祝🎉公開')).toBeTruthy();
  });
});
