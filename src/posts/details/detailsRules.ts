// The details page's choices apart from drawing: the comment parent, reply mode and scroll targets.
import { Platform } from 'react-native';

import type { SocketPayload } from '../../app/socket/types';
import type { Comment, Diary } from '../../state/posts/types';
import { isCommentTarget } from '../comments/commentRules';

export type DetailsParent = Diary | Comment;

/** Delay before scrolling to the comment being answered; Android lays the form out later. */
export function commentScrollDelay(os: string = Platform.OS): number {
  return os === 'android' ? 1200 : 500;
}

/** Delay before scrolling back to the top once the form closes. */
export const CLOSE_SCROLL_DELAY = 100;

/** How far above the end of the body the page stops when the body reports its height. */
export function bodyEndGap(os: string = Platform.OS): number {
  return os === 'android' ? 60 : 50;
}

/** A chosen parent starts reply mode; none makes the post the parent and ends it. */
export function chooseParent(diary: Diary, parent?: DetailsParent | null): ParentChoice {
  return parent
    ? { parent, isReplyToComment: true, parentGone: false }
    : { parent: diary, isReplyToComment: false, parentGone: false };
}

export interface ParentChoice {
  parent: DetailsParent;
  isReplyToComment: boolean;
  /** The comment that was being answered was deleted; the post took its place. */
  parentGone: boolean;
}

export interface DetailsPageState extends ParentChoice {
  showCommentForm: boolean;
  showStampForm: boolean;
  scrollPos?: number;
  translated?: string;
}

export function initialPageState(
  diary: Diary,
  initialParent: DetailsParent | undefined,
  isComment: boolean | undefined,
  translated: string | undefined,
): DetailsPageState {
  const parent = initialParent ?? diary;
  return {
    showCommentForm: Boolean(isComment),
    showStampForm: !isComment,
    isReplyToComment: isCommentTarget(parent),
    parent,
    parentGone: false,
    scrollPos: undefined,
    translated,
  };
}

/** Where the page scrolls when the body reports `height`: the remembered comment in reply mode, else near the body's end. */
export function bodyScrollTarget(
  state: Pick<DetailsPageState, 'isReplyToComment' | 'scrollPos'>,
  height: number,
  os: string = Platform.OS,
): number {
  if (state.isReplyToComment && state.scrollPos) return state.scrollPos;
  return height - bodyEndGap(os);
}

/** A "diary_delete" payload that names this post. */
export function deletedByPush(payload: SocketPayload, diary_id: number): boolean {
  const diary: unknown = typeof payload === 'object' && payload !== null ? payload.diary : undefined;
  return (
    typeof diary === 'object' && diary !== null && String((diary as Diary).diary_id) === String(diary_id)
  );
}
