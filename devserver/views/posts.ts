// Posts, comments, likes and readers as the client receives them.
import { findGroup } from '../data/queries';
import type { CommentRecord, DiaryRecord, LikeRecord, MentionRecord, ReaderRecord } from '../data/types';
import type { AttachmentFile, Comment, Diary, Like, MentionEntry, Reader } from '../data/wire';
import type { ViewContext } from './context';
import { groupView, userView, userViewById } from './people';

/** Lists inside a post are cut to this many unless all are asked for; the counts stay whole. */
export const PARTIAL_LIST_LENGTH = 20;

function likeView(view: ViewContext, like: LikeRecord): Like {
  return { like_id: like.like_id, user: userViewById(view, like.user_id), created_at: like.created_at };
}

function readerView(view: ViewContext, reader: ReaderRecord): Reader {
  return {
    reader_id: reader.reader_id,
    user: userViewById(view, reader.user_id),
    created_at: reader.created_at,
  };
}

/**
 * Flattens the mentioned user into the entry. The name and thumbnail come from the user's view, so
 * only the id and the two times are taken from the mention itself.
 */
function mentionView(view: ViewContext, mention: MentionRecord): MentionEntry {
  const user = userViewById(view, mention.user_id);
  const entry: MentionEntry = {
    user_id: mention.user_id,
    name: user.name,
    icon_image: { thumb_url: user.icon_image.thumb_url },
  };
  // The test is for truth, so a null or empty time leaves the key out altogether instead of
  // sending an empty value.
  if (mention.delivered_at) entry.delivered_at = mention.delivered_at;
  if (mention.replied_at) entry.replied_at = mention.replied_at;
  return entry;
}

/**
 * Turns file ids into attachments in the order given. An id the store lacks is dropped and a
 * repeated one is repeated: with no file 9, [3, 9, 3] gives file 3 twice. The result can therefore
 * be shorter than the list of ids.
 */
export function filesView(view: ViewContext, fileIds: number[]): AttachmentFile[] {
  return fileIds.flatMap((id) => {
    const f = view.store.files.find((file) => file.file_id === id);
    if (!f) return [];
    // A file outlives the lookup of its uploader: when no user matches, it is still sent, with an
    // empty name.
    const uploader = view.store.users.find((u) => u.user_id === f.user_id);
    const record: AttachmentFile = {
      file_id: f.file_id,
      name: f.name,
      content_type: f.content_type,
      status: 'committed',
      file: { url: view.publicUrl(f.path), thumb_url: view.publicUrl(f.thumb_path) },
      user: { name: uploader?.name ?? '' },
      created_at: f.created_at,
    };
    // Compared with undefined, so a stored size of 0 is still sent.
    if (f.width !== undefined) record.width = f.width;
    if (f.height !== undefined) record.height = f.height;
    return [record];
  });
}

/**
 * Calls itself for the replies with isReply set, which ends the nesting at one level: replies held
 * by a reply are not sent. Likes go whole here, unlike those of the post.
 */
export function commentView(view: ViewContext, comment: CommentRecord, isReply = false): Comment {
  const record: Comment = {
    comment_id: comment.comment_id,
    user: userViewById(view, comment.user_id),
    created_at: comment.created_at,
    comment: comment.comment,
    files: filesView(view, comment.file_ids),
    likes: comment.likes.map((l) => likeView(view, l)),
    likes_count: comment.likes.length,
    mentions: comment.mentions.map((m) => mentionView(view, m)),
    reply_requested: comment.reply_requested,
  };
  // A top-level comment without replies gets an empty list, while a reply has no such key.
  if (!isReply) record.comments = comment.replies.map((r) => commentView(view, r, true));
  if (comment.attach_json) record.attach_json = comment.attach_json;
  return record;
}

export interface DiaryViewOptions {
  /** Lists spanning groups (home, cross-group) carry the post's group. */
  withGroup?: boolean;
  /** Send every like and reader instead of the first few. */
  allLikesReaders?: boolean;
}

export function diaryView(view: ViewContext, diary: DiaryRecord, options: DiaryViewOptions = {}): Diary {
  // Applied to likes and readers only; comments, files and mentions go whole. With 25 likes the
  // list holds the first 20 while likes_count says 25.
  const cut = <T>(list: T[]) => (options.allLikesReaders ? list : list.slice(0, PARTIAL_LIST_LENGTH));
  // The spread copies attach_json one level deep: replacing a key in the view leaves the stored
  // record alone, but nested values stay shared with it.
  const record: Diary = {
    diary_id: diary.diary_id,
    user: userViewById(view, diary.user_id),
    category: diary.category,
    status: diary.status,
    reported_at: diary.reported_at,
    subject: diary.subject,
    content: diary.content,
    attach_json: { ...diary.attach_json },
    created_at: diary.created_at,
    updated_at: diary.updated_at,
    likes: cut(diary.likes).map((l) => likeView(view, l)),
    likes_count: diary.likes.length,
    readers: cut(diary.readers).map((r) => readerView(view, r)),
    readers_count: diary.readers.length,
    comments: diary.comments.map((c) => commentView(view, c)),
    files: filesView(view, diary.file_ids),
    mentions: diary.mentions.map((m) => mentionView(view, m)),
    mention_users: diary.mentions.flatMap((m) => {
      // A mention of an unknown user is skipped here, though the mentions list maps every mention.
      // The two lists can differ in length, so don't pair them by index.
      const user = view.store.users.find((u) => u.user_id === m.user_id);
      return user ? [userView(view, user)] : [];
    }),
  };
  if (options.withGroup) {
    const group = findGroup(view.store, diary.group_id);
    // When no group is found the key stays absent, even though the caller asked for it.
    if (group) record.group = groupView(view, group);
  }
  return record;
}
