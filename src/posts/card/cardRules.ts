import { appConfig } from '../../app/config';
import { readAttachJson } from '../../state/posts/attachJson';
import { HOME } from '../../state/posts/operations';
import type { Comment, Diary, DiaryAttachJson, Like, PostedKpiStatus } from '../../state/posts/types';
import type { Group, User } from '../../state/records';

/** KPI boxes and comments shown before their "show all" toggle. */
export const KPI_PREVIEW = 4;
export const COMMENT_PREVIEW = 3;

/** The group of the card: the list's, else the one the post carries (home view). */
export function cardGroup(diary: Diary, group?: Group): Group | undefined {
  return group ?? diary.group;
}

export function isOwnPost(diary: Diary, user: User): boolean {
  return diary.user.user_id === user.user_id;
}

export function viewerLike(likes: readonly Like[] | undefined, user: User | undefined): Like | undefined {
  if (!user) return undefined;
  return likes?.find((like) => like.user.user_id === user.user_id);
}

export function isRead(diary: Diary, user: User): boolean {
  return isOwnPost(diary, user) || diary.readers.some((reader) => reader.user.user_id === user.user_id);
}

export function extrasOf(diary: Diary): DiaryAttachJson {
  return readAttachJson(diary.attach_json);
}

/** The KPI boxes to draw, or nothing when the post has no KPI status. */
export function kpiList(extras: DiaryAttachJson, showAll: boolean): PostedKpiStatus[] | undefined {
  const all = extras.kpi_status;
  if (!Array.isArray(all)) return undefined;
  return showAll ? all : all.slice(0, KPI_PREVIEW);
}

export function hasKpiToggle(extras: DiaryAttachJson): boolean {
  return Array.isArray(extras.kpi_status) && extras.kpi_status.length > KPI_PREVIEW;
}

/** The comments to draw: the last three unless every one is asked for. */
export function visibleComments(comments: readonly Comment[], showAll: boolean): readonly Comment[] {
  return showAll ? comments : comments.slice(-COMMENT_PREVIEW);
}

export function hasCommentsToggle(comments: readonly Comment[], isShowAllComments?: boolean): boolean {
  return !isShowAllComments && comments.length > COMMENT_PREVIEW;
}

/** Width of one KPI box: one per row on phones, two on wider screens. */
export function kpiBoxWidth(containerWidth: number): number {
  return (containerWidth < 600 ? containerWidth : containerWidth / 2) - 18;
}

/**
 * The web address of the post. A post that carries its group record is listed under "home"; so is
 * one whose card has no group either, since the address needs one or the other.
 */
export function postLink(diary: Diary, group?: Group, baseUrl: string = appConfig.baseUrl): string {
  const timeline = diary.group || !group ? HOME : `${group.group_id}/timeline`;
  return `${baseUrl}n/#/groups/${timeline}/pickup?diary_ids=${diary.diary_id}`;
}

/** The body translated into `language` that the post carries, or nothing. */
export function translationOf(diary: Diary | undefined, language: string): string | undefined {
  if (!diary) return undefined;
  const text = extrasOf(diary).translations?.[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A translation that arrived with the new post, different from the one the last post carried. */
export function arrivedTranslation(
  before: Diary | undefined,
  after: Diary,
  language: string,
): string | undefined {
  const next = translationOf(after, language);
  if (next === undefined) return undefined;
  return next !== translationOf(before, language) ? next : undefined;
}

export type MenuEntry = 'copyText' | 'copyLink' | 'edit' | 'translate' | 'original' | 'delete' | 'close';

export interface MenuConditions {
  own: boolean;
  /** The post carries its group record (home view). */
  carriesGroup: boolean;
  /** The viewer administers the card's group. */
  groupAdmin: boolean;
  translated: boolean;
}

/** The entries of the post menu, in order; "close" is always last. */
export function menuEntries({ own, carriesGroup, groupAdmin, translated }: MenuConditions): MenuEntry[] {
  const entries: MenuEntry[] = ['copyText', 'copyLink'];
  if (own && !carriesGroup) entries.push('edit');
  entries.push(translated ? 'original' : 'translate');
  if (own || (!carriesGroup && groupAdmin)) entries.push('delete');
  entries.push('close');
  return entries;
}

export const MENU_LABELS: Record<MenuEntry, string> = {
  copyText: 'label:本文をコピー',
  copyLink: 'label:リンクをコピー',
  edit: 'label:投稿を編集',
  translate: 'label:投稿を翻訳',
  original: 'label:元の表示に戻す',
  delete: 'label:投稿を削除',
  close: 'label:閉じる',
};
