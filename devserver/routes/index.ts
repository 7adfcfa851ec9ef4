// The route table: one registrar per domain, each adding its routes under "/api/v3".
// Add a domain by writing routes/<domain>.ts with `export function register(app, ctx)` and listing it here.
import type { RouteRegistrar } from '../context';
import * as announcements from './announcements';
import * as echo from './echo';
import * as groups from './groups';
import * as posts from './postRoutes';
import * as sessions from './sessions';
import * as users from './users';

export const routeRegistrars: readonly RouteRegistrar[] = [
  sessions.register,
  users.register,
  groups.register,
  posts.register,
  announcements.register,
  echo.register,
];
