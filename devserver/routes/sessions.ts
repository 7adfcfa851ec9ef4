// Sign-in in the steps the server chooses, sign-out, and the maintenance switch.
//
// Every demo user signs in with e-mail and password. Three more demo addresses walk through the
// other steps and then sign in as the demo user they name:
//   passcode@example.com         password, then a confirmation code (read it with GET /__control/passcode)
//   password-change@example.com  password, then a new password; afterwards the new password signs in
//   sso@example.com              single sign-on: `sso_url` is a page that returns to the app with a token
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevServerContext } from '../context';
import { findUserByEmail, issueSession, revokeSession } from '../data/queries';
import type { UserRecord } from '../data/types';
import type { Params } from '../http/query';

type StepKind = 'passcode' | 'password_change' | 'sso';

interface StepAccount {
  step: StepKind;
  /** The demo user whose session the address receives. */
  signsInAs: string;
}

export const STEP_ACCOUNTS: Readonly<Record<string, StepAccount>> = {
  'passcode@example.com': { step: 'passcode', signsInAs: 'suzuki@example.com' },
  'password-change@example.com': { step: 'password_change', signsInAs: 'tanaka@example.com' },
  'sso@example.com': { step: 'sso', signsInAs: 'james@example.com' },
};

interface StepRequest {
  password_required?: boolean;
  passcode_required?: boolean;
  password_change_required?: boolean;
  sso_required?: boolean;
  sso_url?: string;
}

type LoginStep =
  | { kind: 'ask'; answer: StepRequest }
  | { kind: 'refuse'; error: string; httpStatus: number }
  | { kind: 'sign_in'; user: UserRecord };

const WRONG_CREDENTIALS = 'メールアドレスまたはパスワードが正しくありません';
const WRONG_PASSCODE = '確認コードが正しくありません';
const WEAK_PASSWORD = '新しいパスワードは8文字以上で、今のパスワードと違うものにしてください';
const PASSWORDS_DIFFER = '新しいパスワードが一致しません';
const MIN_PASSWORD_LENGTH = 8;

const MAINTENANCE_PAGE =
  '<!doctype html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The service is under maintenance.</p></body></html>';

/** Where the single-sign-on page may send the browser back to: the app's scheme, or a local web app. */
const RETURN_ADDRESS = /^(velto:\/\/|https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$))/;
const DEFAULT_RETURN = 'velto://sso_login';

