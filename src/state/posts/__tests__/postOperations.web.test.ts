// The posts operations against the running stand-in server.
import { liveStore } from '../../__fixtures__/liveStore';
import { operations as comments, stampCommentHtml } from '../../comments/operations';
import { operations as subDiaries } from '../../subDiaries/operations';
import { operations as translate } from '../../translate/operations';
import { operations as posts } from '../operations';
import type { Diary } from '../types';

/**
 * One store serves the whole suite, so each test signs in and loads the timelines it needs before
 * checking anything.
 */
const live = liveStore();
const SATO = 'sato@example.com';

/**
 * Reads the state afresh on each call. A post or list kept from an earlier call is the one from
 * before later actions, so the tests call this again after a dispatch and use kept values as the
 * "before" side.
 */
const timeline = (key: string | number) => live.state().diaries.groups[key];
/**
 * Without `diaryId` this creates a post, with one it updates that post. Months count from 0 in
 * `Date`, so `new Date(2024, 4, 1)` is 1 May, which the posting test expects back as "2024-05-01".
 */
const newPost = (groupId = 1, diaryId?: number, subject = '週報') =>
  posts.postOrUpdateDiary(
    groupId,
    diaryId,
    'diary',
    new Date(2024, 4, 1),
    subject,
    '<div>本文</div>',
    [],
    [],
    '{}',
    [],
  );

