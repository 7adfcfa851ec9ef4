// Blocks of outside markup that the page's allow-lists do not have (tables, quotes, preformatted text,
// definition lists, the sections of a web page) become the lines the editor has before the sanitiser
// drops their tags; with only their content kept, their text would run into one line.
import { isNeverShown, visibleText } from './incomingHtml';

/** Makes an element the sanitiser's hooks leave as it is (in the document of the nodes under check). */
export type MakeElement = (tag: string, attributes: Record<string, string>, text?: string) => HTMLElement;

/** Blocks that become a line, or a box of lines, of their own. */
export const BLOCK_TO_LINE =
  /^(?:ADDRESS|ARTICLE|ASIDE|BLOCKQUOTE|CAPTION|CENTER|DD|DL|DT|FIGCAPTION|FIGURE|FOOTER|H4|H5|H6|HEADER|MAIN|NAV|SECTION|TABLE)$/;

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

/** The rows of a group of rows (a table's head or body), which stand in its place as its table's lines. */
export function rowsOfSection(section: Element): DocumentFragment {
  dropLayoutBlanks(section);
  const rows = section.ownerDocument.createDocumentFragment();
  moveInto(rows, section);
  return rows;
}

// Word processors write each cell's text as paragraphs, spreadsheets a cell's lines with breaks: in the
// row's line they are runs one blank apart. A paragraph becomes a span that keeps its style, so that
// the formats it carries are read as any span's.
const CELL_LINE = /^(?:P|DIV)$/;

function cellAsRun(cell: Element): void {
  const doc = cell.ownerDocument;
  if (!/\S/.test(visibleText(cell)) && !cell.querySelector('img, input')) {
    cell.textContent = '';
    return;
  }
  for (const br of Array.from(cell.querySelectorAll('br'))) br.replaceWith(doc.createTextNode(' '));
  const children = Array.from(cell.childNodes);
  if (!children.some((child) => CELL_LINE.test(child.nodeName))) return;
  let runs = 0;
  for (const child of children) {
    if (child.nodeType === 3 && BLANK.test(child.textContent ?? '')) {
      cell.removeChild(child);
    } else if (CELL_LINE.test(child.nodeName)) {
      const run = doc.createElement('span');
      const style = (child as Element).getAttribute('style');
      if (style) run.setAttribute('style', style);
      moveInto(run, child);
      if (runs > 0) cell.insertBefore(doc.createTextNode(' '), child);
      cell.replaceChild(run, child);
      runs += 1;
    }
  }
}

// A cell's own blanks at its edges would stand beside the tab that separates it from the next.
function trimCell(cell: Element): void {
  const first = cell.firstChild;
  if (first?.nodeType === 3) first.textContent = (first.textContent ?? '').replace(/^[ \t\r\n]+/, '');
  const last = cell.lastChild;
  if (last?.nodeType === 3) last.textContent = (last.textContent ?? '').replace(/[ \t\r\n]+$/, '');
}

/**
 * A table row as one line, its cells separated by a tab, as spreadsheets write a row as text: an
 * empty cell keeps its place. The cells stay in it for the sanitiser to visit (their formats) and drop
 * (their tags).
 */
export function rowAsLine(row: Element, make: MakeElement): HTMLElement {
  dropLayoutBlanks(row);
  const doc = row.ownerDocument;
  let cells = 0;
  for (const child of Array.from(row.childNodes)) {
    if (!CELL.test(child.nodeName)) continue;
    cellAsRun(child as Element);
    trimCell(child as Element);
    // Inside the cell: the sanitiser keeps a dropped element's content, not text beside it.
    if (cells > 0) child.insertBefore(doc.createTextNode('\t'), child.firstChild);
    cells += 1;
  }
  return blockAsLine(row, make);
}

/**
 * Preformatted text as a box of lines, one per line of the text, with the formats, links and
 * checkboxes it holds (an element that runs over a line end is in both lines); the source of scripts
 * and styles goes. Blanks that a line would lose (its leading one, runs of them) become no-break
 * spaces, as in pasted plain text.
 */
export function preAsLines(pre: Element, make: MakeElement): HTMLElement {
  const doc = pre.ownerDocument;
  const box = make('div', {});
  const lines: HTMLElement[] = [];
  // The pre's elements around the point being copied, and their copies in the current line.
  const open: Element[] = [];
  let at: Node = box;
  let lineStart = true;
  const newLine = () => {
    const line = make('div', {});
    box.appendChild(line);
    lines.push(line);
    at = line;
    for (const element of open) at = at.appendChild(element.cloneNode(false));
    lineStart = true;
  };
  const copy = (node: Node) => {
    if (node.nodeType === 3) {
      (node as Text).data
        .replace(/\r\n?/g, '\n')
        .split('\n')
        .forEach((part, index) => {
          if (index > 0) newLine();
          if (!part) return;
          let text = part.replace(/ (?= )/g, '\u00A0');
          if (lineStart) text = text.replace(/^ /, '\u00A0');
          at.appendChild(doc.createTextNode(text));
          lineStart = false;
        });
    } else if (node.nodeName === 'BR') {
      newLine();
    } else if (node.nodeType === 1 && !isNeverShown(node)) {
      at = at.appendChild(node.cloneNode(false));
      if (node.nodeName === 'IMG' || node.nodeName === 'INPUT') lineStart = false;
      open.push(node as Element);
      for (let child = node.firstChild; child; child = child.nextSibling) copy(child);
      open.pop();
      at = at.parentNode!;
    }
  };
  newLine();
  for (let child = pre.firstChild; child; child = child.nextSibling) copy(child);
  const hasContent = (line: Element) => !!line.textContent || !!line.querySelector('img, input');
  // A final line feed ends the last line; it opens none.
  if (lines.length > 1 && !hasContent(lines[lines.length - 1])) box.removeChild(lines.pop()!);
  for (const line of lines) if (!hasContent(line)) line.appendChild(make('br', {}));
  return box;
}
