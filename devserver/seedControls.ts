// Many records of one kind at once, for runs of long lists. Seeded records are older than the demo data
// (comments, members and readers come last in their lists), so every list ends on the seeded record
// numbered `count`.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from './context';
import { dateText, isoTime, localTimeText } from './data/clock';
import { findRoom } from './data/chatQueries';
import { addNotification } from './data/notices';
import { createDiary } from './data/posting';
import { findDiary, findGroup, findUser, findUserByEmail, nextId } from './data/queries';
import type { UserRecord } from './data/types';
import type { Params } from './http/query';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** Seeded records start this long before now: behind every demo record. */
const BEFORE_DEMO = 2 * 365 * DAY;
const MAX_COUNT = 10_000;

/** The seeded record `n` of `count` (1 newest) and its time, a minute older per step. */
function seedTimes(ctx: DevServerContext, count: number): { n: number; at: Date }[] {
  const start = ctx.now().getTime() - BEFORE_DEMO;
  return Array.from({ length: count }, (_, i) => ({ n: i + 1, at: new Date(start - i * MINUTE) }));
}

function countOf(params: Params): number | undefined {
  const count = params.int('count');
  return count !== undefined && count >= 1 && count <= MAX_COUNT ? count : undefined;
}

function userOf(ctx: DevServerContext, params: Params): UserRecord | undefined {
  const email = params.text('email');
  return email === undefined ? undefined : findUserByEmail(ctx.store, email);
}

/** A colleague in the same account other than `user`, to be the other side of a room or an event. */
function colleagueOf(ctx: DevServerContext, user: UserRecord): UserRecord | undefined {
  return ctx.store.users.find((u) => u.account_id === user.account_id && u.user_id !== user.user_id);
}

