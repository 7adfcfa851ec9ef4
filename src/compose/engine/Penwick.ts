// The engine instance: configuration, events, change reporting, undo and redo, HTML in and out,
// selection and its markers, and the path. Formatting, insertion, the clipboard and the keys live in
// their own modules and are reached through the methods at the end of the class.
import * as blocks from './blocks';
import * as clipboard from './clipboard';
import { defaultConfig, mergeObjects, type EditorConfig, type PartialEditorConfig } from './config';
import * as format from './format';
import type { Format, KeyHandler } from './host';
import * as insert from './insert';
import { linkRegExp } from './linkPattern';
import { addLinks } from './links';
import {
  DOCUMENT_NODE,
  ELEMENT_NODE,
  NodeWalker,
  SHOW_ELEMENT_OR_TEXT,
  TEXT_NODE,
  ZWS,
  detach,
  getNextBlock,
  isBlock,
  isInline,
  isLeaf,
  isOrContains,
  makeElement,
  resetNodeKindCache,
  type AttributeRecord,
} from './nodes';
import { isIOS } from './platform';
import { insertNodeInRange, isNodeContainedInRange, moveRangeBoundariesDownTree, unwrapBoxes } from './range';
import {
  fixCursor,
  fixEveryBlock,
  joinInlineSiblings,
  normaliseTree,
  pruneLineBreaks,
  stripZeroWidthSpaces,
  wrapLooseInlines,
  writeTicks,
} from './tree';

export type { EditorConfig, PartialEditorConfig } from './config';

/** A listener: a function called with the engine as `this`, or an object with `handleEvent`. */
export type EngineListener =
  ((this: Penwick, payload: any) => void) | { handleEvent: (payload: any) => void };

// The engine's own events are fired by the engine only; every other name is a platform event.
const OWN_EVENTS = new Set(['pathChange', 'select', 'input', 'undoStateChange']);

/**
 * The ids mark two hidden inputs that stand for the selection's ends. They are written into the
 * HTML of the undo states, and _getRangeAndRemoveBookmark looks them up inside the root by these
 * same ids.
 */
const START_SELECTION_ID = 'penwick-selection-start';
const END_SELECTION_ID = 'penwick-selection-end';
/**
 * Space, tab, carriage return and line feed count as blank here; a no-break space does not, so a
 * text node holding just that still counts as text in getSelectedText.
 */
const NOT_BLANK = /[^ \t\r\n]/;

/** The shared key table; the keyboard module fills it, each instance's `_keyHandlers` falls back to it. */
export const sharedKeyHandlers: Record<string, KeyHandler | undefined> = {};

type InputListener = (this: Penwick, event: any) => void;

/** The key dispatch the keyboard module provides; registered on every new instance. */
let keyDispatch: InputListener | null = null;
/** The keyboard module's listeners of other input events (composition, the platform's own edits). */
let inputListeners: Record<string, InputListener> = {};

/** Installs the key dispatch, its other listeners and the shared key table (once, by the keyboard module). */
export function installKeyboard(
  dispatch: InputListener,
  handlers: Record<string, KeyHandler | undefined>,
  listeners: Record<string, InputListener> = {},
): void {
  // Instances read this once, in their constructor, so an engine built before the call gets no key
  // dispatch. The handlers are copied into the existing table rather than replacing it, because
  // that table is the prototype of each instance's own.
  keyDispatch = dispatch;
  inputListeners = listeners;
  Object.assign(sharedKeyHandlers, handlers);
}

function indexOf(parent: Node, child: Node): number {
  return Array.prototype.indexOf.call(parent.childNodes, child);
}

/**
 * Recurses to the root first and appends on the way back, so the path reads from the outermost
 * element inwards. The root itself and text nodes add nothing: a caret in the text of a B inside a
 * DIV with class "b a" gives "DIV.a.b>B".
 */
function pathOf(node: Node | null, root: Node, config: EditorConfig): string {
  if (!node || node === root) return '';
  let path = pathOf(node.parentNode, root, config);
  if (node.nodeType !== ELEMENT_NODE) return path;
  const el = node as HTMLElement;
  path += (path ? '>' : '') + el.nodeName;
  if (el.id) path += '#' + el.id;
  const className = (el.getAttribute('class') ?? '').trim();
  // Sorted, so the same classes in another order give the same path and cause no pathChange event.
  const classes = className ? className.split(/\s+/).sort() : null;
  if (classes) path += '.' + classes.join('.');
  const dir = el.getAttribute('dir');
  if (dir) path += '[dir=' + dir + ']';
  if (classes) {
    const names = config.classNames;
    const style = el.style;
    // A style value is shown just when the element carries the configured class for it; other
    // inline styles stay out of the path. Spaces are dropped, so "rgb(255, 0, 0)" becomes
    // "rgb(255,0,0)".
    if (classes.includes(names.highlight))
      path += '[backgroundColor=' + style.backgroundColor.replace(/\s/g, '') + ']';
    if (classes.includes(names.colour)) path += '[color=' + style.color.replace(/\s/g, '') + ']';
    if (classes.includes(names.fontFamily))
      path += '[fontFamily=' + style.fontFamily.replace(/\s/g, '') + ']';
    if (classes.includes(names.fontSize)) path += '[fontSize=' + style.fontSize + ']';
  }
  return path;
}

// Formatting left with nothing in it (a format switched off at the caret, a paste's seam) and empty
// class or style attributes mean nothing; the document keeps them for the caret, its HTML does not.
const FORMAT_TAGS = 'b,i,u,s,em,strong,span,font,sub,sup';
/**
 * A quick test on the text that spares most of the work of cloning the tree. It may match more
 * than is removed, such as an empty alt attribute, which costs a clone and changes nothing. For
 * nested empties it matches the innermost pair, and the word boundary keeps "<b" from matching
 * "<br>".
 */
