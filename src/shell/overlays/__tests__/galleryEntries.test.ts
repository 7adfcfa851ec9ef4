/*
 * Checks the three steps that lead from stored records to gallery pages, by plain values without a
 * store or rendering. imagesViewFilesOf narrows the records to viewable files, openingPatch
 * compares the state before and after a change and returns the fields that open the viewer, or
 * undefined, and galleryOf turns state and files into pages with a start index. The same two
 * builders feed all three, so one record can be followed by its id from the list to its page.
 */
import type { FileEntry } from '../../../state/records';
import {
  galleryOf,
  imagesViewFilesOf,
  openingPatch,
  TRANSPARENT_GIF,
  type ViewerFile,
  type ViewerState,
} from '../galleryEntries';

/**
 * The file address and the thumbnail address differ, so a test can tell which of the two a page
 * shows.
 */
const image = (file_id: number, name = `p${file_id}.png`) => ({
  file_id,
  name,
  content_type: 'image/png',
  status: 'committed',
  width: 640,
  height: 480,
  file: { url: `https://files.test/${file_id}`, thumb_url: `https://files.test/${file_id}/t` },
});
/**
 * Carries video_id instead of file_id and has no size. Type and thumbnail can be replaced, which
 * also makes audio records and records without a thumbnail.
 */
const video = (
  video_id: number,
  content_type = 'video/mp4',
  thumb_url = `https://files.test/v${video_id}/t`,
) => ({
  video_id,
  name: `v${video_id}`,
  content_type,
  status: 'committed',
  file: { url: `https://files.test/v${video_id}`, thumb_url },
});
const pdf = {
  file_id: 50,
  name: 'a.pdf',
  content_type: 'application/pdf',
  status: 'committed',
  file: { url: 'u', thumb_url: 't' },
};

/**
 * The cast lets the tests pass records with just the fields the functions need.
 */
const files = (...entries: unknown[]) => imagesViewFilesOf(entries as FileEntry[]);
/**
 * Starts from a closed viewer with no mode; the given fields are spread last and so win over these
 * defaults.
 */
const state = (fields: Partial<ViewerState>): ViewerState => ({ active: false, isVideo: false, ...fields });

describe('the viewer list', () => {
  test('keeps pictures, videos and audio in list order under their file or video id', () => {
    // The last record's type does not start with "video/", yet its id 9 is expected in the list,
    // so a filter on that prefix alone would lose it. The PDF's id 50 must be missing.
    const list = files(image(1), pdf, video(7, 'audio/mpeg'), video(8), {
      ...video(9),
      content_type: 'application/x-video',
    });
    expect(list.map((entry) => entry.imagesViewFiles_id)).toEqual([1, 7, 8, 9]);
  });

  test('is empty while the slice holds no list', () => {
    expect(imagesViewFilesOf(undefined)).toEqual([]);
  });
});

describe('opening', () => {
  const empty = files();
  const chat = files(image(1), video(2), image(3));

  // Each row gives the ui state, the list that has just arrived and the expected patch. Ids count
  // only within their kind: chat holds picture 3 and video 2, so video 3 finds no match and the
  // patch moves it to OUT_OF_LIST, while picture 3 opens in the list.
  test.each<[string, ViewerState, ReturnType<typeof files>, Partial<ViewerState> | undefined]>([
    [
      'a chat picture found in the list opens it',
      state({ mode: 'CHAT_ROOM', selected_file: image(3) }),
      chat,
      { active: true },
    ],
    [
      'a chat video found by its video id opens it',
      state({ mode: 'CHAT_ROOM', selected_file: video(2), isVideo: true }),
      chat,
      { active: true },
    ],
    [
      'a chat video whose id only a picture carries opens alone',
      state({ mode: 'CHAT_ROOM', selected_file: video(3), isVideo: true }),
      chat,
      { mode: 'OUT_OF_LIST', active: true },
    ],
    [
      'a chat picture beyond the listed files opens alone',
      state({ mode: 'CHAT_ROOM', selected_file: image(99) }),
      chat,
      { mode: 'OUT_OF_LIST', active: true },
    ],
    [
      'a post with one file opens it alone',
      state({ mode: 'GROUP_TIMELINE', selected_file: image(1) }),
      files(image(1)),
      { mode: 'OUT_OF_LIST', active: true },
    ],
    [
      'a post with more files opens the list',
      state({ mode: 'GROUP_TIMELINE', selected_file: image(1) }),
      chat,
      { active: true },
    ],
    [
      'a list without pictures, videos or audio never opens',
      state({ mode: 'GROUP_TIMELINE', selected_file: image(1) }),
      files(pdf),
      undefined,
    ],
    ['nothing opens while no list mode waits', state({ selected_file: image(1) }), chat, undefined],
  ])('%s', (_, ui, after, patch) => {
    // The ui is the same object on both sides, so the change from an empty list to a filled one is
    // the only thing that can cause the patch.
    expect(openingPatch({ ui, files: empty }, { ui, files: after })).toEqual(patch);
  });

  test('a list that was already there opens nothing again', () => {
    const ui = state({ mode: 'GROUP_TIMELINE', selected_file: image(1) });
    // The viewer is closed and the list is held, so a rule that looked at the present state alone
    // would open it here. The missing change is what keeps it shut.
    expect(openingPatch({ ui, files: chat }, { ui, files: chat })).toBeUndefined();
  });

  test('switching to the one-file mode opens at once', () => {
    const ui = state({ mode: 'OUT_OF_LIST', selected_file: image(1) });
    // Files are empty before and after: in this mode the change of mode is enough, and no list is
    // waited for.
    expect(openingPatch({ ui: state({}), files: empty }, { ui, files: empty })).toEqual({ active: true });
  });
});

