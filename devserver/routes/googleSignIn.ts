// A stand-in of Google's browser sign-in script: `google.accounts.oauth2.initTokenClient` and `revoke`,
// answering from this server. The browser's Google account is the first demo user unless the control
// PUT "/__control/google/account" {email} names another (an empty email: the user declines). A silent
// request ("prompt": "none") succeeds only after an interactive one was granted.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { findUserByEmail } from '../data/queries';
import { GOOGLE_PREFIX, issueGoogleToken } from './google';

/**
 * Runs in the browser. It takes the server's base address from its own `src`, cutting from
 * "gsi/client" on, and must read `document.currentScript` at once, because that is unset when
 * callbacks run later. Backslashes are doubled since this is a template literal. Refusals such as
 * "access_denied" arrive as ordinary JSON and go to `callback`; `error_callback` gets failed
 * requests and unreadable answers.
 */
const CLIENT_SCRIPT = `(function () {
  var base = document.currentScript.src.replace(/gsi\\/client.*$/, '');
  function post(path, body) {
    return fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (r) { return r.json(); });
  }
  function initTokenClient(options) {
    return {
      requestAccessToken: function (request) {
        var prompt = (request && request.prompt) || '';
        post('oauth2/token', { client_id: options.client_id, scope: options.scope, prompt: prompt }).then(
          function (answer) { options.callback(answer); },
          function (error) { if (options.error_callback) options.error_callback(error); },
        );
      },
    };
  }
  function revoke(token, done) {
    post('oauth2/revoke', { token: token }).then(done, done);
  }
  window.google = window.google || {};
  window.google.accounts = { oauth2: { initTokenClient: initTokenClient, revoke: revoke } };
})();
`;

export function registerGoogleSignIn(app: FastifyInstance, ctx: DevServerContext): void {
  app.get(`${GOOGLE_PREFIX}/gsi/client`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(CLIENT_SCRIPT),
  );

  app.post(`${GOOGLE_PREFIX}/oauth2/token`, async (request, reply) => {
    const google = ctx.store.google;
    const prompt = ctx.params(request).text('prompt') ?? '';
    // `google.account` has three states: undefined means the first user, null means the user
    // declines, and a number is the chosen user's id.
    const account = google.account === undefined ? ctx.store.users[0]?.user_id : google.account;
    if (account === null || account === undefined) return reply.send({ error: 'access_denied' });
    // There is one consent flag for the whole server. Any prompt other than "none" counts as
    // interactive and sets it below, after which silent requests pass.
    if (prompt === 'none' && !google.consented) return reply.send({ error: 'interaction_required' });
    google.consented = true;
    return reply.send({
      access_token: issueGoogleToken(ctx, account),
      token_type: 'Bearer',
      expires_in: 3599,
      scope: ctx.params(request).text('scope') ?? '',
    });
  });

  app.post(`${GOOGLE_PREFIX}/oauth2/revoke`, async (request, reply) => {
    const token = ctx.params(request).text('token');
    const google = ctx.store.google;
    // Just the given token is dropped, but consent ends even if the token was unknown, so the next
    // silent request is turned down.
    google.tokens = google.tokens.filter((entry) => entry.access_token !== token);
    google.consented = false;
    return reply.send({});
  });
}

/** The control that picks the browser's Google account; loopback only, like every control. */
export function registerGoogleAccountControl(control: FastifyInstance, ctx: DevServerContext): void {
  control.put('/google/account', async (request, reply) => {
    const email = ctx.params(request).text('email') ?? '';
    if (email === '') {
      // Must be null and not undefined, which would select the first user again.
      ctx.store.google.account = null;
      return ctx.ok(reply, { account: null });
    }
    const user = findUserByEmail(ctx.store, email);
    if (!user) return ctx.ng(reply, 'no such user', 404);
    ctx.store.google.account = user.user_id;
    // The newly picked account has granted nothing yet, so a silent request fails until an
    // interactive one succeeds.
    ctx.store.google.consented = false;
    return ctx.ok(reply, { account: user.user_id });
  });
}