const MAY_HOLD_EMPTIES = new RegExp(`=""|<(?:${FORMAT_TAGS.replace(/,/g, '|')})\\b[^>]*>\u200B*</`, 'i');

/** The root's HTML without empty formatting elements or empty class and style attributes. */
function withoutEmpties(root: HTMLElement): string {
  // The work is done on a copy: in the live tree the caret may be standing in one of these empty
  // elements, and removing it there would also be seen by the mutation observer.
  const copy = root.cloneNode(true) as HTMLElement;
  for (const element of Array.from(copy.querySelectorAll(FORMAT_TAGS))) {
    // An element without text is still kept when it holds a line break, an image or an input. The
    // selection markers are inputs, so formatting around a marker survives in HTML taken with the
    // selection.
    if (/^\u200B*$/.test(element.textContent ?? '') && !element.querySelector('br,img,input'))
      detach(element);
  }
  for (const element of Array.from(copy.querySelectorAll('[class=""],[style=""]'))) {
    if (element.getAttribute('class') === '') element.removeAttribute('class');
    if (element.getAttribute('style') === '') element.removeAttribute('style');
  }
  return copy.innerHTML;
}

function enableRestoreSelection(this: Penwick): void {
  // Set on blur, so that the next focus puts the last selection back.
  this._restoreSelection = true;
}

function disableRestoreSelection(this: Penwick): void {
  // A press of the mouse or a touch comes before the focus it causes. Clearing the flag here lets
  // the place the user pressed win over the remembered selection.
  this._restoreSelection = false;
}

function restoreSelection(this: Penwick): void {
  // By the time focus listeners run, fireEvent has already set _isFocused, so setSelection writes
  // to the window's selection instead of merely asking for a later restore.
  if (this._restoreSelection && this._lastSelection) this.setSelection(this._lastSelection);
}

// A tick the user gives is a change of the document like any other: it goes into the checkbox's
// attribute, so it is reported and is in every state recorded after it. It is also a step of the
// undo history of its own, so that an undo of what is typed next leaves the tick.
function recordTick(this: Penwick, event: Event): void {
  // The change event arrives after the platform has flipped the box, so box.checked is already the
  // new value. Other controls that raise the event are passed over.
  const box = event.target as HTMLInputElement | null;
  if (!box || box.nodeName !== 'INPUT' || box.type !== 'checkbox') return;
  const range = this.getSelection();
  // With "abc" typed and not yet recorded, a tick leaves two states: "abc" unticked, then "abc"
  // ticked. If the document already matches a recorded state, that state is the step before the
  // tick and nothing is added here.
  if (!this._isInUndoState) {
    // Edits not yet recorded are the step before the tick: recorded as the document stood before it.
    this.modifyDocument(() => {
      // Setting the property from script raises no change event, so flipping the box back and
      // forth does not lead into this function again.
      box.checked = !box.checked;
      this.saveUndoState(range);
      box.checked = !box.checked;
    });
  }
  // The checked property is invisible to both innerHTML and the mutation observer; the attribute
  // is seen by both. It must be written outside modifyDocument, or the tick would go unreported
  // and the save below would overwrite the earlier state instead of adding one.
  if (box.checked) box.setAttribute('checked', 'true');
  else box.removeAttribute('checked');
  // Reports the tick (pending changes are reported first), then records the ticked document.
  this.modifyDocument(() => this.saveUndoState(range));
}

function recordShift(this: Penwick, event: KeyboardEvent): void {
  // Since this runs after the key dispatch on a keydown, the dispatch sees the Shift state left by
  // the previous key event; for the current one it has the event's own shiftKey.
  this.isShiftDown = event.shiftKey;
}

/**
 * One engine per root element. Edits reach it through the mutation observer: _docWasChanged marks
 * the document as differing from the recorded state and fires the events, and a later
 * saveUndoState records it. Code that edits without wanting a report goes through modifyDocument.
 * The modules imported above receive the instance and share its state.
 */
export class Penwick {
  static readonly startSelectionId = START_SELECTION_ID;
  static readonly endSelectionId = END_SELECTION_ID;

  _win: Window;
  _doc: Document;
  _root: HTMLElement;
  /**
   * One list per event type. The platform knows a single listener per type, the engine itself,
   * which passes the event on to the list through handleEvent.
   */
  _events: Map<string, EngineListener[]> = new Map();
  _isFocused = false;
  /**
   * Answers for the selection while the root is not focused or the window's selection lies
   * elsewhere. It is held by reference, so changing the range changes what is remembered.
   */
  _lastSelection: Range | null = null;
  _hasZWS = false;
  _lastAnchorNode: Node | null = null;
  _lastFocusNode: Node | null = null;
  _path = '';
  _willUpdatePath = false;
  /**
   * Position in _undoStack of the state last recorded or restored; -1 while there is none. States
   * above it are the ones redo can reach.
   */
  _undoIndex = -1;
  _undoStack: string[] = [];
  /**
   * Kept equal to _undoStack.length by hand: code that cuts or extends the stack has to adjust
   * both.
   */
  _undoStackLength = 0;
  /**
   * True while the document matches the state at _undoIndex. It decides whether a save overwrites
   * that state or adds one, whether undo must record first, and whether redo is allowed.
   */
  _isInUndoState = false;
  /** The start state setHTML recorded and the document's HTML then, while nothing has changed. */
  _readCache: { state: string; html: string } | null = null;
  /**
   * Good for a single report: the next _docWasChanged clears it and stays silent.
   * _ignoreAllChanges below holds for as long as it is set.
   */
  _ignoreChange = false;
  _ignoreAllChanges = false;
  _mutation: MutationObserver;
  _restoreSelection = false;
  _keyHandlers: Record<string, KeyHandler | undefined>;
  _config: EditorConfig = defaultConfig();
  isShiftDown = false;
  linkRegExp: RegExp | null = linkRegExp;