describe('gallery entries', () => {
  test('closed: one empty entry at 0', () => {
    // The listed picture is ignored while the viewer is inactive, and one entry with an empty
    // address stands in its place, so the entries are not empty even then.
    expect(galleryOf(state({}), files(image(1)))).toEqual({ entries: [{ source: { uri: '' } }], index: 0 });
  });

  test('a list is paged in the reverse of the viewer list, opening on the tapped file', () => {
    const ui = state({ active: true, mode: 'CHAT_ROOM', selected_file: video(2), isVideo: true });
    const { entries, index } = galleryOf(ui, files(image(1), video(2), image(3)));
    // Record 2 sits in the middle and would have index 1 in either direction, so the ids are what
    // prove the reversal.
    expect(entries.map((entry) => entry.file_id)).toEqual([3, 2, 1]);
    expect(index).toBe(1);
    expect(entries[0]).toEqual({
      source: { uri: 'https://files.test/3', cache: 'force-cache', name: 'p3.png' },
      file_id: 3,
      width: 640,
      height: 480,
    });
    // A video page shows the thumbnail as its picture and keeps the playable address under video.
    // Unlike the picture above it has no cache setting and no size.
    expect(entries[1]).toEqual({
      source: { uri: 'https://files.test/v2/t', name: 'v2' },
      file_id: 2,
      video: { uri: 'https://files.test/v2' },
    });
  });

  test.each<[string, ViewerFile, boolean, string]>([
    [
      'an audio file without thumbnail shows the transparent picture',
      video(4, 'audio/mp4', ''),
      true,
      TRANSPARENT_GIF,
    ],
    ['a video with a thumbnail shows it', video(4), true, 'https://files.test/v4/t'],
    ['a picture shows itself', image(5), false, 'https://files.test/5'],
  ])('one file: %s', (_, selected_file, isVideo, uri) => {
    const { entries, index } = galleryOf(
      state({ active: true, mode: 'OUT_OF_LIST', selected_file, isVideo }),
      files(),
    );
    expect(index).toBe(0);
    expect(entries).toHaveLength(1);
    expect(entries[0].source.uri).toBe(uri);
    expect(entries[0].file_id).toBe(isVideo ? 4 : 5);
    // The video field must be present exactly when the state says isVideo, so a picture page
    // cannot be taken for a playable one.
    expect(entries[0].video !== undefined).toBe(isVideo);
  });

  test('a selection the list does not hold shows alone, without the transparent fallback', () => {
    const ui = state({
      active: true,
      mode: 'GROUP_TIMELINE',
      selected_file: video(9, 'audio/mp4', ''),
      isVideo: true,
    });
    // The record has an empty thumbnail like the audio row above, but the mode is a list mode and
    // id 9 is not among 1 and 2. The address therefore stays empty instead of becoming
    // TRANSPARENT_GIF.
    expect(galleryOf(ui, files(image(1), image(2)))).toEqual({
      entries: [{ source: { uri: '', name: 'v9' }, file_id: 9, video: { uri: 'https://files.test/v9' } }],
      index: 0,
    });
  });
});
