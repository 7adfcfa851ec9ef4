/*
 * Builds the action creators that load, post, delete and mark posts, and the plain actions that
 * change the held timelines without a request. Each `run` pairs a request with the fields its
 * actions carry, and the slice uses `group_id` among them to pick the timeline an answer belongs
 * to. Deleting and marking read carry no group, because the slice applies those answers to every
 * timeline holding the post.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import type { Action } from '../../app/store/types';
import { family, plain, type Creator } from '../../app/store/operationFamily';
import { sendDiary, type DiaryFormArgs } from './submission';
import type { Diary } from './types';

/** The key of the home timeline beside the groups' timelines. */
export const HOME = 'home';

/** The home family's creators always file their actions under "home". */
function home<T extends Record<string, unknown>>(ops: T, names: string[]): T {
  const patched: Record<string, unknown> = { ...ops };
  for (const name of names) {
    const create = ops[name] as Creator;
    // `group_id` is spread last, so "home" wins over whatever the creator was given.
    patched[name] = (...values: unknown[]): Action => ({ ...create(...values), group_id: HOME });
  }
  return patched as T;
}

/**
 * The slice looks at `deleted` first, then `appending`; with neither, the post is merged into the
 * lists without the prepending a new post gets.
 */
export interface LoadDiaryOptions {
  /** A new post (pushed as "diary" with `appending`). */
  appending?: boolean;
  /** Written by the signed-in user: shown at once instead of waiting. */
  own_post?: boolean;
  /** Pushed as "diary_delete". */
  deleted?: boolean;
  /**
   * The timeline to change. The slice ignores the action when it holds no entry under this key.
   */
  group_id?: number | string;
}

/**
 * Drops only undefined values; null, false and 0 stay. `clearDiaries()` thus carries no `group_id`
 * key, and the slice then resets all timelines.
 */
function defined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

const fetchHome = family('fetchHomeDiaries', {
  requested: ['group_id'],
  completed: ['results', 'offset', 'group_id'],
  failed: ['error', 'group_id', 'offset'],
  run: (offset: number) => ({
    request: () => apiClient.get('/home_diaries', { offset }),
    fields: { group_id: HOME, offset },
  }),
});

export const operations = {
  ...family('fetchDiaries', {
    requested: ['group_id'],
    completed: ['results', 'offset', 'group_id'],
    failed: ['error', 'group_id', 'offset'],
    // The offset travels with the answer because the slice merges a page above 0 but takes 0 as a
    // refresh. A failure keeps it as the page to ask for again.
    run: (group_id: number | string, offset: number) => ({
      request: () => apiClient.get('/diaries', { group_id, offset }),
      fields: { group_id, offset },
    }),
  }),
  ...home(fetchHome, ['fetchHomeDiariesRequested', 'fetchHomeDiariesCompleted', 'fetchHomeDiariesFailed']),
  ...family('flushUnreadDiaries', {
    completed: ['results', 'group_id'],
    failed: ['error', 'group_id'],
    run: (group_id: number | string) => ({
      request: () => apiClient.get('/diaries/flush', { group_id }),
      fields: { group_id },
    }),
  }),
  ...family('postOrUpdateDiary', {
    requested: ['group_id'],
    completed: ['results', 'group_id'],
    failed: ['error', 'group_id'],
    // `args[0]` is the group id for a new post and an edit alike; without it the slice would reset
    // the posting flags but not put the answer on the timeline.
    run: (...args: DiaryFormArgs) => ({
      request: () => sendDiary(false, ...args),
      fields: { group_id: args[0] },
    }),
  }),
  ...family('deleteDiary', {
    run: (diary_id: number | string) => ({
      target: [diary_id],
      request: () => apiClient.delete(`/diaries/${pathId(diary_id)}`),
    }),
  }),
  ...family('markDiaryRead', {
    run: (diary_id: number | string) => ({ request: () => apiClient.post(`/readers/${pathId(diary_id)}`) }),
  }),
  ...plain('clearDiaries', (group_id?: number | string) => defined({ group_id })),
  ...plain('loadDiary', (diary: Diary, options: LoadDiaryOptions = {}) =>
    defined({
      diary,
      appending: options.appending,
      own_post: options.own_post,
      deleted: options.deleted,
      group_id: options.group_id,
    }),
  ),
  ...plain('mergeNewDiaries', (group_id: number | string) => ({ group_id })),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
