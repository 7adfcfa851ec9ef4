/*
 * Drives the chat album page through presses over a store built anew for each test, with the API
 * client, picture saving and file opening replaced by mocks. A mocked get does not answer by
 * itself: it queues its resolve and reject functions in answers, and the answer helper settles the
 * oldest one. Tests therefore have to answer in the order the page asks, starting with the image
 * page requested on mount. The room id 9 shows up in the expected request paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { openStoredFile } from '../../../app/platform/openStoredFile';
import { savePicture } from '../../../shell/overlays/savePicture';
import type { ChatRoom } from '../../../state/chatRooms/types';
import type { AttachmentFile, VideoFile } from '../../../state/records';
import { ChatAlbumPage } from '../ChatAlbumPage';
import { SAVED_FLASH_MS } from '../ChatAlbumViewer';

// The module's other exports stay real; just the client object is swapped, so code importing
// anything else from here still works.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../shell/overlays/savePicture', () => ({ savePicture: jest.fn() }));
jest.mock('../../../app/platform/openStoredFile', () => ({ openStoredFile: jest.fn() }));

const get = apiClient.get as jest.Mock;
const save = savePicture as jest.Mock;
const open = openStoredFile as jest.Mock;
/**
 * Requests still waiting for a reply, oldest first; beforeEach empties it so that no reply leaks
 * into the next test.
 */
let answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
let store: AppStoreLike;
const room = { chat_room_id: 9, name: '', members: [] } as unknown as ChatRoom;

/**
 * The base of this name has 17 characters, more than the chat limit of 10, so its card reads
 * "IMG_202001...jpg".
 */
const picture: AttachmentFile = {
  file_id: 1,
  name: 'IMG_20200101_1234.JPG',
  content_type: 'image/jpeg',
  status: 'committed',
  file: { url: 'https://x/1.jpg', thumb_url: 'https://x/1_t.jpg' },
  width: 640,
  height: 480,
  user: { name: 'Aki' },
  created_at: '2024-05-01 10:00:00',
};
/**
 * A length of 600 seconds is labelled "10:00".
 */
const clip: VideoFile = {
  video_id: 2,
  name: 'clip.mp4',
  content_type: 'video/mp4',
  status: 'committed',
  duration: 600,
  file: { url: 'https://x/2.mp4', thumb_url: 'https://x/2.png' },
};
/**
 * The slash in the name is deliberate input for downloadName, which turns it into
 * "plans_2024.pdf".
 */
const paper: AttachmentFile = {
  file_id: 3,
  name: 'plans/2024.pdf',
  content_type: 'application/pdf',
  status: 'committed',
  file: { url: 'https://x/3.pdf', thumb_url: '' },
};

/**
 * Settles the oldest request with a page of files, or with a status 500 error when failed is set.
 * With nothing queued it does nothing, so a missing request shows up in later assertions and not
 * here.
 */
const answer = async (files: unknown[], failed = false) => {
  const next = answers.shift();
  await act(async () => (failed ? next?.reject({ error: 'x', status: 500 }) : next?.resolve({ files })));
};
const tab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));
/**
 * Reads the isVisible prop of the cover for file 3, so it can tell a closed cover (false) from a
 * row that is not mounted (undefined).
 */
const covered = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find((modal) => modal.props.testID === 'album-file-3-cover')
    ?.props.isVisible;
const alerts = () => JSON.stringify(store.getState().alertMessage);

function mount(closeChatAlbum = jest.fn()) {
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <ChatAlbumPage chatRoom={room} open closeChatAlbum={closeChatAlbum} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  return { ...view, closeChatAlbum };
}

