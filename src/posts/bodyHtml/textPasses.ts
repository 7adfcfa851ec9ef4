import { replaceTags } from '../text/tagScan';

/**
 * The text passes that run over a whole body before it is cut into lines, in the order they must run.
 * Each is exported on its own so it can be checked in isolation.
 */

/** Writers never emit raw line feeds; one leading one is an artefact, later ones are real breaks. */
export function removeFirstLineFeed(text: string): string {
  return text.replace('\n', '');
}

/**
 * A tab inside the text is one the user typed (or a pasted table's cell gap): only one that opens the
 * body, where no writer puts one on purpose, goes.
 */
export function removeFirstTab(text: string): string {
  return text.startsWith('\t') ? text.slice(1) : text;
}

const STAMP_SPAN = /<span class=(["'])stamp ([a-z0-9-]+)\1><\/span>/g;

export function markStamps(text: string): string {
  return text.replace(
    STAMP_SPAN,
    (_match, _quote: string, code: string) => `<stamp stamp="${code}"></stamp>`,
  );
}

/** Also takes tags that merely begin with these letters (`pre`, `param`): the reader relies on it. */
export function removeBlockOpenings(text: string): string {
  return replaceTags(text, /<(?:div|p)/gi, () => '');
}

const INPUT_HEAD = /<input\b/gi;
const VALUE_ATTRIBUTE = /\svalue="([^"]*)"/i;

export function replaceValueInputs(text: string): string {
  return replaceTags(text, INPUT_HEAD, (tag) => {
    const value = VALUE_ATTRIBUTE.exec(tag);
    return value ? `<u>${value[1]}</u>` : tag;
  });
}

const CHECKBOX_TYPE = 'type="checkbox"';

function checkedAfterType(tag: string): boolean | undefined {
  const lower = tag.toLowerCase();
  const at = lower.indexOf(CHECKBOX_TYPE);
  if (at < 0) return undefined;
  return lower.includes('checked', at + CHECKBOX_TYPE.length);
}

export function replaceCheckedBoxes(text: string): string {
  return replaceTags(text, INPUT_HEAD, (tag) => (checkedAfterType(tag) === true ? '✓ ' : tag));
}

/** A checked attribute written before the type does not count: such a box reads as unticked. */
export function replaceUncheckedBoxes(text: string): string {
  return replaceTags(text, INPUT_HEAD, (tag) => (checkedAfterType(tag) === undefined ? tag : '❑ '));
}

/** The usual line ending, a break right before the block closes, is one line break, not two. */
export function replaceClosingBreaks(text: string): string {
  return text.replace(/<br\/?><\/(?:div|p)>/gi, '\n');
}

export function replaceBreaks(text: string): string {
  return text.replace(/<br\/?>/gi, '\n');
}

export function replaceBlockClosings(text: string): string {
  return text.replace(/<\/(?:div|p)>/gi, '\n');
}

export function collapseLineFeeds(text: string): string {
  return text.replace(/\n{2,}/g, '\n\n');
}

interface TagSpan {
  start: number;
  end: number;
}

/**
 * Finds the next opening tag `<name>` or `<name attrs>` (lower case). Scanning by hand rather than with a
 * pattern keeps hostile text (many unclosed openings) linear.
 */
function findOpening(text: string, name: string, from: number): TagSpan | undefined {
  const head = `<${name}`;
  for (let at = text.indexOf(head, from); at >= 0; at = text.indexOf(head, at + 1)) {
    const next = text.charAt(at + head.length);
    if (next === '>') return { start: at, end: at + head.length + 1 };
    if (/\s/.test(next)) {
      const close = text.indexOf('>', at);
      // No later opening can be closed either.
      return close < 0 ? undefined : { start: at, end: close + 1 };
    }
  }
  return undefined;
}

/** Replaces every `<name …>…</name>` block, each up to its first closing tag. */
function replaceBlocks(text: string, name: string, replace: (inner: string) => string): string {
  const closing = `</${name}>`;
  let out = '';
  let from = 0;
  for (;;) {
    const open = findOpening(text, name, from);
    if (!open) break;
    const close = text.indexOf(closing, open.end);
    if (close < 0) break;
    out += text.slice(from, open.start) + replace(text.slice(open.end, close));
    from = close + closing.length;
  }
  return from === 0 ? text : out + text.slice(from);
}

function itemTag(content: string, bullet: string): string {
  // Carriage returns keep the item's inner breaks through the split at line feeds; drawing restores them.
  return `<item bullet="${bullet}">${content.trim().replace(/\n/g, '\r')}</item>\n`;
}

function replaceList(text: string, name: 'ul' | 'ol', bulletOf: (index: number) => string): string {
  return replaceBlocks(text, name, (inner) => {
    let index = 0;
    return replaceBlocks(inner, 'li', (content) => itemTag(content, bulletOf(index++)));
  });
}

export function replaceBulletLists(text: string): string {
  return replaceList(text, 'ul', () => '•');
}

export function replaceNumberedLists(text: string): string {
  return replaceList(text, 'ol', (index) => `${index + 1}.`);
}

export function removeBareListTags(text: string): string {
  return text.replace(/<\/?(?:ol|ul|li)>/g, '');
}

export const textPasses: readonly ((text: string) => string)[] = [
  removeFirstLineFeed,
  removeFirstTab,
  markStamps,
  removeBlockOpenings,
  replaceValueInputs,
  replaceCheckedBoxes,
  replaceUncheckedBoxes,
  replaceClosingBreaks,
  replaceBreaks,
  replaceBlockClosings,
  collapseLineFeeds,
  replaceBulletLists,
  replaceNumberedLists,
  removeBareListTags,
];