function codeOf(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

function refuse(error: string, httpStatus = 401): LoginStep {
  return { kind: 'refuse', error, httpStatus };
}

/**
 * What the server asks for next, given the address and what came with it. An unknown address is
 * asked for a password too, so that answers do not reveal who has an account.
 */
function nextLoginStep(ctx: DevServerContext, email: string, params: Params): LoginStep {
  const address = email.toLowerCase();
  const account = STEP_ACCOUNTS[address];
  const user = findUserByEmail(ctx.store, account?.signsInAs ?? email);
  const state = ctx.store.signIn;
  if (account?.step === 'sso' && user) {
    const url = ctx.publicUrl(`/api/v3/sso?email=${encodeURIComponent(address)}`);
    return { kind: 'ask', answer: { sso_required: true, sso_url: url } };
  }
  const password = params.text('password');
  if (password === undefined) return { kind: 'ask', answer: { password_required: true } };
  const expected = state.changedPasswords[address] ?? user?.password;
  if (!user || password !== expected) return refuse(WRONG_CREDENTIALS);

  if (account?.step === 'passcode') {
    const passcode = params.text('passcode');
    if (passcode === undefined) {
      state.passcodes[address] = codeOf();
      return { kind: 'ask', answer: { passcode_required: true } };
    }
    if (state.passcodes[address] === undefined || state.passcodes[address] !== passcode)
      return refuse(WRONG_PASSCODE);
    delete state.passcodes[address];
  }

  if (account?.step === 'password_change' && state.changedPasswords[address] === undefined) {
    const next = params.text('new_password');
    if (next === undefined) return { kind: 'ask', answer: { password_change_required: true } };
    const confirmation = params.text('password_confirmation');
    if (confirmation !== undefined && confirmation !== next) return refuse(PASSWORDS_DIFFER, 400);
    if (next.length < MIN_PASSWORD_LENGTH || next === password) return refuse(WEAK_PASSWORD, 400);
    state.changedPasswords[address] = next;
  }
  return { kind: 'sign_in', user };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function ssoPage(reply: FastifyReply, email: string, target: string): FastifyReply {
  const page =
    '<!doctype html><html><head><meta charset="utf-8"><title>シングルサインオン</title></head><body>' +
    `<h1>シングルサインオン</h1><p>${escapeHtml(email)}</p>` +
    `<p><a id="return" href="${escapeHtml(target)}">アプリに戻る</a></p></body></html>`;
  return reply.type('text/html; charset=utf-8').send(page);
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // While the switch is on, the service answers every REST request as a proxy in maintenance does.
  app.addHook('onRequest', async (_request, reply) => {
    if (ctx.store.signIn.maintenance)
      return reply.code(503).type('text/html; charset=utf-8').send(MAINTENANCE_PAGE);
  });

  app.post('/sessions', async (request, reply) => {
    const params = ctx.params(request);
    const email = params.text('email');
    if (email === undefined) return ctx.ng(reply, 'メールアドレスを入力してください', 400);
    const step = nextLoginStep(ctx, email, params);
    switch (step.kind) {
      case 'ask':
        return ctx.ok(reply, step.answer);
      case 'refuse':
        return ctx.ng(reply, step.error, step.httpStatus);
      case 'sign_in':
        step.user.sign_in_count += 1;
        return ctx.ok(reply, { access_token: issueSession(ctx.store, step.user.user_id, ctx.now()) });
    }
  });

  app.delete('/sessions', async (request, reply) => {
    ctx.requireUser(request);
    revokeSession(ctx.store, ctx.tokenOf(request) ?? '', ctx.params(request).bool('all_logout') === true);
    ctx.sessionsChanged();
    return ctx.ok(reply, {});
  });

  // The identity provider's page: signs the single-sign-on address in and links back to the app
  // with `email` and `access_token` in the query.
  app.get('/sso', async (request, reply) => {
    const params = ctx.params(request);
    const address = (params.text('email') ?? '').toLowerCase();
    const account = STEP_ACCOUNTS[address];
    const user = account?.step === 'sso' ? findUserByEmail(ctx.store, account.signsInAs) : undefined;
    if (!user) return ctx.ng(reply, 'シングルサインオンの利用者ではありません', 404);
    const back = params.text('redirect_uri') ?? DEFAULT_RETURN;
    if (!RETURN_ADDRESS.test(back)) return ctx.ng(reply, 'redirect_uri must be the app', 400);
    const token = issueSession(ctx.store, user.user_id, ctx.now());
    const query = `email=${encodeURIComponent(address)}&access_token=${encodeURIComponent(token)}`;
    return ssoPage(reply, address, `${back}${back.includes('?') ? '&' : '?'}${query}`);
  });
}

/** Test controls of sign-in, registered under "/__control/". */
export function registerSessionControls(control: FastifyInstance, ctx: DevServerContext): void {
  // {email} → {passcode}: the confirmation code last handed out to the address, as a mail would bring it.
  control.get('/passcode', async (request, reply) => {
    const address = (ctx.params(request).text('email') ?? '').toLowerCase();
    const passcode = ctx.store.signIn.passcodes[address];
    if (passcode === undefined)
      return ctx.ng(reply, `no confirmation code was handed out to ${address}`, 404);
    return ctx.ok(reply, { passcode });
  });

  // {on: true | false}: every REST request answers 503 with an HTML page while on.
  control.put('/maintenance', async (request, reply) => {
    const on = ctx.params(request).bool('on');
    if (on === undefined) return ctx.ng(reply, 'give on: true or false', 400);
    ctx.store.signIn.maintenance = on;
    return ctx.ok(reply, { maintenance: on });
  });
}
