// The instance in jsdom: configuration, events and their order, change reporting, undo and redo,
// HTML in and out, markers and the path. Focus and the window selection are tested in Chromium.
import { Penwick } from '../Penwick';

/**
 * Written as an escape because the character has no width: typed literally, it could not be seen
 * in the expected strings.
 */
const ZWS = '\u200B';

// An inert parse standing in for the page's sanitiser.
function testSanitiser(html: string): DocumentFragment {
  // Markup parsed into a template belongs to an inert document, so images do not load and inline
  // handlers do not run while parsing.
  const template = document.createElement('template');
  template.innerHTML = html;
  // The deep import gives nodes owned by the page's document. Nothing is filtered out, so a test
  // that expects an element to disappear is testing the engine's own cleaning, not this helper.
  return document.importNode(template.content, true);
}

/**
 * Builds an engine on a root of its own inside the body. The roots are not removed afterwards, so
 * a test must look things up through its own root and not through the document. config is spread
 * last, so a test can replace even the sanitiser.
 */
function makeEngine(config: ConstructorParameters<typeof Penwick>[1] = {}) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const engine = new Penwick(root, { sanitizeToDOMFragment: testSanitiser, ...config });
  const events: unknown[] = [];
  // Both event types go into one log, which lets a test assert their relative order. Listeners are
  // added after construction, so anything fired by the constructor is not in the log.
  for (const type of ['input', 'undoStateChange']) {
    engine.addEventListener(type, (payload: { type: string; canUndo?: boolean; canRedo?: boolean }) =>
      events.push(type === 'input' ? 'input' : { canUndo: payload.canUndo, canRedo: payload.canRedo }),
    );
  }
  return { root, engine, events };
}

