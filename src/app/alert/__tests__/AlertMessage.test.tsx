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

function mount() {
  const store = createStore(combineReducers({ alertMessage: alertMessageReducer }), applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <TranslationProvider>
        <AlertMessage />
        <Toast config={toastConfig} />
      </TranslationProvider>
    </Provider>,
  );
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
    await wait(lasts - 1);
    expect(store.getState().alertMessage).toEqual({ message: 'サーバの答え', category });
    await wait(1);
    expect(store.getState().alertMessage).toEqual({});
  });

  test('a new toast replaces the one shown and runs its own time', async () => {
    const { store, emit, wait } = mount();
    emit('最初のお知らせ', 'success');
    await wait(2000);
    emit('通信に失敗しました', 'error');
    expect(screen.queryByText('最初のお知らせ')).toBeNull();
    expect(screen.getByText('通信に失敗しました')).toBeTruthy();
    await wait(9999);
    expect(store.getState().alertMessage.message).toBe('通信に失敗しました');
    await wait(1);
    expect(store.getState().alertMessage).toEqual({});
  });

  test('the same message while its toast shows makes one toast; after it hid, it shows again', async () => {
    const { emit, wait } = mount();
    emit('保存済みの文', 'success');
    emit('保存済みの文', 'success');
    expect(show).toHaveBeenCalledTimes(1);
    await wait(3000);
    emit('保存済みの文', 'success');
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('the close icon hides the toast and clears the alert', async () => {
    const { store, emit } = mount();
    emit('閉じられるお知らせ', 'success');
    fireEvent.press(screen.getByLabelText('close'));
    expect(store.getState().alertMessage).toEqual({});
  });

  test('a message key shows in the device language table', () => {
    const { emit } = mount();
    emit('error:fetch_error', 'error');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.not.stringContaining('error:') }),
    );
  });

  test('an alert without text shows no toast and stays held', () => {
    const { store, emit } = mount();
    emit({ status: 401 }, 'error');
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().alertMessage.category).toBe('error');
  });
});
