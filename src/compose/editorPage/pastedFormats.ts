// The formatting an outside element carries (word processors and web pages write it as tags, styles and
// font attributes), read as the editor's own formats before the sanitiser drops the tags and styles.
import { HIGHLIGHT, RED } from './pageFormats';

/** One wrapper of the editor's own: a format tag, or a span with one colour declaration. */
export interface OwnFormat {
  tag: 'B' | 'I' | 'U' | 'S' | 'SPAN';
  style?: string;
  /** The class of the engine's own colour spans, which its colour operations find them by. */
  className?: string;
}

/** A style's declarations as lower-case names and trimmed values, in order. */
export function declarations(style: string): [string, string][] {
  const result: [string, string][] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    result.push([part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim()]);
  }
  return result;
}

// A colour value: a hexadecimal colour, a colour function of numbers, or a colour keyword.
export const COLOUR_VALUE = /^(?:#[0-9a-f]{3,8}|(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\)|[a-z]+)$/i;

// Word processors write the default text colour and an empty background on every run; they are no format.
const PLAIN_TEXT_COLOUR =
  /^(?:#000(?:000)?|black|windowtext|rgb\(\s*0\s*,\s*0\s*,\s*0\s*\)|inherit|initial|currentcolor)$/i;
const PLAIN_BACKGROUND =
  /^(?:transparent|#fff(?:fff)?|white|window|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\)|rgba\([^)]*,\s*0\s*\)|inherit|initial|none)$/i;

// A heading is bold unless its style says otherwise.
const BOLD_TAGS = /^(?:B|STRONG|H[1-6])$/;
const ITALIC_TAGS = /^(?:I|EM)$/;
const UNDERLINE_TAGS = /^(?:U|INS)$/;
const STRIKE_TAGS = /^(?:S|STRIKE|DEL)$/;

/** Tri-state: the element's style switches a format on, off, or says nothing of it. */
type Switch = boolean | undefined;

function weight(value: string): Switch {
  if (/^(?:bold|bolder)$/i.test(value)) return true;
  if (/^(?:normal|lighter)$/i.test(value)) return false;
  const number = Number(value);
  return Number.isFinite(number) && value !== '' ? number >= 600 : undefined;
}

function italic(value: string): Switch {
  if (/^(?:italic|oblique)/i.test(value)) return true;
  return /^normal$/i.test(value) ? false : undefined;
}

/**
 * The editor's formats of one element, outermost first, starting from those its line inherits; an
 * empty list when it carries none.
 */
export function ownFormatsOf(element: Element, inherited: readonly OwnFormat[] = []): OwnFormat[] {
  const name = element.nodeName;
  const has = (tag: OwnFormat['tag']) => inherited.some((format) => format.tag === tag);
  const styled = (property: string) =>
    inherited.find((format) => format.style?.startsWith(property + ':'))?.style?.slice(property.length + 1);
  let bold: Switch = BOLD_TAGS.test(name) || has('B');
  let slanted: Switch = ITALIC_TAGS.test(name) || has('I');
  let underline = UNDERLINE_TAGS.test(name) || has('U');
  let strike = STRIKE_TAGS.test(name) || has('S');
  let colour = (name === 'FONT' ? element.getAttribute('color')?.trim() : '') || (styled('color') ?? '');
  let background = styled('background-color') ?? '';
  for (const [property, value] of declarations(element.getAttribute('style') ?? '')) {
    if (property === 'font-weight') bold = weight(value) ?? bold;
    else if (property === 'font-style') slanted = italic(value) ?? slanted;
    else if (property === 'text-decoration' || property === 'text-decoration-line') {
      underline = underline || /underline/i.test(value);
      strike = strike || /line-through/i.test(value);
    } else if (property === 'color') colour = value;
    else if (property === 'background-color' || property === 'background') background = value;
  }
  const formats: OwnFormat[] = [];
  if (bold) formats.push({ tag: 'B' });
  if (slanted) formats.push({ tag: 'I' });
  if (underline) formats.push({ tag: 'U' });
  if (strike) formats.push({ tag: 'S' });
  for (const format of [colourFormat('color', colour), colourFormat('background-color', background)]) {
    if (format) formats.push(format);
  }
  return formats;
}

/** The colour span of a text or background colour; null for no colour, or the plain one. */
function colourFormat(property: 'color' | 'background-color', value: string): OwnFormat | null {
  const plain = property === 'color' ? PLAIN_TEXT_COLOUR : PLAIN_BACKGROUND;
  if (!COLOUR_VALUE.test(value) || plain.test(value)) return null;
  return { tag: 'SPAN', style: property + ':' + value };
}

/** The classes of the engine's own colour spans, which its colour operations find them by. */
export const OWN_SPAN_CLASS = /^(?:colour|highlight)$/;

/** Elements that are formatting alone: they give way to the editor's formats. */
export const FORMAT_ONLY = /^(?:B|STRONG|I|EM|U|INS|S|STRIKE|DEL|FONT|SPAN)$/;

/** Text elements whose style formats their content: the formats go inside them. */
export const FORMAT_HOLDER = /^(?:CODE|SMALL|BIG|SUB|SUP|CITE|Q|TT|KBD|SAMP|VAR|LABEL)$/;

/** Lines and the boxes holding them: their formats go around each run of text inside, and to lines below. */
export const LINE_HOLDER =
  /^(?:ADDRESS|ARTICLE|ASIDE|BLOCKQUOTE|CENTER|DD|DIV|DL|DT|FIGCAPTION|FIGURE|FOOTER|H[1-6]|HEADER|LI|MAIN|NAV|OL|P|PRE|SECTION|TABLE|TBODY|TD|TFOOT|TH|THEAD|TR|UL)$/;

type Rgba = [number, number, number, number];

const HEX_COLOUR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION =
  /^rgba?\(\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/i;
const COLOUR_KEYWORDS: Record<string, Rgba> = { red: [255, 0, 0, 1] };

function channel(text: string, scale: number): number {
  return text.endsWith('%') ? (Number(text.slice(0, -1)) / 100) * scale : Number(text);
}

/** The colour a value names, as red, green, blue (0 to 255) and alpha (0 to 1); null when unread. */
export function rgbaOf(value: string): Rgba | null {
  const hex = HEX_COLOUR.exec(value.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = digits.replace(/./g, '$&$&');
    const parts = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] / 255 : 1];
  }
  const rgb = RGB_FUNCTION.exec(value.trim());
  if (rgb) {
    return [
      channel(rgb[1], 255),
      channel(rgb[2], 255),
      channel(rgb[3], 255),
      rgb[4] ? channel(rgb[4], 1) : 1,
    ];
  }
  return COLOUR_KEYWORDS[value.trim().toLowerCase()] ?? null;
}

// The colours the toolbar offers, as the engine's colour operations write them (class and style).
const TOOLBAR_COLOURS: { property: string; rgb: string; format: OwnFormat }[] = [
  { property: 'color', rgb: RED, format: { tag: 'SPAN', className: 'colour', style: 'color:' + RED } },
  {
    property: 'background-color',
    rgb: HIGHLIGHT,
    format: { tag: 'SPAN', className: 'highlight', style: 'background-color:' + HIGHLIGHT },
  },
];

/**
 * A colour format as the engine's own span when its colour is one the toolbar offers, written in any
 * notation; null for any other colour, which a post does not show.
 */
export function toolbarColour(format: OwnFormat): OwnFormat | null {
  if (format.tag !== 'SPAN' || !format.style) return format;
  const colon = format.style.indexOf(':');
  const property = format.style.slice(0, colon);
  const value = rgbaOf(format.style.slice(colon + 1));
  if (!value || value[3] !== 1) return null;
  const rgb = `rgb(${value[0]},${value[1]},${value[2]})`;
  return TOOLBAR_COLOURS.find((colour) => colour.property === property && colour.rgb === rgb)?.format ?? null;
}
