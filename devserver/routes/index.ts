// The route table: one registrar per domain, each adding its routes under "/api/v3".
// Add a domain by writing routes/<domain>.ts with `export function register(app, ctx)` and listing it here.
import type { RouteRegistrar } from '../context';
import * as accountMembers from './accountMembers';
import * as activityReport from './activityReport';
import * as albums from './albums';
import * as announcements from './announcements';
import * as chatMessages from './chatMessages';
import * as chatRooms from './chatRooms';
import * as dashboard from './dashboard';
import * as echo from './echo';
import * as favorites from './favorites';
import * as groupAdmin from './groupAdmin';
import * as groups from './groups';
import * as kpi from './kpi';
import * as kpiStatus from './kpiStatus';
import * as memberships from './memberships';
import * as notifications from './notifications';
import * as organizations from './organizations';
import * as posts from './postRoutes';
import * as sessions from './sessions';
import * as subscribe from './subscribe';
import * as templates from './templates';
import * as uploads from './uploads';
import * as urlInfo from './urlInfo';
import * as users from './users';
import * as userSettings from './userSettings';

/**
 * Importing a module adds no routes; its `register` has to be in this list to be called with the
 * app and the context. Each registrar may appear once, because Fastify throws when the same method
 * and path are added twice. The order of the entries does not decide between overlapping paths:
 * Fastify prefers a fixed path to one with a parameter, so PUT "/groups/sort" is not mistaken for
 * "/groups/:group_id", even though both come from the same registrar.
 */
export const routeRegistrars: readonly RouteRegistrar[] = [
  sessions.register,
  users.register,
  groups.register,
  groupAdmin.register,
  memberships.register,
  favorites.register,
  userSettings.register,
  chatRooms.register,
  chatMessages.register,
  albums.register,
  organizations.register,
  accountMembers.register,
  posts.register,
  announcements.register,
  templates.register,
  kpi.register,
  kpiStatus.register,
  activityReport.register,
  dashboard.register,
  notifications.register,
  subscribe.register,
  uploads.register,
  urlInfo.register,
  echo.register,
];