  constructor(root: HTMLElement | Document, config?: PartialEditorConfig | null) {
    const element = root.nodeType === DOCUMENT_NODE ? (root as Document).body : (root as HTMLElement);
    const doc = element.ownerDocument;
    this._win = doc.defaultView!;
    this._doc = doc;
    this._root = element;

    this.addEventListener('selectionchange', this._updatePathOnEvent);

    // The observer calls back once for a batch of changes, after the running script has ended, so
    // many edits made in one go give one report.
    this._mutation = new MutationObserver(() => this._docWasChanged());
    this._mutation.observe(element, {
      childList: true,
      attributes: true,
      characterData: true,
      subtree: true,
    });

    this.addEventListener('blur', enableRestoreSelection);
    this.addEventListener('mousedown', disableRestoreSelection);
    this.addEventListener('touchstart', disableRestoreSelection);
    this.addEventListener('focus', restoreSelection);

    // Listeners run last-registered-first: the key dispatch runs before the Shift state is recorded.
    this.addEventListener('cut', clipboard.handleCut);
    this.addEventListener('copy', clipboard.handleCopy);
    this.addEventListener('keydown', recordShift);
    this.addEventListener('keyup', recordShift);
    this.addEventListener('paste', clipboard.onPaste);
    this.addEventListener('drop', clipboard.handleDrop);
    this.addEventListener('change', recordTick);
    if (keyDispatch) this.addEventListener('keydown', keyDispatch);
    for (const type of Object.keys(inputListeners)) this.addEventListener(type, inputListeners[type]);

    // The shared table is the prototype, so handlers installed later are found too, while a
    // handler set on this instance hides the shared one without touching other engines.
    this._keyHandlers = Object.create(sharedKeyHandlers);
    this.setConfig(config);

    element.setAttribute('contenteditable', 'true');
    element.setAttribute('data-gramm', 'false');
    try {
      doc.execCommand('enableObjectResizing', false, 'false');
      doc.execCommand('enableInlineTableEditing', false, 'false');
    } catch {
      // A platform without these commands needs nothing switched off.
    }
    // Lets code that has just the element find its engine; destroy removes it again.
    (element as { __penwick__?: Penwick }).__penwick__ = this;
    // Gives the document a first block and the history a first state. It also takes up the
    // mutation records of the attributes set above, so these do not turn up later as an edit. An
    // empty text is accepted even with no sanitiser configured.
    this.setHTML('');
  }

  // ---- Configuration and elements ----

  setConfig(config?: PartialEditorConfig | null): this {
    // Merged over fresh defaults, not over the present configuration: an option left out of a
    // later call goes back to its default.
    const merged = mergeObjects(
      defaultConfig() as unknown as Record<string, unknown>,
      config as Record<string, unknown>,
    ) as unknown as EditorConfig;
    // Element names in an HTML document read as upper case, and _ensureBottomLine compares
    // nodeName with this value directly.
    merged.blockTag = merged.blockTag.toUpperCase();
    this._config = merged;
    return this;
  }

  createElement(
    tag: string,
    attributes?: AttributeRecord | Node[] | null,
    children?: Node[] | null,
  ): HTMLElement {
    return makeElement(this._doc, tag, attributes, children);
  }

  createDefaultBlock(children?: Node[]): HTMLElement {
    const config = this._config;
    return fixCursor(this.createElement(config.blockTag, config.blockAttributes, children), this._root);
  }

  didError(error: unknown): void {
    // Problems are logged rather than thrown, so a failing listener or refused HTML does not break
    // off the caller. Event dispatch and the HTML entry both report here.
    console.log(error);
  }

  getDocument(): Document {
    return this._doc;
  }

  getRoot(): HTMLElement {
    return this._root;
  }

  /**
   * Runs fn with its edits unreported; a caller that wants them known has to fire the events
   * itself. A nested call ends the silence early, because its finally block resumes observing
   * while the outer fn is still running.
   */
  modifyDocument(fn: () => void): void {
    const mutation = this._mutation;
    // Disconnecting throws away records not yet delivered, so edits made before this call are
    // reported now, ahead of fn.
    if (mutation.takeRecords().length) this._docWasChanged();
    mutation.disconnect();
    this._ignoreAllChanges = true;
    try {
      fn();
    } finally {
      // Done in finally, so an error in fn cannot leave the engine deaf to later edits.
      this._ignoreAllChanges = false;
      mutation.observe(this._root, { childList: true, attributes: true, characterData: true, subtree: true });
      // The edits of fn left no records behind. A skip requested inside it would therefore still
      // be waiting, and would swallow the user's next real change.
      this._ignoreChange = false;
    }
  }

  destroy(): void {
    // The keys are copied first because removeEventListener deletes from the map while this loop
    // runs.
    for (const type of Array.from(this._events.keys())) this.removeEventListener(type);
    this._mutation.disconnect();
    delete (this._root as { __penwick__?: Penwick }).__penwick__;
    this._undoIndex = -1;
    this._undoStack = [];
    this._undoStackLength = 0;
  }

  addStyles(styles: string): this {
    if (styles) {
      const head = this._doc.documentElement.firstChild;
      const style = this.createElement('STYLE', { type: 'text/css' });
      style.appendChild(this._doc.createTextNode(styles));
      head?.appendChild(style);
    }
    return this;
  }

  setKeyHandler(key: string, handler: KeyHandler): this {
    this._keyHandlers[key] = handler;
    return this;
  }

  // ---- Events ----

