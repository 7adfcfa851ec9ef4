/*
 * Exercises the reducer on plain actions, without a store or a screen. The newest alert sits at
 * the top level of the state and the older ones in the earlier list, oldest first; heldAlerts
 * reads them back in the order of showing. The cases cover how an alert joins, how it leaves when
 * its toast hides, and when a newer answer removes an older error. That removal depends on the
 * source given as the third argument of emitAlertMessage.
 */
import { logoutCompleted } from '../../session/operations';
import { clearAlertMessage, emitAlertMessage } from '../operations';
import { alertMessageReducer, heldAlerts } from '../slice';
import type { AlertMessageState } from '../types';

/**
 * Folds the actions over an empty state, in the order given, which is the order the alerts were
 * raised.
 */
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
    // Clearing names the message whose toast hid, here the older one, so the newer alert stays.
    const next = alertMessageReducer(state, clearAlertMessage(state.earlier?.[0].message));
    // The earlier list must be gone, not empty: the component takes any defined list to mean that
    // another alert is waiting.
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
    // toBe asks for the very same state object, so a repeat causes no update in the connected
    // component. The two records are separate objects, which means they are compared by content.
    expect(alertMessageReducer(once, emitAlertMessage(again, 'error'))).toBe(once);
    // The repeat must also be recognised when the alert stands behind another one.
    const twoHeld = run(emitAlertMessage('label:別のお知らせ', 'success'), emitAlertMessage(first, 'error'));
    expect(alertMessageReducer(twoHeld, emitAlertMessage(again, 'error'))).toBe(twoHeld);
  });

  test('the hide of an alert no longer held changes nothing; a clear without one drops them all', () => {
    const state = run(
      emitAlertMessage('label:一つ目', 'success'),
      emitAlertMessage('label:二つ目', 'success'),
    );
    // A toast can report its hide after its alert was replaced. Such a late clear must not take
    // away an alert that has yet to be shown.
    expect(alertMessageReducer(state, clearAlertMessage('label:前の'))).toBe(state);
    expect(alertMessageReducer(state, clearAlertMessage())).toEqual({});
  });

  test('a sign-out drops every message held, so none is shown to the next user', () => {
    const state = run(
      emitAlertMessage('error:送信できませんでした', 'error'),
      emitAlertMessage('label:二つ目', 'success'),
    );
    // The reducer answers an action of the session code here, so signing out needs no separate
    // clear.
    expect(alertMessageReducer(state, logoutCompleted({}))).toEqual({});
  });
});

describe('a newer answer of the same operation', () => {
  // The first two share a source, so the success can replace the refusal. The third has a source
  // of its own and serves as the bystander.
  const inUse = emitAlertMessage('このメールアドレスは既に使われています', 'error', 'UPDATE_EMAIL');
  const updated = emitAlertMessage('label:メールアドレスを更新しました', 'success', 'UPDATE_EMAIL');
  const other = emitAlertMessage('label:通知設定を変更しました', 'success', 'UPDATE_NOTIFICATION_SETTINGS');
  const messages = (state: AlertMessageState) => heldAlerts(state).map((entry) => entry.message);

  test.each([
    ['on screen alone', [inUse, updated], ['label:メールアドレスを更新しました']],
    [
      'waiting behind another form’s alert, which keeps its turn',
      [other, inUse, updated],
      ['label:通知設定を変更しました', 'label:メールアドレスを更新しました'],
    ],
    [
      'refused again with another text',
      [inUse, emitAlertMessage('メールアドレスが正しくありません', 'error', 'UPDATE_EMAIL')],
      ['メールアドレスが正しくありません'],
    ],
    [
      'raising the same error again',
      [inUse, updated, inUse],
      ['label:メールアドレスを更新しました', 'このメールアドレスは既に使われています'],
    ],
  ])('replaces its older error: %s', (_case, actions, held) => {
    // A replaced error is taken out and the new alert joins at the end: other, inUse, updated
    // leaves other, updated. In the last row the success stays when the error returns, because it
    // is older errors that are replaced, not successes.
    expect(messages(run(...actions))).toEqual(held);
  });

  test.each([
    [
      'another switch of the same operation keeps the refusal of the first',
      [
        emitAlertMessage('error:server_error', 'error', 'UPDATE_NOTIFICATION_SETTINGS group/post/1'),
        emitAlertMessage(
          'label:通知設定を変更しました',
          'success',
          'UPDATE_NOTIFICATION_SETTINGS group/post/2',
        ),
      ],
      ['error:server_error', 'label:通知設定を変更しました'],
    ],
    [
      'the same switch answered again replaces it',
      [
        emitAlertMessage('error:server_error', 'error', 'UPDATE_NOTIFICATION_SETTINGS group/post/1'),
        emitAlertMessage(
          'label:通知設定を変更しました',
          'success',
          'UPDATE_NOTIFICATION_SETTINGS group/post/1',
        ),
      ],
      ['label:通知設定を変更しました'],
    ],
    [
      'a message about several answers replaces the errors of those it covers only',
      [
        emitAlertMessage('error:a', 'error', 'UPDATE_NOTIFICATION_SETTINGS group/post/1'),
        emitAlertMessage('error:b', 'error', 'UPDATE_NOTIFICATION_SETTINGS me/reply/'),
        emitAlertMessage('label:一括変更しました', 'success', [
          'UPDATE_NOTIFICATION_SETTINGS group/post/1',
          'UPDATE_NOTIFICATION_SETTINGS group/post/2',
        ]),
      ],
      ['error:b', 'label:一括変更しました'],
    ],
    [
      'an answer about one of them leaves the message about several in place',
      [
        emitAlertMessage('label:一部のグループは変更できませんでした', 'error', ['A 1', 'A 2']),
        emitAlertMessage('label:通知設定を変更しました', 'success', 'A 1'),
      ],
      ['label:一部のグループは変更できませんでした', 'label:通知設定を変更しました'],
    ],
  ])('by target: %s', (_case, actions, held) => {
    // An older error goes when the newer answer covers all of its sources. A list with targets 1
    // and 2 removes the error of target 1 but not that of me/reply. An answer for 'A 1' alone
    // leaves the error about 'A 1' and 'A 2', since 'A 2' is still unanswered.
    expect(messages(run(...actions))).toEqual(held);
  });

  test('keeps the older success, and an error of another operation or of none', () => {
    const plain = emitAlertMessage('error:fetch_error', 'error');
    // All four stay. The last shares its source with the first, but the first is a success; the
    // plain error has no source, so no later answer can be matched to it.
    const state = run(updated, plain, other, inUse);
    expect(messages(state)).toEqual([
      'label:メールアドレスを更新しました',
      'error:fetch_error',
      'label:通知設定を変更しました',
      'このメールアドレスは既に使われています',
    ]);
  });
});
