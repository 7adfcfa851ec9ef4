// Sign-in and sign-out.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { findUserByEmail, issueSession, revokeSession } from '../data/queries';
import type { UserRecord } from '../data/types';
import type { Params } from '../http/query';

interface StepRequest {
  password_required?: boolean;
  passcode_required?: boolean;
  password_change_required?: boolean;
  sso_required?: boolean;
  sso_url?: string;
}

type LoginStep =
  { kind: 'ask'; answer: StepRequest } | { kind: 'wrong' } | { kind: 'sign_in'; user: UserRecord };

const WRONG_CREDENTIALS = 'メールアドレスまたはパスワードが正しくありません';

/**
 * What the server asks for next. Only the password step exists so far; the passcode, password
 * change and single sign-on steps slot in here, between the password check and the sign-in.
 * An unknown address is asked for a password too, so that answers do not reveal who has an account.
 */
function nextLoginStep(user: UserRecord | undefined, params: Params): LoginStep {
  const password = params.text('password');
  if (password === undefined) return { kind: 'ask', answer: { password_required: true } };
  if (!user || user.password !== password) return { kind: 'wrong' };
  return { kind: 'sign_in', user };
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.post('/sessions', async (request, reply) => {
    const params = ctx.params(request);
    const email = params.text('email');
    if (email === undefined) return ctx.ng(reply, 'メールアドレスを入力してください', 400);
    const step = nextLoginStep(findUserByEmail(ctx.store, email), params);
    switch (step.kind) {
      case 'ask':
        return ctx.ok(reply, step.answer);
      case 'wrong':
        return ctx.ng(reply, WRONG_CREDENTIALS, 401);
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
}
