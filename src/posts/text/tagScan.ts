/**
 * Replaces every tag, from a "<" where `head` matches up to the first ">" after it, by what `replace`
 * gives. It reads like `text.replace(/<head[^>]*>/g, …)` but stays linear on hostile text, where such a
 * pattern rescans the rest of the text from every unclosed "<".
 *
 * `head` must be sticky (flag "y"), start with "<" and never match a ">".
 */
export function replaceTags(text: string, head: RegExp, replace: (tag: string) => string): string {
  let out = '';
  let from = 0;
  let at = text.indexOf('<');
  while (at >= 0) {
    head.lastIndex = at;
    if (!head.test(text)) {
      at = text.indexOf('<', at + 1);
      continue;
    }
    const close = text.indexOf('>', head.lastIndex);
    // No later tag can be closed either.
    if (close < 0) break;
    out += text.slice(from, at) + replace(text.slice(at, close + 1));
    from = close + 1;
    at = text.indexOf('<', from);
  }
  return from === 0 ? text : out + text.slice(from);
}
