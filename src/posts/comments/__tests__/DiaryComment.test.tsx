/*
 * Renders a comment with its replies on a test store and checks what a viewer sees and can press
 * in two settings: the list, where replies sit behind a toggle, and the details page, where
 * actions go to the host with a vertical offset. `show` supplies default props that a test
 * overrides, `layout` sends the layout event the offset comes from, and `inComment` narrows
 * queries to one comment. The shared fixture is comment 1 with replies 11 and 12, written by
 * different users so that delete rights can be told apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { actionCreators } from '../../../state/actionCreators';
import { configureStore } from '../../../state/configureStore';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import type { Comment } from '../../../state/posts/types';
import type { AttachmentFile } from '../../../state/records';
import { DiaryComment } from '../DiaryComment';
import type { DiaryCommentProps } from '../RawDiaryComment';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

// The expected labels are Japanese, and the English test switches a language that lives outside
// the component, so it is set again before each test.
beforeEach(() => changeLanguage('ja'));
afterEach(() => jest.restoreAllMocks());

/**
 * Given to reply 11 and not to comment 1, so the icon expected on the closed toggle has to come
 * from looking through the replies.
 */
const file: AttachmentFile = {
  file_id: 1,
  name: 'plan.pdf',
  content_type: 'application/pdf',
  status: 'committed',
  file: { url: '/f', thumb_url: '/t' },
};

// Comment 1 by user 2 with replies 11 (user 3, with a file) and 12 (user 2).
const replies = [comment(11, { user: user(3), files: [file] }), comment(12, { user: user(2) })];
const top = comment(1, { user: user(2), comments: replies });

function withStore(store: ReturnType<typeof configureStore>) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <TranslationProvider>
        <Provider store={store}>{children}</Provider>
      </TranslationProvider>
    );
  };
}

function show(props: Partial<DiaryCommentProps> = {}) {
  const store = configureStore('test');
  const all: DiaryCommentProps = {
    comment: top,
    diary: post(5),
    user: user(2),
    containerWidth: 320,
    ...props,
  };
  const view = render(<DiaryComment {...all} />, { wrapper: withStore(store) });
  return { ...view, store };
}

/**
 * No native layout pass runs in these tests, so a block has no offset until this event is sent by
 * hand. Only `y` varies, since the offset is what the callbacks report.
 */
