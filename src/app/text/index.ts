// Text helpers of stored bodies that every feature shares: emoji codes, the URL pattern and the address
// rule, the empty body.
export {
  addressHref,
  addressPattern,
  findAddresses,
  isPhoneNumber,
  isWrittenAddressOf,
  type FoundAddress,
} from './addresses';
export {
  EMOJI_IMG_STYLE,
  convertEmojiChar,
  convertEmojiHTML,
  emojiCodePoints,
  emojiImgTag,
  encodeEmojiTag,
} from './emojiCode';
export { isEmptyBody } from './emptyBody';
export {
  ADDRESS_END_MARKS,
  GOOGLE_DOCS_URL_PREFIX,
  isGoogleDocUrl,
  textUrl,
  urlRegex,
  type UrlRegexOptions,
} from './urlPattern';
