import { clearAlertMessage, emitAlertMessage } from '../operations';
import { alertMessageReducer } from '../slice';
import type { AlertMessageState } from '../types';

const run = (...actions: ReturnType<typeof emitAlertMessage>[]) =>
  actions.reduce<AlertMessageState>(alertMessageReducer, {});

describe('held alerts', () => {
  test('alerts raised together are all held in order; each goes when its toast hid', () => {
    const state = run(
      emitAlertMessage('label:開始日は終了日より前に設定してください', 'error'),
      emitAlertMessage('label:入力内容不備', 'error'),
    );
    expect(state).toEqual({
      message: 'label:入力内容不備',
      category: 'error',
      earlier: [{ message: 'label:開始日は終了日より前に設定してください', category: 'error' }],
    });
    const next = alertMessageReducer(state, clearAlertMessage(state.earlier?.[0].message));
    expect(next).toEqual({ message: 'label:入力内容不備', category: 'error' });
    expect(alertMessageReducer(next, clearAlertMessage(next.message))).toEqual({});
  });

  test.each([
    ['the same key', 'error:fetch_error', 'error:fetch_error'],
    [
      'the same record',
      { message: 'label:保存しました', name: 'a' },
      { message: 'label:保存しました', name: 'a' },
    ],
  ])('%s raised again while held adds nothing', (_case, first, again) => {
    const once = run(emitAlertMessage(first, 'error'));
    expect(alertMessageReducer(once, emitAlertMessage(again, 'error'))).toBe(once);
    const twoHeld = run(emitAlertMessage('label:別のお知らせ', 'success'), emitAlertMessage(first, 'error'));
    expect(alertMessageReducer(twoHeld, emitAlertMessage(again, 'error'))).toBe(twoHeld);
  });

  test('the hide of an alert no longer held changes nothing; a clear without one drops them all', () => {
    const state = run(
      emitAlertMessage('label:一つ目', 'success'),
      emitAlertMessage('label:二つ目', 'success'),
    );
    expect(alertMessageReducer(state, clearAlertMessage('label:前の'))).toBe(state);
    expect(alertMessageReducer(state, clearAlertMessage())).toEqual({});
  });
});