  addEventListener(type: string, listener: EngineListener | null | undefined): this {
    if (!listener) {
      this.didError({
        name: 'Penwick: addEventListener with null or undefined fn',
        message: 'Event type: ' + type,
      });
      return this;
    }
    let listeners = this._events.get(type);
    if (!listeners) {
      listeners = [];
      this._events.set(type, listeners);
      if (!OWN_EVENTS.has(type)) {
        // The document is the target for selectionchange because the platform fires it there.
        // Listening in the capture phase lets the engine see an event before listeners on elements
        // inside the root do, and catches events that do not bubble.
        const target = type === 'selectionchange' ? this._doc : this._root;
        target.addEventListener(type, this, true);
      }
    }
    listeners.push(listener);
    return this;
  }

  /**
   * Without a listener every listener of the type goes, the engine's own included: removing all
   * for "blur" also ends the restoring of the selection on the next focus.
   */
  removeEventListener(type: string, listener?: EngineListener | null): this {
    const listeners = this._events.get(type);
    if (!listeners) return this;
    if (listener) {
      let l = listeners.length;
      // Walking backwards keeps the remaining indexes right after a splice, and going through the
      // whole list removes a listener that was added more than once.
      while (l--) if (listeners[l] === listener) listeners.splice(l, 1);
    } else {
      listeners.length = 0;
    }
    if (!listeners.length) {
      this._events.delete(type);
      if (!OWN_EVENTS.has(type)) {
        const target = type === 'selectionchange' ? this._doc : this._root;
        target.removeEventListener(type, this, true);
      }
    }
    return this;
  }

  fireEvent(type: string, payload?: object | null): this {
    if (/^(?:focus|blur)/.test(type)) {
      // Focus and blur pass just when they change the recorded state. A second focus without a
      // blur between them is dropped, and so is a blur while the root is still the active element,
      // as when the user switches to another window.
      const active = this._isRootActive();
      if (type === 'focus') {
        if (!active || this._isFocused) return this;
        this._isFocused = true;
      } else {
        if (active || !this._isFocused) return this;
        this._isFocused = false;
      }
    }
    const listeners = this._events.get(type);
    if (listeners && listeners.length) {
      const event = (payload ?? {}) as { type?: string };
      if (event.type !== type) {
        try {
          event.type = type;
        } catch {
          // a platform event's type is read-only and already right
        }
      }
      // The loop works on a copy, so listeners added or removed during the dispatch take effect
      // from the next event. It counts down, so the listener added last runs first.
      const copy = listeners.slice();
      let l = copy.length;
      while (l--) {
        const listener = copy[l];
        // Caught for each listener separately: one that throws is reported and the others still
        // run.
        try {
          if (typeof listener === 'function') listener.call(this, event);
          else listener.handleEvent(event);
        } catch (error) {
          try {
            (error as { details?: string }).details = 'Penwick: fireEvent error. Event type: ' + type;
          } catch {
            // a frozen or primitive error keeps what it has
          }
          this.didError(error);
        }
      }
    }
    return this;
  }

  // A document whose nothing is focused reports its body as the active element, so a body root (the
  // editor page's) would never count as blurred; for it, the focus state itself decides.
  _isRootActive(): boolean {
    const root = this._root;
    if (root !== this._doc.activeElement) return false;
    if (root !== this._doc.body) return true;
    try {
      return root.matches(':focus');
    } catch {
      return true;
    }
  }

  handleEvent(event: Event): void {
    this.fireEvent(event.type, event);
  }

  // ---- Change reporting ----

  _docWasChanged(): void {
    // Comes before the flags are looked at: cached node kinds may be stale after a change whether
    // or not it is reported.
    resetNodeKindCache();
    if (this._ignoreAllChanges) return;
    if (this._ignoreChange) {
      this._ignoreChange = false;
      return;
    }
    // The first change after a recorded state announces that undo is possible and redo is not;
    // further changes fire just "input" until a state is recorded again.
    if (this._isInUndoState) {
      this._isInUndoState = false;
      this.fireEvent('undoStateChange', { canUndo: true, canRedo: false });
    }
    this.fireEvent('input');
  }

  // ---- Undo and redo ----

  _recordUndoState(range: Range | null | undefined, replace: boolean): void {
    if (this._isInUndoState && !replace) return;
    let index = this._undoIndex;
    const stack = this._undoStack;
    if (!replace) index += 1;
    if (index < this._undoStackLength) stack.length = this._undoStackLength = index;
    if (range) this._saveRangeToBookmark(range);
    // A tick is part of the document: restoring a state gives each checkbox the tick it had.
    writeTicks(this._root);
    stack[index] = this._getHTML();
    this._undoIndex = index;
    this._undoStackLength += 1;
    this._isInUndoState = true;
    this._boundUndoHistory();
  }

  // Every state is a whole document: the oldest go once there are more than undoLimit of them or
  // together they take more than documentSizeThreshold bytes, so a long session cannot exhaust a
  // phone's web view. The newest state always stays.
  _boundUndoHistory(): void {
    // A value of -1 switches that bound off. With undoLimit 2 and three states the loop stops at i
    // = 0, since 3 - 0 is more than 2, and drops one state.
    const { documentSizeThreshold, undoLimit } = this._config.undo;
    const stack = this._undoStack;
    const length = this._undoStackLength;
    let bytes = 0;
    let drop = 0;
    for (let i = length - 1; i >= 0; i -= 1) {
      // Counted as two bytes for each UTF-16 unit of the string.
      bytes += stack[i].length * 2;
      const tooMany = undoLimit > -1 && length - i > undoLimit;
      const tooLarge = documentSizeThreshold > -1 && bytes > documentSizeThreshold;
      if (i < length - 1 && (tooMany || tooLarge)) {
        drop = i + 1;
        break;
      }
    }
    if (!drop) return;
    stack.splice(0, drop);
    // Recording has just made the newest state the current one, and that one is never dropped, so
    // the shifted index still points at it.
    this._undoIndex -= drop;
    this._undoStackLength -= drop;
  }

