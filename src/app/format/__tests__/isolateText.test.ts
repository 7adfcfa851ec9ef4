import { isolateText } from '../isolateText';

test.each([
  ['plain Japanese and Latin stay as typed', '請求書.png', '請求書.png'],
  ['an empty text stays empty', '', ''],
  ['an override is dropped and the rest isolated', '請求書\u202egnp.exe', '\u2068請求書gnp.exe\u2069'],
  ['embeddings and stray isolates go too', 'a\u202bb\u2069c\u2066d\u202c', '\u2068abcd\u2069'],
  ['right-to-left letters are isolated as they are', 'שלום 3', '\u2068שלום 3\u2069'],
  ['Arabic is isolated too', 'مرحبا', '\u2068مرحبا\u2069'],
  ['a number from the server shows as its digits', 42 as unknown as string, '42'],
  ['a missing name shows as nothing', undefined as unknown as string, ''],
])('%s', (_name, text, shown) => {
  expect(isolateText(text)).toBe(shown);
});
