// What each format name does in the page. Taking an inline format off takes off that format alone,
// over the selection or, at a caret, for what is typed next; other formats stay.
import type { PageEngine } from './pageScript';

export const RED = 'rgb(255,0,0)';
export const HIGHLIGHT = 'rgb(255,255,119)';

type Format = (engine: PageEngine) => void;
type Wrapper = { tag: string; attributes?: Record<string, string> };

/** A toggle of the first wrapper present (the forms the format is written in), or of apply. */
function inline(forms: Wrapper[], apply: (engine: PageEngine) => unknown): Format {
  return (engine) => {
    const present = forms.find((form) => engine.hasFormat(form.tag, form.attributes));
    if (!present) {
      apply(engine);
      return;
    }
    engine.changeFormat(null, present);
    engine.focus();
  };
}

function list(tag: 'UL' | 'OL', make: (engine: PageEngine) => unknown): Format {
  return (engine) => {
    if (engine.hasFormat(tag)) engine.removeList();
    else make(engine);
  };
}

export const pageFormats: Record<string, Format> = {
  bold: inline([{ tag: 'B' }], (engine) => engine.bold()),
  italic: inline([{ tag: 'I' }], (engine) => engine.italic()),
  underline: inline([{ tag: 'U' }], (engine) => engine.underline()),
  redText: inline([{ tag: 'SPAN', attributes: { style: 'color:' + RED } }], (engine) =>
    engine.setTextColour(RED),
  ),
  highlightText: inline(
    [
      { tag: 'SPAN', attributes: { style: 'background:' + HIGHLIGHT } },
      { tag: 'SPAN', attributes: { style: 'background-color:' + HIGHLIGHT } },
    ],
    (engine) => engine.setHighlightColour(HIGHLIGHT),
  ),
  unorderedList: list('UL', (engine) => engine.makeUnorderedList()),
  orderedList: list('OL', (engine) => engine.makeOrderedList()),
  checkbox: (engine) => {
    engine.insertHTML('<input type="checkbox">\u200B');
  },
};
