// Fills the editor page's placeholders. The page text is cut at the placeholders first, so a
// filled text is never searched again and "$" patterns in it mean nothing.
import {
  EMOJI_IMAGES_PLACEHOLDER,
  ENGINE_PLACEHOLDER,
  FONT_SIZE_PLACEHOLDER,
  SANITIZER_PLACEHOLDER,
  scriptElementText,
} from './pageTemplate';

export interface PageFill {
  engine: string;
  sanitizer: string;
  /** The body font size in px. */
  fontSize: number;
  /** The address emoji images are loaded from (an attribute value of the page). */
  emojiImages: string;
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page ready to load; a page text whose placeholders are not each there once gives nothing. */
export function fillEditorPage(page: string, fill: PageFill): string | undefined {
  const values: Record<string, string> = {
    [ENGINE_PLACEHOLDER]: scriptElementText(fill.engine),
    [SANITIZER_PLACEHOLDER]: scriptElementText(fill.sanitizer),
    [FONT_SIZE_PLACEHOLDER]: String(Math.round(fill.fontSize * 100) / 100),
    [EMOJI_IMAGES_PLACEHOLDER]: attributeText(fill.emojiImages),
  };
  const pieces: { at: number; name: string }[] = [];
  for (const name of Object.keys(values)) {
    const at = page.indexOf(name);
    if (at < 0 || page.indexOf(name, at + name.length) >= 0) return undefined;
    pieces.push({ at, name });
  }
  pieces.sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const { at, name } of pieces) {
    result += page.slice(from, at) + values[name];
    from = at + name.length;
  }
  return result + page.slice(from);
}
