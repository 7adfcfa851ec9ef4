// Every operation family of the data layer is reachable through the one action registry, with its
// operation, its three creators and its four type constants.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { actionCreators } from '../actionCreators';
import { upperSnake } from '../../app/store/operationFamily';

const registry = actionCreators as unknown as Record<string, unknown>;

/** The families of each domain, by operation name. */
const FAMILIES: Record<string, string[]> = {
  timelines: [
    'fetchDiaries',
    'fetchHomeDiaries',
    'flushUnreadDiaries',
    'postOrUpdateDiary',
    'deleteDiary',
    'markDiaryRead',
  ],
  commentsAndLikes: ['postComment', 'deleteComment', 'likeDiary', 'likeComment', 'deleteLike'],
  subTimelines: [
    'fetchSubDiaries',
    'searchDiaries',
    'fetchHomeSubDiaries',
    'fetchHomeSubUserDiaries',
    'searchHomeDiaries',
    'fetchSubDiary',
  ],
  drafts: ['saveDiary', 'fetchSavedDiaries', 'deleteSavedDiary', 'deleteAllSavedDiary', 'editDiary'],
  savedSearches: ['fetchPreservedQueries', 'createPreservedQuery', 'deletePreservedQuery'],
  groups: [
    'fetchGroups',
    'fetchGroupUnreadCount',
    'fetchAllUnreadCount',
    'fetchGroup',
    'createGroup',
    'updateGroup',
    'updateGroupMembership',
    'sortGroupMembers',
    'sortGroups',
    'deleteGroup',
    'mergeGroup',
    'fetchRemindMailSettings',
    'updateRemindMailSetting',
    'updateRemindMailSchedule',
  ],
  groupAlbums: ['fetchAlbumGroupImage', 'fetchAlbumGroupFile', 'fetchAlbumGroupVideo'],
  favourites: ['fetchFavoriteGroups', 'fetchFavoriteUsers', 'updateFavoriteGroup', 'updateFavoriteUser'],
  currentUser: [
    'fetchCurrentUser',
    'updateUserProfile',
    'updatePassword',
    'updateEmail',
    'requestConfirmationMail',
    'fetchNotificationSettings',
    'updateNotificationSettings',
  ],
  otherUsers: ['fetchUserInfo'],
  chatRooms: [
    'fetchChatRooms',
    'createChatRoom',
    'fetchChatRoom',
    'fetchChatRoomUnreadCount',
    'deleteChatRoom',
    'joinChatRoom',
    'leaveChatRoom',
    'excludeChatRoom',
    'updateChatRoom',
    'fetchAlbumChatImage',
    'fetchAlbumChatFile',
    'fetchAlbumChatVideo',
    'makeChatMessageRead',
  ],
  chatMessages: ['fetchChatMessages', 'postChatMessage', 'deleteChatMessage'],
  templates: [
    'fetchDiaryTemplates',
    'fetchTemplates',
    'fetchTemplateList',
    'fetchTemplate',
    'createTemplate',
    'updateTemplate',
    'deleteTemplate',
    'fetchTemplateFields',
    'importUserProfileTemplate',
  ],
  kpi: [
    'fetchKpis',
    'fetchClosedKpis',
    'fetchKpi',
    'createKpi',
    'updateKpi',
    'deleteKpi',
    'sortKpis',
    'fetchDiaryKpi',
  ],
  kpiProgress: ['fetchKpiChart', 'updateKpiActualRecord', 'fetchKpiList'],
  activityReports: ['fetchActivityReports', 'fetchMonthlyActivityReport'],
  dashboard: [
    'fetchDashboardSummary',
    'fetchDashboardPosts',
    'fetchDashboardReplies',
    'fetchDashboardReceives',
    'fetchDashboardDetails',
  ],
  accountMembers: [
    'fetchAccountMembers',
    'fetchMentionToUsers',
    'fetchOtherMembers',
    'fetchGroupMembersOnlyResignedMembers',
    'fetchOtherMembersCount',
  ],
  organizations: [
    'fetchOrganizations',
    'fetchOrganization',
    'fetchOrganizationMembers',
    'updateOrganizationMembership',
    'fetchOrganizationGroups',
  ],
  registration: ['getRegistrationUrl', 'fetchAccountOtherMembersCount'],
  notifications: [
    'fetchNotifications',
    'fetchNotificationsUnreadCount',
    'flushUnreadNotifications',
    'updateNotificationStatus',
    'fetchHomeNotifications',
    'fetchHomeNotificationsUnreadCount',
    'flushUnreadHomeNotifications',
  ],
  announcements: ['fetchAnnounce', 'fetchBuildNo'],
  push: ['subscribeDeviceToken'],
  uploads: ['uploadFile', 'uploadVideo'],
  linkPreviews: ['fetchUrlInfo'],
  google: ['fetchGoogleDriveFile', 'fetchGoogleCalendarEvents', 'fetchGoogleCalendarCalendars'],
  translation: ['translateDiary', 'translateComment', 'translateMessage'],
};

