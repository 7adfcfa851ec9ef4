// The bridge between the editor component and its page: commands are texts of page-function calls,
// messages are JSON objects named by their `message` field.

export const FORMAT_NAMES = [
  'bold',
  'italic',
  'underline',
  'redText',
  'highlightText',
  'unorderedList',
  'orderedList',
  'checkbox',
] as const;

export type FormatName = (typeof FORMAT_NAMES)[number];

export function isFormatName(name: unknown): name is FormatName {
  return typeof name === 'string' && (FORMAT_NAMES as readonly string[]).includes(name);
}

/** A command as injected: the call runs after the page's current task, and the text evaluates to true. */
export function commandScript(call: string): string {
  return `setTimeout(function () { ${call}; }, 0); true;`;
}

export const PING = 'ping()';
export const SET_FOCUS = 'setFocus()';
export const FORCE_BLUR = 'forceBlur()';
export const GET_VALUE = 'getValue()';
export const RESET = 'reset()';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The insert command; only Base64 text ever stands between its quotes. */
export function insertValueCall(base64: string): string | undefined {
  return BASE64.test(base64) ? `insertValue("${base64}")` : undefined;
}

/** The format command; a name outside the fixed list gives no command at all. */
export function toggleFormatCall(name: unknown): string | undefined {
  return isFormatName(name) ? `toggleFormat('${name}')` : undefined;
}

/** Run once the page has loaded: start the page, and try once more if that call threw. */
export const STARTUP_SCRIPT =
  'setTimeout(function () { try { waitWindowReady(); } catch (error) { setTimeout(waitWindowReady, 500); } }, 0); true;';

export type EditorMessage =
  | { message: 'initialized' }
  | { message: 'focus' }
  | { message: 'blur' }
  | { message: 'input'; height: number }
  | { message: 'caret'; top: number; bottom: number }
  | { message: 'value'; html: string }
  | { message: 'link'; url: string }
  | { message: 'addLink'; url: string }
  | { message: 'log'; log: string };

function field(record: Record<string, unknown>, name: string, type: 'string' | 'number'): boolean {
  const value = record[name];
  return type === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string';
}

/** The message a page text stands for; text that is not JSON, an unknown name or a bad field gives nothing. */
export function parseEditorMessage(data: unknown): EditorMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  switch (record.message) {
    case 'initialized':
    case 'focus':
    case 'blur':
      return { message: record.message };
    case 'input':
      return field(record, 'height', 'number')
        ? { message: 'input', height: record.height as number }
        : undefined;
    case 'caret':
      return field(record, 'top', 'number') && field(record, 'bottom', 'number')
        ? { message: 'caret', top: record.top as number, bottom: record.bottom as number }
        : undefined;
    case 'value':
      return field(record, 'html', 'string') ? { message: 'value', html: record.html as string } : undefined;
    case 'link':
    case 'addLink':
      return field(record, 'url', 'string')
        ? { message: record.message, url: record.url as string }
        : undefined;
    case 'log':
      return field(record, 'log', 'string') ? { message: 'log', log: record.log as string } : undefined;
    default:
      return undefined;
  }
}