  saveUndoState(range?: Range | null): this {
    const selection = range === undefined || range === null ? this.getSelection() : range;
    // When nothing has changed since the last save, the current state is overwritten, so repeated
    // saves renew the recorded selection without adding undo steps. The markers go through the
    // live tree, which the observer sees; callers that need silence save inside modifyDocument, as
    // recordTick does.
    this._recordUndoState(selection, this._isInUndoState);
    this._getRangeAndRemoveBookmark(selection);
    return this;
  }

  undo(): this {
    // At the oldest state with no edits since, there is nothing to go back to. With edits since,
    // undo goes on and returns to that state.
    if (this._undoIndex === 0 && this._isInUndoState) return this;
    if (this._undoIndex < 0) return this;
    // Edits not yet recorded become a state of their own, so redo can bring them back: with state
    // A and unsaved text B, the stack becomes A, B and the index steps back to A. If the document
    // already matches its state, this does nothing.
    this._recordUndoState(this.getSelection(), false);
    this._readCache = null;
    this._undoIndex -= 1;
    this._setHTML(this._undoStack[this._undoIndex]);
    // The selection comes from the markers stored inside the state, so it is the one held when
    // that state was recorded.
    const range = this._getRangeAndRemoveBookmark();
    if (range) this.setSelection(range);
    this._isInUndoState = true;
    this.fireEvent('undoStateChange', { canUndo: this._undoIndex !== 0, canRedo: true });
    // Fired by hand, because _setHTML has asked for the observer's own report to be skipped.
    this.fireEvent('input');
    return this;
  }

  redo(): this {
    const index = this._undoIndex;
    const length = this._undoStackLength;
    // An edit made after an undo clears _isInUndoState, which closes the way forward even before
    // the later states are cut from the stack.
    if (index + 1 < length && this._isInUndoState) {
      this._readCache = null;
      this._undoIndex += 1;
      this._setHTML(this._undoStack[this._undoIndex]);
      const range = this._getRangeAndRemoveBookmark();
      if (range) this.setSelection(range);
      this.fireEvent('undoStateChange', { canUndo: true, canRedo: index + 2 < length });
      this.fireEvent('input');
    }
    return this;
  }

  // ---- HTML out and in ----

  _getHTML(): string {
    return this._root.innerHTML;
  }

  /**
   * Parses the text as it stands, without the sanitiser; undo and redo pass it states from the
   * stack. The root and then each block go through fixCursor, and the resulting mutation batch is
   * skipped since the callers report it themselves.
   */
  _setHTML(html: string): void {
    const root = this._root;
    root.innerHTML = html;
    let node: Node | null = root;
    do {
      fixCursor(node, root);
    } while ((node = getNextBlock(node, root)));
    this._ignoreChange = true;
  }

  getHTML(withSelection?: boolean): string {
    let range: Range | null = null;
    if (withSelection) {
      range = this.getSelection();
      if (range) this._saveRangeToBookmark(range);
    }
    let html = (!range && this._unchangedHTML()) || this._getHTML();
    // Has to run while the markers are still in the tree, because it reads the root again instead
    // of using the text in hand.
    if (MAY_HOLD_EMPTIES.test(html)) html = withoutEmpties(this._root);
    if (range) this._getRangeAndRemoveBookmark(range);
    return html.replace(/\u200B/g, '');
  }

  /**
   * Outside HTML as a fragment of this document. It is parsed only by the configured sanitiser: with
   * no sanitiser (or sanitising switched off) a non-empty text is refused (null) and reported.
   */
  _sanitisedFragment(html: string, isPaste: boolean, sanitise: boolean): DocumentFragment | null {
    const fn = this._config.sanitizeToDOMFragment;
    if (sanitise && typeof fn === 'function') return fn(html, isPaste, this);
    // An empty text needs no parsing, so an engine without a sanitiser can still be started and
    // cleared.
    if (!html) return this._doc.createDocumentFragment();
    this.didError({
      name: 'Penwick: HTML refused',
      message: 'No sanitiser is configured; the HTML was not parsed.',
    });
    return null;
  }

  setHTML(html: string): this {
    const config = this._config;
    const root = this._root;
    const frag = this._sanitisedFragment(html, false, config.isSetHTMLSanitized);
    // A refusal leaves the present document, its selection and its history as they were.
    if (!frag) return this;
    normaliseTree(frag, config, false);
    pruneLineBreaks(frag, root, false);
    wrapLooseInlines(frag, root);
    unwrapBoxes(frag);
    fixEveryBlock(frag, root);

    // A new document, not a change to report: unobserved, it also costs no mutation records.
    const range = this._replaceDocument(frag);
    // Stored directly rather than through setSelection, so loading a document does not move the
    // window's selection; the next focus applies it.
    this._lastSelection = range;
    this._restoreSelection = true;
    this._updatePath(range, true);
    return this;
  }

  // Puts the fragment in place of the document and makes it the only state of a new history; gives
  // the range the state holds (the markers of the fragment, or the start of the document).
  _replaceDocument(frag: DocumentFragment): Range {
    const root = this._root;
    let range: Range | null = null;
    this.modifyDocument(() => {
      root.textContent = '';
      root.appendChild(frag);
      fixCursor(root, root);
      this._undoIndex = -1;
      this._undoStack.length = 0;
      this._undoStackLength = 0;
      this._isInUndoState = false;
      this._readCache = null;
      // HTML taken with getHTML(true) carries the markers, so loading it again brings back its
      // selection.
      const marked = this._getRangeAndRemoveBookmark();
      range = marked ?? this.createRange(root.firstChild!, 0);
      // The short way puts the caret at the start, so it does not suit a fragment with markers.
      // When it declines, the state is recorded through the tree in the usual manner.
      if (marked || !this._recordStartState()) this.saveUndoState(range);
    });
    // modifyDocument keeps these edits from the observer, so _docWasChanged, which otherwise
    // clears the cache, does not run for them.
    resetNodeKindCache();
    return range!;
  }

