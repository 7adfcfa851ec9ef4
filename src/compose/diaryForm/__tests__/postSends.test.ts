/*
 * Runs the post form's handlers against a fake store and real device storage, and follows a send
 * from submit to answer. `mapDispatchToProps` gets a mock dispatch that runs thunks, so each
 * action they send on is recorded; the action creators that would reach the server are spied on
 * and answer as the test decides. What a send leaves behind is then read in two places: the
 * recorded actions, reduced into the store's `sends`, and the copy under the unsaved diaries'
 * storage key. The groups cover a running send, one whose answer was lost, and an edit of a post
 * that changed elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../app/persistence';
import { actionCreators } from '../../../state/actionCreators';
import type { Action } from '../../../app/store/types';
import { diaryFormReducer, initialDiaryFormState } from '../../../state/drafts/slice';
import type { Diary } from '../../../state/posts/types';
import { mapDispatchToProps } from '../DiaryFormContainer';
import { body, editor, flush, formProps } from '../__fixtures__/formProps';
import { reachedServer } from '../keptCopies';
import { readCopyOf, readUnsaved, type UnsavedDiary } from '../unsavedCopy';

const postOrUpdateDiary = jest.spyOn(actionCreators, 'postOrUpdateDiary');
const fetchOwnDiary = jest.spyOn(actionCreators, 'fetchOwnDiary');

// The store as the send reads it: the tab holds posts up to 57.
const held = {
  diaries: { groups: { '7': { items: [{ diary_id: 57 }, { diary_id: 12 }] } } },
  savedDiaries: { items: [{ diary_id: 50 }] },
};
type Dispatch = (action: unknown) => unknown;
/**
 * A thunk is handed `dispatch`, not `run`, so that the actions it sends are recorded too. A plain
 * action comes back as its own outcome, which is how a mocked creator's `type` reaches the code
 * that awaits it.
 */
const run: Dispatch = (action) =>
  typeof action === 'function'
    ? (action as (d: Dispatch, s: () => unknown) => unknown)(dispatch, () => held)
    : action;
const dispatch: jest.Mock<unknown, [unknown]> = jest.fn(run);
const handlers = mapDispatchToProps(dispatch as never);

/** The answer of the next send, given by the test. */
function holdAnswer() {
  // The promise's executor runs at once, so `answer` is already the resolver when this function
  // returns; the empty function only gives it a value before that.
  let answer: (outcome: object) => void = () => undefined;
  const pending = new Promise<object>((resolve) => (answer = resolve));
  postOrUpdateDiary.mockImplementation(() => pending as never);
  return (outcome: object) => answer(outcome);
}

const actions = () => dispatch.mock.calls.map(([action]) => action as Action);
const dispatched = (type: string) => actions().filter((action) => action.type === type);

/** A form of the composition, as the store's sends now show it. */
const withSends = () => formProps({ sends: actions().reduce(diaryFormReducer, initialDiaryFormState).sends });

beforeEach(async () => {
  // Clears the recorded calls but not the implementations: `dispatch` goes on running thunks, and
  // a creator mocked in one test stays mocked in the next until it is given another answer.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  body.html = '<div>一度だけの日報</div>';
});
// Timers and the newest props live in module-level maps that outlast a test, so the form is
// unmounted after each one.
afterEach(() => handlers.willUnmount(formProps()));

