// What each format name does in the page. Taking an inline format off removes all inline formatting
// of the selection, not only the one toggled.
import type { PageEngine } from './pageScript';

export const RED = 'rgb(255,0,0)';
export const HIGHLIGHT = 'rgb(255,255,119)';

type Format = (engine: PageEngine) => void;

function inline(present: (engine: PageEngine) => boolean, apply: (engine: PageEngine) => unknown): Format {
  return (engine) => {
    if (present(engine)) engine.removeAllFormatting();
    else apply(engine);
  };
}

function list(tag: 'UL' | 'OL', make: (engine: PageEngine) => unknown): Format {
  return (engine) => {
    if (engine.hasFormat(tag)) engine.removeList();
    else make(engine);
  };
}

export const pageFormats: Record<string, Format> = {
  bold: inline(
    (engine) => engine.hasFormat('B'),
    (engine) => engine.bold(),
  ),
  italic: inline(
    (engine) => engine.hasFormat('I'),
    (engine) => engine.italic(),
  ),
  underline: inline(
    (engine) => engine.hasFormat('U'),
    (engine) => engine.underline(),
  ),
  redText: inline(
    (engine) => engine.hasFormat('SPAN', { style: 'color:' + RED }),
    (engine) => engine.setTextColour(RED),
  ),
  highlightText: inline(
    (engine) =>
      engine.hasFormat('SPAN', { style: 'background:' + HIGHLIGHT }) ||
      engine.hasFormat('SPAN', { style: 'background-color:' + HIGHLIGHT }),
    (engine) => engine.setHighlightColour(HIGHLIGHT),
  ),
  unorderedList: list('UL', (engine) => engine.makeUnorderedList()),
  orderedList: list('OL', (engine) => engine.makeOrderedList()),
  checkbox: (engine) => {
    engine.insertHTML('<input type="checkbox">\u200B');
  },
};
