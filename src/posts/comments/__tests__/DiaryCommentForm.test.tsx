/*
 * Drives the comment form from typed text to the post request and its answer, on a test store with
 * `postComment` stubbed so that a request stays open until the test settles it. Between request
 * and answer send is off, further typing is kept, and the stored draft carries a `sending` record
 * that a later form compares with the post's comments. `openForm` waits for the stored draft to be
 * read, so a test about restoring must write storage first. Uploads reach the form through the
 * store, under its component id, and recipients through the selection dialog's callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { STORAGE_KEYS } from '../../../app/persistence';
import { actionCreators } from '../../../state/actionCreators';
import { configureStore } from '../../../state/configureStore';
import { ServicesProvider } from '../../../app/view/contextServices';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import {
  POST_COMMENT_COMPLETED,
  POST_COMMENT_FAILED,
  POST_COMMENT_REQUESTED,
} from '../../../state/comments/actionTypes';
import type { User } from '../../../state/records';
import { DiaryCommentForm } from '../DiaryCommentForm';
import type { DiaryCommentFormProps } from '../DiaryCommentFormContainer';
import { RawDiaryCommentForm } from '../RawDiaryCommentForm';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory name outer variables only if
 * they begin with `mock`. The arrow function in the factory looks the variable up at call time,
 * when it has been initialised.
 */
