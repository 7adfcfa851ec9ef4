// The browser's history as the app's back stack. Each area (a timeline) and each step above it (a
// side page, a settings panel, the sidebar, an open dialog or sheet) is one history entry whose
// address names it. Back closes the top step as the app's own back does; Forward opens it again;
// an entry whose step cannot open again is skipped, and one whose screen opens again asynchronously
// (a settings panel) waits for its step. The store says where the app is (`showPlace`),
// overlays add their steps (`openStep`), and this module keeps the history in line with both.
import type { AppPlace, BrowserHistory, HistoryStep, OpenStep, StepAgain } from './browserHistoryTypes';

export type * from './browserHistoryTypes';

interface Entry {
  kind: 'area' | 'step';
  key: string;
  path: string;
  step?: HistoryStep;
  /** The entry the app was opened or sent to from outside: the first area shown takes it over. */
  adoptable?: boolean;
}

interface EntryState {
  velto: string;
  index: number;
}

// Entries written before a reload belong to another run: they are outside addresses then.
const newRun = () => Math.random().toString(36).slice(2);
let run = newRun();
/** The runs of sessions that ended in this page: their entries are left behind. */
const retiredRuns = new Set<string>();
/** The history was started afresh at a sign-out, and no area has been shown since. */
let fresh = false;

let entries: Entry[] = [];
let at = -1;
/** Set while a `history.go` of ours is on its way; the index it goes to. */
let goingTo: number | undefined;
/** Set while Back or Forward closes or opens steps: the store's changes meanwhile wait for the end. */
let moving = false;
/** Set while a `together` change runs: the history is written once it ends. */
let batching = 0;
/** Area changes replace the entry until the user has taken a first step (landing, a launch link). */
let settled = false;
let place: AppPlace = { steps: [] };
let overlaySerial = 0;
const overlays: { key: string; step: HistoryStep; closing: boolean }[] = [];
/** How each overlay step that can open again does so. */
const reopeners = new WeakMap<HistoryStep, StepAgain['forward']>();
/** Entries whose screen Forward is showing again: they wait for its step instead of counting as gone. */
let reopening: Entry[] = [];
const addressListeners = new Set<(address: string) => void>();

const entryState = (index: number): EntryState => ({ velto: run, index });

function write(method: 'pushState' | 'replaceState', index: number, path: string) {
  try {
    window.history[method](
      entryState(index),
      '',
      `${window.location.pathname}${window.location.search}${path}`,
    );
  } catch {
    // A browser that refuses (too many calls in a row) keeps its entry; the next change writes again.
  }
}

function wantedSteps(): HistoryStep[] {
  return [...place.steps, ...overlays.filter((o) => !o.closing).map((o) => o.step)];
}

function areaIndex(): number {
  for (let i = at; i >= 0; i--) if (entries[i].kind === 'area') return i;
  return -1;
}

/** Goes to the entry at `index` from the one the browser shows (`from`, the shown entry unless told). */
function goTo(index: number, from: number = at) {
  if (index === from) return;
  goingTo = index;
  window.history.go(index - from);
}

function push(entry: Entry) {
  entries = [...entries.slice(0, at + 1), entry];
  at += 1;
  write('pushState', at, entry.path);
}

/**
 * The session ended: the browser goes back to the run's first entry, which the next session starts
 * from; the entries after it, the last user's steps, are left behind.
 */
function leaveSession() {
  if (fresh || entries.length === 0) return;
  if (at > 0) {
    goTo(0);
    return;
  }
  retiredRuns.add(run);
  run = newRun();
  entries = [{ kind: 'area', key: '', path: window.location.hash, adoptable: true }];
  at = 0;
  settled = false;
  reopening = [];
  fresh = true;
  write('replaceState', 0, window.location.hash);
}

