/*
 * Exercises the connected page with a real store and real translations; only the API client is
 * replaced. Requests stay open in a queue until a test settles them, so loading, success and
 * failure can be stepped through in order. A typical test mounts the page with params, answers the
 * oldest request and then reads the tabs and rows on the screen. The fixtures give the post and
 * its nested reply different people, which shows whose lists are displayed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { t, TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { comment, post, user } from '../../../state/__fixtures__/posts';
import type { Diary, MentionEntry } from '../../../state/posts/types';
import { LikesReadersPage } from '../LikesReadersPage';

// Jest hoists this above the imports, so the page's modules receive the mocked client too. The
// module's other exports stay real.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
let store: AppStoreLike;
/**
 * Unsettled requests, oldest first; the mocked `get` appends to it and `answer` takes from the
 * front.
 */
let pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];

/**
 * Times are relative to the run, so the expected "hours ago" texts do not depend on the date.
 */
const ago = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');
// The app's own relative form of an instant.
const when = (hours: number) => t('format:timestamp', { timestamp: ago(hours) });
const like = (like_id: number, user_id: number) => ({ like_id, user: user(user_id), created_at: ago(3) });
const reader = (reader_id: number, user_id: number) => ({
  reader_id,
  user: user(user_id),
  created_at: ago(3),
});
/**
 * Neither opened nor answered unless `extra` adds the times.
 */
const mention = (user_id: number, extra: Partial<MentionEntry> = {}): MentionEntry => ({
  user_id,
  name: `asked ${user_id}`,
  icon_image: { thumb_url: `/m${user_id}.png` },
  ...extra,
});

/**
 * Sits inside comment 20, so finding it needs the search one level down. Its like comes from user
 * 6, who appears nowhere in the post's own lists.
 */
const reply = comment(21, {
  user: user(5),
  likes: [like(30, 6)],
  mentions: [mention(8)],
  reply_requested: true,
  created_at: ago(2),
});
/**
 * The two requests differ on purpose: user 7 has opened and answered, user 9 has done neither.
 */
const thePost: Diary = post(1, {
  subject: 'hello :emoji-1f600: world',
  readers: [reader(10, 2), reader(11, 3)],
  likes: [like(12, 4)],
  mentions: [
    mention(7, { delivered_at: ago(5), replied_at: ago(1) }),
    mention(9), // not opened yet
  ],
  comments: [comment(20, { user: user(4), likes: [], mentions: [], comments: [reply] })],
});

/**
 * Returns a new element each time, so `rerender` can hand new params to the page that is already
 * mounted.
 */
const page = (params: Record<string, unknown>) => (
  <TranslationProvider>
    <Provider store={store}>
      <LikesReadersPage params={params} />
    </Provider>
  </TranslationProvider>
);

/**
 * Returns with the request still open; a test must call `answer` before it can see tabs.
 */
