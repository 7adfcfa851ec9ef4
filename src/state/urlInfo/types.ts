/** The preview of one link: a page's title and image, or a Drive file's name and type. */
export interface UrlInfo {
  title: string;
  image_url?: string;
  /** Always set for a Drive file. */
  url?: string;
  /** Drive files only: picks the chip's file icon. */
  mime_type?: string;
  /** Other fields of the service's answer are kept as they came. */
  [field: string]: unknown;
}

/** One URL of an instance: its preview once it arrived. */
export interface UrlInfoEntry {
  item?: UrlInfo;
}

/** A screen instance's previews: its flags beside one key per URL asked for. */
export type UrlInfoInstance = {
  isFetching?: boolean;
  isFetchFailed?: boolean;
} & { [url: string]: UrlInfoEntry | boolean | undefined };

const FLAGS = new Set(['isFetching', 'isFetchFailed']);

/** The previews that arrived, by URL. */
export function urlPreviews(instance: UrlInfoInstance | undefined): Record<string, UrlInfo> {
  const previews: Record<string, UrlInfo> = {};
  for (const [url, value] of Object.entries(instance ?? {})) {
    if (FLAGS.has(url) || typeof value !== 'object' || value === null || !value.item) continue;
    previews[url] = value.item;
  }
  return previews;
}
