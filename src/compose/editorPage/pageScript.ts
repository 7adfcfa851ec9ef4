// The editor page's own script: it starts the engine on the body, turns the engine's events into
// messages for the app and offers the functions the app's commands call. Bundled into the page text
// by scripts/build-editor-page.mjs; it runs in the web view, never in the app.
import { findAddresses } from '../../app/text/addresses';
import { pageFormats } from './pageFormats';
import { rewriteInputs, type LiveInput } from './readInputs';
import {
  EMOJI_IMAGES_META,
  installSanitizerHooks,
  sanitizerConfig,
  type PageSanitize,
  type PageSanitizer,
} from './sanitizer';

/** The part of the engine the page uses. */
export interface PageEngine {
  addEventListener(type: string, listener: (event: never) => void): unknown;
  hasFormat(tag: string, attributes?: Record<string, string> | null): boolean;
  changeFormat(
    add: { tag: string; attributes?: Record<string, string> } | null,
    remove: { tag: string; attributes?: Record<string, string> } | null,
  ): unknown;
  bold(): unknown;
  italic(): unknown;
  underline(): unknown;
  setTextColour(colour: string): unknown;
  setHighlightColour(colour: string): unknown;
  removeList(): unknown;
  makeUnorderedList(): unknown;
  makeOrderedList(): unknown;
  insertHTML(html: string): unknown;
  getHTML(): string;
  setHTML(html: string): unknown;
  getDocument(): Document;
  focus(): unknown;
  blur(): unknown;
  destroy?(): void;
}

type EngineClass = new (root: Document, config: Record<string, unknown>) => PageEngine;

interface PageWindow extends Window {
  Penwick?: EngineClass;
  DOMPurify?: PageSanitizer;
  ReactNativeWebView?: { postMessage(text: string): void };
  editor?: PageEngine;
  body?: HTMLElement;
  richtext_editor_initialized?: boolean;
  sanitizerConfig?: typeof sanitizerConfig;
  [name: string]: unknown;
}

const page = window as unknown as PageWindow;
page.sanitizerConfig = sanitizerConfig;

function post(message: Record<string, unknown>): void {
  page.ReactNativeWebView?.postMessage(JSON.stringify(message));
}

function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'message' in value) {
    const { name, message } = value as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')}: ${String(message)}`;
  }
  return String(value);
}

// The engine reports its own errors on the console; the app decides where they go.
console.log = (first?: unknown) => post({ message: 'log', log: logText(first) });

/** The sanitiser with the page's hooks, once the page has started. */
let sanitize: PageSanitize | null = null;

function sanitizeHTML(
  html: string | null | undefined,
  isPaste: boolean,
  engine: PageEngine,
): DocumentFragment {
  const doc = engine.getDocument();
  if (!html || !sanitize) return doc.createDocumentFragment();
  return sanitize(html, !!isPaste, doc);
}

