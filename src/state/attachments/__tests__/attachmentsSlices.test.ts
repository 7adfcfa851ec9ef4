import { operations } from '../operations';
import { attachmentsReducer, imagesViewReducer, initialFileListState } from '../slice';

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
    expect(cleared).toEqual({ isFetching: false, isFetchFailed: true });
    expect(reducer(cleared, requested()).isFetchFailed).toBe(false);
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
