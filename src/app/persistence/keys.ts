// Every storage key of the app. All begin "veltoApp.".
export const STORAGE_KEYS = {
  authenticationToken: 'veltoApp.authentication_token',
  userId: 'veltoApp.user_id',
  productTour: 'veltoApp.productTour',
  loginHistory: 'veltoApp.login_history',
  groupId: 'veltoApp.group_id',
  mentions: 'veltoApp.mentions',
  slideshowStatus: 'veltoApp.slideshow_status',
  announceReadDate: 'veltoApp.announceReadDate',
  templateHistory: 'veltoApp.templateHistory',
  notificationAllSetting: 'veltoApp.notification-all-setting',
  lastUnsubmitMessage: 'veltoApp.lastUnsubmitMessage',
  unSubmitMessage: 'veltoApp.unSubmitMessage',
  inviteMembersDialog: 'veltoApp.invite-members-dialog',
  googleToken: 'veltoApp.googleToken',
  unsavedDiaries: 'veltoApp.unsavedDiaries',
} as const;

/**
 * The union of the map's values, not of its property names: 'veltoApp.user_id' belongs to it,
 * 'userId' does not. It rests on the `as const` above, without which the values would widen to
 * plain `string` and any text would pass.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
