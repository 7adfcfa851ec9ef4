// The signed-in user's own settings: profile, password, e-mail address and notifications.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import { findUserByEmail, issueSession, revokeSession, visibleGroups } from '../data/queries';
import { notificationSettingsOf } from '../data/settingsQueries';
import type { GroupNotificationRecord, NotificationMedia } from '../data/settingsTypes';
import type { UserRecord } from '../data/types';
import { currentUserView, iconImage } from '../views/people';

/**
 * Serves the routes through which signed-in users read and change their own record. The PUT
 * handlers resolve the user with ctx.requireUser, refuse bad input through ctx.ng with status 422,
 * and assign straight to the record they were given, so there is no separate save step. Profile
 * and e-mail changes answer with currentUserView of the changed user. Both notification routes
 * answer with settingsView, which fills in EVERYTHING for groups the user has not touched.
 */
const MEDIA: NotificationMedia[] = ['none', 'mail', 'push', 'all'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used by both the check and its message, so the two stay in step.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The setting each target and kind names. */
const OTHERS = {
  'me/reply': 'notify_on_reply_to_me',
  'me/mention': 'notify_on_mention_to_me',
  'favorite/post': 'notify_on_post_to_favorite',
  'chat/message': 'notify_on_message_to_chat',
} as const;
/**
 * The keys are the notification_type values accepted for the target "group", the values the fields
 * that PUT overwrites.
 */
const PER_GROUP = {
  post: 'notify_on_post_to_group',
  comment: 'notify_on_comment_to_group',
  like: 'notify_on_like_to_group',
} as const;

/** What a group's settings are until the user changes one. */
const EVERYTHING: GroupNotificationRecord = {
  notify_on_post_to_group: 'all',
  notify_on_comment_to_group: 'all',
  notify_on_like_to_group: 'all',
};

/**
 * Lists each visible group, with or without stored settings. A stored record replaces EVERYTHING
 * as a whole and is not merged with it field by field, so it must hold all three fields.
 */
function settingsView(ctx: DevServerContext, user: UserRecord) {
  const settings = notificationSettingsOf(ctx.store, user.user_id);
  const view = ctx.view(user);
  return {
    others: { ...settings.others },
    groups: visibleGroups(ctx.store, user).map((g) => ({
      group_id: g.group_id,
      name: g.name,
      icon_image: iconImage(view, g.icon_path),
      ...(settings.groups[g.group_id] ?? EVERYTHING),
    })),
  };
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // Copies the user's values at the moment of the call, so handlers call it after their
  // assignments.
  const me = (request: FastifyRequest) => currentUserView(ctx.view(ctx.requireUser(request)));

  app.put('/user', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const name = params.text('name')?.trim();
    // An empty name counts as given (and refused), not as left out.
    if (Object.prototype.hasOwnProperty.call(params.raw, 'name')) {
      if (!name) return ctx.ng(reply, '名前を入力してください', 422);
      // Counted after trimming, so outer spaces do not use up the 50.
      if (name.length > 50) return ctx.ng(reply, '名前は50文字以内で入力してください', 422);
      user.name = name;
    }
    // The icon is chosen from files already uploaded: it must belong to this user and have an
    // image content type.
    if (params.has('uploadable_file_id')) {
      const id = params.int('uploadable_file_id');
      const file = ctx.store.files.find((f) => f.file_id === id && f.user_id === user.user_id);
      if (!file || !file.content_type.startsWith('image')) return ctx.ng(reply, '画像が見つかりません', 422);
      // iconImage appends ".png" and "-thumb.png" itself, so the path is kept without its ending:
      // "/files/images/a.png" is stored as "/files/images/a".
      user.icon_path = file.path.replace(/\.png$/, '');
    }
    const description = params.text('description');
    // Unlike the name, a description may be empty; just undefined leaves the old text.
    if (description !== undefined) user.description = description;
    return ctx.ok(reply, me(request));
  });

  // The session that made the change ends; the answer carries the token of a new one.
  app.put('/user/password', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const password = params.text('password') ?? '';
    // The three checks run before the first change, so a refused request leaves both password and
    // session as they were.
    if (params.text('current_password') !== user.password)
      return ctx.ng(reply, '現在のパスワードが正しくありません', 422);
    if (password.length < MIN_PASSWORD_LENGTH)
      return ctx.ng(reply, `パスワードは${MIN_PASSWORD_LENGTH}文字以上で入力してください`, 422);
    if (password !== params.text('password_confirmation'))
      return ctx.ng(reply, 'パスワードが一致しません', 422);
    user.password = password;
    revokeSession(ctx.store, ctx.tokenOf(request) ?? '');
    const access_token = issueSession(ctx.store, user.user_id, ctx.now());
    // Makes the event server check its sockets again. It comes after the revoke and the issue so
    // that the check sees the final set of sessions.
    ctx.sessionsChanged();
    return ctx.ok(reply, { access_token });
  });

  // The new address waits for confirmation; the account keeps signing in with the old one.
  app.put('/user/email', async (request, reply) => {
    const user = ctx.requireUser(request);
    const email = ctx.params(request).text('email')?.trim() ?? '';
    if (!EMAIL.test(email)) return ctx.ng(reply, 'メールアドレスが正しくありません', 422);
    const holder = findUserByEmail(ctx.store, email);
    if (holder && holder !== user) return ctx.ng(reply, 'このメールアドレスはすでに使われています', 422);
    // Entering the address the account already has cancels a pending change; another address
    // replaces the pending one.
    user.unconfirmed_email = holder === user ? '' : email;
    return ctx.ok(reply, me(request));
  });

  app.get('/user/resend_confirmation', async (request, reply) => {
    const user = ctx.requireUser(request);
    // True when either the account itself or a newly entered address still waits for confirmation.
    return ctx.ok(reply, { sent: user.unconfirmed || user.unconfirmed_email !== '' });
  });

  app.get('/notification_settings', async (request, reply) =>
    ctx.ok(reply, settingsView(ctx, ctx.requireUser(request))),
  );

  app.put('/notification_settings', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    // The cast proves nothing at run time; the MEDIA check below is what refuses a missing or
    // unknown value.
    const media = params.text('notification_media') as NotificationMedia;
    if (!MEDIA.includes(media)) return ctx.ng(reply, '通知方法が正しくありません', 422);
    const target = params.text('target_type');
    const kind = params.text('notification_type') ?? '';
    const settings = notificationSettingsOf(ctx.store, user.user_id);
    if (target === 'group') {
      const field = PER_GROUP[kind as keyof typeof PER_GROUP];
      const groupId = params.int('group_id');
      // A missing group_id is undefined and matches no group, so this check is also what makes
      // `groupId!` below valid.
      if (!field || !visibleGroups(ctx.store, user).some((g) => g.group_id === groupId))
        return ctx.ng(reply, '通知設定が正しくありません', 422);
      const held = settings.groups[groupId!] ?? EVERYTHING;
      // Stores a new object because `held` may be the shared EVERYTHING, and writing into that
      // would change the default for every user. A first change of "like" to "mail" stores post
      // "all", comment "all", like "mail".
      settings.groups[groupId!] = { ...held, [field]: media };
    } else {
      // Target "me" with kind "reply" gives "me/reply" and so notify_on_reply_to_me. A pair that
      // is not in the table is refused, as is a group_id sent with these targets.
      const field = OTHERS[`${target}/${kind}` as keyof typeof OTHERS];
      if (!field || params.has('group_id')) return ctx.ng(reply, '通知設定が正しくありません', 422);
      settings.others[field] = media;
    }
    return ctx.ok(reply, settingsView(ctx, user));
  });
}
