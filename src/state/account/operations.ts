/*
 * Defines the requests that fill the account member list, along with two plain actions that need
 * no server. A list operation sends its offset with the request and also hands it on as a field,
 * because the reducer needs it to choose between replacing and merging. The count operation only
 * finds out whether anyone is outside a group.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';
import type { GroupMember } from '../records';
import { FETCH_USERS_LENGTH } from './actionTypes';

/**
 * Names the arguments of the completed creator in order: completed(users, 2) gives an action with
 * results and offset 2.
 */
const page = { completed: ['results', 'offset'] } as const;

/** Members whose name or e-mail holds the text as typed (no patterns, case kept); all when it is empty. */
export function filterMembers(members: readonly GroupMember[] | undefined, text?: string): GroupMember[] {
  // Copying keeps the caller's array out of the store, even when no filter applies; undefined
  // members give an empty list.
  const list = members ? [...members] : [];
  if (!text) return list;
  // A missing name or e-mail is read as empty text, so such a record fails to match instead of
  // throwing.
  return list.filter((m) => (m.name ?? '').includes(text) || (m.email ?? '').includes(text));
}

export const operations = {
  ...family('fetchAccountMembers', {
    ...page,
    run: (offset: number, query?: string) => ({
      request: () => apiClient.get('/account/members', { offset, query, length: FETCH_USERS_LENGTH }),
      fields: { offset },
    }),
  }),
  ...family('fetchMentionToUsers', {
    ...page,
    run: (offset: number, mention_group_id: number | string, mentions_ids?: string, query?: string) => ({
      request: () =>
        apiClient.get('/account/members', {
          offset,
          query,
          mention_group_id,
          mentions_ids,
          length: FETCH_USERS_LENGTH,
        }),
      fields: { offset },
    }),
  }),
  ...family('fetchOtherMembers', {
    ...page,
    run: (offset: number, exclude_group_id: number | string, query?: string) => ({
      request: () =>
        apiClient.get('/account/members', { offset, query, exclude_group_id, length: FETCH_USERS_LENGTH }),
      fields: { offset },
    }),
  }),
  ...family('fetchGroupMembersOnlyResignedMembers', {
    ...page,
    run: (offset: number, group_id: number | string, query?: string) => ({
      request: () =>
        apiClient.get(`/groups/${pathId(group_id)}/members`, {
          offset,
          query,
          length: FETCH_USERS_LENGTH,
          only_resigned_members: true,
        }),
      fields: { offset },
    }),
  }),
  ...family('fetchOtherMembersCount', {
    run: (exclude_group_id: number | string) => ({
      // One record is enough, since the reducer only tests whether the answer is empty.
      request: () => apiClient.get('/account/members', { offset: 0, exclude_group_id, length: 1 }),
    }),
  }),
  ...plain('clearFetchedUsers'),
  ...plain('fetchGroupMembersUsers', (members: GroupMember[] | undefined, text?: string) => ({
    users: filterMembers(members, text),
  })),
  FETCH_USERS_LENGTH,
};

export * from './actionTypes';
