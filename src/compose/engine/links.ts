// Auto-linking: URLs and e-mail addresses in text become links, each reported with "addLink".
import type { EngineHost } from './host';
import { linkHref } from './linkPattern';
import { NodeWalker, SHOW_TEXT, getNearest, type AttributeRecord } from './nodes';

/** The attributes of a link the engine makes: href, then the configured ones that are not set yet. */
export function linkAttributes(engine: EngineHost, attributes: AttributeRecord): AttributeRecord {
  const extra = engine._config.tagAttributes.a;
  const result: AttributeRecord = { ...attributes };
  if (extra) {
    for (const name of Object.keys(extra)) {
      if (!(name in result)) result[name] = extra[name];
    }
  }
  return result;
}

// Every match of a text is found in one pass: searching the rest again after each match would copy
// the rest each time, which for a long pasted text with many addresses takes seconds.
const globalPatterns = new WeakMap<RegExp, RegExp>();

function globalPattern(pattern: RegExp): RegExp {
  let global = globalPatterns.get(pattern);
  if (!global) {
    global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
    globalPatterns.set(pattern, global);
  }
  return global;
}

/** Links every URL and e-mail address in the text nodes under node that are not inside a link. */
export function addLinks(node: Node, root: Node, engine: EngineHost): void {
  const pattern = engine.linkRegExp;
  if (!pattern) return;
  const doc = node.ownerDocument ?? engine._doc;
  const search = globalPattern(pattern);
  // Only text nodes are looked at, so markup is never made or changed by what a text says.
  const walker = new NodeWalker(node, SHOW_TEXT, (text) => !getNearest(text, root, 'A'));
  const texts: Text[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
  for (const text of texts) {
    const parent = text.parentNode;
    if (!parent) continue;
    const data = text.data;
    const before = doc.createDocumentFragment();
    let done = 0;
    search.lastIndex = 0;
    for (let match = search.exec(data); match; match = search.exec(data)) {
      if (!match[0]) {
        search.lastIndex += 1;
        continue;
      }
      if (match.index > done) before.appendChild(doc.createTextNode(data.slice(done, match.index)));
      const href = linkHref(match);
      const link = engine.createElement('A', linkAttributes(engine, { href }));
      link.textContent = match[0];
      before.appendChild(link);
      done = match.index + match[0].length;
      engine.fireEvent('addLink', { link: href });
    }
    if (done) {
      parent.insertBefore(before, text);
      text.data = data.slice(done);
    }
  }
}
