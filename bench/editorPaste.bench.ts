// A paste of 1 MB of HTML (with its plain text beside it, as browsers offer) into the editing engine
// in headless Chromium, sanitiser included: the script time from the paste until the page is free
// again (goal: under one second).
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import type { Bench } from 'tinybench';

import { ENGINE_SCRIPT } from '../src/compose/editorPage/generated/engineScript';
import { bodyOf, chromiumPath } from './fixtures';

// What people paste: formatted lines, lists, links and bare URLs, a table from a spreadsheet, and the
// markup a sanitiser has to take out.
const PASTED = [
  '<div>本日の訪問先は3件でした。<b>A社</b>では新商品の説明を行い、<span style="color: rgb(255, 0, 0)">来週までに見積り</span>を送る約束です。</div>',
  '<p style="margin:0;position:relative">詳細は https://example.com/reports/2024/weekly?team=sales&amp;week=12 を参照、連絡は sales@example.co.jp まで。</p>',
  '<ul><li>提案資料の修正</li><li>見積書の作成<br>（担当：営業二課）</li><li><u>定例会議</u>の議事録</li></ul>',
  '<table><tr><td>受注</td><td>12件</td></tr><tr><td>失注</td><td>3件</td></tr></table>',
  '<div><a href="https://example.com/x" onclick="steal()">共有フォルダ</a>を確認してください。<script>steal()</script></div>',
  '<h2>来週の予定</h2><div><i>9時</i>集合&nbsp;<img src="https://example.com/p.png" onerror="steal()"></div>',
];

const htmlOf = (size: number) => bodyOf(size, PASTED);

// The plain text a browser puts on the clipboard beside the HTML: a line per block, no markup.
function plainTextOf(html: string): string {
  return html
    .replace(/<script[^]*?<\/script>/g, '')
    .replace(/<\/(?:div|p|li|tr|h2)>|<br>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');
}

const RUNS = 5;
let figures: number[] = [];
let bare: number[] = [];
let skipped = '';
let size = 0;

// Page scripts are plain text: the bench runner's compiler adds helpers to functions that the page
// does not have.
const START_ENGINE = `
  const config = {
    ALLOWED_TAGS: ['div', 'p', 'ol', 'ul', 'li', 'br', 'span', 'b', 'i', 'u', 'img', 'svg', 'h1', 'h2', 'h3', 'a', 'input', '#text'],
    ALLOWED_ATTR: ['style', 'src', 'contenteditable', 'href', 'class', 'type', 'value', 'checked', 'name', 'id'],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  };
  window.editor = new Penwick(document, {
    sanitizeToDOMFragment: (html) =>
      html ? document.importNode(DOMPurify.sanitize(html, config), true) : document.createDocumentFragment(),
    tagAttributes: { a: { contenteditable: false, onclick: 'onHref(event);' } },
  });
`;

// A paste event carrying the HTML, timed until the next task after the engine's insertion (the HTML
// item is read asynchronously) and the observer's report of it have both run.
const PASTE_ONCE = `(html, text) => {
  editor.setHTML('');
  editor.focus();
  return new Promise((resolve) => {
    const transfer = new DataTransfer();
    transfer.setData('text/html', html);
    transfer.setData('text/plain', text);
    const started = performance.now();
    document.body.dispatchEvent(new ClipboardEvent('paste', { bubbles: true, cancelable: true, clipboardData: transfer }));
    const poll = () => {
      if (document.body.childNodes.length > 10) setTimeout(() => resolve(performance.now() - started), 0);
      else setTimeout(poll, 0);
    };
    poll();
  });
}`;

const LAY_OUT = `(html) => {
  document.body.innerHTML = '';
  document.body.offsetHeight;
  const started = performance.now();
  document.body.innerHTML = html;
  document.body.focus();
  const range = document.createRange();
  range.setStart(document.body.lastChild, 0);
  getSelection().removeAllRanges();
  getSelection().addRange(range);
  document.body.offsetHeight;
  return performance.now() - started;
}`;

export async function register(_bench: Bench) {
  const html = htmlOf(1024 * 1024);
  const text = plainTextOf(html);
  size = html.length;
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  } catch (error) {
    skipped = `no Chromium to run in (${(error as Error).message.split('\n')[0]})`;
    return;
  }
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
    await page.addScriptTag({
      content: readFileSync(require.resolve('dompurify/dist/purify.min.js'), 'utf8'),
    });
    await page.addScriptTag({ content: ENGINE_SCRIPT });
    await page.evaluate(START_ENGINE);
    // The same content on a bare contenteditable, run by run beside the pastes: what the browser
    // alone spends laying it out.
    const plain = await browser.newPage();
    await plain.setContent(
      '<!doctype html><html><head><meta charset="utf-8"></head><body contenteditable="true"></body></html>',
    );
    figures = [];
    bare = [];
    for (let run = 0; run < RUNS; run++) {
      figures.push(await page.evaluate(`(${PASTE_ONCE})(${JSON.stringify(html)}, ${JSON.stringify(text)})`));
      const result = await page.evaluate('document.body.innerHTML');
      bare.push(await plain.evaluate(`(${LAY_OUT})(${JSON.stringify(result)})`));
    }
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function report() {
  if (skipped) {
    console.log(`paste of 1 MB of HTML: skipped, ${skipped}`);
    return;
  }
  const total = median(figures);
  const layout = median(bare);
  console.log(
    `paste of ${(size / 1024 / 1024).toFixed(1)} MB of HTML: ${total.toFixed(0)} ms in all; the browser alone ` +
      `lays the same content out in ${layout.toFixed(0)} ms, so the engine's own script time is ` +
      `${(total - layout).toFixed(0)} ms (goal: under 1000 ms; medians of ${RUNS} runs)`,
  );
}
