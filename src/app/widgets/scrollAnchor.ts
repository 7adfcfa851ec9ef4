// The phones lay out a list under another page as it changes, and keep its offset: nothing to keep.
// See scrollAnchor.web.ts for the browser.

/** Keeps the row a list showed at the top when the list, hidden meanwhile, shows again. */
export interface ScrollAnchor {
  detach(): void;
}

export function keepScrollAnchor(_node: unknown): ScrollAnchor {
  return { detach: () => undefined };
}
