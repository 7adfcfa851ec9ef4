/**
 * Replaces every tag, from where `head` matches up to the first ">" after it, by what `replace` gives.
 * It reads like `text.replace(/<head[^>]*>/g, …)` but stays linear on hostile text, where such a pattern
 * rescans the rest of the text from every unclosed "<".
 *
 * `head` must be global (flag "g"), start with "<" and never match a ">".
 */
export function replaceTags(text: string, head: RegExp, replace: (tag: string) => string): string {
  let out = '';
  let from = 0;
  head.lastIndex = 0;
  for (let found = head.exec(text); found; found = head.exec(text)) {
    const close = text.indexOf('>', head.lastIndex);
    // No later tag can be closed either.
    if (close < 0) break;
    out += text.slice(from, found.index) + replace(text.slice(found.index, close + 1));
    from = close + 1;
    head.lastIndex = from;
  }
  return from === 0 ? text : out + text.slice(from);
}
