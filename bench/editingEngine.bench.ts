// The editing engine in headless Chromium beside a bare contenteditable doing the same work in the same
// run: setHTML + getHTML of a 20 KB body and of a 2,000-paragraph one, of 2,000 formatted paragraphs on
// the shipped editor page (its own sanitiser in the path), without and with links, and 1,000
// single-character inserts typed at the caret. Goal: within 3 times the bare element.
import { chromium } from 'playwright-core';
import type { Bench } from 'tinybench';

import { fillEditorPage } from '../src/compose/editorPage/fillPage';
import { EDITOR_PAGE, SANITIZER_SCRIPT } from '../src/compose/editorPage/generated/editorPage';
import { ENGINE_SCRIPT } from '../src/compose/editorPage/generated/engineScript';
import { bodyOf, chromiumPath } from './fixtures';

const HTML_ROUNDS = 25;
const INSERT_ROUNDS = 7;
const INSERTS = 1000;
const PARAGRAPH = '本日の訪問先は3件でした。新商品の説明を行い、来週までに見積りを送る約束です。';
// [label, body]: a usual report, and a long one of 2,000 paragraphs of text.
const BODIES: [string, string][] = [
  ['a 20 KB body', bodyOf(20 * 1024)],
  ['2,000 paragraphs', Array.from({ length: 2000 }, (_, i) => `<div>${i + 1}. ${PARAGRAPH}</div>`).join('')],
];

// A long post as the editor writes it: a bold run and a colour span of the toolbar's in every line,
// and, in the second case, a link in every 20th line as the app opens a post that holds an address.
const LINK =
  '<a contenteditable="false" href="https://example.com/reports/2024/weekly?team=sales&amp;week=12">' +
  'https://example.com/reports/2024/weekly?team=sales&amp;week=12</a>';
const formatted = (linkEvery: number) =>
  Array.from(
    { length: 2000 },
    (_, i) =>
      `<div>${i + 1}. 本日の訪問先は<b>3件</b>でした。新商品の説明を行い、` +
      `<span class="colour" style="color:rgb(255,0,0)">来週までに見積り</span>を送る約束です。` +
      `${linkEvery && i % linkEvery === 0 ? ` 詳細は ${LINK} を参照。` : ''}</div>`,
  ).join('');
// [label, body]
const FORMATTED: [string, string][] = [
  ['2,000 formatted paragraphs', formatted(0)],
  ['2,000 formatted paragraphs with links', formatted(20)],
];

// The shipped page, as the app fills it and starts it.
const EDITOR_PAGE_FILLED = fillEditorPage(EDITOR_PAGE, {
  engine: ENGINE_SCRIPT,
  sanitizer: SANITIZER_SCRIPT,
  fontSize: 14,
  emojiImages: 'https://example.com/emojione/',
})!;

// Page scripts are plain text: the bench runner's compiler adds helpers to functions the page lacks.
const PAGE = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

// The engine on the body, as the editor page starts it; an inert parse stands in for the sanitiser so
// that only the engine's own work is measured.
const START_ENGINE = `
  window.editor = new Penwick(document, {
    sanitizeToDOMFragment: (html) => {
      const template = document.createElement('template');
      template.innerHTML = html;
      return document.importNode(template.content, true);
    },
  });
`;
const START_BARE = `document.body.setAttribute('contenteditable', 'true');`;

// Set the body, let the browser lay it out, read the HTML back.
const ENGINE_HTML = `(body) => {
  const started = performance.now();
  editor.setHTML(body);
  document.body.offsetHeight;
  const html = editor.getHTML();
  return [performance.now() - started, html.length];
}`;
// The same without waiting for layout: the script time alone.
const ENGINE_HTML_SCRIPT = ENGINE_HTML.replace('document.body.offsetHeight;', '');
const BARE_HTML_SCRIPT = `(body) => {
  const started = performance.now();
  document.body.innerHTML = body;
  const html = document.body.innerHTML;
  return [performance.now() - started, html.length];
}`;
const BARE_HTML = `(body) => {
  const started = performance.now();
  document.body.innerHTML = body;
  document.body.offsetHeight;
  const html = document.body.innerHTML;
  return [performance.now() - started, html.length];
}`;

// Typing: a keydown, the browser's own insertion at the caret, a keyup, and the observer's report of
// the change (a microtask) before the next key; the text is laid out once at the end.
const TYPE = `async (count) => {
  const root = document.body;
  root.focus();
  const range = document.createRange();
  range.selectNodeContents(root.firstChild);
  range.collapse(true);
  getSelection().removeAllRanges();
  getSelection().addRange(range);
  const key = { key: 'x', code: 'KeyX', keyCode: 88, which: 88, bubbles: true, cancelable: true };
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    const down = new KeyboardEvent('keydown', key);
    if (root.dispatchEvent(down)) document.execCommand('insertText', false, 'x');
    root.dispatchEvent(new KeyboardEvent('keyup', key));
    await null;
  }
  root.offsetHeight;
  const elapsed = performance.now() - started;
  return [elapsed, root.textContent.length];
}`;
const RESET_ENGINE = `editor.setHTML('<div>ab</div>')`;
const RESET_BARE = `document.body.innerHTML = '<div>ab<br></div>'`;

