import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import type { TranslationProps } from '../../app/i18n';
import type { Comment, Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';

/** What a list of posts gives each card. */
export interface DiaryProps {
  diary: Diary;
  /** The signed-in user. */
  user: User;
  /** The group whose stack shows the list; unset in the home view, where each post carries its group. */
  group?: Group;
  /** Width available to the card, in points. */
  containerWidth: number;
  /** On the pickup page: no pickup arrow. */
  isPickup?: boolean;
  /** Every comment shown, no comments toggle. */
  isShowAllComments?: boolean;
  /** The only post of its list: the body is drawn in a web view. */
  onlyDiary?: boolean;
  /** The comment or reply to bring to the top of the list (the one a notification is about). */
  focusCommentId?: number;
}

export type NavigateTarget = Diary | Comment;

/** The handlers the card container gives a card. */
export interface DiaryHandlers {
  deleteDiary: () => void;
  editDiary: () => void;
  likeDiary: () => void;
  unlikeDiary: () => void;
  pickupDiary: () => void;
  showGroup: () => void;
  showUser: (..._ignored: unknown[]) => void;
  showReaders: () => void;
  navigateDiaryDetail: (target: NavigateTarget, isComment: boolean) => void;
  translateDiary: (diary_id?: number) => void;
  /** Posts the stamp to the target's parent; settles once the server answered. */
  submitStamp: (code: string | undefined, target: { parent?: NavigateTarget }) => Promise<unknown>;
}

export interface DiaryStoreProps {
  isPhone: boolean;
  /** Plain words the body marks. */
  searchHits: string[];
  /** A comment hidden behind the comments toggle has files. */
  isAttachment: boolean;
}

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface RawDiaryProps extends DiaryProps, DiaryStoreProps, DiaryHandlers, TranslationProps {
  showActionSheetWithOptions: ShowActionSheet;
}
