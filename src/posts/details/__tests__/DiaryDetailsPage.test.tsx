/*
 * Runs the connected details page against a real store, with the network, the card, the comment
 * form, the action sheet and the system alert replaced. Tests open a post with `open`, act as the
 * card by calling the handlers it was given, or dispatch store actions as a server answer would.
 * They then read the card's latest props, the form's text, the recorded scrolls or the store. Time
 * is faked, so a delayed scroll happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { appConfig } from '../../../app/config';
import { changeLanguage, t, TranslationProvider } from '../../../app/i18n';
import { actionCreators } from '../../../state/actionCreators';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { showSystemAlert } from '../../../app/platform/systemAlert';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import { DiaryDetailsPage } from '../DiaryDetailsPage';
import type { DetailsRouteParams } from '../DiaryDetailsPageContainer';
import type { DiaryDetailsProps } from '../RawDiaryDetails';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The alert never appears. Its buttons are read from the recorded call and pressed by hand.
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The module's other exports stay real. The bare mocks return undefined, so `beforeEach` gives
// `get` and `delete` a promise to return.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

// The card and the form stand in as probes: the page's rules are what is tested here.
let mockCard: DiaryDetailsProps | undefined;
// Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
// if the name starts with `mock`, hence `mockCard` and `mockSheet`.
jest.mock('../DiaryDetails', () => ({
  // Each render overwrites the record, so it holds the props of the latest one.
  DiaryDetails: (props: DiaryDetailsProps) => {
    mockCard = props;
    return null;
  },
}));
// `Text` is required inside the factory because the factory may run before this module's imports
// are ready. The probe prints its parent and its disabled state, for example `comment 11` or `post
// (disabled)`, so one text check covers both.
jest.mock('../../comments', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DiaryCommentForm: ({
      parent,
      disabled,
    }: {
      parent: { diary_id: number; comment_id?: number };
      disabled?: boolean;
    }) => (
      <Text testID="comment-form">
        {parent.comment_id ? `comment ${parent.comment_id}` : 'post'}
        {disabled ? ' (disabled)' : ''}
      </Text>
    ),
  };
});
const mockSheet = jest.fn();
// The wrapper passes the shared `mockSheet` in, so a test can read the offered options and call
// the choice callback itself.
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet:
    (View: React.ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) => (
      <View {...props} showActionSheetWithOptions={mockSheet} />
    ),
}));

const me = user(7);
const get = jest.mocked(apiClient.get);
let store: AppStoreLike;
let scrolls: jest.SpyInstance;

// Several tests look for Japanese text and for translations stored under `ja`, so the language is
// fixed for all of them.
beforeAll(() => changeLanguage('ja'));
// `clearAllMocks` forgets recorded calls but keeps implementations. Those of `get` and `delete`
// are therefore set again here, which also undoes what an earlier test gave `get`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCard = undefined;
  store = configureStore('production');
  // The new store is registered as well as given to the `Provider`, so code reaching it through
  // `storeRef` does not see the store of the previous test.
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [group(3)] });
  // A promise that never settles means no answer arrives by itself; a test that needs one supplies
  // it.
  get.mockImplementation(() => new Promise(() => undefined));
  jest.mocked(apiClient.delete).mockImplementation(() => new Promise(() => undefined));
  // Spying on the prototype catches the call whichever scroll view instance the page holds.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
// The prototype is shared, so the spy has to be taken off again.
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns the render result, which the tests need for unmounting.
 */
