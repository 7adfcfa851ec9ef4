import { apiClient } from '../../../app/api/apiClient';
import { operations } from '../operations';
import { attachmentsReducer, imagesViewReducer, initialFileListState } from '../slice';

jest.mock('../../../app/api/apiClient', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const files = [{ file_id: 1 }, { file_id: 2 }];

describe.each([
  [
    'attachments',
    attachmentsReducer,
    operations.fetchAttachmentsRequested,
    operations.fetchAttachmentsCompleted,
    operations.fetchAttachmentsFailed,
    operations.clearAttachments,
  ],
  [
    'imagesView',
    imagesViewReducer,
    operations.fetchImagesViewRequested,
    operations.fetchImagesViewCompleted,
    operations.fetchImagesViewFailed,
    operations.clearImagesView,
  ],
])('%s', (_name, reducer, requested, completed, failed, clear) => {
  test('a failure keeps the list; clearing keeps the failure flag; a late answer still fills the slice', () => {
    const held = reducer(initialFileListState, completed(files));
    const failedState = reducer(reducer(held, requested()), failed('x'));
    expect(failedState).toEqual({ isFetching: false, isFetchFailed: true, items: files });
    const cleared = reducer(failedState, clear());
    // The list goes but the flag of the earlier failure stays; a new request or a completed answer
    // resets it.
    expect(cleared).toEqual({ isFetching: false, isFetchFailed: true });
    expect(reducer(cleared, requested()).isFetchFailed).toBe(false);
    // No request comes before this answer: the completed case stores results whatever isFetching
    // says, and by reference, hence toBe.
    expect(reducer(cleared, completed(files)).items).toBe(files);
  });
});

test('the two families share their action types and keep their family names apart', () => {
  expect(operations.fetchAttachmentsCompleted([]).type).toBe('FETCH_ATTACHMENTS_COMPLETED');
  expect(operations.FETCH_DIARY_ATTACHMENTS).toBe('FETCH_DIARY_ATTACHMENTS');
  expect(operations.FETCH_COMMENT_ATTACHMENTS).toBe('FETCH_COMMENT_ATTACHMENTS');
  expect(operations.FETCH_IMAGES_VIEW_REQUESTED).toBe('FETCH_IMAGES_VIEW_REQUESTED');
  expect(operations.FETCH_GROUP_TIMELINE_IMAGES_VIEW).toBe('FETCH_GROUP_TIMELINE_IMAGES_VIEW');
});

describe('the image viewer fetches', () => {
  const run = async (step: ReturnType<typeof operations.fetchChatImagesView>) => {
    const seen: { type: string; results?: unknown }[] = [];
    // Records actions in the order they are sent and passes them on to nothing, so no reducer runs
    // here.
    const dispatch = ((action: { type: string }) => void seen.push(action)) as unknown as Parameters<
      typeof step
    >[0];
    await step(dispatch, () => ({}) as never, undefined);
    return seen;
  };

  test("a post's list is stored in reverse; a room's as answered", async () => {
    // Both fetches below get this same array object. The reversal therefore has to work on a copy:
    // done in place, it would make the room's answer read 3, 2, 1 too.
    get.mockResolvedValue([{ file_id: 1 }, { file_id: 2 }, { file_id: 3 }]);
    const post = await run(operations.fetchGroupTimelineImagesView(9));
    expect(get).toHaveBeenLastCalledWith('/attachments', { diary_id: 9, length: 100, all_files: true });
    expect(post).toEqual([
      { type: 'FETCH_IMAGES_VIEW_REQUESTED' },
      { type: 'FETCH_IMAGES_VIEW_COMPLETED', results: [{ file_id: 3 }, { file_id: 2 }, { file_id: 1 }] },
    ]);
    const room = await run(operations.fetchChatImagesView(4));
    expect(get).toHaveBeenLastCalledWith('/attachments', { chat_room_id: 4, length: 100 });
    expect(room[1].results).toEqual([{ file_id: 1 }, { file_id: 2 }, { file_id: 3 }]);
  });
});
