// The editor page's text: head, styles, the page script, and the placeholders the app fills once per
// run (the engine text, the sanitiser text, the body font size and the emoji image address).
// scripts/build-editor-page.mjs writes it with the page script into the text assets; nothing here runs
// in the page.
import { EMOJI_IMAGES_META } from './sanitizer';

export const ENGINE_PLACEHOLDER = '___ENGINE___';
export const SANITIZER_PLACEHOLDER = '___SANITIZER___';
export const FONT_SIZE_PLACEHOLDER = '__FONT_SIZE__';
export const EMOJI_IMAGES_PLACEHOLDER = '__EMOJI_IMAGES__';

/** Script text safe inside a script element: a closing tag in it would end the element early. */
export function scriptElementText(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

// Blanks show as they are, as a card shows them: a tab as a tab (the cell gaps of a pasted table
// line up while writing), and a deletion beside one leaves it a tab.
const STYLES = `html { height: 100%; }
body {
  box-sizing: border-box;
  padding: 0;
  margin: 0;
  background: transparent;
  cursor: text;
  font-family: Lato, "Helvetica Neue", Arial, Helvetica, sans-serif;
  font-size: ${FONT_SIZE_PLACEHOLDER}px;
  color: rgba(0, 0, 0, 0.8);
  line-height: 1.33;
  height: 100vh;
  outline: none;
  white-space: pre-wrap;
  overflow-wrap: break-word;
}
img[src*="emojione"] { width: 18px; height: 18px; }
ul { padding-left: 25px; }
ol { margin: 0; padding-left: 1.5em; text-indent: -1.5em; list-style-position: inside; }
p { margin: 0; }
a { text-decoration: underline; color: #00b2f3; }
a:hover { color: #009fda; }`;

/** The page with its script in place and the placeholders left for the app. */
export function editorPageText(pageScript: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<title></title>',
    `<meta name="${EMOJI_IMAGES_META}" content="${EMOJI_IMAGES_PLACEHOLDER}">`,
    `<script>${ENGINE_PLACEHOLDER}</script>`,
    `<script>${SANITIZER_PLACEHOLDER}</script>`,
    `<style>\n${STYLES}\n</style>`,
    `<script>${scriptElementText(pageScript)}</script>`,
    '</head>',
    '<body></body>',
    '</html>',
    '',
  ].join('\n');
}
