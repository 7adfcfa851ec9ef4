export {
  EMOJI_IMG_STYLE,
  convertEmojiChar,
  convertEmojiHTML,
  emojiCodePoints,
  emojiImgTag,
  encodeEmojiTag,
} from './emojiCode';
export { htmlToPlainText } from './plainText';
export {
  GOOGLE_DOCS_URL_PREFIX,
  isGoogleDocUrl,
  textUrl,
  urlRegex,
  type UrlRegexOptions,
} from './urlPattern';
