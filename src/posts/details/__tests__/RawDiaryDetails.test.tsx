/*
 * Renders the details card alone, with mock handlers in place of the page, and checks what it
 * draws and which handlers it calls. `card` mounts it with defaults from `propsFor`; a test then
 * presses buttons or calls the body's props as the body would, and passes new props through
 * `rerender` to play the page's part. The mocks change no props, so a new parent or mode takes
 * effect only once a test passes it in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { changeLanguage, i18n, t, TranslationProvider } from '../../../app/i18n';
import { comment, post, user } from '../../../state/__fixtures__/posts';
import type { Comment, Diary } from '../../../state/posts/types';
import { RawDiaryContentWebView } from '../../content/DiaryContentWebView';
import { RawDiaryKPI } from '../../kpi/RawDiaryKPI';
import { RawDiaryDetails, type RawDiaryDetailsProps } from '../RawDiaryDetails';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
// Fixes the device language, so the result does not depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ja' }] }));

beforeAll(() => changeLanguage('ja'));

const viewer = user(1);
/**
 * The reducer returns a constant state, so a dispatched action changes nothing here.
 */
const store = createStore(() => ({ media: { isPhone: true } }));

/**
 * The defaults describe a page opened to comment on the post itself, outside reply mode. `extra`
 * comes last and can replace any of them, the mocks included.
 */
function propsFor(diary: Diary, extra: Partial<RawDiaryDetailsProps> = {}): RawDiaryDetailsProps {
  return {
    diary,
    user: viewer,
    containerWidth: 375,
    parent: diary,
    isReplyToComment: false,
    showStampForm: false,
    isComment: true,
    isPhone: true,
    searchHits: [],
    isAttachment: false,
    t,
    i18n,
    deleteDiary: jest.fn(),
    editDiary: jest.fn(),
    likeDiary: jest.fn(),
    unlikeDiary: jest.fn(),
    pickupDiary: jest.fn(),
    showGroup: jest.fn(),
    showUser: jest.fn(),
    showReaders: jest.fn(),
    navigateDiaryDetail: jest.fn(),
    translateDiary: jest.fn(),
    submitStamp: jest.fn(() => Promise.resolve()),
    showStampPalette: jest.fn(),
    onSelectParent: jest.fn(),
    onComment: jest.fn(),
    onTransitionCompleted: jest.fn(),
    onCommentClose: jest.fn(),
    onParentGone: jest.fn(),
    onMessageWebView: jest.fn(),
    ...extra,
  };
}

/**
 * `rerender` merges into the first props, not into those of the previous `rerender`, so a value
 * from an earlier call has to be given again if it should last. The returned `props` hold the same
 * mocks throughout.
 */
function card(diary: Diary, extra: Partial<RawDiaryDetailsProps> = {}) {
  const props = propsFor(diary, extra);
  const tree = (p: RawDiaryDetailsProps) => (
    <Provider store={store}>
      <TranslationProvider>
        <RawDiaryDetails {...p} />
      </TranslationProvider>
    </Provider>
  );
  const view = render(tree(props));
  return {
    props,
    rerender: (next: Partial<RawDiaryDetailsProps>) => view.rerender(tree({ ...props, ...next })),
  };
}

/**
 * Looked up anew on each call, so it reads the current props. The query throws unless exactly one
 * body is drawn.
 */
const body = () => screen.UNSAFE_getByType(RawDiaryContentWebView);
/** The palette's answer, as the root's stamp palette would give it. */
const paletteAnswer = (props: RawDiaryDetailsProps, code?: string) => {
  // Uses the callback of the latest opening. Leaving out `code` stands for a palette closed
  // without a choice.
  const show = jest.mocked(props.showStampPalette!);
  const callback = show.mock.calls[show.mock.calls.length - 1][0];
  act(() => callback(code));
};
/**
 * Numbers the entries from 1, so `kpis(2)` gives ids 1 and 2.
 */
const kpis = (n: number) => Array.from({ length: n }, (_, i) => ({ kpi_id: i + 1, name: `KPI ${i + 1}` }));
const withComments = (...list: Comment[]) => post(1, { comments: list });

