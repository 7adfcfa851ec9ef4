// Which tab of the browser this is, and which tabs are open now. A tab keeps its name across reloads
// (in its session storage) and holds a lock of that name while it lives, so that what a closed tab
// left behind can be told from what an open one is still writing. A duplicated tab inherits the name
// while the original still holds it, and takes a new one.
const NAME_KEY = 'veltoApp.tab';
const LOCK_PREFIX = 'veltoApp.tab:';
// A reload frees the name a moment after the new page starts; a tab that still holds it is another.
const RELOAD_WAIT_MS = 1000;

const lockManager = (): LockManager | undefined =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : undefined;

function storedName(): string | undefined {
  try {
    return window.sessionStorage.getItem(NAME_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function storeName(name: string): void {
  try {
    window.sessionStorage.setItem(NAME_KEY, name);
  } catch {
    // Without session storage the name lasts as long as the page.
  }
}

const freshName = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

/** Takes the lock of `name` for the page's life; false when another page holds it past `waitMs`. */
function hold(manager: LockManager, name: string, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), waitMs);
    manager
      .request(`${LOCK_PREFIX}${name}`, { signal: giveUp.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

let named: Promise<string> | undefined;
let known: string | undefined;

export function thisTab(): Promise<string> {
  named ??= (async () => {
    const manager = lockManager();
    const stored = storedName();
    if (stored && (!manager || (await hold(manager, stored, RELOAD_WAIT_MS)))) return (known = stored);
    const name = freshName();
    storeName(name);
    known = name;
    if (manager) void hold(manager, name, RELOAD_WAIT_MS);
    return name;
  })();
  return named;
}

export function thisTabNow(): string {
  void thisTab();
  // Until the name is settled, the one the tab's storage holds (a reload keeps it).
  return known ?? storedName() ?? 'tab';
}

export async function openTabs(): Promise<ReadonlySet<string> | undefined> {
  const manager = lockManager();
  if (!manager) return undefined;
  try {
    const { held = [] } = await manager.query();
    const names = held
      .map((lock) => lock.name ?? '')
      .filter((name) => name.startsWith(LOCK_PREFIX))
      .map((name) => name.slice(LOCK_PREFIX.length));
    return new Set(names);
  } catch {
    return undefined;
  }
}