/**
 * A timer callback runs after the microtasks already queued, and mutation observers deliver their
 * records in a microtask. An assertion on change events made without awaiting this would run too
 * early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('construction and configuration', () => {
  test('a new instance holds one default block with a BR and one undo state', async () => {
    const { root, engine, events } = makeEngine();
    expect(root.innerHTML).toBe('<div><br></div>');
    expect(engine.getHTML()).toBe('<div><br></div>');
    expect(root.getAttribute('contenteditable')).toBe('true');
    expect(root.getAttribute('data-gramm')).toBe('false');
    expect((root as unknown as { __penwick__: Penwick }).__penwick__).toBe(engine);
    // The initial document counts as a state, so the undo() below has no older one to go to. It
    // must then leave the tree alone and stay silent, which the empty event log shows.
    expect(engine._undoStackLength).toBe(1);
    engine.undo();
    await flush();
    expect(events).toEqual([]);
    expect(root.innerHTML).toBe('<div><br></div>');
  });

  test('given keys overlay the defaults, nested records key by key', () => {
    const { engine } = makeEngine({ blockTag: 'p', tagAttributes: { a: { contenteditable: false } } });
    // The tag was given in lower case and is stored in upper case, the form nodeName has for HTML
    // elements.
    expect(engine._config.blockTag).toBe('P');
    // Only "a" was given. The other keys keep their null defaults, which would be lost if the
    // given record replaced the default one whole.
    expect(engine._config.tagAttributes).toEqual({
      blockquote: null,
      ul: null,
      ol: null,
      li: null,
      a: { contenteditable: false },
    });
    expect(engine._config.classNames.highlight).toBe('highlight');
    expect(engine._config.undo).toEqual({ documentSizeThreshold: 16 * 1024 * 1024, undoLimit: 100 });
  });

  test('createElement skips attributes without a value and takes an array as the children', () => {
    const { engine } = makeEngine();
    // Both undefined and null mean "no attribute"; passing them to setAttribute would write the
    // words "undefined" and "null" into the HTML.
    const el = engine.createElement('A', { href: 'x', title: undefined, rel: null });
    expect(el.outerHTML).toBe('<a href="x"></a>');
    const withChildren = engine.createElement('B', [document.createTextNode('t')]);
    expect(withChildren.outerHTML).toBe('<b>t</b>');
  });

  test('the global and the static members', () => {
    // index.ts publishes the class; the members of the tree and range Parts ride on it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index');
    // Read after the require above, because loading the index module is what sets the window
    // property. The identity check matters: members attached to the global are then also members
    // of the imported class.
    const global = (window as unknown as { Penwick: typeof Penwick & Record<string, unknown> }).Penwick;
    expect(global).toBe(Penwick);
    for (const name of [
      'isInline',
      'splitBlock',
      'insertTreeFragmentIntoRange',
      'contentWalker',
      'addLinks',
      'onPaste',
    ]) {
      expect(global[name]).toBeDefined();
    }
    expect(Penwick.startSelectionId).toBe('penwick-selection-start');
    expect(Penwick.endSelectionId).toBe('penwick-selection-end');
  });
});

describe('events', () => {
  // Three listeners are registered in the order first, throwing, third. They run in reverse, so
  // "third" is logged, the middle one throws, and "first" still runs.
  test('listeners run last-registered-first; one that throws does not stop the others', () => {
    const { engine } = makeEngine();
    const calls: string[] = [];
    const errors: unknown[] = [];
    // Replacing didError on the instance captures the report. It is made synchronously, since
    // errors[0] is read right after fireEvent returns.
    engine.didError = (error) => errors.push(error);
    engine.addEventListener('pathChange', () => calls.push('first'));
    engine.addEventListener('pathChange', () => {
      throw new Error('boom');
    });
    // An object with a handleEvent method is accepted as well as a function, as with DOM event
    // targets.
    engine.addEventListener('pathChange', { handleEvent: () => calls.push('third') });
    engine.fireEvent('pathChange', { path: 'X' });
    expect(calls).toEqual(['third', 'first']);
    expect((errors[0] as { details: string }).details).toBe(
      'Penwick: fireEvent error. Event type: pathChange',
    );
  });

  test('payloads get their type; a listener is called with the engine as this', () => {
    const { engine } = makeEngine();
    let seen: { self?: unknown; payload?: unknown } = {};
    // Must be a function expression: an arrow function ignores the this it is called with, and the
    // check on seen.self would fail.
    engine.addEventListener('cursor', function (this: Penwick, payload: unknown) {
      seen = { self: this, payload };
    });
    // Fired without a payload, the listener still receives an object carrying the type, so
    // listeners can read payload.type without a null check.
    engine.fireEvent('cursor');
    expect(seen.self).toBe(engine);
    expect(seen.payload).toEqual({ type: 'cursor' });
  });

  test('a missing listener is reported and not added', () => {
    const { engine } = makeEngine();
    const errors: unknown[] = [];
    engine.didError = (error) => errors.push(error);
    // A null listener does not throw. The call ends in one didError report that names the event
    // type.
    engine.addEventListener('input', null);
    expect(errors).toEqual([
      { name: 'Penwick: addEventListener with null or undefined fn', message: 'Event type: input' },
    ]);
  });

  test('platform events reach listeners through the root; removing the last listener unregisters', () => {
    const { root, engine } = makeEngine();
    const seen: string[] = [];
    const listener = (event: Event) => seen.push(event.type);
    engine.addEventListener('dblclick', listener);
    root.dispatchEvent(new Event('dblclick'));
    engine.removeEventListener('dblclick', listener);
    // The second dispatch comes after the removal, so seen must stay at one entry.
    root.dispatchEvent(new Event('dblclick'));
    expect(seen).toEqual(['dblclick']);
  });

  // Dispatching a synthetic FocusEvent does not move the focus. The root is not the active element
  // here, so the engine has to compare the event with its own state and the document's before
  // passing it on.
  test('blur is not delivered while unfocused, nor focus while the root is not active', () => {
    const { root, engine } = makeEngine();
    const seen: string[] = [];
    engine.addEventListener('focus', () => seen.push('focus'));
    engine.addEventListener('blur', () => seen.push('blur'));
    root.dispatchEvent(new FocusEvent('blur'));
    root.dispatchEvent(new FocusEvent('focus'));
    expect(seen).toEqual([]);
  });
});

describe('change reporting and undo', () => {
  test('setHTML fires no input; the first change then reports undoStateChange and input', async () => {
    const { root, engine, events } = makeEngine();
    engine.setHTML('<div>abc</div>');
    await flush();
    expect(events).toEqual([]);
    // The cleaned line ends in a BR that the input did not have. Expected strings throughout these
    // tests include it.
    expect(root.innerHTML).toBe('<div>abc<br></div>');
    // Edits the text node directly, as typing would, without going through an engine method. The
    // engine can learn of it only by observing the tree.
    (root.firstChild!.firstChild as Text).appendData('d');
    await flush();
    // The order is part of the contract: undoStateChange comes before input, so an input listener
    // runs when the undo buttons are already up to date.
    expect(events).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  });

  test('many changes in one task report one input', async () => {
    const { root, events } = makeEngine();
    // Lets anything still pending from construction arrive first, so that the single report below
    // belongs to the loop alone.
    await flush();
    for (let i = 0; i < 5; i += 1)
      root.firstChild!.insertBefore(document.createTextNode('x'), root.firstChild!.firstChild);
    // The five insertions ran in one task with no await between them, so they are reported
    // together: one undoStateChange and one input, not five.
    await flush();
    expect(events).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  });

  test('undo, a second undo, redo, and the payloads of each', async () => {
    const { root, engine, events } = makeEngine();
    engine.setHTML('<div>a</div>');
    await flush();
    (root.firstChild!.firstChild as Text).appendData('b');
    await flush();
    // Emptied in place because the listeners in makeEngine push to this same array; a new array
    // would not receive their events.
    events.length = 0;
    // Nothing saved "ab" explicitly, yet redo() below brings it back. The unsaved text must
    // therefore be stored by the time undo() steps back to "a".
    engine.undo();
    await flush();
    expect(root.innerHTML).toBe('<div>a<br></div>');
    expect(events).toEqual([{ canUndo: false, canRedo: true }, 'input']);
    events.length = 0;
    // Already at the oldest state, so this call changes nothing and fires nothing. The redo state
    // must survive it.
    engine.undo();
    await flush();
    expect(events).toEqual([]);
    engine.redo();
    await flush();
    expect(root.innerHTML).toBe('<div>ab<br></div>');
    expect(events).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  });

  test('after undo and a new change, redo does nothing and the old redo states are dropped', async () => {
    const { root, engine, events } = makeEngine();
    engine.setHTML('<div>a</div>');
    await flush();
    (root.firstChild!.firstChild as Text).appendData('b');
    await flush();
    // Makes "ab" a state of its own. Without it the undo after "c" would go back to "a", since "b"
    // and "c" would count as one change.
    engine.saveUndoState();
    (root.firstChild!.firstChild as Text).appendData('c');
    await flush();
    engine.undo();
    await flush();
    expect(root.innerHTML).toBe('<div>ab<br></div>');
    // A new change after an undo starts another branch: "abc" was ahead of "ab" in the history and
    // may no longer be reached.
    (root.firstChild!.firstChild as Text).appendData('X');
    await flush();
    events.length = 0;
    engine.redo();
    await flush();
    expect(events).toEqual([]);
    expect(root.innerHTML).toBe('<div>abX<br></div>');
    engine.saveUndoState();
    // The index points at the newest state, so no redo state is left behind it in the array.
    expect(engine._undoStackLength).toBe(engine._undoIndex + 1);
    // Stored states carry the selection as marker inputs, which are stripped here to compare the
    // text alone. "abc" is gone and "abX" has taken its place.
    expect(engine._undoStack.map((html) => html.replace(/<input[^>]*>/g, ''))).toEqual([
      '<div>a<br></div>',
      '<div>ab<br></div>',
      '<div>abX<br></div>',
    ]);
  });

  test('modifyDocument reports nothing of what it changes', async () => {
    const { root, engine, events } = makeEngine();
    // The same kind of edit made outside modifyDocument is reported as input, so the silence comes
    // from the wrapper. The change itself stays in the tree.
    engine.modifyDocument(() => root.firstChild!.appendChild(document.createTextNode('x')));
    await flush();
    expect(events).toEqual([]);
  });

  // Each state here is "<div>" + digits + "<br></div>": 16 to 20 characters, 32 to 40 bytes.
  test.each([
    ['at most undoLimit states', { documentSizeThreshold: -1, undoLimit: 3 }, 3],
    [
      'states of at most documentSizeThreshold bytes together',
      { documentSizeThreshold: 80, undoLimit: -1 },
      2,
    ],
    ['the newest state even when it alone is larger', { documentSizeThreshold: 1, undoLimit: 0 }, 1],
    ['every state without bounds', { documentSizeThreshold: -1, undoLimit: -1 }, 6],
  ])('the undo history keeps %s, dropping the oldest', (_name, undo, kept) => {
    const { engine } = makeEngine({ undo });
    for (let i = 0; i < 5; i += 1) {
      engine._root.firstChild!.appendChild(document.createTextNode(String(i)));
      // The loop does not await, so no mutation report reaches the engine between rounds. Clearing
      // the flag by hand lets each round record a state: five rounds and the initial one give the
      // 6 of the unbounded case.
      engine._isInUndoState = false;
      engine._recordUndoState(null, false);
    }
    // With the limit of 80 bytes, the newest states take 20 × 2 = 40 and 19 × 2 = 38 bytes, 78
    // together. The next older one needs 36 more, which makes 114, so 2 are kept. A bound of -1
    // means none, while an undoLimit of 0 still leaves the newest state.
    expect(engine._undoStackLength).toBe(kept);
    expect(engine._undoStack).toHaveLength(kept);
    // Dropping states from the front must shift the index by the same number, or it would point
    // past the end of the stack.
    expect(engine._undoIndex).toBe(kept - 1);
    expect(engine._undoStack[kept - 1]).toContain('01234');
  });
});

describe('HTML in and out', () => {
  test('getHTML removes zero-width spaces; markers only when asked for, and they leave the tree', () => {
    const { root, engine } = makeEngine();
    engine.setHTML(`<div>a${ZWS}b</div>`);
    expect(engine.getHTML()).toBe('<div>ab<br></div>');
    // The caret stands at the start of the line after setHTML, so the two markers are adjacent and
    // come before the text.
    expect(engine.getHTML(true)).toBe(
      '<div><input id="penwick-selection-start" type="hidden"><input id="penwick-selection-end" type="hidden">ab<br></div>',
    );
    // Both calls worked without altering the document: the zero-width space is still there and no
    // marker is left in it.
    expect(root.innerHTML).toBe(`<div>a${ZWS}b<br></div>`);
  });

  test('getHTML leaves out empty formatting and empty class and style attributes; the tree keeps them', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>a</div>');
    const line = root.firstChild!;
    // The nodes are added straight to the tree, because HTML given to setHTML would be cleaned
    // first. A B holding just a zero-width space counts as empty.
    line.appendChild(document.createElement('b')).appendChild(document.createTextNode(ZWS));
    const span = line.appendChild(document.createElement('span'));
    span.setAttribute('class', '');
    span.setAttribute('style', '');
    span.appendChild(document.createElement('i'));
    const box = line.appendChild(document.createElement('input'));
    box.setAttribute('type', 'checkbox');
    box.setAttribute('style', '');
    // This span has no text, but the image inside it is content, so both stay in the output.
    line.appendChild(document.createElement('span')).appendChild(document.createElement('img'));
    expect(engine.getHTML()).toBe('<div>a<br><input type="checkbox"><span><img></span></div>');
    // The four are the B, the I, and the empty style attributes on the first span and the
    // checkbox. getHTML therefore leaves them out of its result and not out of the document.
    expect(root.querySelectorAll('b, i, [style=""]')).toHaveLength(4);
  });

  test('setHTML cleans the HTML into lines', () => {
    const { engine } = makeEngine();
    engine.setHTML('a<br>b<strong>c</strong><!-- x --><style>p{}</style>');
    // The BR at the top level becomes a boundary between two lines, STRONG becomes B, and the
    // comment and the style element are dropped along with their content.
    expect(engine.getHTML()).toBe('<div>a<br></div><div>b<b>c</b><br></div>');
  });

  test('lines in a box of lines, stored so, are lines of their own', () => {
    const { engine } = makeEngine();
    // The second line is one box deep and the third is two boxes deeper still; all three come out
    // as siblings. The tabs inside and at the start of a line must survive.
    engine.setHTML('<div>表:</div><div><div>A社\t100</div><div><div>\tB社</div></div></div>');
    expect(engine.getHTML()).toBe('<div>表:<br></div><div>A社\t100<br></div><div>\tB社<br></div>');
  });

  test('inserted HTML: a box of lines leaves its lines in the document, and the caret after them', () => {
    const { engine } = makeEngine();
    engine.setHTML('<div>表:残り</div>');
    const line = engine.getRoot().firstChild!;
    // Offset 2 is between "表:" and "残り", so the first insertion has to split this line in two.
    engine.setSelection(engine.createRange(line.firstChild!, 2));
    engine.insertHTML('<div><div>A社\t100</div><div>B社\t250</div></div>');
    // Shows where the caret was left: "次" lands in front of "残り". A single inserted line joins the
    // line at the caret and does not add one.
    engine.insertHTML('<div>次</div>');
    expect(engine.getHTML()).toBe(
      '<div>表:<br></div><div>A社\t100<br></div><div>B社\t250<br></div><div>次残り<br></div>',
    );
  });

  test('setHTML takes the caret from markers in the HTML', () => {
    const { engine } = makeEngine();
    engine.setHTML(
      '<div>ab<input type="hidden" id="penwick-selection-start">cd<input type="hidden" id="penwick-selection-end"></div>',
    );
    expect(engine.getHTML()).toBe('<div>abcd<br></div>');
    const range = engine.getSelection();
    // Removing the markers joins "ab" and "cd" into one text node, so the start becomes offset 2
    // in "abcd" and not offset 0 in a separate "cd".
    expect([range.startContainer.nodeType, range.startOffset, range.toString()]).toEqual([3, 2, 'cd']);
  });

  test('without a sanitiser outside HTML is refused, not parsed', () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const engine = new Penwick(root, { sanitizeToDOMFragment: null });
    const errors: unknown[] = [];
    engine.didError = (error) => errors.push(error);
    // The handler would set a window property if the string were ever parsed into live elements.
    // The engine must leave its empty block in place and report one error.
    engine.setHTML('<img src="x" onerror="window.__ran = 1">');
    expect(engine.getHTML()).toBe('<div><br></div>');
    expect(errors).toHaveLength(1);
    expect(root.querySelector('img')).toBeNull();
  });

  test('with sanitising switched off it is refused too', () => {
    // A sanitiser is still supplied by makeEngine, so the refusal comes from the flag alone: false
    // does not mean that raw HTML is let in.
    const { engine } = makeEngine({ isSetHTMLSanitized: false });
    engine.didError = () => undefined;
    engine.setHTML('<div>x</div>');
    expect(engine.getHTML()).toBe('<div><br></div>');
  });

  test('the page sanitiser gets the text, false and the engine', () => {
    const calls: unknown[][] = [];
    const { engine } = makeEngine({
      sanitizeToDOMFragment: (html: string, isPaste: boolean, self: unknown) => {
        calls.push([html, isPaste, self]);
        return testSanitiser(html);
      },
    });
    // Discards any call made during construction, so only the one from setHTML is compared.
    calls.length = 0;
    engine.setHTML('<div>x</div>');
    expect(calls).toEqual([['<div>x</div>', false, engine]]);
  });
});

describe('markers and path', () => {
  test('markers stand around the range and give it back, joining the texts they split', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>abcd</div>');
    const text = root.firstChild!.firstChild!;
    const range = engine.createRange(text, 1, text, 3);
    // Inserting the markers splits "abcd" into "a", "bc" and "d".
    engine._saveRangeToBookmark(range);
    expect(root.innerHTML).toBe(
      '<div>a<input id="penwick-selection-start" type="hidden">bc<input id="penwick-selection-end" type="hidden">d<br></div>',
    );
    const back = engine._getRangeAndRemoveBookmark();
    expect(root.innerHTML).toBe('<div>abcd<br></div>');
    // The range is again in a single text node with offsets 1 and 3. Left in the split nodes, it
    // would have pointed at "bc" from 0 to 2.
    expect([back!.startContainer, back!.startOffset, back!.endOffset]).toEqual([
      root.firstChild!.firstChild,
      1,
      3,
    ]);
  });

  test('a missing marker gives the range back unchanged, or null', () => {
    const { engine } = makeEngine();
    // No markers are in the tree and no range is passed in, so there is nothing to give back.
    expect(engine._getRangeAndRemoveBookmark()).toBeNull();
  });

  test.each([
    ['a caret in plain text of a line', '<div>ab</div>', 'div', 'DIV'],
    ['a caret in a bold run', '<div>a<b>bc</b></div>', 'b', 'DIV>B'],
    [
      'ids, sorted classes, direction and the style spans',
      '<div id="x" class="z a" dir="rtl"><span class="colour" style="color: rgb(1, 2, 3)">c</span></div>',
      'span',
      'DIV#x.a.z[dir=rtl]>SPAN.colour[color=rgb(1,2,3)]',
    ],
  ])('path: %s', (_name, html, selector, path) => {
    const { root, engine } = makeEngine();
    engine.setHTML(html);
    const node = root.querySelector(selector)!;
    // Puts the caret in the text when the element starts with one, since offset 1 counts
    // characters there and child nodes in an element.
    const text = node.firstChild!.nodeType === 3 ? node.firstChild! : node;
    engine._updatePath(engine.createRange(text, 1), true);
    expect(engine.getPath()).toBe(path);
  });

  test('pathChange fires only when the path changes', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>a<b>bc</b></div>');
    const changes: string[] = [];
    engine.addEventListener('pathChange', (payload: { path: string }) => changes.push(payload.path));
    const text = root.firstChild!.firstChild!;
    engine._updatePath(engine.createRange(text, 1), true);
    engine._updatePath(engine.createRange(root.querySelector('b')!.firstChild!, 1));
    engine._updatePath(engine.createRange(root.querySelector('b')!.firstChild!, 2), true);
    // The first call gives DIV, which was already the path when the listener was added, so it is
    // silent. Moving into the bold text gives DIV>B and one event. Moving from offset 1 to 2
    // inside it keeps the path, and passing true does not force an event.
    expect(changes).toEqual(['DIV>B']);
  });

  test('a selection whose containers differ has the path (selection); cursor and select fire', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>ab</div><div>cd</div>');
    const seen: string[] = [];
    engine.addEventListener('select', () => seen.push('select'));
    engine.addEventListener('cursor', () => seen.push('cursor'));
    // The range starts in the first line's text and ends in the second's. With no single container
    // to describe, a fixed string takes the place of the path.
    engine._updatePath(engine.createRange(root.firstChild!.firstChild!, 1, root.lastChild!.firstChild!, 1));
    expect(engine.getPath()).toBe('(selection)');
    engine._updatePath(engine.createRange(root.firstChild!.firstChild!, 1));
    // The range over two lines fires select and the collapsed one fires cursor, one event for each
    // call.
    expect(seen).toEqual(['select', 'cursor']);
  });

  test('getSelectedText gives the text with a line feed per line and BR', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>ab</div><div>  </div><div>cd<br>ef</div>');
    // Set directly because jsdom stands in for a browser here and the window selection is not
    // under test; getSelectedText works from this stored range.
    engine._lastSelection = engine.createRange(
      root.firstChild!.firstChild!,
      1,
      root.lastChild!.lastChild!.firstChild!,
      1,
    );
    // Reading in order: "b" from the first line, a line feed, nothing for the line of two spaces,
    // a line feed, "cd", a line feed for the BR, then "e". Blank lines keep their line feed
    // although their spaces are dropped.
    expect(engine.getSelectedText()).toBe('b\n\ncd\ne');
  });

  test('a caret at the root moves down into the first or last line', () => {
    const { root, engine } = makeEngine();
    engine.setHTML('<div>ab</div><div>cd</div>');
    engine.moveCursorToEnd();
    const end = engine._lastSelection!;
    // The caret is in the text at offset 2, after "cd", and not behind the BR that closes the
    // line.
    expect([end.startContainer, end.startOffset]).toEqual([root.lastChild!.firstChild, 2]);
    engine.moveCursorToStart();
    const start = engine._lastSelection!;
    expect([start.startContainer, start.startOffset]).toEqual([root.firstChild!.firstChild, 0]);
  });
});

describe('platform conditions', () => {
  const IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  const IPAD_DESKTOP =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)';
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36';
  // The same desktop user agent appears with 5 and with 0 touch points, and only the touch points
  // turn isIOS on. The iPhone is recognised with 0. iOS devices also have isMac set, so code meant
  // for desktop Macs must check both flags.
  test.each([
    ['an iPhone web view', IPHONE, 0, { isMac: true, isIOS: true, isWebKit: true }],
    [
      'an iPad that reports a desktop Mac, with touch points',
      IPAD_DESKTOP,
      5,
      { isMac: true, isIOS: true, isWebKit: true },
    ],
    ['a Mac without touch points', IPAD_DESKTOP, 0, { isMac: true, isIOS: false, isWebKit: true }],
    ["Android's web view", ANDROID, 5, { isMac: false, isIOS: false, isWebKit: true }],
    [
      'a browser without WebKit',
      'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
      0,
      { isMac: false, isIOS: false, isWebKit: false },
    ],
  ])('%s', (_name, userAgent, touchPoints, flags) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { platformFlags } = require('../platform') as typeof import('../platform');
    // Both values are passed in as arguments, so no case has to replace the navigator object.
    expect(platformFlags(userAgent, touchPoints)).toEqual(flags);
  });
});

describe('styles and teardown', () => {
  test('addStyles appends a style element to the head; nothing for an empty text', () => {
    const { engine } = makeEngine();
    // The head is shared by the tests in this file, so the count is compared with its earlier
    // value and not with zero.
    const before = document.head.querySelectorAll('style').length;
    engine.addStyles('');
    expect(document.head.querySelectorAll('style')).toHaveLength(before);
    engine.addStyles('p { margin: 0 }');
    const style = document.head.lastElementChild!;
    expect([style.nodeName, style.getAttribute('type'), style.textContent]).toEqual([
      'STYLE',
      'text/css',
      'p { margin: 0 }',
    ]);
  });

  test('destroy removes the listeners, stops observing and forgets the history', async () => {
    const { root, engine, events } = makeEngine();
    const seen: string[] = [];
    engine.addEventListener('dblclick', () => seen.push('dblclick'));
    engine.destroy();
    root.dispatchEvent(new Event('dblclick'));
    // A change after destroy must reach nobody: with the observer still connected, it would show
    // up in events after the flush.
    root.firstChild!.appendChild(document.createTextNode('x'));
    await flush();
    expect(seen).toEqual([]);
    expect(events).toEqual([]);
    // Tests for the key itself, so setting the property to undefined would not be enough; the root
    // must no longer refer to the engine.
    expect('__penwick__' in root).toBe(false);
    expect(engine._undoStackLength).toBe(0);
  });
});

describe('zero-width spaces', () => {
  test('an empty B made caret-ready holds one; the engine strips it at its next strip point', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fixCursor } = require('../tree') as typeof import('../tree');
    const { root, engine } = makeEngine();
    const b = document.createElement('b');
    root.firstChild!.insertBefore(b, root.firstChild!.firstChild);
    // An empty inline element offers no text position for a caret, so a zero-width space is put
    // into it.
    fixCursor(b, root);
    expect(root.innerHTML).toBe(`<div><b>${ZWS}</b><br></div>`);
    // The function was given the root and not the engine, yet the engine's flag is set, which
    // tells it that there is something to strip later.
    expect(engine._hasZWS).toBe(true);
    engine._removeZWS();
    // The B goes too: without its zero-width space it is empty, and leaving it would keep
    // invisible formatting in the line.
    expect(root.innerHTML).toBe('<div><br></div>');
    expect(engine._hasZWS).toBe(false);
  });
});

describe('the default sanitiser', () => {
  afterEach(() => {
    // Removes the global after each test here, because the next one depends on its absence.
    delete (globalThis as { DOMPurify?: unknown }).DOMPurify;
  });

  test('with the page sanitiser present and supported, setHTML goes through it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (globalThis as { DOMPurify?: unknown }).DOMPurify = require('dompurify');
    const root = document.createElement('div');
    document.body.appendChild(root);
    // Built directly, since makeEngine passes a sanitiser of its own and the default would not be
    // used. The global is set after Penwick was imported, so the engine cannot have settled the
    // choice at import time.
    const engine = new Penwick(root);
    engine.setHTML('<div><img src="x.png" onerror="window.__ran = 1"><b>x</b><script>1</script></div>');
    // The image and the bold text stay, while the onerror attribute and the script element, with
    // its text, are gone.
    expect(engine.getHTML()).toBe('<div><img src="x.png"><b>x</b><br></div>');
  });

  test('without it there is none, and outside HTML is refused', () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    const engine = new Penwick(root);
    engine.didError = () => undefined;
    // With no global present the default resolves to null, the same value as an explicit null, and
    // setHTML is refused in the same way.
    expect(engine._config.sanitizeToDOMFragment).toBeNull();
    engine.setHTML('<div>x</div>');
    expect(engine.getHTML()).toBe('<div><br></div>');
  });
});
