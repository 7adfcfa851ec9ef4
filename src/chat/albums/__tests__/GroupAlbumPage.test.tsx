/*
 * Checks the group album's paging, tabs, cards and clean-up on a page mounted over a fresh store.
 * Each mocked get call waits in answers until the answer helper resolves or rejects it, oldest
 * first, so a test can look at the page while a request is still open. Scrolling is imitated by
 * calling a list's onEndReached prop. Presses on cards end in the showImagesView mock, which is
 * handed in through ServicesProvider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import type { AttachmentFile, VideoFile } from '../../../state/records';
import { GroupAlbumPage } from '../GroupAlbumPage';

jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
let answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
let store: AppStoreLike;
/**
 * One mock serves all tests, so beforeEach resets it to keep earlier calls out of the assertions.
 */
const showImagesView = jest.fn();

const image = (id: number): AttachmentFile => ({
  file_id: id,
  name: `picture_number_${id}_of_the_album.JPG`,
  content_type: 'image/jpeg',
  status: 'committed',
  file: { url: `https://x/${id}.jpg`, thumb_url: `https://x/${id}_t.jpg` },
  width: 10,
  height: 10,
  user: { name: 'Aki' },
  created_at: '2024-05-01 10:00:00',
});
/**
 * Consecutive ids, so pages can be joined without duplicate keys: images(21, 3) gives 21, 22 and
 * 23.
 */
const images = (from: number, count: number) => Array.from({ length: count }, (_, i) => image(from + i));
/**
 * The extra fields are spread last and override the defaults; the default length of 65 seconds
 * reads "1:05".
 */
const video = (id: number, extra: Partial<VideoFile> = {}): VideoFile => ({
  video_id: id,
  name: `clip${id}.mp4`,
  content_type: 'video/mp4',
  status: 'committed',
  duration: 65,
  file: { url: `https://x/${id}.mp4`, thumb_url: `https://x/${id}.png` },
  ...extra,
});

const answer = async (files: unknown[], failed = false) => {
  const next = answers.shift();
  await act(async () => (failed ? next?.reject({ error: 'x', status: 500 }) : next?.resolve({ files })));
};

function mount(containerWidth = 375) {
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={{ showImagesView }}>
          <GroupAlbumPage params={{ group_id: 5 }} containerWidth={containerWidth} />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>,
  );
  // The side-page frame draws its body one tick later.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

// Every tab's list stays mounted; the ones not shown are hidden.
const list = (tab: 'image' | 'video' | 'file') =>
  screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === `album-${tab}-list`)!;
/**
 * Calls the handler directly, because the test renderer has no layout or scrolling that would
 * trigger it.
 */
const endOf = (tab: 'image' | 'video' | 'file') => act(() => list(tab).props.onEndReached());
const tab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * The expected offset is the number of images already held, so the page after the first 20 starts
 * at 20.
 */
const imageRequest = (offset: number) => ['/groups/5/files', { file_type: 'image', offset, length: 20 }];

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  showImagesView.mockReset();
  get
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  store = configureStore('production');
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('opening loads the first page of images only; a full page allows one more, a short one ends', async () => {
  mount();
  expect(get.mock.calls).toEqual([imageRequest(0)]);
  // Twenty entries equal the requested length, so the list may ask for another page.
  await answer(images(1, 20));
  endOf('image');
  expect(get).toHaveBeenLastCalledWith(...imageRequest(20));
  // Nothing more is asked while a page is on its way.
  endOf('image');
  expect(get).toHaveBeenCalledTimes(2);
  // Three entries are fewer than 20, which marks the end: the store holds 20 + 3 = 23 and a
  // further scroll asks nothing.
  await answer(images(21, 3));
  expect(store.getState().groups.imageItems).toHaveLength(23);
  endOf('image');
  expect(get).toHaveBeenCalledTimes(2);
});

test('each tab loads its first page once, and an empty tab says so without asking again', async () => {
  mount();
  await answer(images(1, 2));
  tab('video');
  expect(get).toHaveBeenLastCalledWith('/groups/5/videos', { offset: 0, length: 20 });
  await answer([]);
  expect(screen.getByText('データがありません')).toBeTruthy();
  tab('file');
  expect(get).toHaveBeenLastCalledWith('/groups/5/files', { file_type: 'others', offset: 0, length: 20 });
  // An empty array is a loaded list, unlike undefined, so the presses below do not request these
  // tabs again.
  await answer([]);
  tab('image');
  tab('video');
  tab('file');
  expect(get).toHaveBeenCalledTimes(3);
});

test('a failed page turns every tab into the failure text', async () => {
  mount();
  // The slice has one failure flag for all its lists, so a single failed image request reaches the
  // three of them. Two lists are hidden, hence includeHiddenElements.
  await answer([], true);
  expect(
    screen.getAllByText('添付ファイルの取得に失敗しました。', { includeHiddenElements: true }),
  ).toHaveLength(3);
});

test('cards show short names and lengths, and open the shared viewer with the record alone', async () => {
  mount();
  await answer([image(1)]);
  // The first 20 characters of the base are "picture_number_1_of_", followed by the dots and the
  // lower-cased extension.
  expect(screen.getByText('picture_number_1_of_...jpg')).toBeTruthy();
  fireEvent.press(screen.getByTestId('album-image-1'));
  // image(1) builds a new but equal record, and the matcher compares by content, not by identity.
  expect(showImagesView).toHaveBeenCalledWith('OUT_OF_LIST', undefined, image(1));
  tab('video');
  await answer([
    video(2),
    video(3, { content_type: 'audio/mpeg', duration: 0 }),
    video(4, { status: 'uploading' }),
  ]);
  // Only video 2 is both a video type and committed, so it shows a picture; the audio entry and
  // the one still uploading show the note.
  expect(screen.queryByTestId('album-video-2-audio', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('album-video-3-audio', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('album-video-4-audio', { includeHiddenElements: true })).toBeTruthy();
  // Videos 2 and 4 carry the label; the length of 0 on entry 3 yields none.
  expect(screen.getAllByText('1:05')).toHaveLength(2);
});

// The two widths lie on either side of the 600 boundary in albumColumns.
test.each([
  [375, 1],
  [768, 2],
])('a window %i wide shows %i column(s)', async (width, columns) => {
  mount(width);
  expect(list('image').props.numColumns).toBe(columns);
  // File rows keep a single column on a wide window too.
  expect(list('file').props.numColumns).toBe(1);
});

test('leaving the page clears the album, and the next opening starts on images again', async () => {
  const view = mount();
  await answer(images(1, 2));
  tab('video');
  await answer([video(2)]);
  // Unmounting clears the slice, which makes the lists undefined again and lets the next mount
  // request from offset 0.
  view.unmount();
  expect(store.getState().groups.imageItems).toBeUndefined();
  expect(store.getState().groups.videoItems).toBeUndefined();
  mount();
  expect(get).toHaveBeenLastCalledWith(...imageRequest(0));
  expect(screen.getByTestId('tab-image').props.accessibilityState).toEqual({ selected: true });
});
