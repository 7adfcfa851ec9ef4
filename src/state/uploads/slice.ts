/*
 * Keeps the state of running and finished uploads in two reducers, one for files and one for
 * videos, both built by `uploadReducer`. A request opens a slot, progress and completion patch it,
 * failure and cancel turn it into null, and clearing removes the whole entry of a screen instance.
 * Changes are made on copies, and an action that finds nothing to change returns the same state
 * object.
 */
import type { Action } from '../../app/store/types';
import type { AttachmentFile, VideoFile } from '../records';
import {
  CANCEL_UPLOAD_FILE,
  CANCEL_UPLOAD_VIDEO,
  CLEAR_UPLOAD_FILES_AND_VIDEOS,
  UPLOAD_FILE_COMPLETED,
  UPLOAD_FILE_FAILED,
  UPLOAD_FILE_PROGRESS,
  UPLOAD_FILE_REQUESTED,
  UPLOAD_VIDEO_COMPLETED,
  UPLOAD_VIDEO_FAILED,
  UPLOAD_VIDEO_PROGRESS,
  UPLOAD_VIDEO_REQUESTED,
} from './actionTypes';
import type { UploadSlot, UploadSlots, UploadTicket } from './types';

/** By `componentId`, then by `uploadId`. */
export type UploadState<Item> = Record<string, UploadSlots<Item>>;
export type UploadFileState = UploadState<AttachmentFile>;
export type UploadVideoState = UploadState<UploadTicket | VideoFile>;

/**
 * The action types that differ between the two reducers. The clear action is shared by both and is
 * matched directly.
 */
interface Types {
  requested: string;
  progress: string;
  completed: string;
  failed: string;
  cancel: string;
}

function withEntry<Item>(
  state: UploadState<Item>,
  componentId: string,
  entry: UploadSlots<Item>,
): UploadState<Item> {
  return { ...state, [componentId]: entry };
}

/**
 * Gives `undefined` alike for a missing entry, a missing slot and a null slot, so callers need
 * only one check.
 */
function heldSlot<Item>(state: UploadState<Item>, action: Action): UploadSlot<Item> | undefined {
  return state[action.componentId]?.[action.uploadId] ?? undefined;
}

/**
 * A missing entry or slot spreads to nothing, so when no slot is held `changes` must supply every
 * required field, as `done` does.
 */
function patchSlot<Item>(state: UploadState<Item>, action: Action, changes: Partial<UploadSlot<Item>>) {
  const entry = state[action.componentId];
  const slot = heldSlot(state, action);
  return withEntry(state, action.componentId, {
    ...entry,
    [action.uploadId]: { ...slot, ...changes } as UploadSlot<Item>,
  });
}

/**
 * One reducer shape for files and videos. Progress and completions of a transfer change only a slot that
 * is still held (present and not null), so a cancelled, failed, dropped or cleared upload stays gone while
 * its transfer runs to its end. A completion that no transfer dispatched puts an existing file in as done.
 */
function uploadReducer<Item>(types: Types, withSingle: boolean) {
  return (state: UploadState<Item> = {}, action: Action): UploadState<Item> => {
    switch (action.type) {
      // The slot is built afresh, so an earlier null or `item` under the same id does not carry
      // over.
      case types.requested:
        return withEntry(state, action.componentId, {
          ...state[action.componentId],
          [action.uploadId]: { isUploading: true, loaded: null, total: null },
        });
      case types.progress:
        if (!heldSlot(state, action)) return state;
        return patchSlot(state, action, { isUploading: true, loaded: action.loaded, total: action.total });
      case types.completed: {
        const done = { isUploading: false, item: action.results as Item, loaded: null, total: null };
        const slot = heldSlot(state, action);
        if (!slot) {
          if (action.transferred) return state;
          return patchSlot(state, action, done);
        }
        // A single upload (an icon) replaces every other upload of its screen instance.
        if (withSingle && action.single)
          return withEntry(state, action.componentId, { [action.uploadId]: { ...slot, ...done } });
        return patchSlot(state, action, done);
      }
      // Null is written only over an existing slot, so an unknown id adds no key. A finished slot
      // qualifies too: cancelling it drops its `item`.
      case types.failed:
      case types.cancel: {
        const entry = state[action.componentId];
        if (!entry || !(action.uploadId in entry) || entry[action.uploadId] === null) return state;
        return withEntry(state, action.componentId, { ...entry, [action.uploadId]: null });
      }
      case CLEAR_UPLOAD_FILES_AND_VIDEOS: {
        if (!(action.componentId in state)) return state;
        // `delete` works on the copy, so the previous state object keeps its entry.
        const next = { ...state };
        delete next[action.componentId];
        return next;
      }
      default:
        return state;
    }
  };
}

/**
 * Built with single handling: if `u1` and `u2` are held and `u2` completes with `single`, only
 * `u2` remains.
 */
export const uploadFileReducer = uploadReducer<AttachmentFile>(
  {
    requested: UPLOAD_FILE_REQUESTED,
    progress: UPLOAD_FILE_PROGRESS,
    completed: UPLOAD_FILE_COMPLETED,
    failed: UPLOAD_FILE_FAILED,
    cancel: CANCEL_UPLOAD_FILE,
  },
  true,
);

/**
 * Here `single` is ignored, so a completed video leaves the other slots of its instance alone.
 */
export const uploadVideoReducer = uploadReducer<UploadTicket | VideoFile>(
  {
    requested: UPLOAD_VIDEO_REQUESTED,
    progress: UPLOAD_VIDEO_PROGRESS,
    completed: UPLOAD_VIDEO_COMPLETED,
    failed: UPLOAD_VIDEO_FAILED,
    cancel: CANCEL_UPLOAD_VIDEO,
  },
  false,
);
