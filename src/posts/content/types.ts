import type { UrlInfo } from '../../state/urlInfo/types';

/** Link previews of a body: each URL, exactly as written in the body, to its preview. */
export type UrlLinks = Readonly<Record<string, Pick<UrlInfo, 'title' | 'image_url' | 'mime_type'>>>;
