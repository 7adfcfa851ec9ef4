/*
 * Drives the image viewer overlay from the published showImagesView call to the props its gallery
 * receives, over a real store and a faked GET. In a list mode the call sends a request and the
 * gallery stays hidden until the answer fills imagesView.items; in the one-file mode it opens
 * without a request. Closing or unmounting sets the items back to undefined, which the next
 * opening depends on. Saving is mocked, so each test decides whether it succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { GalleryView } from '../GalleryView';
import { ImagesViewOverlay } from '../ImagesViewOverlay';
import { savePicture } from '../savePicture';
import { flush, renderOverlay } from './overlayHarness';

// Jest hoists this call above the imports, so the overlay receives the mock as well; the saving
// tests set its outcome.
jest.mock('../savePicture', () => ({ savePicture: jest.fn() }));

const image = (file_id: number) => ({
  file_id,
  name: `p${file_id}.png`,
  content_type: 'image/jpeg',
  status: 'committed',
  width: 800,
  height: 600,
  file: { url: `https://files.test/${file_id}`, thumb_url: `https://files.test/${file_id}/t` },
});
/**
 * An audio record travels under a video id, and its empty thumbnail forces the placeholder
 * picture.
 */
const audio = {
  video_id: 7,
  name: 'memo.m4a',
  content_type: 'audio/mp4',
  status: 'committed',
  file: { url: 'https://files.test/v7', thumb_url: '' },
};

/**
 * Looked up again on each call, so an assertion sees the props of the latest render and not those
 * of an earlier one.
 */
const gallery = () => screen.UNSAFE_getByType(GalleryView).props;
const ids = () => gallery().entries.map((entry: { file_id: number }) => entry.file_id);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Puts back apiClient.get, which renderOverlay replaces, so that each test collects requests in
// its own array.
afterEach(() => jest.restoreAllMocks());

