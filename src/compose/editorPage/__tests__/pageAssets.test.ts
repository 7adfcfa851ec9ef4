/*
 * Guards the texts the editor page is made of. The build script confirms that the generated page
 * matches its sources, the fill tests fix how engine, sanitiser, font size and emoji address go
 * into the placeholders, and the last tables fix which style declarations survive on spans and
 * images.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { fillEditorPage } from '../fillPage';
import { EDITOR_PAGE } from '../generated/editorPage';
import {
  EMOJI_IMAGES_PLACEHOLDER,
  ENGINE_PLACEHOLDER,
  FONT_SIZE_PLACEHOLDER,
  SANITIZER_PLACEHOLDER,
} from '../pageTemplate';
import { imageStyle, spanStyle } from '../attributeRules';

test('the generated page texts are what their sources build to', () => {
  const script = join(__dirname, '../../../../scripts/build-editor-page.mjs');
  // execFileSync throws when the script exits with a status other than zero, so a failed check
  // appears as an exception. Piping keeps the script's output out of the test log.
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

describe('filling the page', () => {
  test.each([ENGINE_PLACEHOLDER, SANITIZER_PLACEHOLDER, FONT_SIZE_PLACEHOLDER, EMOJI_IMAGES_PLACEHOLDER])(
    'the page holds %s exactly once',
    (placeholder) => {
      // Splitting on a text that occurs n times gives n + 1 parts, so two parts mean exactly one
      // occurrence.
      expect(EDITOR_PAGE.split(placeholder)).toHaveLength(2);
    },
  );

  test('texts go in as they are, and a closing script tag inside one cannot end its element', () => {
    // The values are picked to break a naive fill. "$&" would expand to the matched text if passed
    // to replace as a replacement string, the sanitiser text holds another placeholder that must
    // stay unfilled, and 14 * 1.15 falls just short of 16.1 in floating point yet must be written
    // as 16.1.
    const page = `<meta content="${EMOJI_IMAGES_PLACEHOLDER}"><script>${ENGINE_PLACEHOLDER}</script><script>${SANITIZER_PLACEHOLDER}</script>${FONT_SIZE_PLACEHOLDER}px`;
    const filled = fillEditorPage(page, {
      engine: 'a("$&</script>")',
      sanitizer: `b("${FONT_SIZE_PLACEHOLDER}")`,
      fontSize: 14 * 1.15,
      emojiImages: 'https://x.example/e/"><script>',
    });
    expect(filled).toBe(
      '<meta content="https://x.example/e/&quot;&gt;&lt;script&gt;">' +
        `<script>a("$&<\\/script>")</script><script>b("${FONT_SIZE_PLACEHOLDER}")</script>16.1px`,
    );
  });

  test('a page missing a placeholder or holding one twice gives nothing', () => {
    const fill = { engine: '', sanitizer: '', fontSize: 14, emojiImages: '' };
    expect(fillEditorPage('<p></p>', fill)).toBeUndefined();
    // Only the engine placeholder is doubled; the other three stand once each, so the repeat alone
    // causes the refusal.
    const twice = `${ENGINE_PLACEHOLDER}${ENGINE_PLACEHOLDER}${SANITIZER_PLACEHOLDER}${FONT_SIZE_PLACEHOLDER}${EMOJI_IMAGES_PLACEHOLDER}`;
    expect(fillEditorPage(twice, fill)).toBeUndefined();
  });
});

describe('style attributes the sanitiser keeps', () => {
  // The background shorthand comes out as background-color, blanks inside a value stay as written,
  // and a style with nothing left to keep gives an empty string.
  test.each([
    ['color:rgb(255,0,0)', 'color:rgb(255,0,0)'],
    ['background: rgb(255, 255, 119)', 'background-color:rgb(255, 255, 119)'],
    ['color: red; font-size: 40px', 'color:red'],
    ['background: url(https://evil.example/x.png)', ''],
    ['color: expression(alert(1))', ''],
    ['background-color: #ff0; position: fixed', 'background-color:#ff0'],
    ['font-size: 12px', ''],
  ])('a span with %j keeps %j', (style, kept) => {
    expect(spanStyle(style)).toBe(kept);
  });

  // Unlike spans, images keep the blank after the colon, and a dropped declaration leaves no
  // trailing semicolon behind.
  test.each([
    [
      'width: 18px; height: 18px; vertical-align: middle',
      'width: 18px; height: 18px; vertical-align: middle',
    ],
    ['width: 18px; background-image: url(https://evil.example/x)', 'width: 18px'],
    ['height: calc(100% - url(x))', ''],
  ])('an image with %j keeps %j', (style, kept) => {
    expect(imageStyle(style)).toBe(kept);
  });
});
