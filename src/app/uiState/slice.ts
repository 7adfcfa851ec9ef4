/*
 * Holds the reducers for the window size, the sidebar, the right-hand page and the two settings
 * pages. An action that a reducer does not match gives back the same state object, so a comparison
 * by identity sees no change. The right-hand page has the richest flow: opening builds the new
 * parameters from the page being left, and may keep that page for a later close to return to.
 */
import { Dimensions } from 'react-native';

import { CHANGE_SCENE } from '../scenes/routes';
import type { Action } from '../store/types';
import {
  CHANGE_DEVICE_ORIENTATION,
  CLOSE_GROUP_SETTINGS_PAGE,
  CLOSE_RIGHT_SIDE_PAGE,
  CLOSE_SIDEBAR,
  CLOSE_USER_SETTINGS_PAGE,
  DOCK_SIDEBAR,
  OPEN_GROUP_SETTINGS_PAGE,
  OPEN_RIGHT_SIDE_PAGE,
  OPEN_SIDEBAR,
  OPEN_USER_SETTINGS_PAGE,
  UNDOCK_SIDEBAR,
} from './actionTypes';
import { nextPageParams } from './params';

/** Narrower than this many points counts as a phone. */
export const PHONE_WIDTH_LIMIT = 600;

export interface MediaState {
  isPhone: boolean;
  width: number;
}

export interface SidebarState {
  open: boolean;
  docked: boolean;
}

export interface PageState {
  name?: string;
  params?: Record<string, unknown>;
}

export interface RightSidePageState extends PageState {
  /** The one page a close goes back to. */
  lastState?: PageState;
}

export interface SettingsPageState {
  name?: string;
  active: boolean;
}

/**
 * The limit itself is not a phone: a width of 599 gives `isPhone` true, 600 gives false.
 */
function readMedia(): MediaState {
  const { width } = Dimensions.get('window');
  return { width, isPhone: width < PHONE_WIDTH_LIMIT };
}

/**
 * The action is just a signal to measure again; no size is taken from it. The default argument is
 * evaluated when the state is undefined, so the first measurement happens at the first reduction
 * and not when the module loads.
 */
export function mediaReducer(state: MediaState = readMedia(), action: Action): MediaState {
  if (action.type !== CHANGE_DEVICE_ORIENTATION) return state;
  return readMedia();
}

const initialSidebar: SidebarState = { open: false, docked: true };

export function sidebarReducer(state: SidebarState = initialSidebar, action: Action): SidebarState {
  switch (action.type) {
    case OPEN_SIDEBAR:
      return { ...state, open: true };
    case CLOSE_SIDEBAR:
      return { ...state, open: false };
    case DOCK_SIDEBAR:
      return { ...state, docked: true };
    case UNDOCK_SIDEBAR:
      return { ...state, docked: false };
    case CHANGE_SCENE:
      // The next sign-in lands on its timeline, not in the menu the last session left open.
      return action.name === 'login' && state.open ? { ...state, open: false } : state;
    default:
      return state;
  }
}

/**
 * A missing name or parameters leaves the key out altogether instead of storing undefined or null.
 * An empty string still counts as a name.
 */
function page(name: unknown, params: unknown): PageState {
  const next: PageState = {};
  if (name !== undefined && name !== null) next.name = name as string;
  if (params !== undefined && params !== null) next.params = params as Record<string, unknown>;
  return next;
}

const initialRightSidePage: RightSidePageState = {};

export function rightSidePageReducer(
  state: RightSidePageState = initialRightSidePage,
  action: Action,
): RightSidePageState {
  switch (action.type) {
    case OPEN_RIGHT_SIDE_PAGE: {
      // The parameters are joined with those of the page being left, so this has to read the old
      // `state.params`. With `ids: [1, 2]` held and `append: { ids: [2, 3] }`, the new page gets
      // `ids: [1, 2, 3]`.
      const next: RightSidePageState = page(action.name, nextPageParams(action.params, state.params));
      // `page` copies the name and parameters but not an older `lastState`, so the history is one
      // step deep. Open A, push B, push C: the first close shows B, the second leaves nothing
      // open.
      if (action.push === true) next.lastState = page(state.name, state.params);
      return next;
    }
    case CLOSE_RIGHT_SIDE_PAGE:
      if (state.lastState && action.forced !== true)
        return page(state.lastState.name, state.lastState.params);
      return initialRightSidePage;
    default:
      return state;
  }
}

const initialSettingsPage: SettingsPageState = { active: false };

/**
 * Makes one reducer per pair of action types, so both settings pages follow the same rules.
 * Opening builds a fresh state, so a name from an earlier opening does not linger when the new one
 * has none.
 */
function settingsPageReducer(openType: string, closeType: string) {
  return function reduce(state: SettingsPageState = initialSettingsPage, action: Action): SettingsPageState {
    if (action.type === openType) {
      return action.name === undefined || action.name === null
        ? { active: true }
        : { name: action.name, active: true };
    }
    if (action.type === closeType) return initialSettingsPage;
    return state;
  };
}

export const groupSettingsReducer = settingsPageReducer(OPEN_GROUP_SETTINGS_PAGE, CLOSE_GROUP_SETTINGS_PAGE);
export const userSettingsReducer = settingsPageReducer(OPEN_USER_SETTINGS_PAGE, CLOSE_USER_SETTINGS_PAGE);
