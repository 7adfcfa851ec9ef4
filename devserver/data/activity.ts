// Who posted, liked and commented on which day, and the dashboard's figures over a span of days,
// counted from the stored posts.
import { dayOf } from './days';
import type { CommentRecord, DiaryRecord, Store } from './types';

export type ActivityKind = 'diary' | 'kpi' | 'memo' | 'like' | 'comment';

/** A user's doings of one kind in a group, each as the post it concerns and the day it happened. */
function doings(
  store: Store,
  groupId: number,
  userId: number,
): Record<ActivityKind, { diary: number; day: string }[]> {
  const posts = store.diaries.filter((d) => d.group_id === groupId && d.status === 'committed');
  const own = (category: string) =>
    posts
      .filter((d) => d.user_id === userId && d.category === category)
      .map((d) => ({ diary: d.diary_id, day: d.reported_at }));
  const allComments = (d: DiaryRecord): CommentRecord[] => d.comments.flatMap((c) => [c, ...c.replies]);
  return {
    diary: own('diary'),
    kpi: own('kpi'),
    memo: own('memo'),
    like: posts.flatMap((d) =>
      d.likes
        .filter((l) => l.user_id === userId)
        .map((l) => ({ diary: d.diary_id, day: dayOf(l.created_at) })),
    ),
    comment: posts.flatMap((d) =>
      allComments(d)
        .filter((c) => c.user_id === userId)
        .map((c) => ({ diary: d.diary_id, day: dayOf(c.created_at) })),
    ),
  };
}

const KINDS: ActivityKind[] = ['diary', 'kpi', 'memo', 'like', 'comment'];

/** One entry per day: the ids of the posts of each kind, joined by ",", each post once. */
export function dailyActivity(store: Store, groupId: number, userId: number, days: string[]) {
  const all = doings(store, groupId, userId);
  return days.map((day) => {
    const entry: Record<string, string> = { reported_at: day };
    for (const kind of KINDS) {
      const ids = [...new Set(all[kind].filter((d) => d.day === day).map((d) => d.diary))].sort(
        (a, b) => a - b,
      );
      entry[kind] = ids.join(',');
    }
    return entry;
  });
}

export interface MemberFigures {
  user_id: number;
  posts: number;
  diary: number;
  memo: number;
  kpi: number;
  /** Comments and likes the member gave on others' posts. */
  comments: number;
  likes: number;
  /** What the member's own posts received from others. */
  received_comments: number;
  received_likes: number;
  received_readers: number;
}

/** Every member's figures over the days from `start` to `end`, both included. */
export function memberFigures(
  store: Store,
  groupId: number,
  memberIds: number[],
  start: string,
  end: string,
): MemberFigures[] {
  const within = (day: string) => start <= day && day <= end;
  const posts = store.diaries.filter((d) => d.group_id === groupId && d.status === 'committed');
  return memberIds.map((user_id) => {
    const mine = posts.filter((d) => d.user_id === user_id && within(d.reported_at));
    const others = posts.filter((d) => d.user_id !== user_id);
    const commentsOf = (d: DiaryRecord) => d.comments.flatMap((c) => [c, ...c.replies]);
    const ownPosts = posts.filter((d) => d.user_id === user_id);
    return {
      user_id,
      posts: mine.length,
      diary: mine.filter((d) => d.category === 'diary').length,
      memo: mine.filter((d) => d.category === 'memo').length,
      kpi: mine.filter((d) => d.category === 'kpi').length,
      comments: others.flatMap(commentsOf).filter((c) => c.user_id === user_id && within(dayOf(c.created_at)))
        .length,
      likes: others
        .flatMap((d) => d.likes)
        .filter((l) => l.user_id === user_id && within(dayOf(l.created_at))).length,
      received_comments: ownPosts
        .flatMap(commentsOf)
        .filter((c) => c.user_id !== user_id && within(dayOf(c.created_at))).length,
      received_likes: ownPosts.flatMap((d) => d.likes).filter((l) => within(dayOf(l.created_at))).length,
      received_readers: ownPosts.flatMap((d) => d.readers).filter((r) => within(dayOf(r.created_at))).length,
    };
  });
}