describe('a submit on its way', () => {
  test.each([
    ['stored: the copy goes, even with no form left to show it', 'POST_OR_UPDATE_DIARY_COMPLETED', false],
    ['refused: the copy stays, without its mark, to be offered again', 'POST_OR_UPDATE_DIARY_FAILED', true],
  ])('holds one record, in the store and on the copy, until the answer; %s', async (_case, type, stays) => {
    // The held answer has to be in place before the submit, or the send would not wait for it.
    const answer = holdAnswer();
    handlers.validateAndSubmit(formProps());
    await flush();
    // `after_id` is the highest id the store holds across both lists: of 57, 12 and 50 it is 57. A
    // post numbered above it can only have come later.
    const send = { user_id: 1, group_id: 7, category: 'diary', content: body.html, after_id: 57 };
    expect(dispatched('POST_SEND_STARTED')).toEqual([expect.objectContaining({ key: '1:7', send })]);
    expect(await readUnsaved(1, 7)).toMatchObject({ content: body.html, send });
    // The same form, or one opened again meanwhile, sends nothing more while it runs.
    handlers.validateAndSubmit(withSends());
    // Unmounting must not end the send. The form after it knows of the running send only from the
    // `sends` reduced out of the recorded actions.
    handlers.willUnmount(formProps());
    handlers.validateAndSubmit(withSends());
    expect(postOrUpdateDiary).toHaveBeenCalledTimes(1);
    // The outcome carries nothing but its type, so the type alone decides whether the copy goes or
    // stays.
    answer({ type });
    await flush();
    expect(dispatched('POST_SEND_ENDED')).toEqual([expect.objectContaining({ key: '1:7' })]);
    const left = await readUnsaved(1, 7);
    expect(left).toEqual(stays ? expect.objectContaining({ content: body.html }) : undefined);
    // For a stored post `left` is undefined and this holds by itself; for a refused one it shows
    // that the mark was taken off the copy that stays.
    expect(left?.send).toBeUndefined();
  });
});

describe('whether a send the app lost sight of reached the server', () => {
  // `extra` changes the send's mark and not the copy around it. In the no-break space case the
  // copy's own content therefore differs from the post, and the match rests on the content in the
  // mark.
  const sent = (extra: Partial<UnsavedDiary['send']> = {}): UnsavedDiary => ({
    user_id: 1,
    group_id: 7,
    posted: false,
    category: 'diary',
    content: '<div>承知しました</div>',
    fields: [],
    values: {},
    files: [],
    send: {
      user_id: 1,
      group_id: 7,
      category: 'diary',
      content: '<div>承知しました</div>',
      after_id: 57,
      ...extra,
    },
  });
  const post = (extra: Partial<Diary>) =>
    ({
      diary_id: 58,
      user: { user_id: 1 },
      category: 'diary',
      status: 'committed',
      content: '<div>承知しました</div>',
      // What the server's clock said has no part in it.
      created_at: '2001-01-01T00:00:00Z',
      ...extra,
    }) as Diary;

  // A new post must be numbered above `after_id`: 58 counts, 57 does not. A send made from a draft
  // is known by the draft's own id instead, so 50 counts although it is below 57, but only once
  // its status is no longer `saved`.
  test.each([
    ['a new post numbered after the newest held, of the same words', sent(), [post({})], true],
    [
      'the same words posted earlier: numbered before the send started',
      sent(),
      [post({ diary_id: 57 })],
      false,
    ],
    ['other words posted since', sent(), [post({ content: '<div>別の言葉</div>' })], false],
    ['the same words posted since by someone else', sent(), [post({ user: { user_id: 2 } as never })], false],
    ['the same words as a note', sent(), [post({ category: 'memo' })], false],
    [
      'the same words stored with a plain space for a no-break one',
      sent({ content: '<div>10&nbsp;000円 税込</div>' }),
      [post({ content: '<div>10 000円 税込</div>' })],
      true,
    ],
    ['its draft, posted with the words sent', sent({ diary_id: 50 }), [post({ diary_id: 50 })], true],
    ['its draft, still a draft', sent({ diary_id: 50 }), [post({ diary_id: 50, status: 'saved' })], false],
    [
      'an earlier version’s mark, a time on the device’s clock',
      { ...sent(), send: undefined, sending_at: 1 },
      [post({})],
      false,
    ],
  ])('%s', (_case, copy, posts, reached) => {
    expect(reachedServer(copy, posts)).toBe(reached);
  });

  test.each([
    ['it did: the copy goes and the user is told', [post({})], false],
    ['it did not: the text comes back without its mark', [post({ diary_id: 57 })], true],
    ['the check cannot be made: the text comes back', undefined, true],
  ])('the form that opens finds out first: %s', async (_case, posts, offered) => {
    // As this tab read it back.
    const copy = { ...sent(), tab: 'app' };
    // The key is user, group and tab, as in `1:7@app`, and agrees with the ids inside the copy.
    await AsyncStorage.setItem(STORAGE_KEYS.unsavedDiaries, JSON.stringify({ '1:7@app': copy }));
    jest
      .spyOn(actionCreators, 'fetchLatestOwnDiaries')
      .mockImplementation(
        () =>
          (posts
            ? { type: 'FETCH_LATEST_OWN_DIARIES_COMPLETED', results: posts }
            : { type: 'X_FAILED' }) as never,
      );
    const after = formProps({}, { hasFocus: false, restore: copy });
    // The previous props have no `restore` and the next ones do; that change is what starts the
    // check.
    handlers.willUpdate(formProps({}, { hasFocus: false }), after);
    await flush();
    const { send: _mark, ...unmarked } = copy;
    // An undefined `restore` withdraws the text, so a post that did arrive cannot be sent a second
    // time from the form.
    expect(after.updateUI).toHaveBeenCalledWith({ restore: offered ? unmarked : undefined });
    expect(await readUnsaved(1, 7)).toEqual(offered ? unmarked : undefined);
    expect(dispatched('EMIT_ALERT_MESSAGE')).toEqual(
      offered ? [] : [expect.objectContaining({ message: 'label:送信中だった投稿は投稿済み' })],
    );
  });
});

