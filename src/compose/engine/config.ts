// The engine's configuration record, its defaults and the overlay that lays given keys over them.
import type { AttributeRecord } from './nodes';

export interface ClassNames {
  colour: string;
  fontFamily: string;
  fontSize: string;
  highlight: string;
}

/** Bounds of the undo history: the most states it keeps, and the most bytes (two a character) they take; -1 for none. */
export interface UndoConfig {
  documentSizeThreshold: number;
  undoLimit: number;
}

/** An engine (typed loosely here so that this module stays free of the class). */
export type SanitizeToDOMFragment = (html: string, isPaste: boolean, engine: unknown) => DocumentFragment;

export interface EditorConfig {
  blockTag: string;
  blockAttributes: AttributeRecord | null;
  tagAttributes: Record<string, AttributeRecord | null | undefined>;
  classNames: ClassNames;
  undo: UndoConfig;
  isInsertedHTMLSanitized: boolean;
  isSetHTMLSanitized: boolean;
  sanitizeToDOMFragment: SanitizeToDOMFragment | null;
  willCutCopy: ((html: string) => string) | null;
  addLinks: boolean;
}

export type PartialEditorConfig = {
  [K in keyof EditorConfig]?: EditorConfig[K] extends Record<string, unknown> | null
    ? Partial<NonNullable<EditorConfig[K]>> | null
    : EditorConfig[K];
};

interface PurifyLike {
  isSupported?: boolean;
  sanitize: (html: string, config: Record<string, unknown>) => unknown;
}

// With the page's HTML sanitiser present and supported: sanitise with any URL scheme allowed, into a
// fragment, imported into the engine's document. Without it there is no default (see `setHTML`).
function defaultSanitizer(): SanitizeToDOMFragment | null {
  const purify = (globalThis as { DOMPurify?: PurifyLike }).DOMPurify;
  if (!purify || !purify.isSupported) return null;
  return (html, _isPaste, engine) => {
    const doc = (engine as { getDocument(): Document }).getDocument();
    if (!html) return doc.createDocumentFragment();
    const frag = purify.sanitize(html, {
      ALLOW_UNKNOWN_PROTOCOLS: true,
      WHOLE_DOCUMENT: false,
      RETURN_DOM: false,
      RETURN_DOM_FRAGMENT: true,
    }) as DocumentFragment;
    return doc.importNode(frag, true);
  };
}

export function defaultConfig(): EditorConfig {
  return {
    blockTag: 'DIV',
    blockAttributes: null,
    tagAttributes: { blockquote: null, ul: null, ol: null, li: null, a: null },
    classNames: { colour: 'colour', fontFamily: 'font', fontSize: 'size', highlight: 'highlight' },
    undo: { documentSizeThreshold: 16 * 1024 * 1024, undoLimit: 100 },
    isInsertedHTMLSanitized: true,
    isSetHTMLSanitized: true,
    sanitizeToDOMFragment: defaultSanitizer(),
    willCutCopy: null,
    addLinks: true,
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  );
}

/**
 * Lays source over base, key by key: a plain record given for a key that holds a record (or nothing)
 * is laid over it the same way; any other value replaces it. With keepExisting, keys already set in
 * base stay as they are (used to add link attributes without overwriting an href).
 */
export function mergeObjects<T extends Record<string, unknown>>(
  base: T,
  source: Record<string, unknown> | null | undefined,
  keepExisting = false,
): T {
  if (!source) return base;
  const target = base as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    const existing = target[key];
    if (keepExisting && key in target && !isPlainRecord(existing)) continue;
    if (isPlainRecord(value) && (isPlainRecord(existing) || existing == null)) {
      target[key] = mergeObjects(isPlainRecord(existing) ? existing : {}, value, keepExisting);
    } else {
      target[key] = value;
    }
  }
  return base;
}