  // The state of a document just set, with its caret at the start, written without putting markers
  // into the tree: its HTML is then also what getHTML gives until the first change.
  _recordStartState(): boolean {
    const first = this._root.firstElementChild;
    // The HTML must begin with an element's start tag for the search below to hold; leading text
    // or a comment sends the caller to the slower way.
    if (!first || first !== this._root.firstChild) return false;
    // The markers go right after the first element's start tag, which ends at the first ">".
    for (const attribute of Array.from(first.attributes)) if (attribute.value.includes('>')) return false;
    const html = this._getHTML();
    // For "<div><br></div>" the first ">" is at 4, so at is 5 and the state reads "<div>", the two
    // markers, then "<br></div>".
    const at = html.indexOf('>') + 1;
    const markers =
      this.createElement('INPUT', { id: START_SELECTION_ID, type: 'hidden' }).outerHTML +
      this.createElement('INPUT', { id: END_SELECTION_ID, type: 'hidden' }).outerHTML;
    const state = html.slice(0, at) + markers + html.slice(at);
    this._undoStack[0] = state;
    this._undoIndex = 0;
    this._undoStackLength = 1;
    this._isInUndoState = true;
    this._readCache = { state, html };
    return true;
  }

  /** The document's HTML when it is still the start state of setHTML; null otherwise. */
  _unchangedHTML(): string | null {
    const cache = this._readCache;
    if (!cache) return null;
    // A change may have been made in this same turn, before the observer was called back. Taking
    // its records now keeps a stale text from being returned.
    if (this._mutation.takeRecords().length) this._docWasChanged();
    // The state is compared as well as the flag, because a save without an edit can rewrite it
    // with the markers at a new caret.
    if (this._isInUndoState && this._undoStack[this._undoIndex] === cache.state) return cache.html;
    this._readCache = null;
    return null;
  }

  _ensureBottomLine(): void {
    const root = this._root;
    const last = root.lastElementChild;
    // Looks at the last element alone and appends a default block unless it is one already, so
    // there is a plain line to type in below whatever ends the document.
    if (!last || last.nodeName !== this._config.blockTag || !isBlock(last)) {
      root.appendChild(this.createDefaultBlock());
    }
  }

  _didAddZWS(): void {
    this._hasZWS = true;
  }

  _removeZWS(): void {
    // The flag saves a walk through the whole tree when no zero-width space has been noted.
    if (!this._hasZWS) return;
    stripZeroWidthSpaces(this._root);
    this._hasZWS = false;
  }

  // ---- Selection ----

  createRange(range: Range): Range;
  createRange(startNode: Node, startOffset: number, endNode?: Node | null, endOffset?: number): Range;
  createRange(start: Range | Node, startOffset?: number, endNode?: Node | null, endOffset?: number): Range {
    // A range is recognised by its method, which also works for one from another window. It is
    // cloned, so the caller may change the result freely. For a node without an end node the range
    // is collapsed at the start.
    if (typeof (start as Range).cloneRange === 'function') return (start as Range).cloneRange();
    const range = this._doc.createRange();
    range.setStart(start as Node, startOffset ?? 0);
    if (endNode) range.setEnd(endNode, endOffset ?? 0);
    else range.setEnd(start as Node, startOffset ?? 0);
    return range;
  }

  private windowSelection(): Selection | null {
    try {
      return this._win.getSelection();
    } catch {
      return null;
    }
  }

  getSelection(): Range {
    const root = this._root;
    const sel = this.windowSelection();
    let selection: Range | null = null;
    if (this._isFocused && sel && sel.rangeCount) {
      // Cloned, so later work on the range does not move what the user sees selected.
      selection = sel.getRangeAt(0).cloneRange();
      const start = selection.startContainer;
      const end = selection.endContainer;
      // A caret cannot stand inside a leaf such as an image, so an end placed there is moved to
      // just before it.
      if (start && isLeaf(start)) selection.setStartBefore(start);
      if (end && isLeaf(end)) selection.setEndBefore(end);
    }
    if (selection && isOrContains(root, selection.commonAncestorContainer)) {
      this._lastSelection = selection;
    } else {
      selection = this._lastSelection;
      if (selection) {
        const node = selection.commonAncestorContainer;
        // A remembered range is of use just while its nodes are still in their document; otherwise
        // the result falls back to a caret at the start of the root. A range is thus returned in
        // every case.
        if (!node.ownerDocument || !isOrContains(node.ownerDocument, node)) selection = null;
      }
    }
    if (!selection) selection = this.createRange(root.firstChild ?? root, 0);
    return selection;
  }

  setSelection(range: Range | null | undefined): this {
    if (!range) return this;
    this._lastSelection = range;
    if (this._isFocused) {
      if (isIOS) this._win.focus();
      const sel = this.windowSelection();
      if (sel && typeof sel.setBaseAndExtent === 'function') {
        sel.setBaseAndExtent(range.startContainer, range.startOffset, range.endContainer, range.endOffset);
      } else if (sel) {
        sel.removeAllRanges();
        sel.addRange(range);
      }
    } else {
      // Without focus the window's selection is left alone, so the engine does not take it from
      // another control; the range waits for the next focus.
      this._restoreSelection = true;
    }
    return this;
  }

