import { convertEmojiChar, convertEmojiHTML, emojiCodePoints, encodeEmojiTag } from '../emojiCode';

const BASE = 'https://cdn.example.net/emojione/assets/4.5/png/64/';
const img = (sequence: string) =>
  `<img src="${BASE}${sequence}.png" alt="${String.fromCodePoint(
    ...(emojiCodePoints(sequence) ?? []).filter((point) => point !== 0xfe0f),
  )}" style="width: 18px; height: 18px; vertical-align: middle" />`;

describe('convertEmojiChar', () => {
  test.each([
    ['a code between words takes its blanks with it', 'a :emoji-1f600: b', 'a😀b'],
    ['upper-case hexadecimal', ':emoji-1F600:', '😀'],
    [
      'a sequence gives every code point, astral ones as surrogate pairs',
      ':emoji-1f1ef-1f1f5:',
      '\ud83c\uddef\ud83c\uddf5',
    ],
    ['a code below U+10000', ':emoji-2139:', '\u2139'],
    ['variation selectors stay', '\u2764\ufe0f :emoji-2764-fe0f:', '\u2764\ufe0f\u2764\ufe0f'],
    ['only one blank goes on each side', 'a  :emoji-1f600:  b', 'a 😀 b'],
    ['neighbouring codes', ':emoji-1f600: :emoji-1f601:', '😀😁'],
  ])('%s', (_name, text, converted) => {
    expect(convertEmojiChar(text)).toBe(converted);
  });

  // Anyone can type these; they must not break drawing the body for its readers.
  test.each([
    ':emoji-110000:',
    ':emoji-ffffffff:',
    ':emoji--:',
    ':emoji-1f600-:',
    ':emoji-d800:',
    ':emoji-0000001:',
  ])('the invalid code %p stays text, blanks included', (code) => {
    expect(convertEmojiChar(`a ${code} b`)).toBe(`a ${code} b`);
    expect(convertEmojiHTML(`a ${code} b`, BASE)).toBe(`a ${code} b`);
  });
});

describe('emojiCodePoints', () => {
  test.each([
    ['1f600', [0x1f600]],
    ['10FFFF', [0x10ffff]],
    ['0', [0]],
    ['110000', undefined],
    ['dfff', undefined],
    ['1f600--1f601', undefined],
  ])('%p', (sequence, points) => {
    expect(emojiCodePoints(sequence)).toEqual(points);
  });
});

describe('convertEmojiHTML', () => {
  test('codes become images named in lower case, blanks taken with them', () => {
    expect(convertEmojiHTML('a :emoji-1F1EF-1F1F5: b', BASE)).toBe(`a${img('1f1ef-1f1f5')}b`);
  });

  test('every U+FE0F goes, next to a code or not', () => {
    expect(convertEmojiHTML('\u2764\ufe0f :emoji-2764-fe0f:', BASE)).toBe(`\u2764${img('2764-fe0f')}`);
  });
});

describe('encodeEmojiTag', () => {
  test.each([
    ['an emoji image turns back into its code', `x${img('1f600')}y`, 'x :emoji-1f600: y'],
    [
      'other attributes go with the tag',
      `<img alt="e" src="${BASE}1f1ef-1f1f5.png" class="c">`,
      ' :emoji-1f1ef-1f1f5: ',
    ],
    [
      'an address without the word stays',
      '<img src="https://cdn.example/png/1f600.png">',
      '<img src="https://cdn.example/png/1f600.png">',
    ],
    [
      'a hyphen before the word stays',
      '<img src="https://cdn.example/x-emojione/1f600.png">',
      '<img src="https://cdn.example/x-emojione/1f600.png">',
    ],
    ['an upper-case sequence stays', `<img src="${BASE}1F600.png">`, `<img src="${BASE}1F600.png">`],
    ['a single-quoted address stays', `<img src='${BASE}1f600.png'>`, `<img src='${BASE}1f600.png'>`],
    ['an upper-case tag stays', `<IMG src="${BASE}1f600.png">`, `<IMG src="${BASE}1f600.png">`],
  ])('%s', (_name, html, encoded) => {
    expect(encodeEmojiTag(html)).toBe(encoded);
  });

  test('undoes convertEmojiHTML for lower-case codes', () => {
    const text = 'ok :emoji-1f44d: thanks :emoji-1f1ef-1f1f5:';
    expect(convertEmojiChar(encodeEmojiTag(convertEmojiHTML(text, BASE)))).toBe(convertEmojiChar(text));
  });
});
