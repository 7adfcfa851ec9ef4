/*
 * Checks the decisions behind the comment block and the comment form as plain functions on fixture
 * records, with nothing rendered. The first tests cover who may delete, which like is the user's
 * own, which comment is being answered and what the timeline link carries. The last group checks
 * the argument list for posting a comment, whose order matters because the operation takes it by
 * position.
 */
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import type { Like } from '../../../state/posts/types';
import {
  canDeleteComment,
  commentPost,
  foldRecipients,
  isTargetComment,
  ownLike,
  someReplyHasFiles,
  userTimelineParams,
} from '../commentRules';

const byAuthor = comment(10, { user: user(2) });

// Authorship and administration are separate grounds, either of which is enough. Without a viewer
// the authorship check is false before any ids are compared.
test.each([
  ['the author', user(2), undefined, true],
  ['the author in a group they do not administer', user(2), { ...group(5), is_admin: false }, true],
  ['another member', user(3), { ...group(5), is_admin: false }, false],
  ['another member without a group', user(3), undefined, false],
  ['an administrator of the group', user(3), { ...group(5), is_admin: true }, true],
  ['nobody signed in', undefined, undefined, false],
])('delete button: %s', (_who, viewer, inGroup, shown) => {
  expect(canDeleteComment(byAuthor, viewer, inGroup)).toBe(shown);
});

test('the own like is the first like by the signed-in user', () => {
  const like = (like_id: number, by: number): Like => ({ like_id, user: user(by), created_at: '' });
  // User 3 has two likes here, with ids 2 and 3; the search stops at the first, so 2 is expected.
  const liked = comment(1, { likes: [like(1, 4), like(2, 3), like(3, 3)] });
  expect(ownLike(liked, user(3))?.like_id).toBe(2);
  expect(ownLike(liked, user(9))).toBeUndefined();
  expect(ownLike(liked, undefined)).toBeUndefined();
});

test('a comment is the target only when the host aims at a comment with its id', () => {
  const top = comment(7);
  expect(isTargetComment(top, comment(7))).toBe(true);
  expect(isTargetComment(top, comment(8))).toBe(false);
  // The post has no comment_id, whatever its diary_id.
  expect(isTargetComment(top, post(7))).toBe(false);
  expect(isTargetComment(top, undefined)).toBe(false);
});

test('replies with files are noticed; replies without files or no replies are not', () => {
  // This list has to be empty or absent in the fixture, since a reply carrying it must still count
  // as having no files.
  const file = post(1).files;
  expect(someReplyHasFiles(comment(1))).toBe(false);
  expect(someReplyHasFiles(comment(1, { comments: [comment(2, { files: file })] }))).toBe(false);
  const withFile = comment(3, {
    files: [
      {
        file_id: 1,
        name: 'a',
        content_type: 'text/plain',
        status: 'committed',
        file: { url: '', thumb_url: '' },
      },
    ],
  });
  // The reply with a file stands second, so the search has to go past the first one.
  expect(someReplyHasFiles(comment(1, { comments: [comment(2), withFile] }))).toBe(true);
});

test("the author's timeline names the host's group only for a post without a group of its own", () => {
  // With no group on the post, the host's group 5 is passed on. In the next case the post has
  // group 6 of its own, and then neither 5 nor 6 is named.
  expect(userTimelineParams(post(1), group(5), 2)).toEqual({ group_id: 5, user_id: 2 });
  expect(userTimelineParams(post(1, { group: group(6) }), group(5), 2)).toEqual({ user_id: 2 });
  expect(userTimelineParams(post(1), undefined, 2)).toEqual({ user_id: 2 });
});

test('recipients chosen twice keep one entry, the later record in the earlier place', () => {
  const renamed = { ...user(2), name: 'renamed' };
  // Users are folded in one at a time: 2, then 3, then the renamed 2, which replaces the entry at
  // the first place instead of being appended.
  expect(foldRecipients([user(2), user(3), renamed])).toEqual([renamed, user(3)]);
  expect(foldRecipients(undefined)).toEqual([]);
});

describe('the comment post', () => {
  // A slot without an item stands for an upload still running, and one with an item for a finished
  // upload.
  const slot = (item?: any) => ({ isUploading: item === undefined, loaded: null, total: null, item });
  const file = (file_id: number) => ({
    file_id,
    name: 'f',
    content_type: 'image/png',
    status: 'committed',
    file: { url: '', thumb_url: '' },
  });

  test('a reply names its comment, never the post; a comment on the post names the post', () => {
    // Only the first two entries matter here, the parent field and its id. The presence of a
    // comment_id alone decides between them.
    expect(commentPost({ parent: comment(7), body: '<div>a<br></div>' }).slice(0, 2)).toEqual([
      'comment_id',
      7,
    ]);
    expect(commentPost({ parent: post(3), body: '<div>a<br></div>' }).slice(0, 2)).toEqual(['diary_id', 3]);
  });

  // Of the four file slots, the null one and the one without an item drop out, which leaves ids 11
  // and 12 in the order of the slots. The videos are reduced to 21 in the same way.
  test('only finished uploads are sent, in upload order; recipients and the reply request as chosen', () => {
    expect(
      commentPost({
        parent: post(3),
        body: 'B',
        uploadedFiles: { a: slot(file(11)), b: null, c: slot(), d: slot(file(12)) },
        uploadedVideos: { v: slot({ video_id: 21, s3_key: 'k', credentials: {} }), w: null },
        mentions: [user(4), user(5)],
        reply_requested: true,
      }),
    ).toEqual(['diary_id', 3, 'B', [11, 12], [21], [4, 5], true]);
  });

  test('without uploads or recipients the lists are empty and a reply request is still sent as held', () => {
    // The request flag does not depend on the recipients: true stays true beside an empty list.
    // Missing uploads become empty lists, so the later arguments keep their positions.
    expect(commentPost({ parent: post(3), body: 'B', mentions: [], reply_requested: true })).toEqual([
      'diary_id',
      3,
      'B',
      [],
      [],
      [],
      true,
    ]);
  });
});
