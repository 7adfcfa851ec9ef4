// The editing engine on a blank page of headless Chromium: the engine built fresh from its sources,
// the page's sanitiser, and helpers that write and read HTML with the caret marked in it.
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { base64OfUtf8 } from '../src/compose/editor/base64';
import { normalizeEditorHtml } from '../src/compose/editor/normalizeEditorHtml';
import { fillEditorPage } from '../src/compose/editorPage/fillPage';
import { EDITOR_PAGE, ENGINE_SCRIPT, SANITIZER_SCRIPT } from '../src/compose/editorPage/generated/editorPage';
import { sanitizerConfig } from '../src/compose/editorPage/sanitizer';

let engineText: string | undefined;

export function engineScript(): string {
  engineText ??= buildSync({
    entryPoints: [join(__dirname, '../src/compose/engine/index.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: ['es2019'],
    logLevel: 'silent',
  }).outputFiles[0].text;
  return engineText;
}

export function purifyScript(): string {
  return readFileSync(require.resolve('dompurify/dist/purify.min.js'), 'utf8');
}

const HARNESS_CONFIG = {
  ...sanitizerConfig,
  ALLOWED_TAGS: [...sanitizerConfig.ALLOWED_TAGS, 'blockquote', 'pre', 'code', 's', 'sub', 'sup'],
};

// The page's allow-lists, plus the engine's own block tags so the key tables can start inside a quote
// or a preformatted block. A span keeps only colour declarations with colour values.
function installEngine(config: object): void {
  const w = window as unknown as Record<string, unknown> & {
    DOMPurify: {
      sanitize: (html: string, config: object) => DocumentFragment;
      addHook: (
        name: string,
        hook: (node: Element, data: { attrName: string; attrValue: string }) => void,
      ) => void;
    };
    Penwick: new (root: Document, config: object) => EngineInPage;
  };
  const COLOUR = /^(?:#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
  w.DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    if (node.nodeName !== 'SPAN') {
      data.attrValue = '';
      return;
    }
    data.attrValue = data.attrValue
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([name, value]) => /^(?:color|background-color)$/i.test(name ?? '') && COLOUR.test(value ?? ''))
      .map(([name, value]) => name + ':' + value)
      .join(';');
  });
  const events: { type: string; link?: string }[] = [];
  const editor = new w.Penwick(document, {
    sanitizeToDOMFragment: (html: string) =>
      html
        ? document.importNode(w.DOMPurify.sanitize(html, config), true)
        : document.createDocumentFragment(),
    tagAttributes: { a: { contenteditable: false, onclick: 'onHref(event);' } },
  });
  for (const type of ['input', 'addLink', 'willPaste']) {
    editor.addEventListener(type, (event: { type: string; link?: string }) => {
      events.push({ type: event.type, link: event.link });
    });
  }
  w.onHref = (event: Event) => event.preventDefault();
  w.editor = editor;
  w.events = events;
}

/** What the tests call on the engine inside the page. */
export interface EngineInPage {
  setHTML(html: string): unknown;
  getHTML(): string;
  focus(): unknown;
  setSelection(range: Range): unknown;
  getSelection(): Range;
  addEventListener(type: string, listener: (event: { type: string; link?: string }) => void): unknown;
  [operation: string]: unknown;
}

/** A blank page running one engine on its body, with the page's sanitiser. */
export async function openEngine(page: Page): Promise<void> {
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  await page.addScriptTag({ content: purifyScript() });
  await page.addScriptTag({ content: engineScript() });
  await page.evaluate(installEngine, HARNESS_CONFIG);
}

/**
 * Sets the content from HTML with the caret written as "|" (or a selection as "[" and "]"), through
 * the engine's own selection markers, so the first undo state holds the caret too; then focuses.
 */
export async function setContent(page: Page, html: string): Promise<void> {
  const start = '<input type="hidden" id="penwick-selection-start">';
  const end = '<input type="hidden" id="penwick-selection-end">';
  const marked = html
    .replace('|', start + end)
    .replace('[', start)
    .replace(']', end);
  await page.evaluate((content) => {
    const editor = (window as unknown as { editor: EngineInPage }).editor;
    editor.setHTML(content);
    editor.focus();
    const events = (window as unknown as { events?: unknown[] }).events;
    if (events) events.length = 0;
  }, marked);
}