/** An address as both the page's pattern and the engine's links write it: no scheme, no end stop. */
function addressKey(url: string): string {
  return url
    .toLowerCase()
    .replace(/^(?:[a-z][a-z\d+.-]*:)?\/\//, '')
    .replace(/[.,;:!?]+$/, '');
}

// The addresses of the paste in progress that the page has posted: the engine's links made of the
// same paste report them again, in another form (www.example.jp and http://www.example.jp).
let pastedAddresses: string[] = [];

// The app is told of the addresses it may preview: a phone number's link has no page.
function pastedLinks(event: ClipboardEvent): void {
  const text = event.clipboardData?.getData('text/plain') ?? '';
  pastedAddresses = [];
  for (const address of findAddresses(text)) {
    if (address.phone) continue;
    pastedAddresses.push(addressKey(address.text));
    post({ message: 'addLink', url: address.text });
  }
}

function linkMade(event: { link?: unknown }): void {
  if (typeof event.link !== 'string' || /^tel:/i.test(event.link)) return;
  const posted = pastedAddresses.indexOf(addressKey(event.link));
  if (posted >= 0) pastedAddresses.splice(posted, 1);
  else post({ message: 'addLink', url: event.link });
}

function initPenwick(): void {
  const Engine = page.Penwick as EngineClass;
  const engine = new Engine(document, {
    sanitizeToDOMFragment: sanitizeHTML,
    tagAttributes: { a: { contenteditable: 'false' } },
  });
  engine.addEventListener('focus', () => post({ message: 'focus' }));
  engine.addEventListener('blur', () => post({ message: 'blur' }));
  engine.addEventListener('input', () => post({ message: 'input', height: document.body.scrollHeight }));
  engine.addEventListener('addLink', linkMade);
  engine.addEventListener('paste', pastedLinks);
  // The engine has made the paste's links when it is about to insert it.
  engine.addEventListener('willPaste', () => {
    pastedAddresses = [];
  });
  page.editor = engine;
}

/** The caret's line in the page, from the page's top; none without a caret in the editor. */
function caretLine(): { top: number; bottom: number } | undefined {
  const selection = document.getSelection();
  const node = selection?.focusNode;
  if (!selection || !node || !document.body.contains(node)) return undefined;
  const range = document.createRange();
  range.setStart(node, selection.focusOffset);
  let rect: DOMRect | undefined = range.getClientRects()[0];
  // A caret on an empty line has no box of its own: the line's has its place.
  if (!rect) rect = (node.nodeType === 1 ? (node as Element) : node.parentElement)?.getBoundingClientRect();
  if (!rect) return undefined;
  return { top: Math.round(rect.top + scrollY), bottom: Math.round(rect.bottom + scrollY) };
}

let reportedCaret = '';

// Where the caret goes, the app keeps it in view over a keyboard or a window made shorter.
document.addEventListener('selectionchange', () => {
  if (document.activeElement !== document.body) return;
  const line = caretLine();
  const key = line ? `${line.top}:${line.bottom}` : '';
  if (!line || key === reportedCaret) return;
  reportedCaret = key;
  post({ message: 'caret', ...line });
});

let started = false;

function onWindowReady(): void {
  if (started) return;
  started = true;
  setTimeout(() => post({ message: 'initialized' }), 100);
  page.body = document.body;
  const emojiImages = document.querySelector(`meta[name="${EMOJI_IMAGES_META}"]`)?.getAttribute('content');
  sanitize = installSanitizerHooks(page.DOMPurify as PageSanitizer, emojiImages ?? '');
  initPenwick();
  page.richtext_editor_initialized = true;
}

function waitWindowReady(): void {
  if (started) return;
  if (document.readyState === 'complete' && page.Penwick && page.DOMPurify && page.ReactNativeWebView) {
    onWindowReady();
  } else {
    setTimeout(waitWindowReady, 100);
  }
}

function setFocus(): void {
  onWindowReady();
  page.body?.focus();
  page.editor?.focus();
}

function forceBlur(): void {
  page.body?.blur();
  page.editor?.blur();
}

function ping(): void {
  post({ message: 'initialized' });
}

function liveInput(id: string): LiveInput | undefined {
  const element = document.getElementById(id);
  if (!element || element.nodeName !== 'INPUT') return undefined;
  const input = element as HTMLInputElement;
  return input.type === 'checkbox'
    ? { checkbox: true, checked: input.checked }
    : { checkbox: false, value: input.value ?? '' };
}

function getValue(): void {
  const engine = page.editor as PageEngine;
  post({ message: 'value', html: rewriteInputs(engine.getHTML(), liveInput) });
}

function reset(): void {
  const engine = page.editor as PageEngine;
  engine.setHTML('');
  engine.blur();
  engine.destroy?.();
  const fresh = document.createElement('body');
  document.documentElement.replaceChild(fresh, document.body);
  page.body = fresh;
  initPenwick();
}

function decodeBase64Utf8(text: string): string {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8').decode(bytes);
}

function insertValue(encoded: string): void {
  const engine = page.editor as PageEngine;
  engine.insertHTML(decodeBase64Utf8(encoded));
}

function toggleFormat(name: string): void {
  const engine = page.editor as PageEngine;
  if (Object.prototype.hasOwnProperty.call(pageFormats, name)) pageFormats[name](engine);
}

/** The tap handler of every link: the app decides what opens; the page never navigates. */
function onHref(event: Event): void {
  event.preventDefault();
  const link = (event.target as Element | null)?.closest?.('a');
  post({ message: 'link', url: link?.getAttribute('href') ?? '' });
}

// One listener for the whole document: links made by the engine, pasted or inserted all go through it,
// and a tap anywhere else starts the page and focuses the editor.
document.addEventListener('click', (event) => {
  const target = event.target as Element | null;
  if (target?.closest?.('a')) onHref(event);
  else setFocus();
});

Object.assign(page, {
  waitWindowReady,
  setFocus,
  forceBlur,
  ping,
  getValue,
  reset,
  insertValue,
  toggleFormat,
  sanitizeHTML,
  onHref,
});