  getSelectedText(): string {
    const range = this.getSelection();
    if (!range || range.collapsed) return '';
    const walker = new NodeWalker(range.commonAncestorContainer, SHOW_ELEMENT_OR_TEXT, (node) =>
      isNodeContainedInRange(range, node, true),
    );
    const startContainer = range.startContainer;
    const endContainer = range.endContainer;
    walker.currentNode = startContainer;
    let node: Node | null = startContainer;
    // The walker moves on from its current node without giving it back, so the start container is
    // tested separately or its text would be missed.
    if (!walker.filter(node)) node = walker.nextNode();
    let text = '';
    let addedTextInLine = false;
    while (node) {
      if (node.nodeType === TEXT_NODE) {
        let value = (node as Text).data;
        if (value && NOT_BLANK.test(value)) {
          // The end is cut before the start: with both ends in "Hello world" at 2 and 7, this
          // gives "Hello w" and then "llo w". Cutting the start first would shift the end offset.
          if (node === endContainer) value = value.slice(0, range.endOffset);
          if (node === startContainer) value = value.slice(range.startOffset);
          text += value;
          addedTextInLine = true;
        }
      } else if (node.nodeName === 'BR' || (addedTextInLine && !isInline(node))) {
        // A block adds a line break just when text came since the last one, so nested blocks do
        // not pile up empty lines: two blocks "ab" and "cd" give "ab", one break, "cd". A BR adds
        // one each time.
        text += '\n';
        addedTextInLine = false;
      }
      node = walker.nextNode();
    }
    return text;
  }

  getCursorPosition(range?: Range | null): DOMRect | null {
    if (!range) range = this.getSelection();
    if (!range || typeof range.getBoundingClientRect !== 'function') return null;
    let rect = range.getBoundingClientRect();
    // A collapsed range can report an empty rectangle at zero. A temporary span with a zero-width
    // space is then measured in its place; a caret truly at the top edge takes this way too.
    if (rect && !rect.top) {
      this._ignoreChange = true;
      const span = this._doc.createElement('SPAN');
      span.textContent = ZWS;
      insertNodeInRange(range, span);
      rect = span.getBoundingClientRect();
      const parent = span.parentNode!;
      parent.removeChild(span);
      // Inserting the span may have split a text node; joining the pieces with the range passed
      // along keeps its ends on the right text.
      joinInlineSiblings(parent, range);
    }
    return rect ?? null;
  }

  _moveCursorTo(toStart: boolean): this {
    const root = this._root;
    const range = this.createRange(root, toStart ? 0 : root.childNodes.length);
    moveRangeBoundariesDownTree(range);
    this.setSelection(range);
    return this;
  }

  moveCursorToStart(): this {
    return this._moveCursorTo(true);
  }

  moveCursorToEnd(): this {
    return this._moveCursorTo(false);
  }

  getPath(): string {
    return this._path;
  }

  focus(): this {
    this._root.focus({ preventScroll: true });
    return this;
  }

  blur(): this {
    this._root.blur();
    return this;
  }

  // ---- Markers ----

  _saveRangeToBookmark(range: Range): void {
    let start = this.createElement('INPUT', { id: START_SELECTION_ID, type: 'hidden' });
    let end = this.createElement('INPUT', { id: END_SELECTION_ID, type: 'hidden' });
    insertNodeInRange(range, start);
    range.collapse(false);
    insertNodeInRange(range, end);
    // True when the end marker comes first in the tree. The ids are then swapped along with the
    // variables, so the marker with the start id precedes the other and the range lies between
    // them.
    if (start.compareDocumentPosition(end) & 2 /* preceding */) {
      start.id = END_SELECTION_ID;
      end.id = START_SELECTION_ID;
      [start, end] = [end, start];
    }
    range.setStartAfter(start);
    range.setEndBefore(end);
  }

  _getRangeAndRemoveBookmark(range?: Range | null): Range | null {
    const root = this._root;
    const start = root.querySelector('#' + START_SELECTION_ID);
    const end = root.querySelector('#' + END_SELECTION_ID);
    // Without both markers the given range comes back untouched, or null if none was given.
    if (!start || !end) return range ?? null;
    const startContainer = start.parentNode!;
    const endContainer = end.parentNode!;
    const startOffset = indexOf(startContainer, start);
    let endOffset = indexOf(endContainer, end);
    // Offsets are read before the markers go. With start, text, end as children they are 0 and 2;
    // removing the start marker shifts what follows by one, so the end becomes 1 and the range
    // covers the text.
    if (startContainer === endContainer) endOffset -= 1;
    detach(start);
    detach(end);
    // A range passed in is changed in place, so the caller's own object is valid again after the
    // markers are gone.
    const result = range ?? this._doc.createRange();
    result.setStart(startContainer, startOffset);
    result.setEnd(endContainer, endOffset);
    joinInlineSiblings(startContainer, result);
    if (startContainer !== endContainer) joinInlineSiblings(endContainer, result);
    return result;
  }

  // ---- Path ----

  _updatePath(range: Range | null | undefined, force?: boolean): void {
    if (!range) return;
    const anchor = range.startContainer;
    const focus = range.endContainer;
    // The path is worked out again just when a container has changed. force is for the case where
    // the nodes may be the same but what surrounds them is not.
    if (force || anchor !== this._lastAnchorNode || focus !== this._lastFocusNode) {
      this._lastAnchorNode = anchor;
      this._lastFocusNode = focus;
      const path =
        anchor && focus ? (anchor === focus ? pathOf(focus, this._root, this._config) : '(selection)') : '';
      if (this._path !== path) {
        this._path = path;
        this.fireEvent('pathChange', { path });
      }
    }
    // Fired on each call, even when the path stays the same, because the offsets may have moved
    // within the same nodes.
    this.fireEvent(range.collapsed ? 'cursor' : 'select', { range });
  }

  _updatePathOnEvent(): void {
    if (this._isFocused && !this._willUpdatePath) {
      this._willUpdatePath = true;
      // Several selection changes in a row lead to one update, which runs after the current event
      // and so reads the settled selection. The flag is cleared first, letting a change made by a
      // listener schedule the next update.
      setTimeout(() => {
        this._willUpdatePath = false;
        this._updatePath(this.getSelection());
      }, 0);
    }
  }

