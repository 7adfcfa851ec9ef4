/*
 * Runs one set of paging tests against both the group album and the chat album. An entry of
 * `albums` brings a reducer, its initial state, an owner id and the action creators, and
 * `describe.each` repeats the tests for each entry. The tests only fold actions through the
 * reducer, so no request is sent. A request for the owner comes before its pages, because pages
 * are accepted only for the album that is open.
 */
import type { Action } from '../../../app/store/types';
import { operations as chat } from '../../chatRooms/operations';
import { chatRoomsReducer, initialChatRoomsState } from '../../chatRooms/slice';
import type { AlbumState } from '../album';
import { operations as groups } from '../operations';
import { groupsReducer, initialGroupsState } from '../slice';
import { image, range, video } from './fixtures';

/**
 * The part both reducers share. Their full states differ, so the table casts them to this narrower
 * shape, and the tests can touch only the album keys and the two flags.
 */
type Reducer = (state: Album | undefined, action: Action) => Album;
type Album = AlbumState & { isFetching: boolean; isFetchFailed: boolean };

// The group album and the chat album keep the same keys by the same rules.
const albums = [
  {
    name: 'group album',
    reducer: groupsReducer as unknown as Reducer,
    initial: initialGroupsState,
    owner: 7,
    image: {
      requested: groups.fetchAlbumGroupImageRequested,
      completed: groups.fetchAlbumGroupImageCompleted,
      failed: groups.fetchAlbumGroupImageFailed,
    },
    video: {
      requested: groups.fetchAlbumGroupVideoRequested,
      completed: groups.fetchAlbumGroupVideoCompleted,
    },
    clear: groups.clearGroupAlbum,
  },
  {
    name: 'chat album',
    reducer: chatRoomsReducer as unknown as Reducer,
    initial: initialChatRoomsState,
    owner: 3,
    image: {
      requested: chat.fetchAlbumChatImageRequested,
      completed: chat.fetchAlbumChatImageCompleted,
      failed: chat.fetchAlbumChatImageFailed,
    },
    video: { requested: chat.fetchAlbumChatVideoRequested, completed: chat.fetchAlbumChatVideoCompleted },
    clear: chat.clearChatAlbum,
  },
];

describe.each(albums)('$name', ({ reducer, initial, owner, image: tab, video: videoTab, clear }) => {
  const reduce = (...actions: Action[]) => actions.reduce(reducer, initial);
  const page = (ids: number[]) => ({ files: ids.map((id) => image(id)) });
  // A page of images for this entry's owner; the offset tells a first page from a following one.
  const imagePage = (ids: number[], offset: number) => tab.completed(page(ids), 'image', offset, owner);

  test('a full first page leaves more to come; a short or empty next page ends it and merges in place', () => {
    const first = reduce(tab.requested(owner, 0), imagePage(range(1, 20), 0));
    expect(first.imageItems).toHaveLength(20);
    expect(first.hasMoreImage).toBe(true);
    // One held id, 20, and eighteen new ones, 21 to 38: 19 files, one short of a full page of 20.
    // The list grows to 38, not 39, because the renamed record takes the place of the old one at
    // index 19.
    const renamed = { files: [image(20, 'renamed'), ...range(21, 18).map((id) => image(id))] };
    const second = reducer(first, tab.completed(renamed, 'image', 20, owner));
    expect(second.hasMoreImage).toBe(false);
    expect(second.imageItems).toHaveLength(38);
    expect(second.imageItems![19].name).toBe('renamed');
    // Records the second page doesn't mention stay the same objects, which `toBe` checks.
    expect(second.imageItems![0]).toBe(first.imageItems![0]);
    const empty = reducer(first, imagePage([], 20));
    expect(empty.hasMoreImage).toBe(false);
    expect(empty.imageItems).toEqual(first.imageItems);
  });

  // Offset 0 makes the difference: the 40 held images give way to the single new one and nothing
  // is merged.
  test('a first page replaces the held list', () => {
    const held = reduce(tab.requested(owner, 0), imagePage(range(1, 20), 0), imagePage(range(21, 20), 20));
    expect(reducer(held, imagePage([5], 0)).imageItems).toEqual([image(5)]);
  });

  // Two videos are fewer than a full page, so no more are expected. The image list isn't created
  // as a side effect.
  test('videos page by video_id into their own list', () => {
    const next = reduce(
      videoTab.requested(owner, 0),
      videoTab.completed({ files: [video(1), video(2)] }, 0, owner),
    );
    expect(next.videoItems).toEqual([video(1), video(2)]);
    expect(next.hasMoreVideo).toBe(false);
    expect(next).not.toHaveProperty('imageItems');
  });

  // The full image page sets its flag to true and the empty video page sets the other to false, so
  // both values can be seen to survive the clearing.
  test('clearing drops the lists and keeps the more-pages flags; a page arriving after it is dropped', () => {
    const held = reduce(
      tab.requested(owner, 0),
      imagePage(range(1, 20), 0),
      videoTab.completed({ files: [] }, 0, owner),
    );
    const cleared = reducer(held, clear());
    expect(cleared).not.toHaveProperty('imageItems');
    expect(cleared).not.toHaveProperty('videoItems');
    expect(cleared).toMatchObject({ hasMoreImage: true, hasMoreVideo: false, isFetching: false });
    // This page names the same owner as before, so it is the clearing that keeps it out, not a
    // different owner.
    const late = reducer(cleared, imagePage([1], 0));
    expect(late).not.toHaveProperty('imageItems');
    expect(late.isFetching).toBe(false);
  });

  test("a page of another owner's album is kept out", () => {
    const open = reduce(tab.requested(owner, 0));
    // The request opened the album of `owner`, and the answer names the next id, so its files must
    // not appear.
    expect(reducer(open, tab.completed(page([1]), 'image', 0, owner + 1))).not.toHaveProperty('imageItems');
  });

  // The failure hits the second page, while 20 images are held. The list stays the same object and
  // the flag stays true, so the page can be asked for again.
  test('a failed page keeps the list and the flag', () => {
    const held = reduce(tab.requested(owner, 0), imagePage(range(1, 20), 0), tab.requested(owner, 20));
    const failedPage = reducer(held, tab.failed({ error: 'x', status: 500 }));
    expect(failedPage).toMatchObject({ isFetching: false, isFetchFailed: true, hasMoreImage: true });
    expect(failedPage.imageItems).toBe(held.imageItems);
  });
});
