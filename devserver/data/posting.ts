// Writing posts, drafts, comments and likes into the store. Callers check who may do what first.
import { isoTime } from './clock';
import { nextId } from './queries';
import type {
  CommentRecord,
  DiaryAttachJsonRecord,
  DiaryCategory,
  DiaryRecord,
  LikeRecord,
  MentionRecord,
  Store,
} from './types';

/** The members of a create or update the client sent; absent ones stay as they are. */
export interface DiaryChanges {
  category?: DiaryCategory;
  reported_at?: string;
  subject?: string;
  content?: string;
  attach_json?: DiaryAttachJsonRecord;
  file_ids?: number[];
  mention_ids?: number[];
}

/** Read-please entries for the new recipients; those already asked keep their opened and replied times. */
function mentionsFor(held: MentionRecord[], userIds: number[]): MentionRecord[] {
  return [...new Set(userIds)].map((user_id) => held.find((m) => m.user_id === user_id) ?? { user_id });
}

function apply(diary: DiaryRecord, changes: DiaryChanges): void {
  if (changes.category !== undefined) diary.category = changes.category;
  if (changes.reported_at !== undefined) diary.reported_at = changes.reported_at;
  if (changes.subject !== undefined) diary.subject = changes.subject;
  if (changes.content !== undefined) diary.content = changes.content;
  if (changes.attach_json !== undefined) diary.attach_json = changes.attach_json;
  if (changes.file_ids !== undefined) diary.file_ids = [...new Set(changes.file_ids)];
  if (changes.mention_ids !== undefined) diary.mentions = mentionsFor(diary.mentions, changes.mention_ids);
}

export function createDiary(
  store: Store,
  groupId: number,
  userId: number,
  saved: boolean,
  changes: DiaryChanges & { category: DiaryCategory; reported_at: string },
  now: Date,
): DiaryRecord {
  const at = isoTime(now);
  const diary: DiaryRecord = {
    diary_id: nextId(store, 'diary'),
    group_id: groupId,
    user_id: userId,
    category: changes.category,
    status: saved ? 'saved' : 'committed',
    reported_at: changes.reported_at,
    subject: '',
    content: '',
    attach_json: {},
    created_at: at,
    updated_at: at,
    likes: [],
    readers: [],
    comments: [],
    file_ids: [],
    mentions: [],
  };
  apply(diary, changes);
  store.diaries.push(diary);
  return diary;
}

/** Returns whether the update posted a draft: it then counts as new and shows on top of the timeline. */
export function updateDiary(diary: DiaryRecord, saved: boolean, changes: DiaryChanges, now: Date): boolean {
  apply(diary, changes);
  const at = isoTime(now);
  diary.updated_at = at;
  if (saved || diary.status === 'committed') return false;
  diary.status = 'committed';
  diary.created_at = at;
  return true;
}

export function removeDiary(store: Store, diary: DiaryRecord): void {
  store.diaries = store.diaries.filter((d) => d !== diary);
}

/** The user's drafts in a group, the latest changed first. */
export function draftsOf(store: Store, groupId: number, userId: number): DiaryRecord[] {
  return store.diaries
    .filter((d) => d.group_id === groupId && d.user_id === userId && d.status !== 'committed')
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.diary_id - a.diary_id);
}

/** Where a comment or reply sits: its post, the list that holds it, and its top-level parent for a reply. */
export interface CommentPlace {
  diary: DiaryRecord;
  comment: CommentRecord;
  list: CommentRecord[];
  parent?: CommentRecord;
}

export function findComment(store: Store, commentId: number | undefined): CommentPlace | undefined {
  if (commentId === undefined) return undefined;
  for (const diary of store.diaries) {
    for (const comment of diary.comments) {
      if (comment.comment_id === commentId) return { diary, comment, list: diary.comments };
      const reply = comment.replies.find((r) => r.comment_id === commentId);
      if (reply) return { diary, comment: reply, list: comment.replies, parent: comment };
    }
  }
  return undefined;
}

export interface NewComment {
  comment: string;
  file_ids: number[];
  mention_ids: number[];
  reply_requested: boolean;
}

/**
 * Adds a comment to the post, or a reply under a top-level comment (replies go one level deep: a reply
 * to a reply joins its parent). A read-please recipient who comments has replied, and has read the post.
 */
export function addComment(
  store: Store,
  diary: DiaryRecord,
  parent: CommentRecord | undefined,
  userId: number,
  input: NewComment,
  now: Date,
): CommentRecord {
  const at = isoTime(now);
  const record: CommentRecord = {
    comment_id: nextId(store, 'comment'),
    user_id: userId,
    created_at: at,
    comment: input.comment,
    file_ids: [...new Set(input.file_ids)],
    likes: [],
    mentions: mentionsFor([], input.mention_ids),
    reply_requested: input.reply_requested,
    replies: [],
  };
  (parent ? parent.replies : diary.comments).push(record);
  const asked = [...diary.mentions, ...(parent?.mentions ?? [])].filter((m) => m.user_id === userId);
  for (const mention of asked) {
    mention.delivered_at ??= at;
    mention.replied_at ??= at;
  }
  return record;
}

export function removeComment(place: CommentPlace): void {
  const index = place.list.indexOf(place.comment);
  if (index >= 0) place.list.splice(index, 1);
}

/** Likes the post or comment once per user; a second like of the same user changes nothing. */
export function addLike(store: Store, likes: LikeRecord[], userId: number, now: Date): boolean {
  if (likes.some((l) => l.user_id === userId)) return false;
  likes.push({ like_id: nextId(store, 'like'), user_id: userId, created_at: isoTime(now) });
  return true;
}

export interface LikePlace {
  diary: DiaryRecord;
  likes: LikeRecord[];
  like: LikeRecord;
}

export function findLike(store: Store, likeId: number | undefined): LikePlace | undefined {
  if (likeId === undefined) return undefined;
  for (const diary of store.diaries) {
    const lists = [
      diary.likes,
      ...diary.comments.flatMap((c) => [c.likes, ...c.replies.map((r) => r.likes)]),
    ];
    for (const likes of lists) {
      const like = likes.find((l) => l.like_id === likeId);
      if (like) return { diary, likes, like };
    }
  }
  return undefined;
}

export function removeLike(place: LikePlace): void {
  const index = place.likes.indexOf(place.like);
  if (index >= 0) place.likes.splice(index, 1);
}
