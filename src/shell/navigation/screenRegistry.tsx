// The shell's stacks host pages that features own. Features register them here at start-up (from the
// composition root, src/app/root/), so the shell never imports a feature; a page nobody registered
// shows an empty page.
import React, { type ComponentType } from 'react';

import type { RootState } from '../../app/store/types';
import type { Group, User } from '../../state/records';
import { PlainBodyContent, type BodyContentProps } from '../content/PlainBodyContent';
import { PlainRichTextEditor } from '../editor/PlainRichTextEditor';
import type { RichTextEditorProps } from '../editor/types';
import { EmptyPage } from './EmptyPage';
import type { StackScreenProps } from './types';

/** Route names of the side pages the group and home stacks host. */
export type SidePageName =
  | 'notifications'
  | 'group_members'
  | 'report_status'
  | 'kpi_page'
  | 'album_page'
  | 'chat_rooms'
  | 'chat_messages'
  | 'pickup_diaries'
  | 'user_timeline'
  | 'search_timeline'
  | 'unread_timeline'
  | 'likes_readers'
  | 'kpi_chart'
  | 'group_details'
  | 'diary_details'
  | 'create_diary'
  | 'search_drawer';

/** What the sidebar gives the group creation dialog. */
export interface GroupCreatePageProps {
  active: boolean;
  onClose: () => void;
}

/** What the group page passes to the timeline it hosts below its header. */
export interface GroupTimelineSlotProps {
  params: { group_id: number | string };
  containerWidth: number;
  onScrollDown: () => void;
  onScrollUp: () => void;
  showGroupMemberIcons?: boolean;
  closeGroupMemberIcons: () => void;
}

/**
 * The words that name what a side page shows (the window's title on the web), from the store and the
 * page's params; unset while they are not known yet.
 */
export type PageTitle = (state: RootState, params: Record<string, unknown>) => string | undefined;

export interface Screens {
  /** Side pages, each a screen of the stacks that take it. */
  sidePages: Partial<Record<SidePageName, ComponentType<never>>>;
  /** Titles of the side pages whose name depends on what they show (a room, a KPI, a post). */
  pageTitles: Partial<Record<SidePageName, PageTitle>>;
  /** The home stack's first page. */
  homePage?: ComponentType<StackScreenProps>;
  /** The list the home page shows between its bars. */
  homeTimelineList?: ComponentType<never>;
  /** The timeline of a group page. */
  groupTimelinePage?: ComponentType<GroupTimelineSlotProps>;
  /** The settings navigators, built for one group or for the signed-in user. */
  groupSettingsNavigator?: (group: Group) => ComponentType<StackScreenProps>;
  userSettingsNavigator?: (user: User | undefined) => ComponentType<StackScreenProps>;
  /** The group creation dialog the sidebar opens. */
  groupCreatePage?: ComponentType<GroupCreatePageProps>;
  /** The rich-text editor, for forms of features that may not import the composition feature. */
  richTextEditor?: ComponentType<RichTextEditorProps>;
  /** The body renderer of posts, for descriptions and profiles shown outside the post feature. */
  bodyContent?: ComponentType<BodyContentProps>;
}

const registered: Screens = { sidePages: {}, pageTitles: {} };

/** Adds a feature's screens; a later registration of the same name wins. */
export function registerScreens(screens: Partial<Screens>): void {
  const { sidePages, pageTitles, ...rest } = screens;
  Object.assign(registered.sidePages, sidePages);
  Object.assign(registered.pageTitles, pageTitles);
  Object.assign(registered, rest);
}

export function sidePageScreen(name: SidePageName): ComponentType<never> {
  return registered.sidePages[name] ?? (EmptyPage as ComponentType<never>);
}

/** The registered title of the side page `name` for what it shows now. */
export function sidePageTitle(
  name: string,
  state: RootState,
  params: Record<string, unknown>,
): string | undefined {
  const title = registered.pageTitles[name as SidePageName];
  if (!title) return undefined;
  try {
    return title(state, params);
  } catch {
    // A record of an unexpected shape names nothing: the page's general title shows.
    return undefined;
  }
}

export function registeredScreen<K extends Exclude<keyof Screens, 'sidePages' | 'pageTitles'>>(
  name: K,
): Screens[K] {
  return registered[name];
}

export function groupSettingsNavigator(group: Group): ComponentType<StackScreenProps> {
  return registered.groupSettingsNavigator?.(group) ?? (EmptyPage as ComponentType<StackScreenProps>);
}

export function userSettingsNavigator(user: User | undefined): ComponentType<StackScreenProps> {
  return registered.userSettingsNavigator?.(user) ?? (EmptyPage as ComponentType<StackScreenProps>);
}

/**
 * A component that draws whatever is registered under `name` when it renders, so that a module of the
 * shell can name a feature's part before the features have registered.
 */
export function registeredSlot<P extends object>(
  name: 'homeTimelineList' | 'groupTimelinePage' | 'groupCreatePage' | 'richTextEditor' | 'bodyContent',
  fallback: ComponentType<P> | null = null,
): ComponentType<P> {
  function Slot(props: P) {
    const Registered = registered[name] as ComponentType<P> | undefined;
    const Shown = Registered ?? fallback;
    return Shown ? <Shown {...props} /> : null;
  }
  Slot.displayName = `Slot(${name})`;
  return Slot;
}

export const GroupCreateSlot = registeredSlot<GroupCreatePageProps>('groupCreatePage');

/** The registered rich-text editor, or a plain multi-line field with the same handlers. */
export const RichTextEditorSlot = registeredSlot<RichTextEditorProps>('richTextEditor', PlainRichTextEditor);

/** The registered body renderer, or the body as plain text. */
export const BodyContentSlot = registeredSlot<BodyContentProps>('bodyContent', PlainBodyContent);
