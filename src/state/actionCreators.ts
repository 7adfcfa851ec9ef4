/*
 * Joins the `operations` objects of the state domains and of several app modules into one object,
 * so that a caller can pick a creator by name without knowing its module. Nothing is bound to a
 * store here, so the caller still has to dispatch what a creator returns. Precedence follows the
 * spreads and not the imports: kpi is imported before kpiChart but spread after it, so kpi would
 * win a shared name. Functions exported beside an `operations` object, such as filterMembers, do
 * not arrive here and must be imported from their own module.
 */
import { operations as account } from './account/operations';
import { operations as activityReport } from './activityReport/operations';
import { operations as announce } from './announce/operations';
import { operations as attachments } from './attachments/operations';
import { operations as chatMessages } from './chatMessages/operations';
import { operations as chatRooms } from './chatRooms/operations';
import { operations as comments } from './comments/operations';
import { operations as dashboard } from './dashboard/operations';
import { operations as drafts } from './drafts/operations';
import { operations as favorite } from './favorite/operations';
import { operations as googleApi } from './googleApi/operations';
import { operations as groups } from './groups/operations';
import { operations as kpi } from './kpi/operations';
import { operations as kpiChart } from './kpiChart/operations';
import { operations as notifications } from './notifications/operations';
import { operations as organizations } from './organizations/operations';
import { operations as posts } from './posts/operations';
import { operations as preservedQueries } from './preservedQueries/operations';
import { operations as registration } from './registration/operations';
import { operations as subDiaries } from './subDiaries/operations';
import { operations as subscribe } from './subscribe/operations';
import { operations as templates } from './templates/operations';
import { operations as translate } from './translate/operations';
import { operations as uploads } from './uploads/operations';
import { operations as urlInfo } from './urlInfo/operations';
import { operations as user } from './user/operations';
import { operations as users } from './users/operations';
import { operations as alert } from '../app/alert/operations';
import { operations as productTour } from '../app/productTour/operations';
import { operations as session } from '../app/session/operations';
import { operations as socket } from '../app/socket/operations';
import { operations as uiState } from '../app/uiState/operations';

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
 * Derived from the value, so an operation added to a module that is already spread appears here
 * with its parameter types and needs no edit. Where two modules share a name, the type is that of
 * the later spread, in step with the value found at run time.
 */
export type ActionCreators = typeof actionCreators;
