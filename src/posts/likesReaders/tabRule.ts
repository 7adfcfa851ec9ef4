// Which post or comment the page is about, and which tab it opens on.
import { getArray } from '../../app/arrayHelpers';
import type { Comment, Diary } from '../../state/posts/types';

type Id = number | string;

export interface LikesReadersParams {
  diary_id?: Id;
  comment_id?: Id;
  /** "readers", "likes" or "mentions": the tab to show first. */
  tab?: string;
}

/** A post has the tabs readers, likes, read-please; a comment only likes, read-please. */
export type TabSet = 'post' | 'comment';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function findDiary(diaries: Diary[] | undefined, diary_id: Id | undefined): Diary | undefined {
  return isSet(diary_id) ? (getArray('diary_id', diaries, diary_id) as Diary | undefined) : undefined;
}

/** The comment of the post with that id, or a reply one level down. */
export function findComment(diary: Diary | undefined, comment_id: Id | undefined): Comment | undefined {
  if (!diary || !isSet(comment_id)) return undefined;
  const same = (comment: Comment) => String(comment.comment_id) === String(comment_id);
  for (const comment of diary.comments ?? []) {
    if (same(comment)) return comment;
    const reply = comment.comments?.find(same);
    if (reply) return reply;
  }
  return undefined;
}

const POST_TABS: Record<string, number> = { readers: 0, likes: 1, mentions: 2 };
const COMMENT_TABS: Record<string, number> = { readers: 0, likes: 0, mentions: 1 };

/** The first tab for the `tab` param within the tab set shown; anything unknown opens the first tab. */
export function initialTabIndex(tab: string | undefined, set: TabSet): number {
  const table = set === 'comment' ? COMMENT_TABS : POST_TABS;
  return tab !== undefined && Object.hasOwn(table, tab) ? table[tab] : 0;
}
