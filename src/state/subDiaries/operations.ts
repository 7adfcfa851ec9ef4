/*
 * Defines the requests that fill a secondary list of posts, and two plain actions that clear it or
 * set it to one post. The paged families share `page`, so their answers and failures carry the
 * offset: the reducer merges a page by it and remembers it when a request fails. Nothing here
 * names a list; a page does that by dispatching through `inList`.
 */
import { apiClient, pathId, type Params } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';
import type { Diary } from '../posts/types';

// One secondary list serves the unread, picked-up, day, user and search pages and the details page.
const page = { completed: ['results', 'offset'], failed: ['error', 'offset'] } as const;

export const operations = {
  ...family('fetchSubDiaries', {
    ...page,
    run: (group_id: number | string, offset: number, params: Params = {}) => ({
      // `params` is spread first, so a filter cannot override the group or the offset.
      request: () => apiClient.get('/diaries', { ...params, group_id, offset }),
      fields: { offset },
    }),
  }),
  ...family('searchDiaries', {
    ...page,
    run: (group_id: number | string, offset: number, params: Params = {}) => ({
      request: () => apiClient.get('/diaries/search', { ...params, group_id, offset }),
      fields: { offset },
    }),
  }),
  ...family('fetchHomeSubDiaries', {
    ...page,
    run: (offset: number, params: Params = {}) => ({
      request: () => apiClient.get('/home_diaries', { ...params, offset }),
      fields: { offset },
    }),
  }),
  ...family('fetchHomeSubUserDiaries', {
    ...page,
    // Takes the user in the path and no further filters, unlike its neighbours.
    run: (offset: number, user_id: number | string) => ({
      request: () => apiClient.get(`/home_diaries/users/${pathId(user_id)}`, { offset }),
      fields: { offset },
    }),
  }),
  ...family('searchHomeDiaries', {
    ...page,
    run: (offset: number, params: Params = {}) => ({
      request: () => apiClient.get('/home_diaries/search', { ...params, offset }),
      fields: { offset },
    }),
  }),
  ...family('fetchSubDiary', {
    // No offset is involved, so a failure leaves `failedOffset` undefined.
    run: (diary_id: number | string, with_all_likes_readers = true) => ({
      request: () => apiClient.get(`/diaries/${pathId(diary_id)}`, { with_all_likes_readers }),
    }),
  }),
  ...plain('clearSubDiaries'),
  ...plain('loadDiaryToSubDiaries', (diary: Diary) => ({ diary })),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
