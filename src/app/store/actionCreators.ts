/*
 * Merges the `operations` objects of the state domains and of the app's own modules into a single
 * object, from which a caller can take any operation without knowing its domain. The merge happens
 * once, when the module loads, and copies the properties present at that moment, so a module that
 * is imported by this one must not read `actionCreators` while it is still loading. Precedence
 * follows the order of the spreads and not that of the imports: sorting the imports changes no
 * name, while moving a spread can. If two domains declared a `family` of the same name, the
 * operation, its three creators and its four constants would all come from the later spread, with
 * no complaint from the type checker.
 */
import { operations as account } from '../../state/account/operations';
import { operations as activityReport } from '../../state/activityReport/operations';
import { operations as announce } from '../../state/announce/operations';
import { operations as attachments } from '../../state/attachments/operations';
import { operations as chatMessages } from '../../state/chatMessages/operations';
import { operations as chatRooms } from '../../state/chatRooms/operations';
import { operations as comments } from '../../state/comments/operations';
import { operations as dashboard } from '../../state/dashboard/operations';
import { operations as drafts } from '../../state/drafts/operations';
import { operations as favorite } from '../../state/favorite/operations';
import { operations as googleApi } from '../../state/googleApi/operations';
import { operations as groups } from '../../state/groups/operations';
import { operations as kpi } from '../../state/kpi/operations';
import { operations as kpiChart } from '../../state/kpiChart/operations';
import { operations as notifications } from '../../state/notifications/operations';
import { operations as organizations } from '../../state/organizations/operations';
import { operations as posts } from '../../state/posts/operations';
import { operations as preservedQueries } from '../../state/preservedQueries/operations';
import { operations as registration } from '../../state/registration/operations';
import { operations as subDiaries } from '../../state/subDiaries/operations';
import { operations as subscribe } from '../../state/subscribe/operations';
import { operations as templates } from '../../state/templates/operations';
import { operations as translate } from '../../state/translate/operations';
import { operations as uploads } from '../../state/uploads/operations';
import { operations as urlInfo } from '../../state/urlInfo/operations';
import { operations as user } from '../../state/user/operations';
import { operations as users } from '../../state/users/operations';
import { operations as alert } from '../alert/operations';
import { operations as productTour } from '../productTour/operations';
import { operations as session } from '../session/operations';
import { operations as socket } from '../socket/operations';
import { operations as uiState } from '../uiState/operations';

/**
 * Every operation, creator and action-type constant of every domain, in one flat record. Modules are
 * spread in a fixed order, so a name exported twice takes the later module's value.
 * Scene actions are not here: modules import them from scenes/routes directly.
 */
export const actionCreators = {
  ...account,
  ...activityReport,
  ...alert,
  ...announce,
  ...attachments,
  ...chatMessages,
  ...chatRooms,
  ...comments,
  ...posts,
  ...favorite,
  ...groups,
  ...notifications,
  ...subDiaries,
  ...kpiChart,
  ...kpi,
  ...organizations,
  ...preservedQueries,
  ...drafts,
  ...session,
  ...subscribe,
  ...templates,
  ...uploads,
  ...user,
  ...users,
  ...uiState,
  ...socket,
  ...googleApi,
  ...productTour,
  ...registration,
  ...urlInfo,
  ...translate,
  ...dashboard,
};

/**
 * Derived from the record, so a module added to the spread brings its names and signatures here
 * without a second list to maintain.
 */
export type ActionCreators = typeof actionCreators;
