import { combineReducers } from 'redux';

import { accountReducer } from '../../state/account/slice';
import { activityReportReducer } from '../../state/activityReport/slice';
import { announceReducer, buildNoReducer } from '../../state/announce/slice';
import { attachmentsReducer, imagesViewReducer } from '../../state/attachments/slice';
import { chatMessagesReducer } from '../../state/chatMessages/slice';
import { chatRoomsReducer } from '../../state/chatRooms/slice';
import { commentsReducer, likesReducer } from '../../state/comments/slice';
import { dashboardReducer } from '../../state/dashboard/slice';
import { diaryFormReducer, editDiaryReducer, savedDiariesReducer } from '../../state/drafts/slice';
import { favoriteReducer } from '../../state/favorite/slice';
import { googleApiReducer } from '../../state/googleApi/slice';
import { groupsReducer } from '../../state/groups/slice';
import { kpiReducer } from '../../state/kpi/slice';
import { diaryKPIReducer, kpiChartReducer } from '../../state/kpiChart/slice';
import { notificationsReducer } from '../../state/notifications/slice';
import { organizationsReducer } from '../../state/organizations/slice';
import { diariesReducer } from '../../state/posts/slice';
import { preservedQueriesReducer } from '../../state/preservedQueries/slice';
import { accountOtherMembersCountReducer, registrationUrlReducer } from '../../state/registration/slice';
import { subDiariesReducer } from '../../state/subDiaries/slice';
import { subscribeReducer } from '../../state/subscribe/slice';
import { diaryTemplatesReducer, templatesReducer } from '../../state/templates/slice';
import { translateReducer } from '../../state/translate/slice';
import { uploadFileReducer, uploadVideoReducer } from '../../state/uploads/slice';
import { urlInfoReducer } from '../../state/urlInfo/slice';
import { userReducer } from '../../state/user/slice';
import { usersReducer } from '../../state/users/slice';
import { alertMessageReducer } from '../alert/slice';
import { productTourReducer } from '../productTour/slice';
import { routesReducer } from '../scenes/routes';
import { sessionsReducer } from '../session/slice';
import { socketReducer } from '../socket/slice';
import {
  groupSettingsReducer,
  mediaReducer,
  rightSidePageReducer,
  sidebarReducer,
  userSettingsReducer,
} from '../uiState/slice';
import { routingReducer, uiReducer } from './publishedSlices';

// The order of the keys is the order of the state tree.
export const rootReducer = combineReducers({
  routing: routingReducer,
  ui: uiReducer,
  media: mediaReducer,
  account: accountReducer,
  activityReport: activityReportReducer,
  alertMessage: alertMessageReducer,
  announce: announceReducer,
  attachments: attachmentsReducer,
  buildNo: buildNoReducer,
  chatMessages: chatMessagesReducer,
  chatRooms: chatRoomsReducer,
  comments: commentsReducer,
  diaries: diariesReducer,
  diaryTemplates: diaryTemplatesReducer,
  diaryKPI: diaryKPIReducer,
  favorite: favoriteReducer,
  groups: groupsReducer,
  kpiChart: kpiChartReducer,
  kpi: kpiReducer,
  likes: likesReducer,
  notifications: notificationsReducer,
  organizations: organizationsReducer,
  preservedQueries: preservedQueriesReducer,
  savedDiaries: savedDiariesReducer,
  sessions: sessionsReducer,
  subDiaries: subDiariesReducer,
  subscribe: subscribeReducer,
  templates: templatesReducer,
  uploadFile: uploadFileReducer,
  uploadVideo: uploadVideoReducer,
  user: userReducer,
  users: usersReducer,
  sidebar: sidebarReducer,
  rightSidePage: rightSidePageReducer,
  googleApi: googleApiReducer,
  diaryForm: diaryFormReducer,
  editDiary: editDiaryReducer,
  groupSettings: groupSettingsReducer,
  userSettings: userSettingsReducer,
  socket: socketReducer,
  routes: routesReducer,
  productTour: productTourReducer,
  registrationUrl: registrationUrlReducer,
  accountOtherMembersCount: accountOtherMembersCountReducer,
  urlInfo: urlInfoReducer,
  imagesView: imagesViewReducer,
  translate: translateReducer,
  dashboard: dashboardReducer,
});
