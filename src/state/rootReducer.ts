import { combineReducers } from 'redux';

import { accountReducer } from './account/slice';
import { activityReportReducer } from './activityReport/slice';
import { announceReducer, buildNoReducer } from './announce/slice';
import { attachmentsReducer, imagesViewReducer } from './attachments/slice';
import { chatMessagesReducer } from './chatMessages/slice';
import { chatRoomsReducer } from './chatRooms/slice';
import { commentsReducer, likesReducer } from './comments/slice';
import { dashboardReducer } from './dashboard/slice';
import { diaryFormReducer, editDiaryReducer, savedDiariesReducer } from './drafts/slice';
import { favoriteReducer } from './favorite/slice';
import { googleApiReducer } from './googleApi/slice';
import { groupsReducer } from './groups/slice';
import { kpiReducer } from './kpi/slice';
import { diaryKPIReducer, kpiChartReducer } from './kpiChart/slice';
import { notificationsReducer } from './notifications/slice';
import { organizationsReducer } from './organizations/slice';
import { diariesReducer } from './posts/slice';
import { preservedQueriesReducer } from './preservedQueries/slice';
import { accountOtherMembersCountReducer, registrationUrlReducer } from './registration/slice';
import { subDiariesReducer } from './subDiaries/slice';
import { subscribeReducer } from './subscribe/slice';
import { diaryTemplatesReducer, templatesReducer } from './templates/slice';
import { translateReducer } from './translate/slice';
import { uploadFileReducer, uploadVideoReducer } from './uploads/slice';
import { urlInfoReducer } from './urlInfo/slice';
import { userReducer } from './user/slice';
import { usersReducer } from './users/slice';
import { alertMessageReducer } from '../app/alert/slice';
import { productTourReducer } from '../app/productTour/slice';
import { routesReducer } from '../app/scenes/routes';
import { sessionsReducer } from '../app/session/slice';
import { socketReducer } from '../app/socket/slice';
import {
  groupSettingsReducer,
  mediaReducer,
  rightSidePageReducer,
  sidebarReducer,
  userSettingsReducer,
} from '../app/uiState/slice';
import { routingReducer, uiReducer } from '../app/store/publishedSlices';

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
