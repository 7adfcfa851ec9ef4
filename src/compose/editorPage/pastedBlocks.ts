// Blocks of outside markup that the page's allow-lists do not have (tables, quotes, preformatted text,
// definition lists, the sections of a web page) become the lines the editor has before the sanitiser
// drops their tags; with only their content kept, their text would run into one line.

/** Makes an element the sanitiser's hooks leave as it is (in the document of the nodes under check). */
export type MakeElement = (tag: string, attributes: Record<string, string>, text?: string) => HTMLElement;

/** Blocks that become a line, or a box of lines, of their own. */
export const BLOCK_TO_LINE =
  /^(?:ADDRESS|ARTICLE|ASIDE|BLOCKQUOTE|CAPTION|CENTER|DD|DL|DT|FIGCAPTION|FIGURE|FOOTER|HEADER|MAIN|NAV|SECTION|TABLE)$/;

// Between the parts of a table, blanks are the markup's layout: a browser never shows them.
const TABLE_PART = /^(?:TABLE|TBODY|THEAD|TFOOT|TR)$/;
/** The groups of rows of a table; their tags go, their rows stay lines of the table's box. */
export const TABLE_SECTION = /^(?:TBODY|THEAD|TFOOT)$/;
const CELL = /^(?:TD|TH)$/;
const BLANK = /^[ \t\r\n]*$/;

/** Takes the layout blanks out of a table's part; its rows stand in it as lines. */
export function dropLayoutBlanks(element: Element): void {
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === 3 && BLANK.test(child.textContent ?? '')) element.removeChild(child);
  }
}

function moveInto(target: Node, source: Node): void {
  while (source.firstChild) target.appendChild(source.firstChild);
}

/** A line in place of the block, holding its content. */
export function blockAsLine(block: Element, make: MakeElement): HTMLElement {
  if (TABLE_PART.test(block.nodeName)) dropLayoutBlanks(block);
  const line = make('div', {});
  moveInto(line, block);
  return line;
}

// A cell's own blanks at its edges would stand beside the tab that separates it from the next.
function trimCell(cell: Element): void {
  const first = cell.firstChild;
  if (first?.nodeType === 3) first.textContent = (first.textContent ?? '').replace(/^[ \t\r\n]+/, '');
  const last = cell.lastChild;
  if (last?.nodeType === 3) last.textContent = (last.textContent ?? '').replace(/[ \t\r\n]+$/, '');
}

/**
 * A table row as one line, its cells separated by a tab, as spreadsheets write a row as text. The
 * cells stay in it for the sanitiser to visit (their formats) and drop (their tags).
 */
export function rowAsLine(row: Element, make: MakeElement): HTMLElement {
  dropLayoutBlanks(row);
  const doc = row.ownerDocument;
  let cells = 0;
  for (const child of Array.from(row.childNodes)) {
    if (!CELL.test(child.nodeName)) continue;
    trimCell(child as Element);
    // Inside the cell: the sanitiser keeps a dropped element's content, not text beside it.
    if (cells > 0) child.insertBefore(doc.createTextNode('\t'), child.firstChild);
    cells += 1;
  }
  return blockAsLine(row, make);
}

/**
 * Preformatted text as a box of lines, one per line of the text; blanks that a line would lose
 * (its leading one, runs of them) become no-break spaces, as in pasted plain text.
 */
export function preAsLines(pre: Element, make: MakeElement): HTMLElement {
  const lines = (pre.textContent ?? '').replace(/\r\n?/g, '\n').split('\n');
  if (lines.length > 1 && !lines[lines.length - 1]) lines.pop();
  const box = make('div', {});
  for (const text of lines) {
    const line = make('div', {});
    const content = text.replace(/^ | (?= )/g, '\u00A0');
    line.appendChild(content ? pre.ownerDocument.createTextNode(content) : make('br', {}));
    box.appendChild(line);
  }
  return box;
}
