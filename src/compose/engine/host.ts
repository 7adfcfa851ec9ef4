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

/**
 * An operation whose failure goes to the engine's error channel (the page's console) instead of to its
 * caller: the page calls these from its commands and must never see one throw.
 */
export function guarded<A extends unknown[], R>(
  fallback: (engine: EngineHost) => R,
  operation: (engine: EngineHost, ...args: A) => R,
): (engine: EngineHost, ...args: A) => R {
  return (engine, ...args) => {
    try {
      return operation(engine, ...args);
    } catch (error) {
      engine.didError(error);
      return fallback(engine);
    }
  };
}

export const returnEngine = (engine: EngineHost): EngineHost => engine;