let skipped = '';
interface HtmlFigures {
  engineHtml: number[];
  bareHtml: number[];
  engineScript: number[];
  bareScript: number[];
  check: string;
}
const htmlFigures: HtmlFigures[] = BODIES.map(() => ({
  engineHtml: [],
  bareHtml: [],
  engineScript: [],
  bareScript: [],
  check: '',
}));
const figures = {
  engineType: [] as number[],
  bareType: [] as number[],
};
const pageFigures = FORMATTED.map(() => ({ engine: [] as number[], bare: [] as number[], check: '' }));

export async function register(_bench: Bench) {
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  } catch (error) {
    skipped = `no Chromium to run in (${(error as Error).message.split('\n')[0]})`;
    return;
  }
  try {
    const engine = await browser.newPage();
    await engine.setContent(PAGE);
    await engine.addScriptTag({ content: ENGINE_SCRIPT });
    await engine.evaluate(START_ENGINE);
    const bare = await browser.newPage();
    await bare.setContent(PAGE);
    await bare.evaluate(START_BARE);
    const editorPage = await browser.newPage();
    await editorPage.addInitScript('window.ReactNativeWebView = { postMessage() {} };');
    await editorPage.setContent(EDITOR_PAGE_FILLED);
    await editorPage.evaluate('setFocus()');

    // Round by round, one beside the other, so that both see the same machine load.
    for (let round = 0; round < HTML_ROUNDS; round++) {
      for (const [index, [, body]] of BODIES.entries()) {
        const figure = htmlFigures[index];
        const text = JSON.stringify(body);
        const [e, engineLength] = (await engine.evaluate(`(${ENGINE_HTML})(${text})`)) as number[];
        const [b] = (await bare.evaluate(`(${BARE_HTML})(${text})`)) as number[];
        figure.engineHtml.push(e);
        figure.bareHtml.push(b);
        const [es] = (await engine.evaluate(`(${ENGINE_HTML_SCRIPT})(${text})`)) as number[];
        const [bs] = (await bare.evaluate(`(${BARE_HTML_SCRIPT})(${text})`)) as number[];
        figure.engineScript.push(es);
        figure.bareScript.push(bs);
        figure.check = `${engineLength} characters out`;
      }
    }
    for (let round = 0; round < HTML_ROUNDS; round++) {
      for (const [index, [, body]] of FORMATTED.entries()) {
        const text = JSON.stringify(body);
        const [e, length] = (await editorPage.evaluate(`(${ENGINE_HTML_SCRIPT})(${text})`)) as number[];
        const [b] = (await bare.evaluate(`(${BARE_HTML_SCRIPT})(${text})`)) as number[];
        pageFigures[index].engine.push(e);
        pageFigures[index].bare.push(b);
        pageFigures[index].check = `${length} characters out`;
      }
    }
    for (let round = 0; round < INSERT_ROUNDS; round++) {
      await engine.evaluate(RESET_ENGINE);
      await bare.evaluate(RESET_BARE);
      const [e, typed] = (await engine.evaluate(`(${TYPE})(${INSERTS})`)) as number[];
      const [b] = (await bare.evaluate(`(${TYPE})(${INSERTS})`)) as number[];
      if (typed < INSERTS) throw new Error(`only ${typed} characters were typed into the engine`);
      figures.engineType.push(e);
      figures.bareType.push(b);
    }
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function line(label: string, engine: number[], bare: number[]): string {
  const e = median(engine);
  const b = median(bare);
  const ratio = e / b;
  return (
    `${label}: engine ${e.toFixed(2)} ms, bare contenteditable ${b.toFixed(2)} ms, ` +
    `${ratio.toFixed(2)}x` +
    (ratio <= 3 ? ' (goal: within 3x)' : ' (over the 3x goal)')
  );
}

export function report() {
  if (skipped) {
    console.log(`editing engine: skipped, ${skipped}`);
    return;
  }
  for (const [index, [label, body]] of BODIES.entries()) {
    const figure = htmlFigures[index];
    const size = `${(body.length / 1024).toFixed(0)} KB`;
    console.log(
      line(`setHTML + getHTML of ${label} (${size}, ${figure.check})`, figure.engineHtml, figure.bareHtml),
    );
    console.log(
      line('  the same, script time alone (before layout)', figure.engineScript, figure.bareScript),
    );
  }
  for (const [index, [label, body]] of FORMATTED.entries()) {
    const figure = pageFigures[index];
    console.log(
      line(
        `setHTML + getHTML of ${label} on the editor page, its sanitiser included (${(body.length / 1024).toFixed(0)} KB, ${figure.check}), script time alone`,
        figure.engine,
        figure.bare,
      ),
    );
  }
  console.log(line(`${INSERTS} single-character inserts`, figures.engineType, figures.bareType));
  console.log(`(medians of ${HTML_ROUNDS} and ${INSERT_ROUNDS} rounds, run side by side in one Chromium)`);
}
