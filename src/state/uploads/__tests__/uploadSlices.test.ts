/*
 * Drives the file and video reducers with the real action creators and checks how an upload's slot
 * opens, moves, finishes and goes away. The table `kinds` gives both reducers the same shape, so
 * one set of tests covers the two; a second group covers the `single` flag, which only the file
 * reducer honours. Where an action must change nothing, the tests use `toBe`, since the reducers
 * then return the very same state object.
 */
import type { Action } from '../../../app/store/types';
import type { AttachmentFile } from '../../records';
import { operations as ops } from '../operations';
import { type UploadState, uploadFileReducer, uploadVideoReducer } from '../slice';
import type { UploadTicket } from '../types';

type Reducer = (state: UploadState<unknown> | undefined, action: Action) => UploadState<unknown>;
const state = (reducer: Reducer, ...actions: Action[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

const file = (file_id: number) => ({ file_id, name: `f${file_id}` }) as AttachmentFile;
const ticket = (video_id: number) => ({ video_id, s3_key: `v${video_id}.mp4` }) as UploadTicket;
/** A completion as the upload operations dispatch it at the end of a transfer. */
const transferred = (action: Action) => ({ ...action, transferred: true });
const error = { error: 'x', status: 500 };

const kinds = [
  {
    name: 'files',
    reducer: uploadFileReducer as Reducer,
    requested: ops.uploadFileRequested,
    progress: ops.uploadFileProgress,
    // The creator itself does not set the `transferred` mark; the upload operations add it when
    // they dispatch, so the tests have to add it too.
    completed: (results: unknown, c: string, u: string) =>
      transferred(ops.uploadFileCompleted(results, c, u, false)),
    // Without the mark the reducer accepts a completion for a slot that was never requested.
    putIn: (results: unknown, c: string, u: string) => ops.uploadFileCompleted(results, c, u),
    failed: ops.uploadFileFailed,
    cancel: ops.cancelUploadFile,
    item: file,
  },
  {
    name: 'videos',
    reducer: uploadVideoReducer as Reducer,
    requested: ops.uploadVideoRequested,
    progress: ops.uploadVideoProgress,
    completed: (results: unknown, c: string, u: string) =>
      transferred(ops.uploadVideoCompleted(results, c, u)),
    putIn: (results: unknown, c: string, u: string) => ops.uploadVideoCompleted(results, c, u),
    failed: ops.uploadVideoFailed,
    cancel: ops.cancelUploadVideo,
    item: ticket,
  },
];

describe.each(kinds)('$name', (k) => {
  test('a slot goes from uploading through progress to done', () => {
    const started = state(k.reducer, k.requested('A', 'u1'));
    expect(started).toEqual({ A: { u1: { isUploading: true, loaded: null, total: null } } });
    const moving = k.reducer(started, k.progress(50, 200, 'A', 'u1'));
    expect(moving.A.u1).toEqual({ isUploading: true, loaded: 50, total: 200 });
    const done = k.reducer(moving, k.completed(k.item(1), 'A', 'u1'));
    // Completion puts the byte counts, here 50 of 200, back to null and stores the result as
    // `item`.
    expect(done.A.u1).toEqual({ isUploading: false, loaded: null, total: null, item: k.item(1) });
  });

  test('two uploads of one instance keep two slots; two instances never mix', () => {
    const s = state(
      k.reducer,
      k.requested('A', 'u1'),
      k.requested('A', 'u2'),
      k.requested('B', 'u3'),
      k.progress(1, 2, 'A', 'u2'),
      k.completed(k.item(1), 'A', 'u1'),
      k.progress(5, 9, 'B', 'u3'),
    );
    expect(Object.keys(s.A)).toEqual(['u1', 'u2']);
    expect(s.A.u1?.item).toEqual(k.item(1));
    expect(s.A.u2).toEqual({ isUploading: true, loaded: 1, total: 2 });
    expect(s.B).toEqual({ u3: { isUploading: true, loaded: 5, total: 9 } });
    // Clearing removes the key `A` itself rather than leaving an empty entry, and `B` stays as it
    // was.
    expect(k.reducer(s, ops.clearUploadFilesAndVideos('A'))).toEqual({ B: s.B });
  });

  // Each row appends one way of ending `u1`. Cancel and failure leave `{ u1: null }` under `A`,
  // while clearing removes `A` altogether; late reports must be ignored in both shapes.
  test.each([
    ['cancelled (null)', (a: Action[]) => [...a, k.cancel('A', 'u1')]],
    ['failed (null)', (a: Action[]) => [...a, k.failed(error, 'A', 'u1')]],
    ['cleared (absent)', (a: Action[]) => [...a, ops.clearUploadFilesAndVideos('A')]],
  ])('a slot %s ignores its late progress and completion', (_name, end) => {
    const gone = state(k.reducer, ...end([k.requested('A', 'u1'), k.requested('B', 'u9')]));
    const late = [k.progress(10, 20, 'A', 'u1'), k.completed(k.item(1), 'A', 'u1')].reduce<
      UploadState<unknown>
    >((s, a) => k.reducer(s, a), gone);
    // Identity is checked, not just equality: a late report must not even produce a new state
    // object.
    expect(late).toBe(gone);
    // `?? null` folds the two shapes, a null slot and a missing entry, into one check.
    expect(late.A?.u1 ?? null).toBeNull();
  });

  test('existing files put in as done appear as finished slots, creating the entry', () => {
    // No request comes first, so the first completion has to create entry `A` and the second has
    // to add to it without dropping `x1`.
    const s = state(k.reducer, k.putIn(k.item(4), 'A', 'x1'), k.putIn(k.item(5), 'A', 'x2'));
    expect(s.A).toEqual({
      x1: { isUploading: false, loaded: null, total: null, item: k.item(4) },
      x2: { isUploading: false, loaded: null, total: null, item: k.item(5) },
    });
  });

  test('unrelated actions, and cancelling what is not held, keep the same state', () => {
    // After this, `u1` is null. Cancelling it again finds the null, and cancelling under `Z` finds
    // no entry, so both hand back `s`.
    const s = state(k.reducer, k.requested('A', 'u1'), k.cancel('A', 'u1'));
    expect(k.reducer(s, k.cancel('A', 'u1'))).toBe(s);
    expect(k.reducer(s, k.cancel('Z', 'u1'))).toBe(s);
    expect(k.reducer(s, ops.clearUploadVideos('A'))).toBe(s);
    expect(k.reducer(s, ops.clearUploadFilesAndVideos('Z'))).toBe(s);
  });
});

describe('a single (icon) upload', () => {
  test('its completion replaces the instance’s entry; the dropped upload’s later reports change nothing', () => {
    // `old` is still running when `icon` completes with `single` set. The new entry holds `icon`
    // alone, so `old` is absent rather than null, and instance `B` is not touched.
    const s = state(
      uploadFileReducer as Reducer,
      ops.uploadFileRequested('A', 'old'),
      ops.uploadFileRequested('A', 'icon'),
      ops.uploadFileRequested('B', 'other'),
      transferred(ops.uploadFileCompleted(file(2), 'A', 'icon', true)),
    );
    expect(s.A).toEqual({ icon: { isUploading: false, loaded: null, total: null, item: file(2) } });
    const late = [
      ops.uploadFileProgress(1, 2, 'A', 'old'),
      transferred(ops.uploadFileCompleted(file(1), 'A', 'old', false)),
    ].reduce<UploadState<unknown>>((held, a) => uploadFileReducer(held as never, a), s);
    expect(late).toBe(s);
    expect(s.B.other?.isUploading).toBe(true);
  });

  test('the video slice knows no single', () => {
    // The video creator takes no `single` argument, so the flag is spread in by hand. The reducer
    // was built without single handling and only patches `v2`, leaving `v1` in place.
    const s = state(
      uploadVideoReducer as Reducer,
      ops.uploadVideoRequested('A', 'v1'),
      ops.uploadVideoRequested('A', 'v2'),
      transferred({ ...ops.uploadVideoCompleted(ticket(1), 'A', 'v2'), single: true }),
    );
    expect(Object.keys(s.A)).toEqual(['v1', 'v2']);
  });
});