const mockUploadPickedFiles = jest.fn();
jest.mock('../../../state/uploads/uploadPickedFiles', () => ({
  uploadPickedFiles: (...args: unknown[]) => mockUploadPickedFiles(...args),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

const KEY = STORAGE_KEYS.lastUnsubmitMessage;
const diary = post(5);

let postComment: jest.SpyInstance;
/** The answer to the last comment post: its completed or failed action, with the post's send. */
let answerPost: (type: string, extra?: object) => void;

// Drafts outlive a form in AsyncStorage, so clearing is awaited before each test; otherwise one
// test's text would turn up in the next one's editor.
beforeEach(async () => {
  changeLanguage('ja');
  await AsyncStorage.clear();
  // The request itself is the data layer's; here only what the form asks for counts, and the actions
  // the operation dispatches around it.
  postComment = jest.spyOn(actionCreators, 'postComment').mockImplementation(((...args: unknown[]) =>
    (dispatch: (action: object) => unknown) => {
      // The last argument holds the post id and the record of the send. It is repeated on the
      // request and on the answer, so that an answer can be tied to the send it belongs to.
      const send = args[7];
      dispatch({ type: POST_COMMENT_REQUESTED, send });
      // Stays pending until the test calls `answerPost`. Each new post replaces that function, so
      // it answers the latest one.
      return new Promise((resolve) => {
        answerPost = (type, extra = {}) => {
          const action = { type, send, ...extra };
          // The store learns the outcome before the promise resolves, so code waiting on the
          // promise already finds the new state.
          dispatch(action);
          resolve(action);
        };
      });
    }) as never);
});
afterEach(() => jest.restoreAllMocks());

/** The form on this store, as the details page hosts it. */
function formTree(
  store: ReturnType<typeof configureStore>,
  props: Partial<DiaryCommentFormProps>,
  showUserSelectionDialog = jest.fn(),
) {
  return (
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={{ showUserSelectionDialog }}>
          <DiaryCommentForm
            diary={diary}
            user={user(1)}
            group={group(3)}
            parent={diary}
            onClose={jest.fn()}
            {...props}
          />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>
  );
}

/**
 * A store can be passed in, which lets a second form open on the state the first one left behind.
 */
async function openForm(props: Partial<DiaryCommentFormProps> = {}, store = configureStore('test')) {
  const onClose = jest.fn();
  const showUserSelectionDialog = jest.fn();
  const view = render(formTree(store, { onClose, ...props }, showUserSelectionDialog));
  // Let the stored unsent comment be read.
  await act(async () => undefined);
  // The tests do not choose this id, so it is read from the rendered form; upload actions need it
  // to count as this form's.
  const componentId = screen.UNSAFE_getByType(RawDiaryCommentForm).props.componentId as string;
  const dispatch = (action: object) => act(() => void store.dispatch(action as never));
  return { ...view, store, onClose, showUserSelectionDialog, componentId, dispatch };
}

/**
 * The asynchronous `act` lets the work that follows the resolved promise finish before the test
 * looks at the form.
 */
const answer = (type: string, extra?: object) => act(async () => answerPost(type, extra));
/** The record a send of `text` from this tab carries: numbered after the newest comment the post holds. */
const record = (text: string, after_id = 0, tab = 'app') => ({ text, user_id: 1, tab, after_id });

const input = () => screen.getByTestId('comment-editor-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('comment-form-send'));
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('comment-form-send').props.accessibilityState?.disabled === true;
const stored = () => AsyncStorage.getItem(KEY);
/** The drafts as stored, a list of one entry per user. */
const drafts = async () => JSON.parse((await stored()) ?? '[]');
/**
 * A draft of user 1 on post 5; `extra` comes last, so it can replace the id or the user as well as
 * add a `sending` record.
 */
const mine = (message: string, extra: object = {}) => ({
  type: 'comment',
  id: 5,
  message,
  user_id: 1,
  ...extra,
});
/**
 * Writes past the form, straight into storage, so it has to be awaited before `openForm`.
 */
const keep = (...entries: object[]) => AsyncStorage.setItem(KEY, JSON.stringify(entries));

describe('sending', () => {
  test('the typed text goes out escaped, line by line, to the post', async () => {
    await openForm();
    // Blanks at both ends are dropped from the body, the empty line in the middle becomes
    // `<div><br></div>`, and the markup characters are escaped. The record keeps the text exactly
    // as typed, blanks included, because it is later matched with the draft.
    type('  a "b"\n\n<c> & d \n');
    send();
    expect(postComment.mock.calls).toEqual([
      [
        'diary_id',
        5,
        '<div>a &quot;b&quot;<br></div><div><br></div><div>&lt;c&gt; &amp; d<br></div>',
        [],
        [],
        [],
        false,
        { diary_id: 5, record: record('  a "b"\n\n<c> & d \n') },
      ],
    ]);
    expect(sendDisabled()).toBe(true);
    expect(screen.getByTestId('send-note')).toHaveTextContent('送信中…');
  });

  test("the post's comment on its way is not sent again by a form opened meanwhile", async () => {
    // With comment 30 as the newest, the record gets `after_id` 30; for the post in the test above
    // it was 0.
    const first = await openForm({ diary: post(5, { comments: [comment(30)] }) });
    type('一度だけ');
    send();
    expect(postComment.mock.calls[0][7]).toEqual({ diary_id: 5, record: record('一度だけ', 30) });
    first.unmount();

    // The first request is still unanswered and the store is the same, so the new form has to keep
    // send off although it sent nothing itself.
    await openForm({}, first.store);
    expect(input().props.value).toBe('一度だけ');
    expect(sendDisabled()).toBe(true);
    send();
    expect(postComment).toHaveBeenCalledTimes(1);
  });

  test('a reply to a comment names the comment, never the post, and the form says whom it answers', async () => {
    await openForm({ parent: comment(9) });
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent(
      `${user(2).name}さんのコメントに返信`,
    );
    type('ok');
    send();
    expect(postComment.mock.calls[0].slice(0, 3)).toEqual(['comment_id', 9, '<div>ok<br></div>']);
  });

  test('a form whose comment was deleted says it now answers the post', async () => {
    // `parent` is already the post here, by the default in `formTree`; `parentGone` brings up the
    // notice that the target has changed.
    await openForm({ parentGone: true });
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent(
      '返信先のコメントは削除されました。投稿へのコメントとして送信されます。',
    );
  });

  // U+200B and U+2060 are not whitespace to JavaScript's `trim`, so the last row fails if the
  // check for blank text relies on `trim` alone.
  test.each([
    ['nothing typed', undefined],
    ['blanks only', ' \n \n  '],
    ['zero-width marks and blanks only', '\u200b \n\u2060'],
  ])('%s: nothing is posted and the stored comment stays', async (_name, text) => {
    const { onClose } = await openForm();
    if (text !== undefined) type(text);
    send();
    expect(postComment).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Blank text is refused for sending but still kept as a draft, exactly as typed.
    if (text !== undefined) await waitFor(async () => expect(await drafts()).toEqual([mine(text)]));
  });

  test('success closes the form and only then removes the stored comment', async () => {
    const { onClose } = await openForm();
    type('hello');
    send();
    // The draft must outlast the request, since a failure would still need it; it goes once the
    // completed answer is in.
    await waitFor(async () => expect(await drafts()).toHaveLength(1));
    expect(onClose).not.toHaveBeenCalled();
    await answer(POST_COMMENT_COMPLETED, { results: diary });
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await drafts()).toEqual([]));
  });

  test('words typed while it travelled stay in the open form, without the text that went', async () => {
    const { onClose } = await openForm();
    type('一通目');
    send();
    type('一通目、二通目');
    // The sent text is cut from the front of what the editor now holds: `一通目、二通目` less `一通目`
    // leaves `、二通目`, which also becomes the draft.
    await answer(POST_COMMENT_COMPLETED, { results: diary });
    expect(onClose).not.toHaveBeenCalled();
    expect(input().props.value).toBe('、二通目');
    await waitFor(async () => expect(await drafts()).toEqual([mine('、二通目')]));
  });

  test('failure keeps the form, its text and the stored comment, and enables send again', async () => {
    const { onClose, dispatch } = await openForm();
    type('hello');
    send();
    // On its way, the stored comment carries its record so that a reload can tell whether it arrived.
    await waitFor(async () => expect(await drafts()).toEqual([mine('hello', { sending: record('hello') })]));
    await answer(POST_COMMENT_FAILED, { error: 'x' });
    expect(onClose).not.toHaveBeenCalled();
    expect(input().props.value).toBe('hello');
    expect(sendDisabled()).toBe(false);
    await act(async () => undefined);
    // After the failure the record is gone from the draft, which makes it an ordinary unsent text
    // again; a record left behind would make a later form look for the comment on the post.
    expect(await drafts()).toEqual([mine('hello')]);

    // Another comment post of the app (a stamp reply) succeeding closes the form, but this text was not sent.
    dispatch({ type: POST_COMMENT_REQUESTED });
    // These two actions carry no `send`, so nothing links them to this form's text, and the draft
    // has to survive the closing.
    dispatch({ type: POST_COMMENT_COMPLETED, results: diary });
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(await drafts()).toEqual([mine('hello')]);
  });

  test('on a post that is gone, send and attach are off and the typed text stays', async () => {
    await openForm({ disabled: true });
    type('消える前に');
    send();
    expect(postComment).not.toHaveBeenCalled();
    expect(sendDisabled()).toBe(true);
    expect(screen.queryByTestId('attachment-picker-button')).toBeNull();
    expect(input().props.value).toBe('消える前に');
  });
});

describe('the stored unsent comment', () => {
  test('each keystroke stores the whole text for this post, also when replying to a comment', async () => {
    await openForm({ parent: comment(9) });
    type('a');
    type('ab');
    // Compares the raw string, which fixes the list form and the key order, and shows that the
    // draft is filed under post 5 and not under comment 9.
    await waitFor(async () =>
      expect(await stored()).toBe('[{"type":"comment","id":5,"message":"ab","user_id":1}]'),
    );
  });

  test("this post's stored text comes back into the editor when the form opens", async () => {
    await keep(mine('draft\ntext'));
    await openForm({ parent: comment(9) });
    expect(input().props.value).toBe('draft\ntext');
  });

  test.each([
    ['another post', JSON.stringify([mine('other', { id: 6 })])],
    ["another user's comment on this post", JSON.stringify([mine('PRIVATE-COMMENT', { user_id: 2 })])],
    [
      'a draft an earlier version kept for nobody in particular',
      JSON.stringify({ type: 'comment', id: 5, message: 'whose?' }),
    ],
    ['a chat message', JSON.stringify([{ type: 'chat_message', id: 5, message: 'chat', user_id: 1 }])],
    ['text that is not JSON', '{broken'],
  ])('a stored value for %s restores nothing and stays stored', async (_name, value) => {
    // Set directly, because `keep` would turn the value into a valid JSON list. The raw string is
    // compared afterwards, so opening a form may neither rewrite nor tidy what it cannot use.
    await AsyncStorage.setItem(KEY, value);
    await openForm();
    expect(input().props.value).toBe('');
    expect(await stored()).toBe(value);
  });

  describe('a draft whose post had started when the app went away', () => {
    // The send started while comment 8 was the newest the post held; the server numbers later ones higher.
    const sent = (text: string) => ({ user: user(1), comment: `<div>${text}<br></div>` });
    // `message` is what the editor held last and `text` is what was sent; they differ when typing
    // went on after the send. `tab` says where the send began, and `app` is the value this form's
    // own sends carry.
    const draft = (message: string, text = message, tab = 'app') =>
      keep(mine(message, { sending: record(text, 8, tab) }));
    const NOT_SENT = '送信中だったコメントは届いていません。もう一度送信してください。';

    test('goes when the post shows it numbered after its start, also in a reply', async () => {
      await draft('届いた感想');
      // Comment 12 is newer than 8 but sits among the replies of 8, so a search of the top level
      // alone would miss it and offer the text for sending twice.
      const answered = post(5, { comments: [comment(8, { comments: [comment(12, sent('届いた感想'))] })] });
      await openForm({ diary: answered, parent: answered });
      expect(input().props.value).toBe('');
      await waitFor(async () => expect(await drafts()).toEqual([]));
    });

    test('words typed while it travelled stay once the post shows it', async () => {
      await draft('一通目、二通目', '一通目');
      const answered = post(5, { comments: [comment(8), comment(9, sent('一通目'))] });
      await openForm({ diary: answered, parent: answered });
      // The same cut as in an open form, now made from storage: `text` is removed from the front
      // of `message` and the rest stays a plain draft.
      expect(input().props.value).toBe('、二通目');
      await waitFor(async () => expect(await drafts()).toEqual([mine('、二通目')]));
    });

    // Both rows offer just comment 8, which is not newer than the recorded 8. In the second row
    // even the words match, so the number alone rules it out.
    test.each([
      ['the post does not show it', [comment(8, sent('前の感想'))]],
      ['the same words came before it started: an earlier comment', [comment(8, sent('届いた感想'))]],
    ])('stays, said not to have arrived, when %s', async (_name, comments) => {
      await draft('届いた感想');
      await openForm({ diary: post(5, { comments }) });
      expect(input().props.value).toBe('届いた感想');
      expect(screen.getByTestId('send-note')).toHaveTextContent(NOT_SENT);
      await waitFor(async () => expect(await drafts()).toEqual([mine('届いた感想')]));
      // One edit is enough to take the notice away.
      type('届いた感想です');
      expect(screen.queryByTestId('send-note')).toBeNull();
    });

    test("another tab's send stays without a word while the post does not show it, and goes once it does", async () => {
      // A send from another tab may still be on its way, so its absence from the post does not
      // prove that it failed, and no notice may claim so.
      await draft('届いた感想', '届いた感想', 'tab-other');
      const { rerender, store } = await openForm({
        diary: post(5, { comments: [comment(8, sent('前の感想'))] }),
      });
      expect(input().props.value).toBe('届いた感想');
      expect(screen.queryByTestId('send-note')).toBeNull();
      const later = post(5, { comments: [comment(8, sent('前の感想')), comment(9, sent('届いた感想'))] });
      // The comments are compared again when new props arrive, not just at opening: comment 9 is
      // newer than 8 and has the same words, so the restored text goes.
      rerender(formTree(store, { diary: later, parent: later }));
      await waitFor(() => expect(input().props.value).toBe(''));
    });

    test('never sent, the same words as the latest comment are kept', async () => {
      // Without a `sending` record there is no send to look for, so equal words on the post must
      // not remove the draft.
      await keep(mine('前の感想'));
      await openForm({ diary: post(5, { comments: [comment(8, sent('前の感想'))] }) });
      expect(input().props.value).toBe('前の感想');
      expect(screen.queryByTestId('send-note')).toBeNull();
    });
  });

  test('each post keeps its own: a draft on another post neither replaces nor is replaced', async () => {
    await keep(mine('six', { id: 6 }));
    await openForm();
    type('five');
    // The new draft is added behind the one for post 6; writing only its own entry would lose the
    // other.
    await waitFor(async () => expect(await drafts()).toEqual([mine('six', { id: 6 }), mine('five')]));
  });

  test('the close button removes it and asks the host to close', async () => {
    // Both drafts are for post 5, so removal has to go by the user as well as by the post.
    await keep(mine('draft'), mine('his', { user_id: 2 }));
    const { onClose } = await openForm();
    fireEvent.press(screen.getByTestId('comment-form-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await drafts()).toEqual([mine('his', { user_id: 2 })]));
  });

  test('leaving the form any other way keeps it', async () => {
    const { unmount } = await openForm();
    type('keep me');
    // Unmounts right after typing, without the close button, so a write still under way must reach
    // storage all the same.
    unmount();
    await act(async () => undefined);
    expect(await drafts()).toEqual([mine('keep me')]);
  });
});

describe('read-please recipients', () => {
  const people = (ids: number[]): User[] => ids.map(user);

  test('the dialog opens with this group and the current recipients; duplicates fold', async () => {
    const { showUserSelectionDialog } = await openForm();
    fireEvent.press(screen.getByTestId('comment-recipients-add'));
    // The sixth argument is the callback for the chosen users; the tests call it in place of a
    // person using the dialog.
    const [title, multiple, mode, group_id, selected, callback] = showUserSelectionDialog.mock.calls[0];
    expect([title, multiple, mode, group_id, selected]).toEqual([
      '読んでみて！ の宛先を追加',
      true,
      'MENTION_TO_USERS',
      3,
      undefined,
    ]);
    // Thirteen entries with user 2 twice fold to twelve people. Nine are listed, and the label
    // counts the remaining three.
    act(() => callback(people([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 2, 12])));
    expect(screen.queryAllByTestId(/^comment-recipient-\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('comment-recipients-more')).toHaveTextContent(/^他3人をすべて表示/);

    fireEvent.press(screen.getByTestId('comment-recipients-more'));
    // The dialog gets all twelve recipients, not just the nine on view; with fewer, confirming it
    // would drop the hidden ones.
    expect(showUserSelectionDialog.mock.calls[1][4].map((u: User) => u.user_id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  test('the reply request shows only with recipients, and keeps its value when they are all removed', async () => {
    const { showUserSelectionDialog } = await openForm();
    expect(screen.queryByTestId('comment-reply-requested')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-recipients-add'));
    act(() => showUserSelectionDialog.mock.calls[0][5](people([4, 7])));
    fireEvent.press(screen.getByTestId('comment-reply-requested'));
    type('please read');
    send();
    expect(postComment.mock.calls[0].slice(5, 7)).toEqual([[4, 7], true]);
    // The failure turns send on again, so the same form can post a second time with the recipients
    // changed.
    await answer(POST_COMMENT_FAILED, { error: 'x' });

    fireEvent.press(screen.getByTestId('comment-recipients-add'));
    act(() => showUserSelectionDialog.mock.calls[1][5]([]));
    expect(screen.queryByTestId('comment-reply-requested')).toBeNull();
    send();
    // The switch is out of sight with an empty list, yet its value still goes out as true.
    expect(postComment.mock.calls[1].slice(5, 7)).toEqual([[], true]);
  });
});

describe('uploads', () => {
  const image = (file_id: number) => ({
    file_id,
    name: `p${file_id}.png`,
    content_type: 'image/png',
    status: 'committed',
    file: { url: '/f', thumb_url: '/t' },
  });

  test('send waits for every chip; only finished uploads are sent; files without text send nothing', async () => {
    const { componentId, dispatch } = await openForm();
    dispatch(actionCreators.uploadFileRequested(componentId, 'a'));
    dispatch(actionCreators.uploadFileRequested(componentId, 'b'));
    dispatch(actionCreators.uploadVideoRequested(componentId, 'v'));
    expect(screen.getByTestId('upload-chips')).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    dispatch({
      ...actionCreators.uploadFileCompleted(image(11), componentId, 'a', false),
      transferred: true,
    });
    dispatch(actionCreators.cancelUploadFile(componentId, 'b'));
    // File `a` is finished and `b` cancelled, so the video alone still holds send back.
    expect(sendDisabled()).toBe(true);
    dispatch({
      ...actionCreators.uploadVideoCompleted(
        { video_id: 21, s3_key: 'k', credentials: {} },
        componentId,
        'v',
      ),
      transferred: true,
    });
    expect(sendDisabled()).toBe(false);

    send();
    // Send is enabled once the uploads are done, but pressing it without text has no effect;
    // attachments alone do not make a comment.
    expect(postComment).not.toHaveBeenCalled();
    type('with files');
    send();
    // Files and videos travel in separate lists, 11 in one and 21 in the other, and the cancelled
    // `b` appears in neither.
    expect(postComment.mock.calls[0].slice(3, 5)).toEqual([[11], [21]]);
  });

  test("another form's uploads do not hold this one, and closing drops this form's uploads", async () => {
    const { componentId, dispatch, store, unmount } = await openForm();
    dispatch(actionCreators.uploadFileRequested('someone-else', 'x'));
    expect(sendDisabled()).toBe(false);
    dispatch(actionCreators.uploadFileRequested(componentId, 'a'));
    unmount();
    // Uploads are stored per form, so the clean-up has to remove this form's entry and leave the
    // other one standing.
    expect(store.getState().uploadFile[componentId]).toBeUndefined();
    expect(store.getState().uploadFile['someone-else']).toBeDefined();
  });

  test('picked files are uploaded under the post group and this form; without a group nothing is attached', async () => {
    const picked = [{ uri: 'file:///a.txt', type: 'text/plain', name: 'a.txt' }];
    const { componentId } = await openForm();
    // The picker belongs to post composition; the form hands it `uploadFiles` as its `onChange`.
    screen.UNSAFE_getByType(RawDiaryCommentForm).props.uploadFiles(picked);
    // The group id 3 comes from the form's `group`, and the component id ties the uploads to this
    // form, which waits for them before sending.
    expect(mockUploadPickedFiles).toHaveBeenCalledWith(picked, expect.any(Function), 3, 'group', componentId);
    screen.unmount();

    // The first half has already recorded a call, which would make the last check fail.
    mockUploadPickedFiles.mockClear();
    await openForm({ group: undefined });
    expect(screen.queryByTestId('attachment-picker-button')).toBeNull();
    // Calls the handler although its button is not shown: without a group, the handler itself has
    // to refuse the files.
    screen.UNSAFE_getByType(RawDiaryCommentForm).props.uploadFiles(picked);
    expect(mockUploadPickedFiles).not.toHaveBeenCalled();
  });
});