describe('list modes', () => {
  test("a post's files page in the server's order, opening on the tapped one", async () => {
    const { call, requests } = renderOverlay(ImagesViewOverlay);
    call('showImagesView', 'GROUP_TIMELINE', 40, image(2));
    // The second argument, 40, is sent as diary_id in this mode; the chat test below sends its id
    // as chat_room_id and no all_files.
    expect(requests[0]).toMatchObject({
      path: '/attachments',
      params: { diary_id: 40, length: 100, all_files: true },
    });
    expect(gallery().visible).toBe(false);
    await requests[0].answer([image(1), image(2), image(3)]);
    expect(gallery().visible).toBe(true);
    // Tapped record 2 has index 1 in either direction, so this line and not the index fixes the
    // page order.
    expect(ids()).toEqual([1, 2, 3]);
    expect(gallery().index).toBe(1);
  });

  test("a chat room's files page in the reverse of the server's order", async () => {
    const { call, requests } = renderOverlay(ImagesViewOverlay);
    call('showImagesView', 'CHAT_ROOM', 8, image(1));
    expect(requests[0].params).toEqual({ chat_room_id: 8, length: 100 });
    await requests[0].answer([image(1), image(2), image(3)]);
    expect(ids()).toEqual([3, 2, 1]);
    // Record 1 comes first in the answer and therefore last among the reversed pages: index 2 of
    // three.
    expect(gallery().index).toBe(2);
  });

  // The second row calls the handler React Native's Modal runs for the Android back button, so
  // both ways of closing must clear the same state.
  test.each([
    ['its close button', () => press('閉じる')],
    [
      'the gallery itself (hardware back)',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('closing by %s clears the list, so the next opening waits for a fresh answer', async (_, close) => {
    const { call, requests, store } = renderOverlay(ImagesViewOverlay);
    call('showImagesView', 'GROUP_TIMELINE', 40, image(1));
    await requests[0].answer([image(1), image(2)]);
    close();
    expect(gallery().visible).toBe(false);
    // openingPatch opens nothing for a list that was already there, so the items must be gone for
    // the second answer to count as a new arrival.
    expect(store.getState().imagesView.items).toBeUndefined();
    call('showImagesView', 'GROUP_TIMELINE', 40, image(2));
    expect(gallery().visible).toBe(false);
    await requests[1].answer([image(1), image(2)]);
    expect(gallery().visible).toBe(true);
  });

  test('only the list asked for last may open the viewer', async () => {
    const { call, requests, store } = renderOverlay(ImagesViewOverlay);
    call('showImagesView', 'GROUP_TIMELINE', 40, image(1));
    call('showImagesView', 'GROUP_TIMELINE', 41, image(5));
    // The answer for post 40 comes after post 41 was asked for. It must neither open the viewer
    // nor reach the store, otherwise the files of the wrong post would be shown.
    await requests[0].answer([image(1), image(2)]);
    expect(gallery().visible).toBe(false);
    expect(store.getState().imagesView.items).toBeUndefined();
    await requests[1].answer([image(5), image(6)]);
    expect(ids()).toEqual([5, 6]);
    expect(gallery().index).toBe(0);
  });
});

test('an audio file opens alone at once, on its placeholder, without a save button', () => {
  const { call, requests } = renderOverlay(ImagesViewOverlay);
  call('showImagesView', 'OUT_OF_LIST', undefined, audio);
  // The mode needs no list, so the viewer is open right after the call, with nothing to await.
  expect(requests).toHaveLength(0);
  expect(gallery().visible).toBe(true);
  expect(gallery().entries).toEqual([
    {
      source: { uri: expect.stringMatching(/^data:image\/gif;base64,/), name: 'memo.m4a' },
      file_id: 7,
      video: { uri: 'https://files.test/v7' },
    },
  ]);
  // The query variant returns null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
});

describe('saving a picture', () => {
  test('success shows the notice for a moment; the viewer stays open', async () => {
    // Switched on before the render, so the timer that hides the notice is a fake one and can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      (savePicture as jest.Mock).mockResolvedValue(undefined);
      const { call } = renderOverlay(ImagesViewOverlay);
      call('showImagesView', 'OUT_OF_LIST', undefined, image(3));
      press('保存');
      // Lets the callbacks of the resolved save run. The harness's flush would hang here, since it
      // waits for a setTimeout that the fake timers hold back.
      await act(async () => {});
      expect(savePicture).toHaveBeenCalledWith({ uri: 'https://files.test/3', width: 800, height: 600 });
      expect(screen.getByText('添付画像を保存しました。')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1200));
      expect(screen.queryByText('添付画像を保存しました。')).toBeNull();
      expect(gallery().visible).toBe(true);
    } finally {
      // Runs even when an assertion fails; a later test that awaits flush with fake timers left on
      // would not finish.
      jest.useRealTimers();
    }
  });

  test('a failure raises the error toast and closes the viewer', async () => {
    (savePicture as jest.Mock).mockRejectedValue(new Error('denied'));
    const { call, actions } = renderOverlay(ImagesViewOverlay);
    call('showImagesView', 'OUT_OF_LIST', undefined, image(3));
    press('保存');
    await flush();
    // The toast is checked through the recorded actions, since the harness renders the overlay
    // alone. On failure the viewer also closes, unlike after a successful save.
    expect(actions).toContainEqual(
      expect.objectContaining({ message: 'error:フォトライブラリに保存できませんでした', category: 'error' }),
    );
    expect(gallery().visible).toBe(false);
    expect(screen.queryByText('添付画像を保存しました。')).toBeNull();
  });
});

test('unmounting clears the list', async () => {
  const { call, requests, store, unmount } = renderOverlay(ImagesViewOverlay);
  call('showImagesView', 'GROUP_TIMELINE', 40, image(1));
  await requests[0].answer([image(1), image(2)]);
  unmount();
  // A list that outlived the overlay would be held already at the next opening and so keep it from
  // opening.
  expect(store.getState().imagesView.items).toBeUndefined();
});

test('a page of the viewer is as tall as the window, so its picture shows', () => {
  const entry = { file_id: 1, source: { uri: 'https://files.test/1', name: 'p1.png' } };
  render(
    <GalleryView
      entries={[entry] as never}
      index={0}
      visible
      onClose={jest.fn()}
      renderFooter={() => null}
    />,
  );
  // The test renderer computes no layout, so the height is read from the style. Flattening merges
  // the style whether it is a single object or an array.
  const page = StyleSheet.flatten(screen.getByTestId('gallery-page').props.style);
  expect(page.height).toBe(Dimensions.get('window').height);
});
