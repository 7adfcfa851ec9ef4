import { CLEAR_LOGIN_STATUS, LOGOUT_COMPLETED } from '../session/actionTypes';
import type { Action } from '../store/types';
import { CLEAR_ALERT_MESSAGE, EMIT_ALERT_MESSAGE } from './actionTypes';
import type { AlertEntry, AlertMessageState, AlertSource } from './types';

const initialState: AlertMessageState = {};

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

const sameAlert = (a: AlertEntry, b: AlertEntry) =>
  a.category === b.category && sameValue(a.message, b.message);

/** Every alert held, oldest first. */
export function heldAlerts(state: AlertMessageState): AlertEntry[] {
  const earlier = state.earlier ?? [];
  if (state.message === undefined) return earlier;
  const latest: AlertEntry = { message: state.message, category: state.category };
  if (state.source !== undefined) latest.source = state.source;
  return [...earlier, latest];
}

/** The latest entry is the slice's `message` and `category`; fields without a value are left out. */
function stateOf(entries: AlertEntry[]): AlertMessageState {
  const latest = entries[entries.length - 1];
  if (!latest) return initialState;
  const next: AlertMessageState = { message: latest.message };
  if (latest.category !== undefined) next.category = latest.category;
  if (latest.source !== undefined) next.source = latest.source;
  if (entries.length > 1) next.earlier = entries.slice(0, -1);
  return next;
}

const sourcesOf = (source: AlertSource): readonly string[] =>
  typeof source === 'string' ? [source] : source;

/**
 * The alerts held without the errors that a newer alert makes stale: those about nothing it does not
 * also speak for. An error about another target of the same operation stays.
 */
function withoutStaleErrors(entries: AlertEntry[], source: AlertSource | undefined): AlertEntry[] {
  if (source === undefined) return entries;
  const newer = new Set(sourcesOf(source));
  const stale = (entry: AlertEntry) =>
    entry.category === 'error' &&
    entry.source !== undefined &&
    sourcesOf(entry.source).length > 0 &&
    sourcesOf(entry.source).every((one) => newer.has(one));
  const kept = entries.filter((entry) => !stale(entry));
  return kept.length === entries.length ? entries : kept;
}

function cleared(state: AlertMessageState): AlertMessageState {
  const empty = state.message === undefined && state.category === undefined && state.earlier === undefined;
  return empty ? state : initialState;
}

/**
 * Every alert raised is kept until its toast has hidden, so each one is shown, in the order raised. One
 * raised again while it is still held (the same message and category) adds nothing: a failure that
 * several requests report at once shows once. A newer answer of an operation drops the errors it held
 * for that operation (an address in use, then the corrected one), on screen or waiting, so the answer
 * does not wait behind a failure it has made stale; an answer about another member or switch leaves
 * that error in place.
 */
export function alertMessageReducer(
  state: AlertMessageState = initialState,
  action: Action,
): AlertMessageState {
  switch (action.type) {
    case EMIT_ALERT_MESSAGE: {
      const held = heldAlerts(state);
      const source = action.source as AlertSource | undefined;
      const entry: AlertEntry = { message: action.message, category: action.category };
      if (source !== undefined) entry.source = source;
      if (held.length > 0 && (action.message === undefined || held.some((other) => sameAlert(other, entry))))
        return state;
      const entries = withoutStaleErrors(held, source);
      if (entries.length === 0) {
        const next: AlertMessageState = {};
        if (action.message !== undefined) next.message = action.message;
        if (action.category !== undefined) next.category = action.category;
        if (source !== undefined && action.message !== undefined) next.source = source;
        return next;
      }
      return stateOf([...entries, entry]);
    }
    case CLEAR_ALERT_MESSAGE: {
      if (action.shown === undefined) return cleared(state);
      const entries = heldAlerts(state);
      const index = entries.findIndex((entry) => entry.message === action.shown);
      return index < 0 ? state : stateOf(entries.filter((_entry, i) => i !== index));
    }
    case CLEAR_LOGIN_STATUS:
    // A sign-out leaves none of the user's messages to whoever signs in next.
    case LOGOUT_COMPLETED:
      return cleared(state);
    default:
      return state;
  }
}
