// Small post records for reducer tests and benchmarks.
import type { Group, User } from '../records';
import type { Comment, Diary } from '../posts/types';

export function user(user_id: number): User {
  return {
    user_id,
    name: `user ${user_id}`,
    icon_image: { url: `/u${user_id}.png`, thumb_url: `/u${user_id}-t.png` },
  };
}

export function group(group_id: number): Group {
  return { group_id, name: `group ${group_id}` };
}

export function post(diary_id: number, extra: Partial<Diary> = {}): Diary {
  return {
    diary_id,
    user: user(1),
    category: 'diary',
    status: 'committed',
    reported_at: '2024-05-01',
    subject: `post ${diary_id}`,
    content: '<div>body</div>',
    created_at: '2024-05-01T09:00:00+09:00',
    likes: [],
    likes_count: 0,
    readers: [],
    readers_count: 0,
    comments: [],
    files: [],
    ...extra,
  };
}

export function comment(comment_id: number, extra: Partial<Comment> = {}): Comment {
  return {
    comment_id,
    user: user(2),
    created_at: '2024-05-01T10:00:00+09:00',
    comment: `<div>comment ${comment_id}</div>`,
    files: [],
    likes: [],
    likes_count: 0,
    ...extra,
  };
}

/** Posts with the given ids, in that order. */
export function posts(ids: number[], extra: Partial<Diary> = {}): Diary[] {
  return ids.map((id) => post(id, extra));
}

export function ids(list: readonly { diary_id: number }[] | undefined): number[] | undefined {
  return list?.map((d) => d.diary_id);
}
