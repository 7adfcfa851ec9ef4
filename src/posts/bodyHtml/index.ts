export { isEmptyLine } from './isEmptyLine';
export { parseHTML } from './parseHTML';
export { decodeText, renderDOM } from './renderDOM';
export {
  EMPHASIS_BACKGROUND,
  LINK_COLOR,
  MARKER_BACKGROUND,
  RED_TEXT,
  deriveContext,
  emptyContext,
} from './styleContext';
export { truncateDOM, truncateLine } from './truncate';
export type {
  BodyRenderer,
  BodyTextStyle,
  LineNode,
  LineOther,
  LineParent,
  LineTag,
  LineText,
  StyleContext,
} from './types';
