/*
 * Checks the two pure steps between a held alert and its toast: reading a text out of whatever was
 * emitted, and choosing the toast's type, position, time and offset from the category. A small
 * table and two functions take the place of the translation library, so the expected texts don't
 * depend on the app's language files.
 */
import { alertText } from '../messageText';
import { toastOptions } from '../toastOptions';

const table: Record<string, string> = {
  'label:保存しました': 'Saved.',
  'error:fetch_error': 'Unable to connect to server.',
  'label:グループの通知設定を変更しました': 'Changed the notification settings of {{ name }}.',
};
const exists = (key: string) => key in table;
/**
 * An unknown key comes back unchanged, and a placeholder is filled from the value of the same
 * name, so a name of 営業部 replaces {{ name }}.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  (table[key] ?? key).replace(/\{\{ (\w+) \}\}/g, (_m, name: string) => String(values?.[name]));

describe('the text of an alert', () => {
  test.each([
    ['a key is translated', 'label:保存しました', 'Saved.'],
    [
      'a text that is no key shows unchanged',
      'メールアドレスが正しくありません',
      'メールアドレスが正しくありません',
    ],
    [
      'a list of two keys shows both, joined by a blank',
      ['label:保存しました', 'error:fetch_error'],
      'Saved. Unable to connect to server.',
    ],
    [
      'a record fills the placeholders of its key',
      { message: 'label:グループの通知設定を変更しました', name: '営業部' },
      'Changed the notification settings of 営業部.',
    ],
    [
      'a list of server texts inside a list is read too',
      [['名前は必須です', 'メールは必須です']],
      '名前は必須です メールは必須です',
    ],
    [
      "a server's text quoting a typed name drops its override",
      '項目「a\u202ecb」の種類を選んでください',
      '項目「acb」の種類を選んでください',
    ],
    ['a record whose message is no key gives nothing', { message: 'not a key' }, ''],
    ['a thrown error gives nothing', new TypeError('x is undefined'), ''],
    ['a failure record without a text gives nothing', { status: 401 }, ''],
  ])('%s', (_name, message, expected) => {
    // An empty string is the agreed result for an alert with nothing to read; AlertMessage tests
    // for it before showing a toast.
    expect(alertText(message, t, exists)).toBe(expected);
  });
});

describe('how each category shows', () => {
  test.each([
    ['success', 'success', 'bottom', 3000],
    ['inputSuccess', 'success', 'bottom', 3000],
    ['postSuccess', 'postSuccess', 'top', 3000],
    ['topSuccess', 'success', 'top', 3000],
    ['error', 'error', 'bottom', 10000],
    [undefined, 'success', 'bottom', 3000],
    ['constructor', 'success', 'bottom', 3000],
  ])('%s: toast type %s at the %s for %i ms', (category, type, position, visibilityTime) => {
    // An unknown category falls back to a plain success. The name 'constructor' is tried because
    // plain objects inherit a property of that name, which a careless lookup would take for an
    // entry.
    expect(toastOptions(category, 'text', undefined, () => undefined)).toMatchObject({
      type,
      position,
      visibilityTime,
      bottomOffset: 60,
      text1: 'text',
    });
  });

  test('a bottom toast stands above the bars at the foot of the window, never lower than before', () => {
    // The toast keeps 8 above the floor: 119 gives 127. A floor of 20 would give 28, so the usual
    // 60 holds. With a keyboard of 300, the 360 it needs outweighs the 127.
    expect(toastOptions('error', 'x', undefined, () => undefined, 119).bottomOffset).toBe(127);
    expect(toastOptions('error', 'x', undefined, () => undefined, 20).bottomOffset).toBe(60);
    expect(toastOptions('inputSuccess', 'x', 300, () => undefined, 119).bottomOffset).toBe(360);
  });

  test('only a saved form confirmation is lifted over an open keyboard', () => {
    expect(toastOptions('inputSuccess', 'x', 300, () => undefined).bottomOffset).toBe(360);
    expect(toastOptions('inputSuccess', 'x', undefined, () => undefined).bottomOffset).toBe(60);
    // The same keyboard height leaves a plain success at 60, where inputSuccess goes to 360.
    expect(toastOptions('success', 'x', 300, () => undefined).bottomOffset).toBe(60);
  });
});
