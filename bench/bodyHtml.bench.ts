/*
 * Times turning a post body into render pieces against parsing the same text with htmlparser2
 * alone. The tasks are registered under labels that the report uses again to look up their rates,
 * so both sides build them with the same two helpers.
 */
import { parseDocument } from 'htmlparser2';
import type { Bench } from 'tinybench';

import { parseHTML, renderDOM, type BodyRenderer } from '../src/posts/bodyHtml';
import { bodyOf } from './fixtures';

/**
 * Returns plain objects, so the timing leaves out the cost of building real views.
 */
const renderer: BodyRenderer<object> = {
  text: (content, context, key) => ({ content, style: context.style, href: context.href, key }),
  image: (attribs, key) => ({ image: attribs.src, key }),
  emoji: (unicode, key) => ({ emoji: unicode, key }),
  stamp: (code, key) => ({ stamp: code, key }),
  item: (content, bullet, key) => ({ content, bullet, key }),
};

function parseAndRender(body: string): number {
  let pieces = 0;
  // A null from either call counts as no pieces.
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
    // Both figures are calls per second, so the division is inverted: 200 for the engine and 500
    // for the parser mean 5 ms per body and 2.50x.
    const ratio = parser / engine;
    console.log(
      `body ${label}: ${(1e3 / engine).toFixed(3)} ms per body, ${ratio.toFixed(2)}x the parse alone` +
        (ratio <= 3 ? '' : ' (over the 3x goal)'),
    );
  }
}