function sync() {
  if (goingTo !== undefined || moving || batching > 0) return;
  if (place.signedOut) {
    leaveSession();
    return;
  }
  const area = place.area;
  if (!area) return;
  fresh = false;
  if (at < 0) {
    entries = [{ kind: 'area', key: '', path: window.location.hash, adoptable: true }];
    at = 0;
  }
  const base = areaIndex();
  const steps = wantedSteps();
  if (entries[base].key !== area.key) {
    if (at > base) {
      goTo(base);
      return;
    }
    const entry: Entry = { kind: 'area', key: area.key, path: area.path };
    if (entries[base].adoptable || !settled) {
      entries = [...entries.slice(0, base), entry];
      write('replaceState', base, area.path);
    } else push(entry);
    sync();
    return;
  }
  const shown = at - base;
  let same = 0;
  while (same < shown && same < steps.length && entries[base + 1 + same].key === steps[same].key) same++;
  if (same < shown) {
    if (same === steps.length && entries.slice(base + 1 + same, at + 1).every((e) => reopening.includes(e)))
      return;
    reopening = [];
    goTo(base + same);
    return;
  }
  reopening = [];
  let path = area.path;
  entries[base] = { ...entries[base], path };
  for (let k = 0; k < steps.length; k++) {
    path = steps[k].path ?? path;
    if (k >= shown) {
      settled = true;
      push({ kind: 'step', key: steps[k].key, path, step: steps[k] });
    } else entries[base + 1 + k] = { ...entries[base + 1 + k], path, step: steps[k] };
  }
  if (window.location.hash !== path) write('replaceState', at, path);
}

function enterAddress(address: string) {
  for (const listener of addressListeners) listener(address);
}

function stepBack(target: number) {
  const fromArea = entries[areaIndex()]?.key;
  for (let i = at; i > target; i--) {
    const entry = entries[i];
    at = i - 1;
    // A screen still on its way back has nothing to close yet.
    if (entry.kind === 'step' && !reopening.includes(entry)) entry.step?.back();
  }
  reopening = reopening.filter((entry) => entries.indexOf(entry) <= at);
  const area = entries[areaIndex()];
  if (area && area.key !== fromArea) enterAddress(area.path);
}

function stepForward(target: number) {
  for (let i = at + 1; i <= target; i++) {
    const entry = entries[i];
    const reopen = entry.step && reopeners.get(entry.step);
    if (entry.kind === 'area') enterAddress(entry.path);
    else if (reopen) {
      if (!reopen()) break;
      reopening.push(entry);
    } else if (entry.step?.forward) entry.step.forward();
    else break;
    at = i;
  }
}

function onPopState(event: PopStateEvent) {
  const state = event.state as Partial<EntryState> | null;
  if (state?.velto !== undefined && retiredRuns.has(state.velto) && typeof state.index === 'number') {
    // A step of a session that ended: it stands where this session's entries would, so the browser
    // goes back to the entry shown.
    goingTo = undefined;
    goTo(at, state.index);
    return;
  }
  const index = state?.velto === run && typeof state.index === 'number' ? state.index : undefined;
  if (goingTo !== undefined) {
    const expected = goingTo;
    goingTo = undefined;
    if (index === expected) {
      at = expected;
      sync();
      return;
    }
  }
  if (index === undefined || index >= entries.length) {
    // An address typed or followed while the app runs: it takes the place of the steps above the area.
    entries = [
      ...entries.slice(0, at + 1),
      { kind: 'area', key: '', path: window.location.hash, adoptable: true },
    ];
    at += 1;
    write('replaceState', at, window.location.hash);
    enterAddress(window.location.href);
    sync();
    return;
  }
  moving = true;
  try {
    if (index < at) stepBack(index);
    else if (index > at) stepForward(index);
  } finally {
    moving = false;
  }
  // Forward stopped at a step that cannot open again: the browser goes back to the one shown.
  if (index > at) goTo(at, index);
  else sync();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState);
}

export const browserHistory: BrowserHistory = {
  showPlace(next) {
    place = next;
    sync();
  },
  openStep(back, again): OpenStep {
    overlaySerial += 1;
    const key = again?.key ?? `overlay:${overlaySerial}`;
    const overlay = {
      key,
      closing: false,
      step: {
        key,
        back: () => {
          // Gone from the wanted steps at once: an overlay that closes after an animation is not
          // written back meanwhile.
          overlay.closing = true;
          back();
        },
      } as HistoryStep,
    };
    if (again) reopeners.set(overlay.step, again.forward);
    overlays.push(overlay);
    sync();
    return {
      close: () => {
        const at = overlays.indexOf(overlay);
        if (at < 0) return;
        overlays.splice(at, 1);
        sync();
      },
    };
  },
  together(change) {
    batching += 1;
    try {
      change();
    } finally {
      batching -= 1;
      if (batching === 0) sync();
    }
  },
  onAddressEntered(listener) {
    addressListeners.add(listener);
    return () => addressListeners.delete(listener);
  },
  setTitle(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
};
