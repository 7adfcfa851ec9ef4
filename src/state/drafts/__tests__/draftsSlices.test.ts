/*
 * Feeds hand-built actions straight to the three drafts reducers, with no store or middleware, so
 * no request goes out and a sequence of answers is simply the order of the actions. The
 * saved-drafts cases follow two things, the open post and the draft list, which share one state
 * but change by different actions. Posts-domain actions appear as well, because completing a post
 * there closes the one open here. Where toBe compares states or lists, identity is the point: a
 * reducer with nothing to change must return the same object.
 */
import type { Action } from '../../../app/store/types';
import { ids, post, posts } from '../../__fixtures__/posts';
import { operations as timeline } from '../../posts/operations';
import { operations } from '../operations';
import {
  diaryFormReducer,
  editDiaryReducer,
  initialDiaryFormState,
  initialSavedDiariesState,
  savedDiariesReducer,
  type SavedDiariesState,
} from '../slice';

/**
 * Folds left to right, each action seeing the state the previous one left. Array.reduce also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: SavedDiariesState, ...actions: Action[]) => actions.reduce(savedDiariesReducer, state);
/**
 * The slice counts only 'committed' as posted; 'saved' here, like any other status, makes the open
 * post a draft that deleting all drafts closes.
 */
const draft = (id: number) => post(id, { status: 'saved' });
const posted = (id: number) => post(id, { status: 'committed' });

describe('savedDiaries: the open post', () => {
  test('the first save answer opens the draft and joins the list; later ones replace it', () => {
    // The request has to come first: it sets isPosting, and without that flag the reducer drops
    // the completed answer.
    let state = reduce(
      initialSavedDiariesState,
      operations.saveDiaryRequested(),
      operations.saveDiaryCompleted(draft(5)),
    );
    expect(state.current).toEqual(draft(5));
    // Same diary_id 5 with new text, so the merge must replace the entry: the list ends with one
    // item, not two.
    const edited = { ...draft(5), subject: 'later' };
    state = reduce(state, operations.saveDiaryRequested(), operations.saveDiaryCompleted(edited));
    expect(state.current).toBe(edited);
    expect(state.items).toEqual([edited]);
    expect(state).toMatchObject({ isPosting: false, isPostFailed: false });
  });

  test('a save answering after the editor was emptied is dropped', () => {
    // Clearing lowers isPosting while the save is still unanswered, which is what makes the late
    // answer for draft 5 fail the reducer's guard. Otherwise the emptied editor would get its old
    // text back.
    const state = reduce(
      initialSavedDiariesState,
      operations.saveDiaryRequested(),
      operations.clearSavedDiary(),
    );
    expect(savedDiariesReducer(state, operations.saveDiaryCompleted(draft(5)))).toBe(state);
    expect(state.current).toBeUndefined();
  });

  test('a failed save keeps the open post and leaves the failure flag and its cause up until the next save', () => {
    const open = { ...initialSavedDiariesState, current: draft(5) };
    const failed = reduce(
      open,
      operations.saveDiaryRequested(),
      operations.saveDiaryFailed({ error: 'x', status: 0 }),
    );
    expect(failed).toMatchObject({
      isPosting: false,
      isPostFailed: true,
      postFailure: { error: 'x', status: 0 },
      current: draft(5),
    });
    // The next request alone resets the flag and the cause; it does not wait for an answer.
    const again = reduce(failed, operations.saveDiaryRequested());
    expect(again.isPostFailed).toBe(false);
    expect(again.postFailure).toBeUndefined();
  });

  // Each row gives a name, an action and the diary_id expected to be open afterwards, starting
  // from drafts 5 and 6 with 5 open. Undefined means the editor ends with nothing open. Deleting 6
  // leaves 5 because ids are compared, and opening 9 leaves 5 because an open post is not
  // displaced.
  test.each([
    ['posting it', timeline.postOrUpdateDiaryCompleted(posted(5), 7), undefined],
    ['clearing the editor', operations.clearSavedDiary(), undefined],
    ['deleting that draft', operations.deleteSavedDiaryCompleted(draft(5)), undefined],
    ['deleting another draft', operations.deleteSavedDiaryCompleted(draft(6)), 5],
    ['deleting all drafts', operations.deleteAllSavedDiaryCompleted({ diary_id: 0 }), undefined],
    ['opening another post for editing', operations.editDiaryCompleted(posted(9)), 5],
  ])('an open draft after %s: %s', (_name, action, current) => {
    const state: SavedDiariesState = {
      ...initialSavedDiariesState,
      items: [draft(5), draft(6)],
      current: draft(5),
    };
    expect(savedDiariesReducer(state, action).current?.diary_id).toBe(current);
  });

  test('deleting all drafts keeps a posted post being edited open: it was no draft', () => {
    // Post 9 is 'committed', unlike the open draft in the table above, so the same action empties
    // the list but leaves the editor alone.
    const state: SavedDiariesState = { ...initialSavedDiariesState, items: [draft(6)], current: posted(9) };
    const next = savedDiariesReducer(state, operations.deleteAllSavedDiaryCompleted({ diary_id: 6 }));
    expect(next.current).toBe(state.current);
    expect(next.items).toEqual([]);
  });

  test('editing opens the fetched post only while nothing is open', () => {
    expect(
      savedDiariesReducer(initialSavedDiariesState, operations.editDiaryCompleted(posted(9))).current,
    ).toEqual(posted(9));
  });

  test('posting leaves the draft list as it was until it is fetched again', () => {
    const state: SavedDiariesState = { ...initialSavedDiariesState, items: [draft(5)], current: draft(5) };
    // Post 5 is still listed after being posted, since this action touches only current; the next
    // fetch brings the list up to date.
    expect(savedDiariesReducer(state, timeline.postOrUpdateDiaryCompleted(posted(5), 7)).items).toBe(
      state.items,
    );
  });
});