/** The engine's HTML with the window selection written in as "|" or "[" and "]" (on a copy). */
export async function contentWithCaret(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.body;
    const copy = root.cloneNode(true) as HTMLElement;
    const pathOf = (node: Node): number[] => {
      const path: number[] = [];
      for (let current = node; current !== root && current.parentNode; current = current.parentNode) {
        path.unshift(Array.prototype.indexOf.call(current.parentNode.childNodes, current));
      }
      return path;
    };
    const mark = (node: Node, offset: number, text: string) => {
      let target: Node = copy;
      for (const index of pathOf(node)) target = target.childNodes[index];
      if (target.nodeType === Node.TEXT_NODE) (target as Text).insertData(offset, text);
      else target.insertBefore(document.createTextNode(text), target.childNodes[offset] ?? null);
    };
    const selection = window.getSelection();
    if (selection && selection.rangeCount) {
      const range = selection.getRangeAt(0);
      if (root.contains(range.commonAncestorContainer)) {
        if (range.collapsed) {
          mark(range.startContainer, range.startOffset, '|');
        } else {
          mark(range.endContainer, range.endOffset, ']');
          mark(range.startContainer, range.startOffset, '[');
        }
      }
    }
    const html = copy.innerHTML.replace(/\u200B/g, '');
    return html.replace(/<\/?[a-z]+/g, (tag) => tag.toLowerCase());
  });
}

/** Sends a keydown the way Android soft keyboards do while composing: key code 229, the key text. */
export async function composingKey(page: Page, key: string): Promise<void> {
  await page.evaluate((text) => {
    const event = new KeyboardEvent('keydown', { key: text, bubbles: true, cancelable: true });
    Object.defineProperty(event, 'keyCode', { get: () => 229 });
    Object.defineProperty(event, 'which', { get: () => 229 });
    document.body.dispatchEvent(event);
  }, key);
}

export async function engineEvents(page: Page): Promise<{ type: string; link?: string }[]> {
  return page.evaluate(() => (window as unknown as { events: { type: string; link?: string }[] }).events);
}

/** The address the shipped editor page of these tests loads emoji images from. */
export const PAGE_EMOJI_IMAGES = 'http://127.0.0.1:9/emojione/';

/**
 * The shipped editor page, as the app fills it, started and focused; the messages it posts to the app
 * are kept for `postedMessages`.
 */
export async function openEditorPage(page: Page): Promise<void> {
  await page.setContent(
    fillEditorPage(EDITOR_PAGE, {
      engine: ENGINE_SCRIPT,
      sanitizer: SANITIZER_SCRIPT,
      fontSize: 14,
      emojiImages: PAGE_EMOJI_IMAGES,
    })!,
  );
  await page.evaluate(() => {
    const posted: unknown[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    });
  });
  await page.evaluate(() => (window as unknown as { setFocus(): void }).setFocus());
}

/** The messages the editor page has posted to the app, of one kind. */
export async function postedMessages(page: Page, kind: string): Promise<Record<string, unknown>[]> {
  const posted = await page.evaluate(
    () => (window as unknown as { posted: Record<string, unknown>[] }).posted,
  );
  return posted.filter((message) => message.message === kind);
}

/** The editor page's content as the engine gives it to the page's getValue. */
export async function pageHTML(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { editor: EngineInPage }).editor.getHTML());
}

/** Opens a stored body on the editor page as the app does: normalised, then inserted into a reset page. */
export async function openStored(page: Page, body: string): Promise<void> {
  await page.evaluate(
    (encoded) => {
      const w = window as unknown as { reset(): void; insertValue(value: string): void };
      w.reset();
      w.insertValue(encoded);
    },
    base64OfUtf8(normalizeEditorHtml(body)),
  );
}

export type Transfer = Record<string, string>;

/** Fires a platform event of the kind on the root with a data transfer holding the data. */
export async function fire(
  page: Page,
  kind: 'paste' | 'drop' | 'cut' | 'copy',
  data: Transfer = {},
): Promise<Transfer> {
  return page.evaluate(
    ([type, entries]) => {
      const transfer = new DataTransfer();
      for (const [format, value] of Object.entries(entries)) transfer.setData(format, value);
      const init = { bubbles: true, cancelable: true };
      const event =
        type === 'drop'
          ? new DragEvent('drop', { ...init, dataTransfer: transfer })
          : new ClipboardEvent(type, { ...init, clipboardData: transfer });
      document.body.dispatchEvent(event);
      const written: Record<string, string> = {};
      for (const format of transfer.types) written[format] = transfer.getData(format);
      return written;
    },
    [kind, data] as const,
  );
}

/**
 * Puts the data on the browser's own clipboard, as another program's copy would: a real Ctrl+C whose
 * copy event writes the data before the page sees it.
 */
export async function putOnClipboard(page: Page, data: Transfer): Promise<void> {
  await page.evaluate((entries) => {
    const write = (event: ClipboardEvent) => {
      for (const [format, value] of Object.entries(entries)) event.clipboardData?.setData(format, value);
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('copy', write, { capture: true, once: true });
  }, data);
  await page.keyboard.press('Control+C');
}