describe('timelines against the stand-in', () => {
  test('a first page, then the next one merged by the number of posts held', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    // The match is exact, so nothing dispatched while signing in may show up in the recorded
    // actions.
    expect(live.types()).toEqual(['FETCH_DIARIES_REQUESTED', 'FETCH_DIARIES_COMPLETED']);
    expect(timeline(1)).toMatchObject({ isFetching: false, isFetchFailed: false, hasMore: true });
    expect(timeline(1).items).toHaveLength(10);
    // The offset is the number of posts held, 10 here. Being above 0, it makes the slice treat the
    // answer as a later page and merge it below the first one.
    await live.dispatch(posts.fetchDiaries(1, timeline(1).items!.length));
    const ids = timeline(1).items!.map((d) => d.diary_id);
    expect(ids.length).toBeGreaterThan(10);
    // A set drops repeats, so equal sizes prove that no post was merged in twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(timeline(1).hasMore).toBe(false);
  });

  test('a failure ends as the failed action and an error alert; the step resolves and the posts stay', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    // Drops the actions recorded so far; otherwise the exact list of types below would also have
    // to name those of the first fetch.
    live.clear();
    // Group 3 is private and Sato is not a member.
    await expect(live.dispatch(posts.fetchDiaries(3, 0))).resolves.toMatchObject({
      type: 'FETCH_DIARIES_FAILED',
    });
    expect(live.types()).toEqual(['FETCH_DIARIES_REQUESTED', 'FETCH_DIARIES_FAILED', 'EMIT_ALERT_MESSAGE']);
    const [, failed, alert] = live.actions();
    expect(failed).toMatchObject({ group_id: 3, error: { status: 403 } });
    expect(alert).toMatchObject({ category: 'error', message: expect.any(String) });
    // The entry for group 3 exists although no page ever arrived, because the requested action
    // creates it.
    expect(timeline(3)).toMatchObject({ isFetching: false, isFetchFailed: true });
    expect(timeline(1).items).toHaveLength(10);
  });

  test('a like replaces the post in the home and the group timeline; home keeps its group', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    await live.dispatch(posts.fetchHomeDiaries(0));
    const target = timeline(1).items![0];
    // Has to be read before the like, since the check on `group` below compares with the object
    // held at this point.
    const homeBefore = timeline('home').items!.find((d) => d.diary_id === target.diary_id)!;
    await live.dispatch(comments.likeDiary(target.diary_id));
    const inGroup = timeline(1).items![0];
    const atHome = timeline('home').items!.find((d) => d.diary_id === target.diary_id)!;
    // User 2 is Sato, the user signed in here, so this tells whether the post carries Sato's own
    // like.
    const liked = (d: Diary) => d.likes.some((l) => l.user.user_id === 2);
    expect(liked(inGroup) && liked(atHome)).toBe(true);
    expect(inGroup).not.toHaveProperty('group');
    // `toBe` asks for the very same object: the slice drops any `group` that came with the answer
    // and puts the held one back.
    expect(atHome.group).toBe(homeBefore.group);
    const mine = inGroup.likes.find((l) => l.user.user_id === 2)!;
    // A like is deleted by its own id, not the post's, so it has to be looked up in the updated
    // post first.
    await live.dispatch(comments.deleteLike(mine.like_id));
    expect(liked(timeline(1).items![0])).toBe(false);
    expect(live.state().likes.isFetching).toBe(false);
  });

  test('a new post goes on top; an edit PUTs to it and moves it to the top again; a delete removes it', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    await live.dispatch(newPost());
    // The completed action prepends the answer, so the new post is the first item without another
    // fetch.
    const created = timeline(1).items![0];
    expect(created).toMatchObject({ subject: '週報', reported_at: '2024-05-01', status: 'committed' });
    await live.dispatch(posts.fetchDiaries(1, 0));
    await live.dispatch(newPost(1, created.diary_id, '週報（修正）'));
    expect(timeline(1).items![0]).toMatchObject({ diary_id: created.diary_id, subject: '週報（修正）' });
    // An edit is prepended as well, so the copy held before has to go, or the post would be listed
    // twice.
    expect(timeline(1).items!.filter((d) => d.diary_id === created.diary_id)).toHaveLength(1);
    await live.dispatch(posts.deleteDiary(created.diary_id));
    expect(timeline(1).items!.some((d) => d.diary_id === created.diary_id)).toBe(false);
    expect(live.state().diaries).toMatchObject({
      isPosting: false,
      isPostFailed: false,
      isRequesting: false,
    });
  });

  test('a comment, a reply and its stamp come back in the whole post; reading and flushing mark it read', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    // User 2 is Sato, so this picks a post written by someone else.
    const target = timeline(1).items!.find((d) => d.user.user_id !== 2)!;
    await live.dispatch(comments.postComment('diary_id', target.diary_id, '<div>確認しました</div>'));
    const commented = timeline(1).items!.find((d) => d.diary_id === target.diary_id)!;
    // The answer to a comment is the whole post with the new comment last, which is how its id
    // becomes known for the reply.
    const mine = commented.comments.at(-1)!;
    await live.dispatch(comments.postComment('comment_id', mine.comment_id, stampCommentHtml('s001')));
    // A reply also answers with the whole post, so it is the post that is looked up again, not the
    // comment.
    const replied = timeline(1).items!.find((d) => d.diary_id === target.diary_id)!;
    // Replies sit one level down, in the `comments` of the comment they answer.
    expect(replied.comments.at(-1)!.comments![0].comment).toBe('<div><span class="stamp s001"></span></div>');
    expect(live.state().comments).toMatchObject({ isPosting: false, isPostFailed: false });
    await live.dispatch(posts.markDiaryRead(target.diary_id));
    expect(
      timeline(1)
        .items!.find((d) => d.diary_id === target.diary_id)!
        .readers.some((r) => r.user.user_id === 2),
    ).toBe(true);
    await live.dispatch(posts.flushUnreadDiaries(1));
    // Only the last two types are compared, because the fetch, comment, reply and read actions
    // were recorded before them.
    expect(live.types().slice(-2)).toEqual([
      'FLUSH_UNREAD_DIARIES_REQUESTED',
      'FLUSH_UNREAD_DIARIES_COMPLETED',
    ]);
    // The flush answer replaces the list outright instead of merging into it, so the length is
    // that of the answer.
    expect(timeline(1).items).toHaveLength(10);
  });

  test('a translation sets only attach_json of the post in the list it was asked for', async () => {
    await live.signIn(SATO);
    await live.dispatch(posts.fetchDiaries(1, 0));
    // Stays as it was during the translation, because the slice builds a new post and does not
    // change the held one.
    const before = timeline(1).items![1];
    await live.dispatch(translate.translateDiary(1, before.diary_id));
    const after = timeline(1).items![1];
    expect(Object.keys((after.attach_json as { translations: object }).translations).sort()).toEqual([
      'en',
      'ja',
    ]);
    // With `attach_json` blanked on both sides, the comparison covers every other member of the
    // post.
    expect({ ...after, attach_json: null }).toEqual({ ...before, attach_json: null });
    expect(live.state().translate.isTranslating).toBe(false);
  });

  test('secondary lists: a user’s posts across groups and one post with all its likes appended', async () => {
    await live.signIn(SATO);
    // The second argument is the user whose posts are wanted, as the check on `user_id` 1 below
    // shows.
    await live.dispatch(subDiaries.fetchHomeSubUserDiaries(0, 1));
    const held = live.state().subDiaries.items!;
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((d) => d.user.user_id === 1 && d.group)).toBe(true);
    // Asks for a post the list already holds. It must end up last and be there just once, so the
    // earlier copy at the front has to give way.
    await live.dispatch(subDiaries.fetchSubDiary(held[0].diary_id));
    expect(live.state().subDiaries.items!.at(-1)!.diary_id).toBe(held[0].diary_id);
    expect(live.state().subDiaries.items!.filter((d) => d.diary_id === held[0].diary_id)).toHaveLength(1);
  });
});
