import type { AttachmentFile } from '../../../state/records';
import type { UploadSlot, UploadSlots } from '../../../state/uploads/types';
import { uploadsDiffer } from '../uploadsDiffer';

function running(loaded: number | null = null, total: number | null = null): UploadSlot<AttachmentFile> {
  return { isUploading: true, loaded, total };
}

function done(file_id: number): UploadSlot<AttachmentFile> {
  return {
    isUploading: false,
    loaded: null,
    total: null,
    item: {
      file_id,
      name: `f${file_id}.png`,
      content_type: 'image/png',
      status: 'committed',
      file: { url: '/f', thumb_url: '/t' },
    },
  };
}

type Map = UploadSlots<AttachmentFile> | undefined;

test.each<[string, Map, Map, boolean]>([
  ['both absent', undefined, undefined, false],
  ['an absent map and an empty one', undefined, {}, true],
  ['an empty map and an absent one', {}, undefined, true],
  ['two empty maps', {}, {}, false],
  ['a progress step alone', { a: running(1, 10) }, { a: running(5, 10) }, false],
  ['a started upload', { a: done(1) }, { a: done(1), b: running() }, true],
  ['an upload that finished', { a: running(9, 10) }, { a: done(1) }, true],
  ['an upload that failed or was cancelled', { a: running() }, { a: null }, true],
  ['a finished upload cancelled', { a: done(1) }, { a: null }, true],
  ['two cancelled slots', { a: null }, { a: null }, false],
  ['the same uploads in another order', { a: done(1), b: done(2) }, { b: done(2), a: done(1) }, true],
  ['another key', { a: done(1) }, { b: done(1) }, true],
  ['another finished file', { a: done(1) }, { a: done(2) }, true],
  ['copies of the same finished uploads', { a: done(1), b: null }, { a: done(1), b: null }, false],
])('%s', (_name, a, b, differ) => {
  expect(uploadsDiffer(a, b)).toBe(differ);
  expect(uploadsDiffer(b, a)).toBe(differ);
});

test('videos compare by the id field the caller names', () => {
  const video = (video_id: number) => ({ isUploading: false, loaded: null, total: null, item: { video_id } });
  expect(uploadsDiffer({ a: video(1) }, { a: video(2) }, 'video_id')).toBe(true);
  expect(uploadsDiffer({ a: video(1) }, { a: { ...video(1), loaded: null } }, 'video_id')).toBe(false);
  // Without the field name both read as files without a file_id: the same.
  expect(uploadsDiffer({ a: video(1) }, { a: video(2) })).toBe(false);
});