export function registerSeedControls(control: FastifyInstance, ctx: DevServerContext): void {
  const refuse = (reply: Parameters<DevServerContext['ng']>[0], needs: string) =>
    ctx.ng(reply, `give ${needs} and a count from 1 to ${MAX_COUNT}`, 400);

  // {email, count}: rooms of that user with one colleague, named "Seeded room n".
  control.post('/chat_rooms/seed', async (request, reply) => {
    const params = ctx.params(request);
    const user = userOf(ctx, params);
    const other = user && colleagueOf(ctx, user);
    const count = countOf(params);
    if (!user || !other || count === undefined) return refuse(reply, 'email');
    const ids = seedTimes(ctx, count).map(({ n, at }) => {
      const chat_room_id = nextId(ctx.store, 'chat_room');
      ctx.store.chat.rooms.push({
        chat_room_id,
        account_id: user.account_id,
        name: `Seeded room ${n}`,
        member_ids: [user.user_id, other.user_id],
        sequence_id: chat_room_id,
        created_by: user.user_id,
        obsoleted: false,
        created_at: isoTime(at),
      });
      return chat_room_id;
    });
    return ctx.ok(reply, { created: ids });
  });

  // {chat_room_id, email, count}: one-line messages of that member, "Seeded message n".
  control.post('/chat_messages/seed', async (request, reply) => {
    const params = ctx.params(request);
    const user = userOf(ctx, params);
    const room = findRoom(ctx.store, params.int('chat_room_id'));
    const count = countOf(params);
    if (!user || !room || !room.member_ids.includes(user.user_id) || count === undefined)
      return refuse(reply, 'a chat_room_id, the email of a member');
    const ids = seedTimes(ctx, count).map(({ n, at }) => {
      const message_id = nextId(ctx.store, 'chat_message');
      ctx.store.chat.messages.push({
        message_id,
        chat_room_id: room.chat_room_id,
        user_id: user.user_id,
        message: `<div>Seeded message ${n}<br></div>`,
        message_type: '',
        reader_ids: [],
        file_ids: [],
        video_ids: [],
        created_at: isoTime(at),
      });
      return message_id;
    });
    return ctx.ok(reply, { created: ids });
  });

  // {diary_id, email, count}: one-line comments of that user under the post, oldest first as posts hold them.
  control.post('/comments/seed', async (request, reply) => {
    const params = ctx.params(request);
    const user = userOf(ctx, params);
    const diary = findDiary(ctx.store, params.int('diary_id'));
    const count = countOf(params);
    if (!user || !diary || count === undefined) return refuse(reply, 'a diary_id, an email');
    const now = ctx.now().getTime();
    const ids = Array.from({ length: count }, (_, i) => {
      const comment_id = nextId(ctx.store, 'comment');
      diary.comments.push({
        comment_id,
        user_id: user.user_id,
        created_at: isoTime(new Date(now - (count - i) * MINUTE)),
        comment: `<div>Seeded comment ${i + 1}<br></div>`,
        file_ids: [],
        likes: [],
        mentions: [],
        reply_requested: false,
        replies: [],
      });
      return comment_id;
    });
    return ctx.ok(reply, { created: ids });
  });

  // {email, group_id, count}: notifications of that user in the group, each a colleague's like of a post.
  control.post('/notifications/seed', async (request, reply) => {
    const params = ctx.params(request);
    const user = userOf(ctx, params);
    const other = user && colleagueOf(ctx, user);
    const group = findGroup(ctx.store, params.int('group_id'));
    const count = countOf(params);
    if (!user || !other || !group || count === undefined) return refuse(reply, 'email, group_id');
    const ids = seedTimes(ctx, count).map(
      ({ n, at }) =>
        addNotification(ctx.store, {
          recipient: user.user_id,
          actor: other.user_id,
          group_id: group.group_id,
          category: 'diary_liked',
          phrase: 'liked',
          subject: `Seeded notification ${n}`,
          at: isoTime(at),
        })?.notification_id,
    );
    return ctx.ok(reply, { created: ids });
  });

  // {email, group_id, count, kind: "image" | "file"}: one post of that member carrying that many
  // pictures or other files, "seeded-n.png" / "seeded-n.pdf", for the group's album.
  control.post('/files/seed', async (request, reply) => {
    const params = ctx.params(request);
    const user = userOf(ctx, params);
    const group = findGroup(ctx.store, params.int('group_id'));
    const image = params.text('kind') !== 'file';
    const count = countOf(params);
    if (!user || !group || count === undefined) return refuse(reply, 'email, group_id');
    const ids = seedTimes(ctx, count).map(({ n, at }) => {
      const file_id = nextId(ctx.store, 'file');
      const name = `seeded-${n}.${image ? 'png' : 'pdf'}`;
      ctx.store.files.push({
        file_id,
        user_id: user.user_id,
        name,
        content_type: image ? 'image/png' : 'application/pdf',
        path: `/files/images/${name}`,
        thumb_path: `/files/images/${name}`,
        ...(image ? { width: 640, height: 480 } : {}),
        created_at: isoTime(at),
      });
      return file_id;
    });
    const at = seedTimes(ctx, 1)[0].at;
    createDiary(
      ctx.store,
      group.group_id,
      user.user_id,
      false,
      {
        category: 'diary',
        reported_at: at.toISOString().slice(0, 10),
        subject: 'Seeded files',
        file_ids: ids,
      },
      at,
    );
    return ctx.ok(reply, { created: ids });
  });

  // {group_id, count}: closed KPIs of the group, "Seeded KPI n", a day apart, each ended before the last.
  control.post('/kpis/seed', async (request, reply) => {
    const params = ctx.params(request);
    const group = findGroup(ctx.store, params.int('group_id'));
    const count = countOf(params);
    if (!group || count === undefined) return refuse(reply, 'a group_id');
    const ids = seedTimes(ctx, count).map(({ n }) => {
      const kpi_id = nextId(ctx.store, 'kpi');
      const end = new Date(ctx.now().getTime() - BEFORE_DEMO - n * DAY);
      ctx.store.kpis.push({
        kpi_id,
        group_id: group.group_id,
        name: `Seeded KPI ${n}`,
        unit: '件',
        prepend_unit: false,
        display_format: [],
        start_date: dateText(new Date(end.getTime() - 6 * DAY)),
        end_date: dateText(end),
        accumulated_total: false,
        assignments: [],
        actuals: [],
        sort_order: kpi_id,
      });
      return kpi_id;
    });
    return ctx.ok(reply, { created: ids });
  });

  // {group_id, count, diary_id?}: new people of the account joining the group, "Seeded member n";
  // with a post, each of them also reads and likes it.
  control.post('/members/seed', async (request, reply) => {
    const params = ctx.params(request);
    const group = findGroup(ctx.store, params.int('group_id'));
    const diaryId = params.int('diary_id');
    const diary = diaryId === undefined ? undefined : findDiary(ctx.store, diaryId);
    const count = countOf(params);
    const template = findUser(ctx.store, group?.members[0]?.user_id);
    if (!group || !template || (diaryId !== undefined && !diary) || count === undefined)
      return refuse(reply, 'a group_id (and a diary_id when given)');
    const ids = seedTimes(ctx, count).map(({ n, at }) => {
      const user_id = nextId(ctx.store, 'user');
      ctx.store.users.push({
        ...template,
        user_id,
        name: `Seeded member ${n}`,
        email: `seeded-${user_id}@example.com`,
        description: '',
        account_admin: false,
        created_at: isoTime(at),
      });
      group.members.push({ user_id, is_admin: false, remind_mail: true, created_at: localTimeText(at) });
      if (diary) {
        const created_at = isoTime(at);
        diary.readers.push({ reader_id: nextId(ctx.store, 'reader'), user_id, created_at });
        diary.likes.push({ like_id: nextId(ctx.store, 'like'), user_id, created_at });
      }
      return user_id;
    });
    return ctx.ok(reply, { created: ids });
  });
}