describe('savedDiaries: the draft list', () => {
  // All three families share the one isFetching flag, so each must both raise it and lower it on
  // failure.
  test.each([
    [
      'fetch',
      operations.fetchSavedDiariesRequested(),
      operations.fetchSavedDiariesFailed({ error: 'x', status: 0 }),
    ],
    [
      'delete',
      operations.deleteSavedDiaryRequested(),
      operations.deleteSavedDiaryFailed({ error: 'x', status: 0 }),
    ],
    [
      'delete all',
      operations.deleteAllSavedDiaryRequested(),
      operations.deleteAllSavedDiaryFailed({ error: 'x', status: 0 }),
    ],
  ])('a %s raises isFetching and a failure lowers it, keeping the list', (_name, requested, failed) => {
    const state: SavedDiariesState = { ...initialSavedDiariesState, items: posts([1]) };
    const busy = savedDiariesReducer(state, requested);
    expect(busy.isFetching).toBe(true);
    const after = savedDiariesReducer(busy, failed);
    expect(after.isFetching).toBe(false);
    expect(after.items).toBe(state.items);
  });

  test('a fetch replaces the list; a deletion removes one; clearing restores the initial state', () => {
    // No request precedes this answer: unlike a save, a fetched list is accepted whether or not
    // isFetching is up.
    let state = reduce(initialSavedDiariesState, operations.fetchSavedDiariesCompleted([draft(1), draft(2)]));
    expect(ids(state.items)).toEqual([1, 2]);
    state = reduce(state, operations.deleteSavedDiaryCompleted(draft(1)));
    expect(ids(state.items)).toEqual([2]);
    expect(reduce(state, operations.clearSavedDiaries())).toEqual(initialSavedDiariesState);
  });

  test('an action of no concern leaves the same state', () => {
    const state: SavedDiariesState = { ...initialSavedDiariesState, items: posts([1]) };
    expect(savedDiariesReducer(state, timeline.fetchDiariesCompleted([], 0, 7))).toBe(state);
  });
});

describe('editDiary and diaryForm', () => {
  test('isFetching rises and falls with the fetch and ignores everything else', () => {
    const busy = editDiaryReducer(undefined, operations.editDiaryRequested());
    expect(busy.isFetching).toBe(true);
    expect(editDiaryReducer(busy, timeline.fetchDiariesRequested(7))).toBe(busy);
    // Both endings start from the same busy state, which works because the reducer returns new
    // objects and never alters the one it was given.
    expect(editDiaryReducer(busy, operations.editDiaryCompleted(post(1))).isFetching).toBe(false);
    expect(editDiaryReducer(busy, operations.editDiaryFailed({ error: 'x', status: 0 })).isFetching).toBe(
      false,
    );
  });

  test('html waits until cleared; clearing leaves insert present with no html', () => {
    const waiting = diaryFormReducer(
      initialDiaryFormState,
      operations.insertDiaryForm('<div>9:00 meeting</div>'),
    );
    expect(waiting.insert).toEqual({ html: '<div>9:00 meeting</div>' });
    const cleared = diaryFormReducer(waiting, operations.clearInsertDiaryForm());
    expect(cleared.insert).toEqual({});
    // toEqual treats an undefined property as missing, so { html: undefined } would pass the check
    // above; only this one proves the key is gone.
    expect('html' in cleared.insert).toBe(false);
    expect(diaryFormReducer(cleared, { type: 'OTHER' })).toBe(cleared);
  });
});
