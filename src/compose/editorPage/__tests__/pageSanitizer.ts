// The page's sanitiser with its hooks, on the real sanitiser in jsdom, as the editor page installs it.
import DOMPurify from 'dompurify';

import { installSanitizerHooks, type PageSanitizer } from '../sanitizer';

export const EMOJI_IMAGES = 'https://cdn.example.net/emojione/';
export const EMOJI = `${EMOJI_IMAGES}1f600.png`;

/** A sanitiser with the page's hooks, and the page's sanitising function over it. */
export function pageSanitizer(): {
  purify: PageSanitizer;
  sanitize: ReturnType<typeof installSanitizerHooks>;
} {
  const purify = DOMPurify(window) as unknown as PageSanitizer;
  return { purify, sanitize: installSanitizerHooks(purify, EMOJI_IMAGES) };
}

/** The HTML of a fragment, with the fresh ids of inputs written as one. */
export function htmlOf(fragment: DocumentFragment): string {
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML.replace(/ id="0\.\d+"/g, ' id="fresh"');
}

const page = pageSanitizer();

/** The HTML as the page takes it in (inserted, or pasted). */
export function clean(html: string, isPaste = false): string {
  return htmlOf(page.sanitize(html, isPaste, document));
}
