import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence/keys';
import { chatMessageHtml } from '../chatMessageHtml';
import { readUnsent, removeUnsent, storeUnsent, withUnsent } from '../unsentMessages';

const entry = (id: number, message: string) => ({ type: 'chat_message' as const, id, message });

describe('unsent chat texts', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['a third room drops the first added', [entry(1, 'a'), entry(2, 'b')], 3, 'c', [2, 3]],
    ['typing again in a room keeps its place', [entry(2, 'b'), entry(3, 'c')], 2, 'B', [2, 3]],
    ['a room dropped earlier comes back last', [entry(2, 'b'), entry(3, 'c')], 1, 'a', [3, 1]],
  ])('%s', (_name, held, room, text, order) => {
    const next = withUnsent(held, room, text);
    expect(next.map((e) => e.id)).toEqual(order);
    expect(next.find((e) => e.id === room)?.message).toBe(text);
  });

  test('writes land in order, and a removal keeps the other rooms', async () => {
    void storeUnsent(1, 'h');
    void storeUnsent(1, 'hello');
    await storeUnsent(2, 'other');
    await removeUnsent(1);
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.unSubmitMessage)) ?? '[]');
    expect(stored).toEqual([entry(2, 'other')]);
    await expect(new Promise((resolve) => readUnsent(2, resolve))).resolves.toEqual(entry(2, 'other'));
  });

  test('unreadable stored text restores nothing', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.unSubmitMessage, '{not json');
    await expect(new Promise((resolve) => readUnsent(1, resolve))).resolves.toBeUndefined();
  });

  test.each([
    ['', ''],
    ['  \n  ', ''],
    [' a\nb <c> & "d" ', '<div>a<br></div><div>b &lt;c&gt; &amp; &quot;d&quot;<br></div>'],
  ])('the body of %j', (text, html) => {
    expect(chatMessageHtml(text)).toBe(html);
  });
});