/** The one family whose texts differ from its constants' names. */
const TEXTS: Record<string, string> = {
  fetchHomeNotificationsUnreadCount: 'FETCH_NOTIFICATION_UNREAD_COUNT',
};

const rows = Object.entries(FAMILIES).flatMap(([domain, names]) =>
  names.map((name) => [domain, name] as const),
);

/** What a family lacks in the registry; empty when it is whole. */
function missingOf(name: string): string[] {
  const base = upperSnake(name);
  const text = TEXTS[name] ?? base;
  const missing: string[] = [];
  for (const fn of [name, `${name}Requested`, `${name}Completed`, `${name}Failed`])
    if (typeof registry[fn] !== 'function') missing.push(fn);
  for (const [constant, value] of [
    [base, text],
    [`${base}_REQUESTED`, `${text}_REQUESTED`],
    [`${base}_COMPLETED`, `${text}_COMPLETED`],
    [`${base}_FAILED`, `${text}_FAILED`],
  ])
    if (registry[constant] !== value) missing.push(`${constant} = "${value}"`);
  return missing;
}

test.each(rows)('%s: %s has its operation, three creators and four constants', (_domain, name) => {
  expect(missingOf(name)).toEqual([]);
  const base = upperSnake(name);
  for (const [ending, suffix] of [
    ['Requested', '_REQUESTED'],
    ['Completed', '_COMPLETED'],
    ['Failed', '_FAILED'],
  ] as const) {
    const create = registry[`${name}${ending}`] as (...args: unknown[]) => { type: string };
    expect(create().type).toBe(registry[`${base}${suffix}`]);
  }
});

describe('the exceptions of the pattern', () => {
  test.each([
    ['fetchDiaryAttachments', 'fetchCommentAttachments', 'fetchAttachments', 'FETCH_ATTACHMENTS'],
    ['fetchChatImagesView', 'fetchGroupTimelineImagesView', 'fetchImagesView', 'FETCH_IMAGES_VIEW'],
  ])('%s and %s share the family %s', (first, second, shared, text) => {
    for (const operation of [first, second]) {
      expect(typeof registry[operation]).toBe('function');
      expect(registry[upperSnake(operation)]).toBe(upperSnake(operation));
    }
    for (const [ending, suffix] of [
      ['Requested', '_REQUESTED'],
      ['Completed', '_COMPLETED'],
      ['Failed', '_FAILED'],
    ]) {
      expect(registry[`${text}${suffix}`]).toBe(`${text}${suffix}`);
      const create = registry[`${shared}${ending}`] as (...args: unknown[]) => { type: string };
      expect(typeof create).toBe('function');
      expect(create().type).toBe(`${text}${suffix}`);
    }
  });

  test('fetchGroupMembersUsers is a plain creator with its one constant', () => {
    expect(typeof registry.fetchGroupMembersUsers).toBe('function');
    expect(registry.FETCH_GROUP_MEMBERS_USERS).toBe('FETCH_GROUP_MEMBERS_USERS');
    expect(registry.fetchGroupMembersUsersRequested).toBeUndefined();
  });

  test('the home count family does not collide with the group count family', () => {
    expect(registry.FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED).toBe(
      'FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED',
    );
    expect(registry.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED).toBe(
      'FETCH_NOTIFICATION_UNREAD_COUNT_COMPLETED',
    );
  });
});

// The slices match on the action types of each domain's actionTypes module, which is written apart from
// its operations (so that reducers load without the REST client): a name spelt differently there would
// leave a slice deaf to its own operation.
const ACTION_TYPE_MODULES = ['../../app', '..'].flatMap((dir) =>
  readdirSync(join(__dirname, dir))
    .filter((domain) => existsSync(join(__dirname, dir, domain, 'actionTypes.ts')))
    .map((domain) => `${dir}/${domain}/actionTypes`),
);

test.each(ACTION_TYPE_MODULES)('%s names the types that the creators make', (path) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const types = require(path) as Record<string, unknown>;
  const actionTypes = Object.entries(types).filter(
    ([, value]) => typeof value === 'string' && /^[A-Z][A-Z0-9_]*$/.test(value),
  );
  expect(actionTypes.length).toBeGreaterThan(0);
  expect(actionTypes.filter(([name, value]) => registry[name] !== value)).toEqual([]);
});