  // ---- Formatting, lists and blocks ----

  hasFormat(tag: string, attributes?: AttributeRecord | null, range?: Range | null): boolean {
    return format.hasFormat(this, tag, attributes, range);
  }

  /**
   * Commands like this one hand the engine to the module function and return the engine, so calls
   * can be chained. Queries such as hasFormat and getFontInfo return the module's answer instead.
   */
  changeFormat(add: Format | null, remove: Format | null, range?: Range | null, partial?: boolean): this {
    format.changeFormat(this, add, remove, range, partial);
    return this;
  }

  /**
   * Gives back the range from the module rather than the engine, as does _removeFormat, so it
   * cannot stand in a chain.
   */
  _addFormat(tag: string, attributes: AttributeRecord, range: Range): Range {
    return format._addFormat(this, tag, attributes, range);
  }

  _removeFormat(tag: string, attributes: AttributeRecord, range: Range, partial: boolean): Range {
    return format._removeFormat(this, tag, attributes, range, partial);
  }

  getFontInfo(range?: Range | null): format.FontInfo {
    return format.getFontInfo(this, range);
  }

  bold(): this {
    format.bold(this);
    return this;
  }

  italic(): this {
    format.italic(this);
    return this;
  }

  underline(): this {
    format.underline(this);
    return this;
  }

  strikethrough(): this {
    format.strikethrough(this);
    return this;
  }

  subscript(): this {
    format.subscript(this);
    return this;
  }

  superscript(): this {
    format.superscript(this);
    return this;
  }

  removeBold(): this {
    format.removeBold(this);
    return this;
  }

  removeItalic(): this {
    format.removeItalic(this);
    return this;
  }

  removeUnderline(): this {
    format.removeUnderline(this);
    return this;
  }

  removeStrikethrough(): this {
    format.removeStrikethrough(this);
    return this;
  }

  removeSubscript(): this {
    format.removeSubscript(this);
    return this;
  }

  removeSuperscript(): this {
    format.removeSuperscript(this);
    return this;
  }

  setFontFace(name?: string | null): this {
    format.setFontFace(this, name);
    return this;
  }

  setFontSize(size?: string | number | null): this {
    format.setFontSize(this, size);
    return this;
  }

  setTextColour(colour?: string | null): this {
    format.setTextColour(this, colour);
    return this;
  }

  setHighlightColour(colour?: string | null): this {
    format.setHighlightColour(this, colour);
    return this;
  }

  removeAllFormatting(range?: Range | null): this {
    format.removeAllFormatting(this, range);
    return this;
  }

  forEachBlock(fn: (line: Element) => boolean | void, mutates: boolean, range?: Range | null): this {
    blocks.forEachBlock(this, fn, mutates, range);
    return this;
  }

  modifyBlocks(change: blocks.BlockChange, range?: Range | null): this {
    blocks.modifyBlocks(this, change, range);
    return this;
  }

  setTextAlignment(alignment?: string | null): this {
    blocks.setTextAlignment(this, alignment);
    return this;
  }

  setTextDirection(direction?: string | null): this {
    blocks.setTextDirection(this, direction);
    return this;
  }

  makeUnorderedList(): this {
    blocks.makeUnorderedList(this);
    return this;
  }

  makeOrderedList(): this {
    blocks.makeOrderedList(this);
    return this;
  }

  removeList(): this {
    blocks.removeList(this);
    return this;
  }

  increaseListLevel(range?: Range | null): this {
    blocks.increaseListLevel(this, range);
    return this;
  }

  decreaseListLevel(range?: Range | null): this {
    blocks.decreaseListLevel(this, range);
    return this;
  }

  increaseQuoteLevel(): this {
    blocks.increaseQuoteLevel(this);
    return this;
  }

  decreaseQuoteLevel(): this {
    blocks.decreaseQuoteLevel(this);
    return this;
  }

  code(): this {
    blocks.code(this);
    return this;
  }

  removeCode(): this {
    blocks.removeCode(this);
    return this;
  }

  toggleCode(): this {
    blocks.toggleCode(this);
    return this;
  }

  // ---- Insertion, links and the clipboard ----

  insertHTML(html: string, isPaste?: boolean): this {
    insert.insertHTML(this, html, isPaste);
    return this;
  }

  insertPlainText(text: string, isPaste?: boolean): this {
    insert.insertPlainText(this, text, isPaste);
    return this;
  }

  insertElement(el: Element, range?: Range | null): this {
    insert.insertElement(this, el, range);
    return this;
  }

  /**
   * Returns the image element, so the caller can go on working with it; this ends a chain of
   * commands.
   */
  insertImage(src: string, attributes?: AttributeRecord | null): HTMLElement {
    return insert.insertImage(this, src, attributes);
  }

  makeLink(url: string, attributes?: AttributeRecord | null): this {
    insert.makeLink(this, url, attributes);
    return this;
  }

  removeLink(): this {
    insert.removeLink(this);
    return this;
  }

  handleCut(event: ClipboardEvent): void {
    // The clipboard handlers are written as listeners and expect the engine as this, hence the
    // call instead of a first argument.
    clipboard.handleCut.call(this, event);
  }

  handleCopy(event: ClipboardEvent): void {
    clipboard.handleCopy.call(this, event);
  }

  handleDrop(event: DragEvent): void {
    clipboard.handleDrop.call(this, event);
  }

  /**
   * The constructor registers the clipboard module's function directly, so assigning another
   * function to this static does not change what new engines do on paste.
   */
  static onPaste = clipboard.onPaste;
  static onCopy = clipboard.onCopy;
  static addLinks = addLinks;
}
