import { parseDocument } from 'htmlparser2';
import type { Bench } from 'tinybench';

import { parseHTML, renderDOM, type BodyRenderer } from '../src/posts/bodyHtml';

// Blocks of the kinds the editors write: lines, styled runs, lists, checkboxes, links and references.
const BLOCKS = [
  '<div>本日の訪問先は3件でした。<b>A社</b>では新商品の説明を行い、<span style="color: rgb(255, 0, 0)">来週までに見積り</span>を送る約束です。<br></div>',
  '<div><br></div>',
  '<ul><li>提案資料の修正</li><li>見積書の作成<br>（担当：営業二課）</li><li><u>定例会議</u>の議事録</li></ul>',
  '<div>参考: https://example.com/reports/2024/weekly?team=sales&amp;week=12 &lt;社内のみ&gt;<br></div>',
  '<div><input type="checkbox" disabled="true" checked="true">日報の提出 <input type="checkbox" disabled="true">週報の下書き<br></div>',
  '<ol><li>受注: 12件</li><li>失注: 3件</li></ol>',
  '<div><span style="background-color: rgb(255, 255, 119);">重要</span> 明日は<i>9時</i>集合です&nbsp;:emoji-1f44d:<br></div>',
  '<div><span><span><a href="https://example.com/x">共有フォルダ</a></span></span>を確認してください。<br></div>',
];

function bodyOf(size: number): string {
  let body = '';
  for (let i = 0; body.length < size; i++) body += BLOCKS[i % BLOCKS.length];
  return body;
}

const renderer: BodyRenderer<object> = {
  text: (content, context, key) => ({ content, style: context.style, href: context.href, key }),
  image: (attribs, key) => ({ image: attribs.src, key }),
  emoji: (unicode, key) => ({ emoji: unicode, key }),
  stamp: (code, key) => ({ stamp: code, key }),
  item: (content, bullet, key) => ({ content, bullet, key }),
};

function parseAndRender(body: string): number {
  let pieces = 0;
  for (const line of parseHTML(body) ?? []) pieces += renderDOM(line, renderer)?.length ?? 0;
  return pieces;
}

const SIZES = [
  ['2 KB', bodyOf(2 * 1024)],
  ['20 KB', bodyOf(20 * 1024)],
] as const;

const full = (label: string) => `body parse+render ${label}`;
const parseOnly = (label: string) => `htmlparser2 parse ${label}`;

export function register(bench: Bench) {
  for (const [label, body] of SIZES) {
    bench.add(full(label), () => {
      parseAndRender(body);
    });
    bench.add(parseOnly(label), () => {
      parseDocument(body, { decodeEntities: false });
    });
  }
}

/** The line engine's cost per body against parsing the same text alone (goal: at most 3 times). */
export function report(results: Map<string, number>) {
  for (const [label] of SIZES) {
    const engine = results.get(full(label));
    const parser = results.get(parseOnly(label));
    if (!engine || !parser) continue;
    const ratio = parser / engine;
    console.log(
      `body ${label}: ${(1e3 / engine).toFixed(3)} ms per body, ${ratio.toFixed(2)}x the parse alone` +
        (ratio <= 3 ? '' : ' (over the 3x goal)'),
    );
  }
}
