/*
 * Requests a group's album pages, one operation per tab, and offers an action that clears the
 * album. The `run` functions pair a GET with the fields that the actions can carry; `offset` is
 * among them because the reducing side replaces the list at 0 and merges later pages.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';
import { FETCH_ALBUM_LENGTH } from './album';

type GroupId = number | string;

// Every action names the group, so that the slice can keep pages of a closed or another album out.
export const albumOperations = {
  ...family('fetchAlbumGroupImage', {
    requested: ['group_id', 'offset'],
    completed: ['results', 'file_type', 'offset', 'group_id'],
    // Pictures and other files come from the same address, so `file_type` alone separates the two
    // lists.
    run: (group_id: GroupId, file_type: string, offset: number) => ({
      request: () =>
        apiClient.get(`/groups/${pathId(group_id)}/files`, { file_type, offset, length: FETCH_ALBUM_LENGTH }),
      fields: { group_id, file_type, offset },
    }),
  }),
  ...family('fetchAlbumGroupFile', {
    requested: ['group_id', 'offset'],
    completed: ['results', 'file_type', 'offset', 'group_id'],
    run: (group_id: GroupId, file_type: string, offset: number) => ({
      request: () =>
        apiClient.get(`/groups/${pathId(group_id)}/files`, { file_type, offset, length: FETCH_ALBUM_LENGTH }),
      fields: { group_id, file_type, offset },
    }),
  }),
  ...family('fetchAlbumGroupVideo', {
    requested: ['group_id', 'offset'],
    completed: ['results', 'offset', 'group_id'],
    // Videos have an address of their own and need no `file_type`.
    run: (group_id: GroupId, offset: number) => ({
      request: () =>
        apiClient.get(`/groups/${pathId(group_id)}/videos`, { offset, length: FETCH_ALBUM_LENGTH }),
      fields: { group_id, offset },
    }),
  }),
  ...plain('clearGroupAlbum'),
  FETCH_ALBUM_LENGTH,
};
