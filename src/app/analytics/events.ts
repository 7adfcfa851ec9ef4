/** Page names reported by `trackPage`, by screen. */
export const TRACKED_PAGES = {
  loginPage: 'login',
  homePage: 'home_timeline',
  groupTimeline: 'group_timeline',
  userTimeline: 'user_timeline',
  searchTimeline: 'search_timeline',
  notifications: 'notifications',
  members: 'members',
  groupMembers: 'group_members',
  groupForm: 'group_profile',
  groupTemplates: 'group_templates',
  groupKpiList: 'group_kpi',
  kpiPage: 'kpi',
  kpiChart: 'kpi_chart',
  reportStatus: 'report_status',
  chatRooms: 'chat_rooms',
  chatMessages: 'chat_messages',
  chatRoomMembers: 'chatRoom_members',
  userProfile: 'user_profile',
  userTemplates: 'user_templates',
} as const;

export type TrackedPage = (typeof TRACKED_PAGES)[keyof typeof TRACKED_PAGES];

export interface TrackedHandler {
  handler: string;
  event: string;
}

/** Handler props reported by `trackHandlers`, by screen. */
export const TRACKED_HANDLERS = {
  loginPage: [{ handler: 'validateAndSubmit', event: 'login_submit' }],
  groupForm: [{ handler: 'validateAndSubmit', event: 'group_form_submit' }],
  diaryForm: [{ handler: 'validateAndSubmit', event: 'diary_submit' }],
  chatInput: [
    { handler: 'postChatMessage', event: 'post_chat_message' },
    { handler: 'postStampMessage', event: 'post_chat_message' },
  ],
  groupTemplates: [
    { handler: 'newTemplate', event: 'group_template_new' },
    { handler: 'editTemplate', event: 'group_template_edit' },
  ],
  groupKpiList: [
    { handler: 'newKpi', event: 'group_kpi_new' },
    { handler: 'editKpi', event: 'group_kpi_edit' },
  ],
} as const satisfies Record<string, readonly TrackedHandler[]>;

/** Single events sent with `track`. */
export const TRACKED_EVENTS = {
  /** The login page's or the intro slides' link to the sign-up web page. */
  loginGoTop: 'login_go_top',
  /** The intro slides' button that leads to the login form. */
  loginGoLogin: 'login_go_login',
  /** The intro slides move to another slide; property `position`. */
  loginSlideShow: 'login_slide_show',
  /** The login page's link to the password reset web page. */
  loginPasswordChange: 'login_password_change',
  /** The left sidebar's help entry. */
  openHelp: 'open_help',
  /** The group members panel's invite entry. */
  inviteUsers: 'invite_users',
  /** The group members panel opens the user selection to add members. */
  groupMembersAdd: 'group_members_add',
  /** The template selection dialog has loaded the templates. */
  showTemplates: 'show_templates',
} as const;

export type TrackedEvent = (typeof TRACKED_EVENTS)[keyof typeof TRACKED_EVENTS];