function layout(id: number, y: number) {
  fireEvent(screen.getByTestId(`comment-block-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 320, height: 200 } },
  });
}

/**
 * `getByTestId` throws on more than one match, so looking up an action inside comment 1 while its
 * replies are listed also requires that the replies lie outside the `comment-1` element.
 */
const inComment = (id: number) => within(screen.getByTestId(`comment-${id}`));

test('a comment without replies shows no toggle and no replies, in either mode', () => {
  const lone = comment(2);
  show({ comment: lone });
  expect(screen.queryByTestId('replies-toggle-2')).toBeNull();
  screen.unmount();
  show({ comment: lone, isDiaryDetail: true, isShowAllComments: true });
  expect(screen.queryByTestId('replies-toggle-2')).toBeNull();
  expect(screen.queryByTestId('comment-11')).toBeNull();
});

test('list mode: the toggle counts the replies, flags attached files and opens and closes them', () => {
  show();
  const toggle = screen.getByTestId('replies-toggle-1');
  expect(toggle).toHaveTextContent(/2件の返信を表示/);
  expect(within(toggle).getByText('icon:attachment', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('comment-11')).toBeNull();

  fireEvent.press(toggle);
  expect(screen.getByTestId('comment-11')).toBeTruthy();
  expect(screen.getByTestId('comment-12')).toBeTruthy();
  expect(toggle).toHaveTextContent(/返信を隠す/);
  // Uses the same option as the check on the closed toggle; without it, an icon that is merely
  // hidden from accessibility could pass as gone.
  expect(within(toggle).queryByText('icon:attachment', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(toggle);
  expect(screen.queryByTestId('comment-11')).toBeNull();
});

test('with all comments shown, replies are always listed and no toggle shows', () => {
  show({ isShowAllComments: true, isDiaryDetail: true });
  expect(screen.queryByTestId('replies-toggle-1')).toBeNull();
  expect(screen.getByTestId('comment-11')).toBeTruthy();
  expect(screen.getByTestId('comment-12')).toBeTruthy();
});

test('English takes the singular for one reply and the plural for more', () => {
  changeLanguage('en');
  show({ comment: comment(3, { comments: [comment(31)] }) });
  expect(screen.getByTestId('replies-toggle-3')).toHaveTextContent(/Show 1 reply$/);
  screen.unmount();
  show();
  expect(screen.getByTestId('replies-toggle-1')).toHaveTextContent(/Show 2 replies/);
});

// User 2 wrote comments 1 and 12, user 3 wrote 11, and user 9 wrote none of them, so the last row
// rests on `is_admin` alone.
test.each([
  ['the author of the comment and of one reply', { viewer: 2, admin: false }, [1, 12]],
  ['the author of one reply only', { viewer: 3, admin: false }, [11]],
  ['an administrator of the group', { viewer: 9, admin: true }, [1, 11, 12]],
])('delete buttons for %s', (_who, { viewer, admin }, deletable) => {
  // The replies must be listed here, or a missing button on 11 or 12 could simply mean that the
  // reply is folded away.
  show({ user: user(viewer), group: { ...group(4), is_admin: admin }, isShowAllComments: true });
  for (const id of [1, 11, 12])
    expect(screen.queryByTestId(`comment-delete-${id}`) !== null).toBe(deletable.includes(id));
});

test('no group counts as a group the viewer does not administer', () => {
  // User 9 wrote none of the three comments, so neither authorship nor a group can bring up a
  // button.
  show({ user: user(9), isShowAllComments: true });
  expect(screen.queryAllByTestId(/^comment-delete-/)).toHaveLength(0);
});

test('delete asks first; only the destructive answer deletes that comment', () => {
  // The stub shows no dialog and gives no answer, which lets the test read the buttons from the
  // call and press them itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A plain action stands in for the result, so dispatching it starts no request and the check can
  // rest on the argument passed.
  const deleteComment = jest
    .spyOn(actionCreators, 'deleteComment')
    .mockReturnValue({ type: 'DELETE_COMMENT_REQUESTED' } as never);
  show({ isShowAllComments: true });
  fireEvent.press(screen.getByTestId('comment-delete-12'));
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('このコメントを削除してもよろしいですか?');
  expect(message).toBe('この操作は元に戻せません。ご注意ください。');
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['取り消し', 'cancel'],
    ['削除', 'destructive'],
  ]);
  // Cancel is answered first, while no call has been recorded. A cancel button may come without a
  // handler, hence the optional call.
  buttons?.[0].onPress?.();
  expect(deleteComment).not.toHaveBeenCalled();
  buttons?.[1].onPress?.();
  expect(deleteComment.mock.calls).toEqual([[12]]);
});

test('details mode: reply and stamp on a reply address the top-level comment with its offset', () => {
  const onComment = jest.fn();
  const onStamp = jest.fn();
  show({ isDiaryDetail: true, isShowAllComments: true, onComment, onStamp });
  // The offset must be known before the buttons are pressed: a reply reports the 240 of its
  // top-level comment, not a position of its own.
  layout(1, 240);
  fireEvent.press(inComment(12).getByTestId('action-comment'));
  fireEvent.press(inComment(12).getByTestId('action-stamp'));
  fireEvent.press(inComment(1).getByTestId('action-comment'));
  // Pressing reply on 12 and on 1 yields the same pair, while a stamp passes the comment without
  // an offset.
  expect(onComment.mock.calls).toEqual([
    [top, 240],
    [top, 240],
  ]);
  expect(onStamp.mock.calls).toEqual([[top]]);
});

test('list mode: reply and stamp on a reply ask the card to open the details for the top-level comment', () => {
  const onNavigate = jest.fn();
  show({ onNavigate });
  // Replies start folded in list mode, so reply 11 has no buttons to press until the toggle is
  // opened.
  fireEvent.press(screen.getByTestId('replies-toggle-1'));
  fireEvent.press(inComment(11).getByTestId('action-comment'));
  fireEvent.press(inComment(11).getByTestId('action-stamp'));
  // The second argument tells the host which button was used: true for a reply, false for a stamp.
  expect(onNavigate.mock.calls).toEqual([
    [top, true],
    [top, false],
  ]);
});

describe('the target comment', () => {
  test('mounting as the target opens its replies; each layout reports the target and its offset', () => {
    const onTransitionCompleted = jest.fn();
    // A copy, so that being the target cannot depend on `parent` and the rendered comment being
    // the same object.
    const target: Comment = { ...top };
    show({ isDiaryDetail: true, parent: target, onTransitionCompleted });
    expect(screen.getByTestId('comment-11')).toBeTruthy();
    layout(1, 80);
    // The comment may move after its first layout; the change from 80 to 95 has to reach the host
    // as a second report.
    layout(1, 95);
    expect(onTransitionCompleted.mock.calls).toEqual([
      [target, 80],
      [target, 95],
    ]);
  });

  test('becoming the target later opens the replies too', () => {
    const view = show({ isDiaryDetail: true, parent: post(5) });
    expect(screen.queryByTestId('comment-11')).toBeNull();
    view.rerender(
      <Provider store={view.store}>
        <DiaryComment
          comment={top}
          diary={post(5)}
          user={user(2)}
          containerWidth={320}
          isDiaryDetail
          parent={top}
        />
      </Provider>,
    );
    expect(screen.getByTestId('comment-11')).toBeTruthy();
  });

  // Post 1 shares its number with the rendered comment, so equal ids are not enough: the parent
  // also has to be a comment.
  test.each([
    ['the post', post(1)],
    ['another comment', comment(2)],
    ['nothing', undefined],
  ])('a comment is not the target while the host aims at %s', (_name, parent) => {
    const onTransitionCompleted = jest.fn();
    show({ isDiaryDetail: true, parent, onTransitionCompleted });
    layout(1, 80);
    expect(onTransitionCompleted).not.toHaveBeenCalled();
  });
});

// Dimming needs both flags. Grey-out without reply mode, as in the first row, leaves the comment
// as it is, and so does reply mode without grey-out.
test.each([
  [false, true, false],
  [false, false, false],
  [true, false, false],
  [true, true, true],
])('reply mode %s, grey-out %s: dimmed %s', (isReplyToComment, isGrayout, dimmed) => {
  show({ isDiaryDetail: true, isShowAllComments: true, isReplyToComment, isGrayout });
  expect(screen.queryByTestId('comment-grayout-1') !== null).toBe(dimmed);
});
