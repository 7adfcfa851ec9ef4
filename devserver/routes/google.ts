// Stand-ins of the three Google reads the post form makes (Calendar v3 calendar list and events,
// Drive v3 files get), on the root under "/google/". They take the token in the Authorization header
// only ("Bearer …"); tokens come from the control POST "/__control/google/token" {email}.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import { ACCESS_ROLES, type CalendarEvent, calendarsOf, DRIVE_FILES, eventsOf } from '../data/googleDemo';
import { findUser } from '../data/queries';
import type { UserRecord } from '../data/types';

export const GOOGLE_PREFIX = '/google';

/** Answers in Google's error form. */
function googleError(reply: FastifyReply, code: number, message: string, status: string): FastifyReply {
  return reply.code(code).send({ error: { code, message, errors: [{ message, reason: status }], status } });
}

/**
 * Finds the user behind the Authorization header by looking the token up in the store. No age is
 * checked here, so a token works for as long as it stays in that list.
 */
function googleUser(ctx: DevServerContext, request: FastifyRequest): UserRecord | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  const entry = ctx.store.google.tokens.find((t) => t.access_token === token);
  return entry && findUser(ctx.store, entry.user_id);
}

/**
 * Flattens the query to one string per key; when a key is repeated, the first value counts, so
 * "a=1&a=2" reads as a = "1".
 */
function query(request: FastifyRequest): Record<string, string> {
  const raw = (request.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(raw).map(([k, v]) => [k, Array.isArray(v) ? String(v[0]) : String(v)]),
  );
}

/** Every token the stand-in Google hands out, for the user of the address. */
export function issueGoogleToken(ctx: DevServerContext, userId: number): string {
  const access_token = `ya29.${randomBytes(24).toString('base64url')}`;
  // Being in this list is what makes `googleUser` accept the token. Earlier tokens of the same
  // user stay valid beside it.
  ctx.store.google.tokens.push({ access_token, user_id: userId });
  return access_token;
}

/** An event's start or end in milliseconds; an all-day bound is the day's local midnight. */
function moment(bound: CalendarEvent['start']): number {
  // The time part matters: JavaScript reads a bare date as UTC midnight, but a date with a time
  // and no zone as local time.
  return new Date('dateTime' in bound ? bound.dateTime : `${bound.date}T00:00:00`).getTime();
}

/**
 * The routes sit in a plugin of their own, so the token hook below applies to them and not to the
 * rest of the app.
 */
export function registerGoogle(app: FastifyInstance, ctx: DevServerContext): void {
  app.register(
    async (google) => {
      // Sending a reply from the hook ends the request, so no handler below runs without a known
      // user. That is why the handlers may cast the result of `googleUser`.
      google.addHook('onRequest', async (request, reply) => {
        if (!googleUser(ctx, request))
          return googleError(
            reply,
            401,
            'Request had invalid authentication credentials.',
            'UNAUTHENTICATED',
          );
      });

      google.get('/calendar/v3/users/me/calendarList', async (request, reply) => {
        const user = googleUser(ctx, request) as UserRecord;
        const q = query(request);
        // Roles are compared by their position in `ACCESS_ROLES`, so that array must stay ordered
        // from least to most access. A role it doesn't hold gives -1, which filters nothing out.
        const least = ACCESS_ROLES.indexOf(
          (q.minAccessRole ?? 'freeBusyReader') as (typeof ACCESS_ROLES)[number],
        );
        // Clamped to 1..250: "1000" gives 250 and "-5" gives 1, while "0" or a non-number falls
        // back to 100.
        const max = Math.max(1, Math.min(250, Number(q.maxResults ?? 100) || 100));
        const items = calendarsOf(user)
          .filter((c) => ACCESS_ROLES.indexOf(c.accessRole) >= least)
          .slice(0, max);
        return reply.send({ kind: 'calendar#calendarList', items });
      });

      google.get<{ Params: { calendarId: string } }>(
        '/calendar/v3/calendars/:calendarId/events',
        async (request, reply) => {
          const user = googleUser(ctx, request) as UserRecord;
          const events = eventsOf(user, request.params.calendarId, ctx.now());
          if (!events) return googleError(reply, 404, 'Not Found', 'notFound');
          const q = query(request);
          // A bound that is left out becomes infinite and so excludes nothing; an unreadable one
          // becomes NaN and is refused below.
          const min = q.timeMin ? new Date(q.timeMin).getTime() : -Infinity;
          const max = q.timeMax ? new Date(q.timeMax).getTime() : Infinity;
          if (Number.isNaN(min) || Number.isNaN(max))
            return googleError(reply, 400, 'Bad Request', 'badRequest');
          const limit = Math.max(1, Math.min(2500, Number(q.maxResults ?? 250) || 250));
          // Keeps events that overlap the window, not just those inside it. For 9:00 to 10:00, an
          // event from 8:30 to 9:30 stays, but one ending exactly at 9:00 goes. Sorting comes
          // before the cut, so the earliest events survive the limit.
          const items = events
            .filter((e) => moment(e.start) < max && moment(e.end) > min)
            .sort((a, b) => moment(a.start) - moment(b.start))
            .slice(0, limit);
          return reply.send({ kind: 'calendar#events', summary: request.params.calendarId, items });
        },
      );

      google.get<{ Params: { fileId: string } }>('/drive/v3/files/:fileId', async (request, reply) => {
        const file = DRIVE_FILES.find((f) => f.id === request.params.fileId);
        if (!file) return googleError(reply, 404, `File not found: ${request.params.fileId}.`, 'notFound');
        return reply.send(file);
      });
    },
    { prefix: GOOGLE_PREFIX },
  );
}
