/*
 * Folds lists of actions through the comment, like and translation reducers and checks the state
 * that comes out. The operations serve here purely as action creators, so nothing is dispatched to
 * a store and no request runs. The first groups cover the posting flags and the typed comments
 * held by post, the later ones the single busy flag of likes and of translations. The last test
 * pins that an action none of these slices follow returns the very same state object.
 */
import type { Action } from '../../../app/store/types';
import { post } from '../../__fixtures__/posts';
import { operations as translate } from '../../translate/operations';
import { translateReducer } from '../../translate/slice';
import { operations } from '../operations';
import { commentsReducer, likesReducer } from '../slice';

const error = { error: 'x', status: 500 };
/**
 * Starting from undefined makes the reducer's default parameter supply the initial state on the
 * first action. With no actions the result would be undefined in spite of the cast, so pass at
 * least one.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, ...actions: Action[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a), undefined) as S;

// Posting and deleting use separate flags: isPosting for a comment on its way, isFetching for a
// deletion. A failed deletion therefore leaves isPostFailed false.
describe('comments: whether a comment is being sent or deleted', () => {
  test.each([
    [
      'a comment being sent',
      [operations.postCommentRequested()],
      { isPosting: true, isPostFailed: false, isFetching: false },
    ],
    [
      'a stored comment',
      [operations.postCommentRequested(), operations.postCommentCompleted(post(1))],
      { isPosting: false, isPostFailed: false },
    ],
    [
      'a failed comment stays failed until the next',
      [operations.postCommentRequested(), operations.postCommentFailed(error)],
      { isPosting: false, isPostFailed: true },
    ],
    [
      'the next comment clears the failure',
      [operations.postCommentFailed(error), operations.postCommentRequested()],
      { isPosting: true, isPostFailed: false },
    ],
    ['a deletion in flight', [operations.deleteCommentRequested()], { isFetching: true }],
    [
      'a finished deletion',
      [operations.deleteCommentRequested(), operations.deleteCommentCompleted(post(1))],
      { isFetching: false },
    ],
    [
      'a failed deletion',
      [operations.deleteCommentRequested(), operations.deleteCommentFailed(error)],
      { isFetching: false, isPostFailed: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares just the flags a row names, so a row says nothing about failure or
    // sends.
    expect(run(commentsReducer, ...actions)).toMatchObject(expected);
  });
});

// Sends are keyed by the post's diary_id turned into a string, so a send for post 5 is found under
// '5'. The answer must carry the same send again, since that is how the reducer knows which entry
// to remove.
describe("comments: each post's typed comment on its way", () => {
  const record = (text: string) => ({ text, user_id: 1, tab: 'app', after_id: 30 });
  const send = (diary_id: number, text: string) => ({ diary_id, record: record(text) });

  test.each([
    [
      'is held by its post while it travels',
      [operations.postCommentRequested(send(5, 'a'))],
      { '5': record('a') },
    ],
    [
      'goes when it is stored',
      [operations.postCommentRequested(send(5, 'a')), operations.postCommentCompleted(post(5), send(5, 'a'))],
      {},
    ],
    [
      'goes when it failed',
      [operations.postCommentRequested(send(5, 'a')), operations.postCommentFailed(error, send(5, 'a'))],
      {},
    ],
    [
      "stays through a stamp's answer, which carries none",
      [
        operations.postCommentRequested(send(5, 'a')),
        operations.postCommentRequested(),
        operations.postCommentCompleted(post(5)),
      ],
      { '5': record('a') },
    ],
    [
      "another post's stays",
      [
        operations.postCommentRequested(send(5, 'a')),
        operations.postCommentRequested(send(6, 'b')),
        operations.postCommentCompleted(post(5), send(5, 'a')),
      ],
      { '6': record('b') },
    ],
  ])('%s', (_name, actions, sends) => {
    // toEqual covers the whole map, so an entry left behind or removed by mistake fails the row.
    // In the stamp row the completion has no send: isPosting falls, yet post 5 keeps its record.
    expect(run(commentsReducer, ...actions).sends).toEqual(sends);
  });
});

// Three kinds of like request share likes.isFetching, and three kinds of translation share
// isTranslating. The rows mix completed and failed answers because both have to lower the flag.
describe('likes and translations: one busy flag each', () => {
  test.each([
    [operations.likeDiaryRequested(), operations.likeDiaryCompleted(post(1))],
    [operations.likeCommentRequested(), operations.likeCommentFailed(error)],
    [operations.deleteLikeRequested(), operations.deleteLikeCompleted(post(1))],
  ])('$type raises likes.isFetching until its answer', (requested, done) => {
    expect(run(likesReducer, requested).isFetching).toBe(true);
    // Folded again from the start, so this state does not depend on the one checked above.
    expect(run(likesReducer, requested, done).isFetching).toBe(false);
  });

  test.each([
    [translate.translateDiaryRequested(7, 1), translate.translateDiaryCompleted(7, 1, post(1))],
    [translate.translateCommentRequested(7, 1, 2), translate.translateCommentFailed(error)],
    [translate.translateMessageRequested(3, 4), translate.translateMessageCompleted(3, 4, {})],
  ])('$type raises isTranslating until its answer', (requested, done) => {
    expect(run(translateReducer, requested).isTranslating).toBe(true);
    expect(run(translateReducer, requested, done).isTranslating).toBe(false);
  });

  // isTranslating is a boolean and not a count. Posts 1 and 2 both start, post 1 completes, and
  // the flag is already false while post 2 is still unanswered.
  test('two translations at once: the first to end clears the one flag', () => {
    const state = run(
      translateReducer,
      translate.translateDiaryRequested(7, 1),
      translate.translateDiaryRequested(7, 2),
      translate.translateDiaryCompleted(7, 1, post(1)),
    );
    expect(state.isTranslating).toBe(false);
  });

  // Each state is first moved away from its initial value, so a reducer that fell back to the
  // initial state would be caught as well.
  test('actions of no concern leave the same states', () => {
    const comments = run(commentsReducer, operations.postCommentRequested());
    const likes = run(likesReducer, operations.likeDiaryRequested());
    const translating = run(translateReducer, translate.translateDiaryRequested(7, 1));
    const other = { type: 'FETCH_DIARIES_COMPLETED', results: [] };
    // toBe compares identity: a copy with equal contents would fail, because code that compares
    // references would take it for a change.
    expect(commentsReducer(comments, other)).toBe(comments);
    expect(likesReducer(likes, other)).toBe(likes);
    expect(translateReducer(translating, other)).toBe(translating);
  });
});
