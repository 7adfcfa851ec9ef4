// Reading the members of a post submission, checked as the service checks them.
import type { DevServerContext } from '../context';
import { findUser } from '../data/queries';
import type { DiaryChanges } from '../data/posting';
import type { DiaryAttachJsonRecord, DiaryCategory, UserRecord } from '../data/types';
import type { Params } from '../http/query';

/**
 * Turns the loosely typed parameters of a post submission into one DiaryChanges object and ends
 * the request with a 422 on the first bad value. diaryChanges checks the category and the day,
 * then gathers the attachment, file ids and mentions through the other functions. A member the
 * client did not send comes back as undefined, which keeps it apart from one sent empty. The store
 * is only read, so a refused submission leaves nothing behind.
 */
const CATEGORIES: readonly DiaryCategory[] = ['diary', 'memo', 'kpi'];
/**
 * Anchored at both ends, so a time after the day or a one-digit month is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function attachJson(ctx: DevServerContext, params: Params): DiaryAttachJsonRecord | undefined {
  if (!params.has('attach_json')) return undefined;
  const value = params.json<unknown>('attach_json');
  // typeof answers "object" for null and for arrays too, so both need a test of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    ctx.fail(422, 'attach_json が正しくありません');
  return value as DiaryAttachJsonRecord;
}

/** Ids of stored files; an id the store does not hold is refused. */
export function fileIds(ctx: DevServerContext, params: Params, key: string): number[] | undefined {
  // A list may arrive under the plain key, under the key with "[]", or as an array in the raw
  // body. An empty array counts as sent.
  if (!params.has(key) && !params.has(`${key}[]`) && !Array.isArray(params.raw[key])) return undefined;
  const ids = params.ids(key);
  // Gathers every missing id first, so the message names them all.
  const unknown = ids.filter((id) => !ctx.store.files.some((f) => f.file_id === id));
  if (unknown.length > 0) ctx.fail(422, `ファイルが見つかりません: ${unknown.join(',')}`);
  return ids;
}

/** Users of the same account; others are refused. */
export function mentionIds(ctx: DevServerContext, user: UserRecord, params: Params): number[] | undefined {
  if (!params.has('mentions') && !Array.isArray(params.raw.mentions)) return undefined;
  const ids = params.ids('mentions');
  // An id without a user yields undefined here, so it is refused just like a user of another
  // account.
  const strangers = ids.filter((id) => findUser(ctx.store, id)?.account_id !== user.account_id);
  if (strangers.length > 0) ctx.fail(422, `ユーザーが見つかりません: ${strangers.join(',')}`);
  return ids;
}

export function diaryChanges(ctx: DevServerContext, user: UserRecord, params: Params): DiaryChanges {
  const category = params.text('category');
  if (category !== undefined && !CATEGORIES.includes(category as DiaryCategory))
    ctx.fail(422, 'カテゴリが正しくありません');
  const reportedAt = params.text('reported_at');
  if (reportedAt !== undefined && !DAY.test(reportedAt)) ctx.fail(422, '日付が正しくありません');
  const raw = params.raw;
  // Empty texts are real values here: a title may be cleared.
  return {
    category: category as DiaryCategory | undefined,
    reported_at: reportedAt,
    subject: typeof raw.subject === 'string' ? raw.subject : undefined,
    content: typeof raw.content === 'string' ? raw.content : undefined,
    attach_json: attachJson(ctx, params),
    file_ids: fileIds(ctx, params, 'upload_files'),
    mention_ids: mentionIds(ctx, user, params),
  };
}