describe('KPI boxes', () => {
  test('four of six show until "show all" is pressed', () => {
    card(post(1, { attach_json: { kpi_status: kpis(6) } }));
    expect(screen.UNSAFE_getAllByType(RawDiaryKPI)).toHaveLength(4);
    expect(screen.getByText('すべて表示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kpi-toggle'));
    expect(screen.UNSAFE_getAllByType(RawDiaryKPI)).toHaveLength(6);
    expect(screen.getByText('隠す')).toBeTruthy();
  });

  // At 375 points a box is 18 narrower than the window (375 - 18 = 357). At 800 it is 18 narrower
  // than half of it (400 - 18 = 382).
  test.each([
    [800, 382],
    [375, 357],
  ])('a window %i points wide gives boxes %i wide', (containerWidth, width) => {
    card(post(1, { attach_json: { kpi_status: kpis(2) } }), { containerWidth });
    for (const box of screen.UNSAFE_getAllByType(RawDiaryKPI)) expect(box.props.width).toBe(width);
  });
});

describe('stamps', () => {
  // Calling `onStamp` selects the comment and opens the palette. The flag must then turn true,
  // since the body goes on reporting its height and would otherwise open the palette again. The
  // stamp is chosen after reply mode was passed in, and still has to go to comment 11.
  test('opened for a comment: the palette opens once, for that comment, and the chosen stamp goes to it', () => {
    const target = comment(11);
    const diary = withComments(target);
    const { props, rerender } = card(diary, { parent: target, isComment: false, showStampForm: true });
    expect(body().props.parent).toBe(target);
    expect(body().props.hasopenStampPalette).toBe(false);
    act(() => body().props.onStamp(target));
    expect(props.onSelectParent).toHaveBeenLastCalledWith(target);
    expect(props.showStampPalette).toHaveBeenCalledTimes(1);
    // The body's later height reports find the palette already opened.
    expect(body().props.hasopenStampPalette).toBe(true);
    rerender({ isReplyToComment: true });
    paletteAnswer(props, 'good');
    expect(props.submitStamp).toHaveBeenCalledWith('good', expect.objectContaining({ parent: target }));
  });

  test('closing the palette without a choice closes the form state', () => {
    const { props } = card(post(1), { isComment: false, showStampForm: true });
    act(() => body().props.onStamp(post(1)));
    paletteAnswer(props, undefined);
    expect(props.onCommentClose).toHaveBeenCalled();
    expect(props.submitStamp).not.toHaveBeenCalled();
  });

  // The parent at that moment is comment 11, so the button has to clear it; the undefined argument
  // asks for the post.
  test("the action bar's stamp button makes the post the parent, even after a comment was", () => {
    const { props } = card(post(1), { parent: comment(11), isReplyToComment: true });
    fireEvent.press(screen.getByTestId('action-stamp'));
    expect(props.onSelectParent).toHaveBeenLastCalledWith(undefined);
    expect(props.showStampPalette).toHaveBeenCalledTimes(1);
  });

  test("the post's comment button asks the page to comment on the post", () => {
    const diary = post(1);
    const { props } = card(diary);
    fireEvent.press(screen.getByTestId('action-comment'));
    expect(props.onComment).toHaveBeenCalledWith(diary);
  });
});

describe('following changes', () => {
  // The last column says whether the target is gone. Rows one to four change the comments around
  // or in it and must leave it alone; in the fifth only comment 12 remains.
  test.each([
    ['a new comment', [comment(11), comment(12)], false],
    ['a like on another comment', [comment(11), comment(12, { likes_count: 1 })], false],
    ['a change of the target itself', [comment(11, { likes_count: 1 }), comment(12)], false],
    ['a reply to the target', [comment(11, { comments: [comment(13)] }), comment(12)], false],
    ['the target deleted', [comment(12)], true],
  ])(
    'the comment being answered stays the target through %s; the page hears only of its deletion',
    (_name, comments, gone) => {
      const diary = withComments(comment(11), comment(12));
      const { props, rerender } = card(diary, { parent: comment(11), isReplyToComment: true });
      // The `parent` prop keeps its old object while the list gets new ones. In the row where the
      // target itself changes, the two differ in content too, so the target cannot be recognised
      // by object identity.
      rerender({ diary: { ...diary, comments } });
      expect(props.onSelectParent).not.toHaveBeenCalled();
      expect(props.onParentGone).toHaveBeenCalledTimes(gone ? 1 : 0);
    },
  );

  // The answer is held back to show the order: one `onSelectParent` call when stamping starts, and
  // the call that gives the post back only after `answered` runs.
  test('a stamp posted to a comment makes the post the parent again once the server answered', async () => {
    const target = comment(11);
    let answered: () => void = () => undefined;
    const submitStamp = jest.fn(() => new Promise<void>((resolve) => (answered = resolve)));
    const { props } = card(withComments(target), { parent: target, isReplyToComment: true, submitStamp });
    act(() => body().props.onStamp(target));
    paletteAnswer(props, 'good');
    expect(props.onSelectParent).toHaveBeenCalledTimes(1);
    await act(async () => answered());
    expect(props.onSelectParent).toHaveBeenLastCalledWith(undefined);
  });

  // Both cards end with the same two values, so the difference lies in the earlier props: the
  // first was in reply mode when its stamp form ended, the second was not.
  test('the stamp form ending outside reply mode closes the form state; inside reply mode it does not', () => {
    const first = card(post(1), { showStampForm: true, isReplyToComment: true });
    first.rerender({ showStampForm: false, isReplyToComment: false });
    expect(first.props.onCommentClose).not.toHaveBeenCalled();
    const second = card(post(2), { showStampForm: true });
    second.rerender({ showStampForm: false });
    expect(second.props.onCommentClose).toHaveBeenCalledTimes(1);
  });
});

