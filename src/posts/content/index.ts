export { DiaryContent, RawDiaryContent, type DiaryContentProps } from './DiaryContent';
export {
  DiaryContentWebView,
  RawDiaryContentWebView,
  type DiaryContentWebViewProps,
} from './DiaryContentWebView';
export { openURL } from './openURL';
export { parseDOM } from './prePass';
export type { UrlLinks } from './types';