beforeEach(() => {
  // Fake timers let a test step past the saved notice without waiting for real time.
  jest.useFakeTimers();
  answers = [];
  // mockReset also drops implementations and queued one-time results, which is why get receives
  // its queueing implementation again below.
  save.mockReset();
  open.mockReset();
  get
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  store = configureStore('production');
  // Code that reaches the store through storeRef then sees the same instance as the Provider.
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('the chat album loads its room images, each tab once, and closes through its button', async () => {
  const { closeChatAlbum } = mount();
  expect(get.mock.calls).toEqual([['/chat_rooms/9/files', { file_type: 'image', offset: 0, length: 20 }]]);
  await answer([picture]);
  expect(screen.getByText('IMG_202001...jpg')).toBeTruthy();
  tab('video');
  expect(get).toHaveBeenLastCalledWith('/chat_rooms/9/videos', { offset: 0, length: 20 });
  await answer([clip]);
  tab('file');
  expect(get).toHaveBeenLastCalledWith('/chat_rooms/9/files', { file_type: 'others', offset: 0, length: 20 });
  tab('video');
  // The video list is already held, so going back to its tab adds no fourth request to those for
  // images, videos and files.
  expect(get).toHaveBeenCalledTimes(3);
  fireEvent.press(screen.getByTestId('chat-album-close'));
  expect(closeChatAlbum).toHaveBeenCalledTimes(1);
});

test('saving a picture flashes the notice and keeps the viewer; a failure alerts and closes it', async () => {
  mount();
  await answer([picture]);
  fireEvent.press(screen.getByTestId('album-image-1'));
  save.mockResolvedValueOnce(undefined);
  // The async act lets the mocked save settle and its state updates apply before the assertions
  // run.
  await act(async () => fireEvent.press(screen.getByTestId('album-viewer-save')));
  expect(save).toHaveBeenCalledWith({ uri: 'https://x/1.jpg', width: 640, height: 480 });
  expect(screen.getByText('添付画像を保存しました。')).toBeTruthy();
  // Advancing by the viewer's own constant keeps the test valid if the notice's duration changes.
  act(() => jest.advanceTimersByTime(SAVED_FLASH_MS));
  expect(screen.queryByText('添付画像を保存しました。')).toBeNull();
  expect(screen.getByTestId('album-viewer-save')).toBeTruthy();

  // The viewer is still open from the successful save, so this failure is what closes it.
  save.mockRejectedValueOnce(new Error('denied'));
  await act(async () => fireEvent.press(screen.getByTestId('album-viewer-save')));
  expect(alerts()).toContain('フォトライブラリに保存できませんでした');
  expect(screen.queryByTestId('album-viewer-save')).toBeNull();
});

test('the video viewer offers no saving', async () => {
  mount();
  await answer([]);
  tab('video');
  await answer([clip]);
  // Hidden elements are included so that the label is found whether or not its part of the card is
  // exposed to accessibility.
  expect(screen.getByText('10:00', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('album-video-2'));
  expect(screen.getByTestId('album-viewer-close')).toBeTruthy();
  expect(screen.queryByTestId('album-viewer-save')).toBeNull();
});

test('a file row covers the screen while its file is fetched and shown, under a safe name', async () => {
  let shown: () => void = () => undefined;
  // The promise stays pending until the test calls shown, which holds the page in the middle of
  // the download long enough to check the cover.
  open.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
  mount();
  await answer([]);
  tab('file');
  await answer([paper]);
  fireEvent.press(screen.getByTestId('album-file-3'));
  expect(open).toHaveBeenCalledWith('https://x/3.pdf', 'plans_2024.pdf');
  expect(covered()).toBe(true);
  expect(screen.getByText('読み込み中...')).toBeTruthy();
  await act(async () => shown());
  expect(covered()).toBe(false);
});

test('a failed download only lifts the cover', async () => {
  // Every open call in this test rejects, so the cover has to come down through the failure path.
  open.mockRejectedValue(new Error('offline'));
  mount();
  await answer([]);
  tab('file');
  await answer([paper]);
  await act(async () => fireEvent.press(screen.getByTestId('album-file-3')));
  expect(open).toHaveBeenCalledTimes(1);
  expect(covered()).toBe(false);
  // The serialized alert state must hold no "error", so a failed download raises no error alert.
  expect(alerts()).not.toContain('error');
});
