// What formatting, insertion, the clipboard and the keys need of an engine instance. The instance
// class has all of this; these modules take it as their first argument so they stay separate files.
import type { AttributeRecord } from './nodes';

export type Format = { tag: string; attributes?: AttributeRecord | null };

export type KeyHandler = (engine: EngineHost, event: KeyboardEvent, range: Range) => void;

export interface HostConfig {
  blockTag: string;
  blockAttributes: AttributeRecord | null;
  tagAttributes: Record<string, AttributeRecord | null | undefined>;
  classNames: { colour: string; fontFamily: string; fontSize: string; highlight: string };
  isInsertedHTMLSanitized: boolean;
  sanitizeToDOMFragment?: ((html: string, isPaste: boolean, engine: never) => DocumentFragment) | null;
  willCutCopy: ((html: string) => string) | null;
  addLinks: boolean;
}

export interface EngineHost {
  _root: HTMLElement;
  _doc: Document;
  _config: HostConfig;
  _isInUndoState: boolean;
  _keyHandlers: Record<string, KeyHandler | undefined>;
  isShiftDown: boolean;
  linkRegExp?: RegExp | null;

  getSelection(): Range;
  setSelection(range: Range): unknown;
  createRange(node: Node, offset: number, endNode?: Node, endOffset?: number): Range;
  createElement(
    tag: string,
    attributes?: AttributeRecord | Node[] | null,
    children?: Node[] | null,
  ): HTMLElement;
  createDefaultBlock(children?: Node[]): HTMLElement;
  saveUndoState(range?: Range): unknown;
  _recordUndoState(range: Range | null | undefined, replace: boolean): void;
  _saveRangeToBookmark(range: Range): void;
  _getRangeAndRemoveBookmark(range?: Range): Range | null;
  _updatePath(range: Range, force?: boolean): void;
  _docWasChanged(): void;
  _removeZWS(): void;
  _didAddZWS(): void;
  _ensureBottomLine(): void;
  _getHTML(): string;
  _setHTML(html: string): void;
  modifyDocument(fn: () => void): void;
  addEventListener(type: string, listener: (event: Event) => void): unknown;
  removeEventListener(type: string, listener?: (event: Event) => void): unknown;
  fireEvent(type: string, payload?: object): unknown;
  didError(error: unknown): void;
  focus(): unknown;
  getPath(): string;
  undo(): unknown;
  redo(): unknown;
  moveCursorToStart(): unknown;
  moveCursorToEnd(): unknown;
}
