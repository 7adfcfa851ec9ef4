// The group timeline's decisions, free of views: the real-time payloads it takes, the first-login
// invite hint, the link to the web page for adding users, and the "NEW" mark of recent members.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ProductTourSteps } from '../../app/persistence/types';
import type { SocketPayload } from '../../app/socket/types';
import { actionCreators } from '../../state/actionCreators';
import type { Action } from '../../app/store/types';
import { sameGroupId } from '../../state/groups/groupIds';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';

dayjs.extend(customParseFormat);

const isPost = (value: unknown): value is Diary =>
  typeof value === 'object' && value !== null && 'diary_id' in value;

/** The action for one payload of this group, or undefined for other groups and other shapes. */
export function groupSocketAction(
  payload: SocketPayload,
  channel: string,
  groupId: number | string | undefined,
  user: Pick<User, 'user_id'> | undefined,
): Action | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  if (groupId === undefined || !sameGroupId(payload.group_id, groupId)) return undefined;
  if (!isPost(payload.diary)) return undefined;
  const diary = payload.diary;
  if (channel === 'diary') {
    return actionCreators.loadDiary(diary, {
      appending: payload.appending === true,
      own_post: user !== undefined && diary.user?.user_id === user.user_id,
      group_id: groupId,
    });
  }
  if (channel === 'diary_delete')
    return actionCreators.loadDiary(diary, { deleted: true, group_id: groupId });
  return undefined;
}

/** A new user who has not opened the group's members panel yet. */
export function firstLoginHint(
  firstLogin: boolean | undefined,
  productTour: ProductTourSteps | undefined,
): boolean {
  return !!firstLogin && productTour?.openGroupMemberPanel !== 'hide';
}

export interface InviteHintInput {
  showGroupMemberIcons?: boolean;
  isAdmin?: boolean;
  firstLogin?: boolean;
  productTour?: ProductTourSteps;
}

/** The invite hint above the first post: strip closed, an administrator, first login, tour not done. */
export function showInviteHint({ showGroupMemberIcons, isAdmin, firstLogin, productTour }: InviteHintInput) {
  return !showGroupMemberIcons && isAdmin === true && firstLoginHint(firstLogin, productTour);
}

const ADD_USERS_PATH = '/v3/users/new?group_id=';

/** The signed-in redirect to the web page for adding users to the group; `baseUrl` ends with "/". */
export function usersAdminUrl(
  baseUrl: string,
  accessToken: string | undefined,
  groupId: number | string,
): string {
  return (
    `${baseUrl}v3/session/redirect?login=true&access_token=${encodeURIComponent(accessToken ?? '')}` +
    `&redirect_to=${encodeURIComponent(`${ADD_USERS_PATH}${groupId}`)}`
  );
}

const MEMBER_CREATED_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const NEW_MEMBER_DAYS = 3;

/** A member created fewer than 4 whole days ago (or in the future) by the device's clock. */
export function isNewMember(createdAt: string | undefined, now: Date = new Date()): boolean {
  if (!createdAt) return false;
  const created = dayjs(createdAt, MEMBER_CREATED_FORMAT, true);
  if (!created.isValid()) return false;
  return dayjs(now).diff(created, 'day') <= NEW_MEMBER_DAYS;
}