describe('comments', () => {
  const list = [comment(11), comment(12, { comments: [comment(13)] })];
  // Cuts the prefix off the test ids, leaving the ids of the dimmed comments as strings in drawing
  // order.
  const dimmed = () =>
    screen
      .queryAllByTestId(/^comment-grayout-/)
      .map((node) => node.props.testID.replace('comment-grayout-', ''));

  // An undefined parent in a row stands for the post. The reply, comment 13, is not listed for
  // itself in any row.
  test.each([
    ['a comment as parent in reply mode dims the others', comment(11), true, ['12']],
    ['the post as parent in reply mode dims every comment', undefined, true, ['11', '12']],
    ['outside reply mode nothing is dimmed', comment(11), false, []],
  ])('%s', (_name, parent, isReplyToComment, expected) => {
    const diary = withComments(...list);
    card(diary, { parent: parent ?? diary, isReplyToComment });
    expect(dimmed()).toEqual(expected);
  });

  // Comment 13 is looked up inside the block of comment 12, which also proves that it is drawn
  // under the comment it answers.
  test('every reply shows without a toggle', () => {
    card(withComments(...list));
    expect(within(screen.getByTestId('comment-block-12')).getByText('comment 13')).toBeTruthy();
    expect(screen.queryByTestId('replies-toggle-12')).toBeNull();
  });

  test('a post without comments draws no comment list and no space below', () => {
    card(post(1));
    expect(screen.queryAllByTestId(/^comment-block-/)).toHaveLength(0);
    expect(screen.getByTestId('details-1')).not.toHaveStyle({ paddingBottom: 16 });
  });
});

// The caption is checked both ways: absent with the original, present once `translated` is passed
// in.
test('a shown translation replaces the body and is captioned', () => {
  const { rerender } = card(post(1, { content: '<div>原文</div>' }));
  expect(body().props.content).toBe('<div>原文</div>');
  expect(screen.queryByText(t('label:翻訳'))).toBeNull();
  rerender({ translated: '<div>translated</div>' });
  expect(body().props.content).toBe('<div>translated</div>');
  expect(screen.getByText(t('label:翻訳'))).toBeTruthy();
});

// The comment belongs to the viewer, so its delete button is there at first and its absence later
// is due to `isDeleted`. The six buttons are like, comment and stamp, once for the post and once
// for its comment.
test('a deleted post can be read but not liked, commented on, stamped or have its comments deleted', () => {
  const own = { ...comment(11), user: viewer };
  const { props, rerender } = card(withComments(own));
  expect(screen.getByTestId('comment-delete-11')).toBeTruthy();
  rerender({ isDeleted: true });
  const buttons = screen.getAllByTestId(/^action-(like|comment|stamp)$/);
  expect(buttons).toHaveLength(6);
  for (const button of buttons) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  expect(screen.queryByTestId('comment-delete-11')).toBeNull();
  // The body can ask for the palette without any button, so this way in is tried separately.
  act(() => body().props.onStamp(props.parent));
  expect(props.likeDiary).not.toHaveBeenCalled();
  expect(props.onComment).not.toHaveBeenCalled();
  expect(props.showStampPalette).not.toHaveBeenCalled();
});
