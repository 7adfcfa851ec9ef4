// The query of a link that reaches the login page, read the way the sign-on return writes it.

export type LinkQuery = Record<string, string>;

/** Percent escapes as single characters: %XX by its code, %uXXXX as one 16-bit unit; "+" stays. */
export function decodeLinkValue(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '0', 16)),
  );
}

/**
 * The keys and values after the link's first "?", or nothing when it has none (or starts with it).
 * A value ends at the next "=" or "&"; a later pair of the same key wins.
 */
export function parseLinkQuery(url: string): LinkQuery | undefined {
  const start = url.indexOf('?');
  if (start <= 0) return undefined;
  const query: LinkQuery = {};
  for (const pair of url.slice(start + 1).split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2 || parts[0] === '') continue;
    query[parts[0]] = decodeLinkValue(parts[1]);
  }
  return query;
}
