/*
 * Runs the alert path from end to end: an emitted action goes through the real reducer, the
 * connected component turns the oldest held alert into a toast, and the hide of that toast clears
 * the alert from the store. Assertions read three places: the rendered text, the calls to
 * Toast.show and the alert state. Time is faked, so a display time is checked to the millisecond
 * by advancing the clock. The spy on Toast.show calls through, so toasts are drawn and hidden
 * while their options are recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { TranslationProvider } from '../../i18n';
import { AlertMessage } from '../AlertMessage';
import { emitAlertMessage } from '../operations';
import { alertMessageReducer } from '../slice';
import { toastConfig } from '../toastConfig';
import { setToastFloor } from '../toastFloor';

/**
 * Builds a new store for each call, so no alert carries over between tests. The toast host is
 * mounted beside the component because AlertMessage itself renders null.
 */
function mount() {
  const store = createStore(combineReducers({ alertMessage: alertMessageReducer }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <TranslationProvider>
        <Toast config={toastConfig} />
        <AlertMessage />
      </TranslationProvider>
    </Provider>,
  );
  // The callback returns nothing, which keeps act synchronous: the toast is up as soon as emit
  // returns, and tests can assert on the next line.
  const emit = (message: unknown, category?: Parameters<typeof emitAlertMessage>[1]) =>
    act(() => {
      store.dispatch(emitAlertMessage(message, category));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, emit, wait };
}

let show: jest.SpyInstance;

beforeEach(() => {
  // Must come before mount, so that the toast's own timer and the give-way timer are both fake.
  // Date.now follows the same clock, and the component works out the time left from it.
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
});

describe('toasts', () => {
  test.each([
    ['success', 3000],
    ['inputSuccess', 3000],
    ['postSuccess', 3000],
    ['error', 10000],
  ] as const)('a %s toast goes after %i ms and then clears the alert', async (category, lasts) => {
    const { store, emit, wait } = mount();
    emit('サーバの答え', category);
    expect(screen.getByText('サーバの答え')).toBeTruthy();
    // Stops one millisecond short, for example at 2999 of 3000, to show that the alert is held for
    // as long as its toast is visible.
    await wait(lasts - 1);
    expect(store.getState().alertMessage).toEqual({ message: 'サーバの答え', category });
    await wait(1);
    expect(store.getState().alertMessage).toEqual({});
  });

  test('alerts raised together show one after the other, in order; each waits its turn', async () => {
    const { store, emit, wait } = mount();
    // Both dispatches share one act, so the error toast already has another alert waiting when the
    // component next updates.
    act(() => {
      store.dispatch(emitAlertMessage('label:開始日は終了日より前に設定してください', 'error'));
      store.dispatch(emitAlertMessage('label:入力内容不備', 'error'));
    });
    expect(screen.getByText('開始日は終了日より前に設定してください。')).toBeTruthy();
    // With another waiting, even an error notice gives way after the short time.
    await wait(2999);
    expect(screen.queryByText('入力内容に不備があります。')).toBeNull();
    await wait(1);
    expect(screen.queryByText('開始日は終了日より前に設定してください。')).toBeNull();
    expect(screen.getByText('入力内容に不備があります。')).toBeTruthy();
    // Raised at 3000 ms, just as the second error appears. That error now has an alert behind it,
    // so it leaves at 6000 ms instead of staying for its 10000 ms.
    emit('最後のお知らせ', 'success');
    await wait(3000);
    expect(screen.getByText('最後のお知らせ')).toBeTruthy();
    await wait(3000);
    expect(store.getState().alertMessage).toEqual({});
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual([
      '開始日は終了日より前に設定してください。',
      '入力内容に不備があります。',
      '最後のお知らせ',
    ]);
  });

  test('a corrected answer of the same form replaces its error toast at once', async () => {
    const { store, wait } = mount();
    act(() => {
      store.dispatch(emitAlertMessage('現在のパスワードが正しくありません', 'error', 'UPDATE_PASSWORD'));
    });
    await wait(500);
    // The reducer drops the older error of the same source, so the component receives a different
    // message and shows it without waiting for the first toast to end.
    act(() => {
      store.dispatch(emitAlertMessage('label:パスワードを更新しました', 'success', 'UPDATE_PASSWORD'));
    });
    expect(screen.getByText('パスワードを更新しました。')).toBeTruthy();
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual([
      '現在のパスワードが正しくありません',
      'パスワードを更新しました。',
    ]);
    await wait(3000);
    expect(store.getState().alertMessage).toEqual({});
  });

  test('one failure reported by several requests at once shows one toast', () => {
    const { store } = mount();
    // Each pass creates a new record with equal content. The reducer keeps the one it already
    // holds, so the component sees no new message.
    act(() => {
      for (let i = 0; i < 4; i++)
        store.dispatch(emitAlertMessage({ error: 'error:fetch_error', status: 0 }, 'error'));
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.getState().alertMessage.earlier).toBeUndefined();
  });

  test('an alert without text does not hold back the one raised after it', () => {
    const { emit } = mount();
    emit({ status: 401 }, 'error');
    // The first alert has no text and stays held until this one waits behind it. The component
    // then clears it and shows this one.
    emit('次のお知らせ', 'success');
    expect(screen.getByText('次のお知らせ')).toBeTruthy();
  });

  test('the same message while its toast shows makes one toast; after it hid, it shows again', async () => {
    const { emit, wait } = mount();
    emit('保存済みの文', 'success');
    emit('保存済みの文', 'success');
    expect(show).toHaveBeenCalledTimes(1);
    await wait(3000);
    // Hiding resets the component's record of the shown alert. Without that, this equal string
    // would count as already on screen and no toast would appear.
    emit('保存済みの文', 'success');
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('a bar that comes while a toast shows gets the toast moved above it, for the rest of its time', async () => {
    const { store, emit, wait } = mount();
    // The object's identity stands for the bar: the same object has to be passed again to withdraw
    // its height.
    const bar = {};
    emit('本文が長すぎます', 'error');
    await wait(4000);
    act(() => setToastFloor(bar, 119));
    act(() => setToastFloor(bar, undefined));
    // 4000 of 10000 ms have passed, so each move asks for the remaining 6000 ms. A floor of 119
    // puts the toast at 127, and withdrawing it brings the offset back to 60.
    const moves = show.mock.calls.map(([options]) => [options.bottomOffset, options.visibilityTime]);
    expect(moves).toEqual([
      [60, 10000],
      [127, 6000],
      [60, 6000],
    ]);
    await wait(6000);
    expect(store.getState().alertMessage).toEqual({});
    // With no toast on screen, a floor change must not bring the old one back, so the count stays
    // at three.
    act(() => setToastFloor(bar, 119));
    expect(show).toHaveBeenCalledTimes(3);
    // The floor is kept outside the store, so the bar is withdrawn here to leave nothing behind
    // for the next test.
    act(() => setToastFloor(bar, undefined));
  });

  test('the close icon hides the toast and clears the alert', async () => {
    const { store, emit } = mount();
    emit('閉じられるお知らせ', 'success');
    // No time is advanced, so the clearing comes from the press and not from the toast running
    // out.
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(store.getState().alertMessage).toEqual({});
  });

  test('a message key shows in the device language table', () => {
    const { emit } = mount();
    emit('error:fetch_error', 'error');
    // Checks that the raw key is gone rather than an exact wording, since the wording depends on
    // the device language.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.not.stringContaining('error:') }),
    );
  });

  test('an alert without text shows no toast and stays held', () => {
    const { store, emit } = mount();
    emit({ status: 401 }, 'error');
    expect(show).not.toHaveBeenCalled();
    // Nothing waits behind this alert, so the component leaves it in the store instead of clearing
    // it.
    expect(store.getState().alertMessage.category).toBe('error');
  });
});
