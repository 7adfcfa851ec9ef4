/*
 * Checks which comment a notification's time picks out of one post, with times given as minutes
 * past ten.
 */
import { comment, post } from '../../../state/__fixtures__/posts';
import { notifiedComment } from '../notifiedComment';

const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00+09:00`;
/**
 * The time and replies come after the spread so that they replace the fixture's own.
 */
const made = (id: number, minute: number, replies: ReturnType<typeof comment>[] = []) => ({
  ...comment(id),
  created_at: at(minute),
  comments: replies,
});

// Comments at 10:01 and 10:05, the first with a reply at 10:03; another comment came later, at 10:09.
const diary = post(1, { comments: [made(1, 1, [made(11, 3)]), made(2, 5), made(3, 9)] });

// At 10:07 the comments of 10:01, 10:03 and 10:05 qualify and the newest wins, id 2.
test.each([
  ['the comment made when the notification was', at(5), 2],
  ['a reply made then', at(3), 11],
  ['the newest one made by then, a later one left out', at(7), 2],
  ['nothing made yet', at(0), undefined],
  ['no time', undefined, undefined],
  ['a time that does not read', 'soon', undefined],
])('%s', (_name, time, id) => {
  expect(notifiedComment(diary, time)).toBe(id);
});