function open(params: Partial<DetailsRouteParams> & { diary: Diary }) {
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <DiaryDetailsPage params={params as DetailsRouteParams} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  // The side-page frame draws its body one tick later.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/**
 * Call it again after each `act`: a result kept from before still has the old props and handlers.
 */
const shown = () => mockCard!;
/**
 * Lists the targets in call order, so an empty list proves that nothing has scrolled yet.
 */
const scrolledTo = () => scrolls.mock.calls.map(([options]) => (options as { y: number }).y);
const form = () => screen.queryByTestId('comment-form');

describe('comment parent and reply mode', () => {
  // The transition saves 300 and the height report of 900 triggers the scroll. The single entry
  // 300 shows that the saved position wins over the body's end and that saving alone does not
  // scroll.
  test('opened to reply: the form answers the comment, which is remembered and scrolled to', () => {
    const target = comment(11);
    const diary = post(1, { comments: [target, comment(12)] });
    open({ diary, group: group(3), initialParent: target, isComment: true });
    expect(form()).toHaveTextContent('comment 11');
    expect(shown()).toMatchObject({ parent: target, isReplyToComment: true, showStampForm: false });
    act(() => shown().onTransitionCompleted(target, 300));
    act(() => shown().onMessageWebView(900));
    expect(scrolledTo()).toEqual([300]);
  });

  // With the post as the target there is no saved position: the reported height of 900 gives 850,
  // 50 points less.
  test('opened to stamp the post: no form, stamp state on, the body end is scrolled to', () => {
    const diary = post(1);
    open({ diary, group: group(3), isComment: false });
    expect(form()).toBeNull();
    expect(shown()).toMatchObject({ parent: diary, isReplyToComment: false, showStampForm: true });
    act(() => shown().onMessageWebView(900));
    expect(scrolledTo()).toEqual([850]);
  });

  // Advancing 499 ms and then 1 ms pins the delay to exactly 500. The second call passes no
  // position, so its scroll goes to 0 and the list becomes [420, 0].
  test('onComment shows the form at once and scrolls 500 ms later; the post as parent also starts reply mode', () => {
    const diary = post(1, { comments: [comment(11)] });
    open({ diary, group: group(3), isComment: false });
    act(() => shown().onComment(comment(11), 420));
    expect(form()).toHaveTextContent('comment 11');
    act(() => jest.advanceTimersByTime(499));
    expect(scrolledTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo()).toEqual([420]);
    act(() => shown().onComment(shown().diary));
    expect(shown()).toMatchObject({ isReplyToComment: true });
    expect(shown().parent).toMatchObject({ diary_id: 1 });
    act(() => jest.advanceTimersByTime(500));
    expect(scrolledTo()).toEqual([420, 0]);
  });

  // The state is checked before the clock moves, which separates the immediate end of reply mode
  // from the scroll at 100 ms.
  test('closing the form ends reply mode at once and scrolls to the top 100 ms later', () => {
    const diary = post(1, { comments: [comment(11)] });
    open({ diary, group: group(3), initialParent: comment(11), isComment: true });
    act(() => shown().onCommentClose());
    expect(form()).toBeNull();
    expect(shown()).toMatchObject({ isReplyToComment: false, showStampForm: false });
    expect(shown().parent).toMatchObject({ diary_id: 1 });
    act(() => jest.advanceTimersByTime(99));
    expect(scrolledTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo()).toEqual([0]);
  });

  // The timer is still pending at unmount. Advancing 1200 ms goes well past its 500 ms, so it does
  // fire, but the scroll view's ref is empty by then.
  test('a scroll timer that fires after the page closed does nothing', () => {
    const view = open({ diary: post(1), group: group(3), isComment: true });
    act(() => shown().onComment(shown().diary, 200));
    view.unmount();
    expect(() => jest.advanceTimersByTime(1200)).not.toThrow();
    expect(scrolledTo()).toEqual([]);
  });
});

describe('the post in the secondary list', () => {
  // After unmount `items` is undefined rather than an empty list.
  test('mount holds the route post, updates reach the card, unmount clears the list', () => {
    const diary = post(1);
    const view = open({ diary, group: group(3), isComment: true });
    expect(store.getState().subDiaries.items).toEqual([diary]);
    const liked = { ...diary, likes: [{ like_id: 5, user: me, created_at: '' }], likes_count: 1 };
    act(() => {
      store.dispatch({ type: 'LIKE_DIARY_COMPLETED', results: liked });
    });
    expect(shown().diary.likes).toHaveLength(1);
    view.unmount();
    expect(store.getState().subDiaries.items).toBeUndefined();
  });

  // The first half empties the list with no deletion requested, so the page must stay. The post is
  // then loaded back, because the page closes only on the step from held to not held.
  test('a post deleted from its menu closes the page; the list emptied by another screen does not', () => {
    const diary = post(1, { user: me });
    store.dispatch({ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'diary_details', params: {} });
    open({ diary, group: group(3), isComment: true });
    act(() => {
      store.dispatch({ type: 'CLEAR_SUB_DIARIES' });
    });
    expect(store.getState().rightSidePage.name).toBe('diary_details');
    act(() => {
      store.dispatch({ type: 'LOAD_DIARY_TO_SUB_DIARIES', diary });
    });
    fireEvent.press(screen.getByTestId('details-menu'));
    const [options, choose] = mockSheet.mock.calls[0] as [{ options: string[] }, (i: number) => void];
    act(() => choose(options.options.indexOf(t('label:投稿を削除'))));
    // The buttons are the alert's third argument. Pressing the destructive one stands for the
    // user's confirmation.
    const buttons = jest.mocked(showSystemAlert).mock.calls[0][2];
    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(jest.mocked(apiClient.delete)).toHaveBeenCalledWith('/diaries/1');
    // The mocked `delete` never answers, so its completion is dispatched by hand; this is what
    // takes the post out of the list.
    act(() => {
      store.dispatch({ type: 'DELETE_DIARY_COMPLETED', diary_id: 1, results: diary });
    });
    expect(store.getState().rightSidePage.name).toBeFalsy();
  });
});

describe('a post deleted while it is read', () => {
  // Delivers the socket message that a post was deleted, naming the post by its id alone.
  const push = (diary_id: number) =>
    act(() => {
      store.dispatch({
        type: 'SOCKET_RECEIVE',
        message_type: 'diary_delete',
        params: { diary: { diary_id } },
      });
    });
  const deletedShown = () => screen.queryByText('この投稿は削除されました');

  // The page opens with one comment and then receives a second. A message about post 2 must change
  // nothing. The deletion comes with the older one-comment copy, and the final count of 2 shows
  // that this copy did not replace what was being read.
  test('the channel telling of its deletion: the page says so, the card and the form are off, the copy stays', () => {
    const diary = post(1, { comments: [comment(11)] });
    open({ diary, group: group(3), isComment: true });
    act(() => {
      store.dispatch({ type: 'LOAD_DIARY', diary: post(1, { comments: [comment(11), comment(12)] }) });
    });
    push(2);
    expect(deletedShown()).toBeNull();
    act(() => {
      store.dispatch({ type: 'LOAD_DIARY', diary, deleted: true });
    });
    push(1);
    expect(deletedShown()).toBeTruthy();
    expect(shown()).toMatchObject({ isDeleted: true });
    expect(shown().diary.comments).toHaveLength(2);
    expect(form()).toHaveTextContent('post (disabled)');
  });

  // Both rows refuse the comment with 404, which alone does not tell whether the post or the
  // comment answered is gone. The following request for `/diaries/1` decides: 404 marks the post
  // deleted, an answer with the post does not.
  test.each([
    ['the post answers "not found"', 404, true],
    ['the post is still there (only the comment replied to went)', 200, false],
  ])('a comment refused as not found, and %s', async (_case, status, deleted) => {
    open({ diary: post(1), group: group(3), isComment: true });
    get.mockImplementation((path: string) =>
      path === '/diaries/1'
        ? status === 404
          ? Promise.reject({ error: '日報が見つかりません', status: 404 })
          : Promise.resolve(post(1))
        : new Promise(() => undefined),
    );
    jest.mocked(apiClient.post).mockRejectedValue({ error: 'コメントが見つかりません', status: 404 });
    // The async form of `act` lets the refused request and the check that follows it finish before
    // the result is read.
    await act(async () => {
      await store.dispatch(actionCreators.postComment('comment_id', 11, '<div>x<br></div>'));
    });
    expect(get).toHaveBeenCalledWith('/diaries/1', expect.anything());
    expect(Boolean(deletedShown())).toBe(deleted);
  });
});

describe('menu', () => {
  type Sheet = { options: string[]; cancelButtonIndex: number; destructiveButtonIndex?: number };
  // Reads the latest sheet call, so a second `menu()` in one test sees the options as they are
  // then. A label that is not offered gives the index -1.
  function menu() {
    fireEvent.press(screen.getByTestId('details-menu'));
    const [options, choose] = mockSheet.mock.calls[mockSheet.mock.calls.length - 1] as [
      Sheet,
      (i?: number) => void,
    ];
    return { options, choose: (label: string) => act(() => choose(options.options.indexOf(t(label)))) };
  }

  // The link follows the timeline the page was opened from, not the post's own group: a post of
  // group 3 opened from home yields a home link.
  test.each([
    ['from a group timeline', undefined, `${appConfig.baseUrl}n/#/groups/3/timeline/pickup?diary_ids=1`],
    ['from the home timeline', group(3), `${appConfig.baseUrl}n/#/groups/home/pickup?diary_ids=1`],
  ])('copy link %s', (_name, own, link) => {
    open({
      diary: post(1, { group: own }),
      group: own ? { group_id: 'home' as unknown as number } : group(3),
    });
    menu().choose('label:リンクをコピー');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });

  // Of the five entries, deleting is at index 3 and closing at index 4, which are the two indexes
  // the sheet must be given. No edit entry appears in the list.
  test("an administrator who is not the author may delete but not edit; 'close' is the cancel entry", () => {
    store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ ...group(3), is_admin: true }] });
    open({ diary: post(1), group: group(3) });
    const { options } = menu();
    expect(options.options).toEqual(
      [
        'label:本文をコピー',
        'label:リンクをコピー',
        'label:投稿を翻訳',
        'label:投稿を削除',
        'label:閉じる',
      ].map((k) => t(k)),
    );
    expect(options).toMatchObject({ cancelButtonIndex: 4, destructiveButtonIndex: 3 });
  });

  // The last check proves that switching back and forth used the stored text and sent no translate
  // request.
  test('a stored translation opens translated; back to the original and again without a request', () => {
    const diary = post(1, { attach_json: { translations: { ja: '<div>訳文</div>' } } });
    open({ diary, group: group(3) });
    expect(shown().translated).toBe('<div>訳文</div>');
    menu().choose('label:元の表示に戻す');
    expect(shown().translated).toBeUndefined();
    menu().choose('label:投稿を翻訳');
    expect(shown().translated).toBe('<div>訳文</div>');
    expect(get).not.toHaveBeenCalledWith(expect.stringContaining('/translate/'), expect.anything());
  });

  test('a requested translation shows when it arrives; back to the original then stays', () => {
    const diary = post(1, { content: '<div>原文</div>' });
    // Filled when the translate request is made, which lets the test look at the page before the
    // answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    get.mockImplementation((path: string) =>
      path.startsWith('/translate/')
        ? new Promise((resolve) => (answer = resolve))
        : new Promise(() => undefined),
    );
    open({ diary, group: group(3) });
    menu().choose('label:投稿を翻訳');
    expect(get).toHaveBeenCalledWith('/translate/diaries/1', { lang: 'ja' });
    expect(shown().translated).toBeUndefined();
    // The promise is returned so that Jest waits for the checks inside it.
    return act(async () =>
      answer({ diary_id: 1, attach_json: { translations: { ja: '<div>訳</div>' } } }),
    ).then(() => {
      expect(shown().translated).toBe('<div>訳</div>');
      menu().choose('label:元の表示に戻す');
      // The like brings a new post object that still carries the same translation. As that
      // translation is not a new arrival, the original has to stay on screen.
      act(() => {
        store.dispatch({ type: 'LIKE_DIARY_COMPLETED', results: { ...shown().diary, likes_count: 1 } });
      });
      expect(shown().translated).toBeUndefined();
    });
  });
});
