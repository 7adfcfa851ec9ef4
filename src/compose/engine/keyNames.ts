// Key names: the text the key table is looked up by, built from a keydown event.

const NAMED_KEYS: Record<number, string> = {
  8: 'backspace',
  9: 'tab',
  13: 'enter',
  32: 'space',
  33: 'pageup',
  34: 'pagedown',
  37: 'left',
  39: 'right',
  46: 'delete',
  219: '[',
  221: ']',
};

// Android soft keyboards send code 229 for every key while they compose; the key text still says
// which key it was, so these are read from it.
const COMPOSING_KEY_CODE = 229;
const KEYS_BY_TEXT: Record<string, string> = {
  Backspace: 'backspace',
  Enter: 'enter',
  Delete: 'delete',
};

export interface KeyEventLike {
  keyCode: number;
  key?: string;
  isComposing?: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

function baseName(event: KeyEventLike): string {
  const code = event.keyCode;
  if (code === COMPOSING_KEY_CODE) {
    // Enter that ends a composition confirms the composed text; it is the keyboard's, not ours.
    if (event.isComposing) return '';
    return (event.key !== undefined && KEYS_BY_TEXT[event.key]) || '';
  }
  const named = NAMED_KEYS[code];
  if (named) return named;
  if (code >= 112 && code <= 123) return 'f' + (code - 111);
  const character = String.fromCharCode(code);
  return /^[A-Za-z0-9]$/.test(character) ? character.toLowerCase() : '';
}

/** The key name of a keydown: the base name with "alt-", "ctrl-", "meta-", "shift-" before it. */
export function keyName(event: KeyEventLike): string {
  const base = baseName(event);
  if (base === 'backspace' || base === 'delete') return base;
  let prefix = '';
  if (event.altKey) prefix += 'alt-';
  if (event.ctrlKey) prefix += 'ctrl-';
  if (event.metaKey) prefix += 'meta-';
  if (event.shiftKey) prefix += 'shift-';
  return prefix + base;
}

/** The prefix of command shortcuts: "meta-" on Mac and iOS, "ctrl-" elsewhere. */
export function commandPrefix(isMac: boolean): string {
  return isMac ? 'meta-' : 'ctrl-';
}

/** Whether a path (tags joined by ">") has a segment that is exactly the tag. */
export function pathHasSegment(path: string, tag: string): boolean {
  return path.split('>').some((segment) => segment === tag || new RegExp(`^${tag}[#.\\[]`).test(segment));
}