function mount(params: Record<string, unknown>) {
  const view = render(page(params));
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Settles the oldest open request. The async `act` lets the promise callbacks and the resulting
 * state updates finish before the test goes on. With `failed` set, `value` is ignored.
 */
async function answer(value: unknown, failed = false) {
  const next = pending.shift();
  await act(async () => (failed ? next?.reject({ error: 'no', status: 500 }) : next?.resolve(value)));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Throws when there is no tab, as `getAllByRole` does, so a test that expects none has to query
 * the role itself.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => ({
    title: within(tab).getByText(/./).props.children as string,
    selected: tab.props.accessibilityState?.selected === true,
  }));
const openTab = () => tabs().find((tab) => tab.selected)?.title;

// Each test gets its own store and an empty queue, so no posts or open requests carry over.
// `mockReset` also drops the implementation, which is why it is set again right after.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  get
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  store = configureStore('production');
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('fetches the post with every like and reader, and empties the list when it closes', async () => {
  const view = mount({ diary_id: 1 });
  // Comparing the whole call list also proves that opening the page sends exactly one request.
  expect(get.mock.calls).toEqual([['/diaries/1', { with_all_likes_readers: true }]]);
  await answer(thePost);
  expect(store.getState().subDiaries.items).toHaveLength(1);
  view.unmount();
  // Clearing leaves `undefined`, not an empty array.
  expect(store.getState().subDiaries.items).toBeUndefined();
});

// Columns are the case, the params, the expected tab titles and the open tab. Ids come as numbers
// and as strings, since both must match. The param "readers" has no tab of its own on a comment
// and lands on index 0, likes. Only reply 21 asks for an answer, so only its request tab carries
// the suffix.
test.each([
  ['a post card', { diary_id: 1 }, ['開封', 'いいね！', '読んでみて！'], '開封'],
  [
    'a post with the likes tab',
    { diary_id: 1, tab: 'likes' },
    ['開封', 'いいね！', '読んでみて！'],
    'いいね！',
  ],
  [
    'a post with read-please',
    { diary_id: '1', tab: 'mentions' },
    ['開封', 'いいね！', '読んでみて！'],
    '読んでみて！',
  ],
  [
    "a reply's likes row",
    { diary_id: 1, comment_id: 21, tab: 'readers' },
    ['いいね！', '読んでみて！ (要返信)'],
    'いいね！',
  ],
  [
    "a reply's read-please row",
    { diary_id: 1, comment_id: '21', tab: 'mentions' },
    ['いいね！', '読んでみて！ (要返信)'],
    '読んでみて！ (要返信)',
  ],
  [
    'a comment with an unknown tab',
    { diary_id: 1, comment_id: 20, tab: 'x' },
    ['いいね！', '読んでみて！'],
    'いいね！',
  ],
  // A comment that is gone shows the post, opened on the tab the post's rule gives.
  [
    'a comment that is gone',
    { diary_id: 1, comment_id: 99, tab: 'mentions' },
    ['開封', 'いいね！', '読んでみて！'],
    '読んでみて！',
  ],
])('opened from %s', async (_from, params, titles, open) => {
  mount(params);
  await answer(thePost);
  expect(tabs().map((tab) => tab.title)).toEqual(titles);
  expect(openTab()).toBe(open);
});

// Comment 20 does not match 21, so its replies are searched and the reply is found there.
test('a reply is titled with its author and lists its own likes and requests', async () => {
  mount({ diary_id: 1, comment_id: 21, tab: 'mentions' });
  await answer(thePost);
  expect(screen.getByText('user 5のコメント')).toBeTruthy();
  expect(screen.getByText(`${when(2)}に送信`)).toBeTruthy();
  expect(screen.getByText('asked 8')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-likes'));
  expect(screen.getByText('user 6')).toBeTruthy();
  // User 2 is a reader of the post, so the name would show up if the post's lists were used for
  // the reply.
  expect(screen.queryByText('user 2')).toBeNull();
});

// No `tab` is given, so the readers tab opens first; both readers opened the post three hours ago,
// hence two equal texts.
test('a post lists readers, likes and requests with their times; a tab change sticks', async () => {
  mount({ diary_id: 1 });
  await answer(thePost);
  // Only the open tab's list shows.
  expect(screen.getAllByText(`${when(3)}に開封`)).toHaveLength(2);
  expect(screen.queryByText(`${when(3)}にいいね！`)).toBeNull();
  fireEvent.press(screen.getByTestId('tab-likes'));
  expect(openTab()).toBe('いいね！');
  expect(screen.getByText(`${when(3)}にいいね！`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-mentions'));
  // Opened and answered: the check, the opened time, a comma and the replied time.
  expect(screen.getByText(`${when(5)}に開封, ${when(1)}に返信済み`)).toBeTruthy();
  // Two requests are listed, but only user 7's has an opening time.
  expect(screen.getAllByTestId('delivered-check')).toHaveLength(1);
  // Not opened yet: the name alone.
  const rows = screen.getAllByTestId('person-row');
  // Rows keep the order of the data, so index 1 is user 9.
  expect(within(rows[1]).getByText('asked 9')).toBeTruthy();
  expect(within(rows[1]).queryByText(/開封/)).toBeNull();
});

test('the subject is one line of text and emoji pictures without the blanks around a code', async () => {
  mount({ diary_id: 1 });
  await answer(thePost);
  const subject = screen.getByTestId('likes-readers-subject');
  // The subject splits into text, picture, text; the exact comparison below would fail if a blank
  // beside the code were left in.
  const [first, picture, second] = subject.props.children as unknown[];
  expect([first, second]).toEqual(['hello', 'world']);
  expect((picture as { props: { style: unknown } }).props.style).toEqual({ width: 20, height: 20 });
  expect(screen.getByText('user 1')).toBeTruthy(); // the author as subtitle
});

test('a post without subject is titled with its date and kind', async () => {
  mount({ diary_id: 1 });
  await answer({ ...thePost, subject: '', reported_at: dayjs().format('YYYY-MM-DD'), category: 'memo' });
  // The pattern fixes only the end, the kind of post, because the date in front changes with the
  // day of the run.
  expect(screen.getByText(/のノート$/)).toBeTruthy();
});

test('empty lists show their single text row', async () => {
  mount({ diary_id: 1 });
  // Covers both forms of "nothing": empty arrays and a list that is absent from the answer.
  await answer({ ...thePost, readers: [], likes: [], mentions: undefined });
  expect(screen.getByText('開封した人はまだいません。')).toBeTruthy();
  expect(screen.queryAllByTestId('person-row')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('tab-likes'));
  expect(screen.getByText('いいねといっている人はまだいません。')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-mentions'));
  expect(screen.getByText('読んでみてといっている人はまだいません。')).toBeTruthy();
});

test('a failed fetch shows only the failure text, whose reload asks for the post again', async () => {
  mount({ diary_id: 1 });
  await answer(undefined, true);
  expect(screen.getByText('データの取得に失敗しました。')).toBeTruthy();
  // The query form returns an empty array here, where the `tabs` helper would throw.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
  expect(get).toHaveBeenCalledTimes(2);
  // The retry must repeat the path and the options, or the reloaded post could lack its full
  // lists.
  expect(get.mock.calls[1]).toEqual(get.mock.calls[0]);
  await answer(thePost);
  expect(tabs().map((tab) => tab.title)).toEqual(['開封', 'いいね！', '読んでみて！']);
});

// A change of post or comment stores index 0, which from then on overrides the `tab` param.
test('new params while mounted: a new post is fetched again, and a new post or comment opens the first tab', async () => {
  const view = mount({ diary_id: 1, tab: 'mentions' });
  await answer(thePost);
  expect(openTab()).toBe('読んでみて！');
  view.rerender(page({ diary_id: 1, comment_id: 20, tab: 'mentions' }));
  // Comment 20 belongs to the post already loaded, so no second request goes out. Although the
  // params say "mentions", the stored 0 opens likes.
  expect(get).toHaveBeenCalledTimes(1);
  expect(openTab()).toBe('いいね！');
  view.rerender(page({ diary_id: 2, tab: 'likes' }));
  expect(get).toHaveBeenLastCalledWith('/diaries/2', { with_all_likes_readers: true });
  // The answer has to carry id 2, because the page looks its post up by the id in the params.
  await answer({ ...thePost, diary_id: 2 });
  // The param asked for likes, index 1, but the reset to 0 opens the readers.
  expect(openTab()).toBe('開封');
});
