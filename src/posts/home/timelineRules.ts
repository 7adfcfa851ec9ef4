// The home list's decisions, free of views: which page to ask for, when the end of the list pages,
// and whether a drag hides or shows the bars.
import type { RootState } from '../../app/store/types';
import type { TimelineEntry } from '../../state/posts/slice';

/** What a timeline asks: its next page (false), its first page again (true), or again the page refused. */
export type PageAsk = boolean | 'retry';

/** The offset to fetch, or undefined while a fetch runs or after a failure that is not being retried. */
export function homePageOffset(entry: TimelineEntry | undefined, ask: PageAsk = false): number | undefined {
  if (entry?.isFetching) return undefined;
  if (ask === true) return 0;
  if (ask === 'retry' && entry?.isFetchFailed) return entry.failedOffset ?? 0;
  if (entry?.isFetchFailed) return undefined;
  return entry?.items?.length ?? 0;
}

/** The channels whose pushes change a timeline's posts, the home timeline's and a group's. */
export const TIMELINE_CHANNELS = ['diary', 'diary_delete'] as const;

/**
 * The timeline's first page is on its way, or came after the channel's latest connect with nothing
 * pushed on the timeline's channels since: a page mounting over it would bring nothing new by asking
 * it again (the main page asks the first page of where the start lands with its first requests).
 */
export function holdsFirstPage(entry: TimelineEntry | undefined, socket: RootState['socket']): boolean {
  if (!entry || entry.isFetching) return entry?.isFetching === true;
  return (
    entry.syncedWithChannel === true &&
    !entry.isFetchFailed &&
    socket.status === 'connected' &&
    TIMELINE_CHANNELS.every((channel) => !socket.items[channel]?.length)
  );
}

export interface PagingFlags {
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
}

/** Reaching the end of the list asks for the next page only when one may follow. */
export function pagesAtEnd({ isFetching, isFetchFailed, hasMore }: PagingFlags): boolean {
  return !isFetching && !isFetchFailed && hasMore === true;
}

/** Drag tracker: "started" at a drag's start, then the offset of its first scroll event, "ended" once decided. */
export type ScrollPos = 'started' | 'ended' | number | undefined;

/** Above this offset the bars may hide; below it they always show. */
export const SHOW_BARS_BELOW = 150;
export const HIDE_AFTER_DOWN = 50;
export const SHOW_AFTER_UP = 20;

export interface DragStep {
  scrollPos: ScrollPos;
  /** Set when the drag decided: true hides the bars, false shows them. */
  hide?: boolean;
}

/** One scroll event of a drag: at most one decision per drag, momentum events included. */
export function dragStep(scrollPos: ScrollPos, y: number): DragStep {
  if (scrollPos !== 'ended' && y < SHOW_BARS_BELOW) return { scrollPos: 'ended', hide: false };
  if (scrollPos === 'started') return { scrollPos: y };
  if (typeof scrollPos !== 'number') return { scrollPos };
  if (y > scrollPos + HIDE_AFTER_DOWN) return { scrollPos: 'ended', hide: true };
  if (y < scrollPos - SHOW_AFTER_UP) return { scrollPos: 'ended', hide: false };
  return { scrollPos };
}

/** The scroll-to-top button shows after a momentum scroll that ends beyond half the list, keyboard closed. */
export function topButtonActive(y: number, showTopButtonHeight: number, isEditing: boolean): boolean {
  return y > showTopButtonHeight && !isEditing;
}
