export {
  EMOJI_IMG_STYLE,
  convertEmojiChar,
  convertEmojiHTML,
  emojiCodePoints,
  emojiImgTag,
  encodeEmojiTag,
  GOOGLE_DOCS_URL_PREFIX,
  isGoogleDocUrl,
  textUrl,
  urlRegex,
  type UrlRegexOptions,
} from '../../app/text';
export { htmlToPlainText } from './plainText';
