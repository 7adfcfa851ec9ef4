/*
 * Builds the action creators for the sidebar, the right-hand page, the two settings pages and a
 * change of device orientation. A call to `plain` gives an object that holds a creator under the
 * name passed in. The objects are kept in constants because they are used twice: destructured into
 * named exports, and spread into `operations` for callers that want the whole set. Where a second
 * argument is given, it turns the creator's arguments into the fields that the reducers in the
 * slice read from the action.
 */
import { plain } from '../store/operationFamily';

export interface RightSidePageParams {
  /** Fields laid into the open page's parameters: lists are extended, records merged. */
  append?: Record<string, unknown>;
  [name: string]: unknown;
}

const deviceOrientation = plain('changeDeviceOrientation');
const sidebarOpen = plain('openSidebar');
const sidebarClose = plain('closeSidebar');
const sidebarDock = plain('dockSidebar');
const sidebarUndock = plain('undockSidebar');
const rightSidePageOpen = plain(
  'openRightSidePage',
  (name?: string, params?: RightSidePageParams, push?: boolean) => ({
    name,
    params,
    push,
  }),
);
/**
 * A plain close returns to the page kept by an earlier `push`, if there is one; `forced` set to
 * true skips it and empties the right side.
 */
const rightSidePageClose = plain('closeRightSidePage', (forced: boolean = false) => ({ forced }));
const groupSettingsOpen = plain('openGroupSettingsPage', (name?: string) => ({ name }));
const groupSettingsClose = plain('closeGroupSettingsPage');
const userSettingsOpen = plain('openUserSettingsPage', (name?: string) => ({ name }));
const userSettingsClose = plain('closeUserSettingsPage');

export const { changeDeviceOrientation } = deviceOrientation;
export const { openSidebar } = sidebarOpen;
export const { closeSidebar } = sidebarClose;
export const { dockSidebar } = sidebarDock;
export const { undockSidebar } = sidebarUndock;
export const { openRightSidePage } = rightSidePageOpen;
export const { closeRightSidePage } = rightSidePageClose;
export const { openGroupSettingsPage } = groupSettingsOpen;
export const { closeGroupSettingsPage } = groupSettingsClose;
export const { openUserSettingsPage } = userSettingsOpen;
export const { closeUserSettingsPage } = userSettingsClose;

export const operations = {
  ...deviceOrientation,
  ...sidebarOpen,
  ...sidebarClose,
  ...sidebarDock,
  ...sidebarUndock,
  ...rightSidePageOpen,
  ...rightSidePageClose,
  ...groupSettingsOpen,
  ...groupSettingsClose,
  ...userSettingsOpen,
  ...userSettingsClose,
};

export * from './actionTypes';
