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

// A replaced pattern may carry the global flag; every search starts at the text's beginning anyway.
function search(pattern: RegExp, text: string): RegExpExecArray | null {
  pattern.lastIndex = 0;
  return pattern.exec(text);
}

/** Links every URL and e-mail address in the text nodes under node that are not inside a link. */
export function addLinks(node: Node, root: Node, engine: EngineHost): void {
  const pattern = engine.linkRegExp;
  if (!pattern) return;
  const doc = node.ownerDocument ?? engine._doc;
  // Only text nodes are looked at, so markup is never made or changed by what a text says.
  const walker = new NodeWalker(node, SHOW_TEXT, (text) => !getNearest(text, root, 'A'));
  const texts: Text[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
  for (const text of texts) {
    const parent = text.parentNode;
    if (!parent) continue;
    for (let match = search(pattern, text.data); match; match = search(pattern, text.data)) {
      if (!match[0]) break;
      const index = match.index;
      const end = index + match[0].length;
      if (index) parent.insertBefore(doc.createTextNode(text.data.slice(0, index)), text);
      const href = linkHref(match);
      const link = engine.createElement('A', linkAttributes(engine, { href }));
      link.textContent = match[0];
      parent.insertBefore(link, text);
      text.data = text.data.slice(end);
      engine.fireEvent('addLink', { link: href });
    }
  }
}
