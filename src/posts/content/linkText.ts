/** A preview title cut to 20 UTF-16 units, "..." marking the cut. */
export function cutTitle(title: string): string {
  return title.length > 20 ? `${title.slice(0, 20)}...` : title;
}

/**
 * The address as a link shows it: cut to `max` units ("..." marking the cut), then without a leading
 * "http://" or "https://" and the "www." behind it. A bare "www." start stays.
 */
export function shownUrl(url: string, max: number): string {
  const cut = url.length > max ? `${url.slice(0, max)}...` : url;
  return cut.replace(/^https?:\/\/(?:www\.)?/i, '');
}