describe('an edit of a posted post changed elsewhere since it opened', () => {
  const opened = {
    diary_id: 40,
    status: 'committed',
    content: '<div>元</div>',
    updated_at: '2027-01-04T09:00:00.000Z',
  } as Diary;

  /** A form that loaded `opened` for editing. */
  async function editing() {
    // The two sets of props differ in the editor, which is there only in the second, while the
    // form is bound to post 40 in both.
    const before = formProps(
      { current: opened },
      { boundId: 40, editorHandlers: undefined, hasFocus: false },
    );
    const after = formProps({ current: opened }, { boundId: 40, hasFocus: false });
    handlers.willUpdate(before, after);
    await flush();
    return after;
  }

  test.each([
    ['unchanged: the edit goes', opened.updated_at, true],
    ['changed: the form shows the newer post and sends nothing', '2027-01-04T09:05:00.000Z', false],
  ])('%s', async (_case, updated_at, sends) => {
    // The content differs from the opened post in both rows, so `updated_at` alone decides whether
    // the edit is sent.
    const now = { ...opened, content: '<div>タブ1の追記</div>', updated_at };
    fetchOwnDiary.mockImplementation(() => ({ type: 'FETCH_OWN_DIARY_COMPLETED', results: now }) as never);
    // Replaces the answer an earlier test may have left on this spy, which could be a promise that
    // never settles here.
    postOrUpdateDiary.mockImplementation(() => ({ type: 'POST_OR_UPDATE_DIARY_COMPLETED' }) as never);
    const props = await editing();
    handlers.validateAndSubmit(props);
    await flush();
    expect(postOrUpdateDiary).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) return;
    expect(props.updateUI).toHaveBeenCalledWith({ conflict: now });
    // The writer's own text has to stay in the editor while the newer post is shown.
    expect(editor.clearValue).not.toHaveBeenCalled();
    // Asked to, it sends over the newer post, and no check stops it again.
    handlers.overwriteChangedPost(formProps({ current: opened }, { boundId: 40, conflict: now }));
    await flush();
    // The stopped submit made no call, so this one call is the overwrite.
    expect(postOrUpdateDiary).toHaveBeenCalledTimes(1);
    // The second argument is the post's id, in the order `formArgs` gives: the overwrite updates
    // post 40 and does not create a new one.
    expect(postOrUpdateDiary.mock.calls[0][1]).toBe(40);
  });

  test('its copy keeps the version the edit opened on, so a reload still asks', async () => {
    const props = await editing();
    // The body has to differ from the loaded one, since a form equal to what the server holds has
    // its copy dropped, not kept.
    body.html = '<div>元の直し</div>';
    handlers.onChangeForm(props);
    // The copy is written from a timer, so real time must pass before the storage work can be
    // flushed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await flush();
    await expect(readCopyOf(1, 7, opened)).resolves.toMatchObject({ edited_from: opened.updated_at });
  });
});
