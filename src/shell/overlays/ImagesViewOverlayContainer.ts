// The viewer's store connection and its operations on the provider's private state.
import type { ReactNode } from 'react';

import { emitAlertMessage } from '../../app/alert/operations';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState, Step } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import type { FileEntry } from '../../state/records';
import {
  imagesViewFilesOf,
  isVideoFile,
  openingPatch,
  type GalleryEntry,
  type ImagesViewFile,
  type ImagesViewMode,
  type ViewerFile,
  type ViewerState,
} from './galleryEntries';
import { savePicture } from './savePicture';
import { createRequestGate, runGated, type RequestGate } from './requestGate';

export interface ImagesViewUI extends ViewerState, Record<string, unknown> {
  /** Only the list asked for last may open the viewer. */
  requests: RequestGate;
}

export const initialImagesViewUI = {
  active: false,
  mode: undefined,
  selected_file: undefined,
  isVideo: false,
  // A function rather than a gate, because this object is shared by the whole module and a gate
  // created here would be common to every provider. `mergeProps` already reads `ui.requests` as a
  // finished gate.
  requests: () => createRequestGate(),
};

export interface ImagesViewStateProps {
  imagesViewFiles: ImagesViewFile[];
}

export interface ImagesViewOperations {
  showImagesView: (mode: ImagesViewMode | string, id?: number | string, selected_file?: ViewerFile) => void;
  closeImagesView: () => void;
  savePhotoFailed: () => void;
  /** Resolves true once saved; a failure has raised the alert and closed the viewer. */
  saveImage: (entry: GalleryEntry) => Promise<boolean>;
  willUpdate: (before: ImagesViewOverlayProps, after: ImagesViewOverlayProps) => void;
  willUnmount: () => void;
}

export type ImagesViewOverlayProps = UIProps<ImagesViewUI> &
  ImagesViewStateProps &
  ImagesViewOperations & { children?: ReactNode };

/**
 * One shared array, so that a missing list gives the same reference each time; a new `[]` per call
 * would look like a changed prop after every store update.
 */
const NO_FILES: ImagesViewFile[] = [];
/**
 * Keyed by the identity of the store's array, and weakly, so the entries can go when their list
 * does. A list changed in place would keep returning its old entries; a change has to arrive as a
 * new array.
 */
const filesByList = new WeakMap<readonly FileEntry[], ImagesViewFile[]>();

/** The same entries for the same list, so the viewer draws again only when its list changed. */
function viewerFiles(items: FileEntry[] | undefined): ImagesViewFile[] {
  if (!items) return NO_FILES;
  let files = filesByList.get(items);
  if (!files) {
    files = imagesViewFilesOf(items);
    filesByList.set(items, files);
  }
  return files;
}

export function mapStateToProps(state: RootState): ImagesViewStateProps {
  return { imagesViewFiles: viewerFiles(state.imagesView.items) };
}

/**
 * Hands over the bare `dispatch`, since the operations also need the provider's `ui` and
 * `updateUI`, which come together with it only in `mergeProps`.
 */
export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

function willUpdate(before: ImagesViewOverlayProps, after: ImagesViewOverlayProps): void {
  const patch = openingPatch(
    { ui: before.ui, files: before.imagesViewFiles },
    { ui: after.ui, files: after.imagesViewFiles },
  );
  // Writes only when there is a patch; an unconditional write would set off another update each
  // time.
  if (patch) after.updateUI(patch);
}

function gatedFetch(dispatch: AppDispatch, gate: RequestGate, step: Step): void {
  runGated(dispatch, gate, gate.next(), step);
}

type OwnProps = UIProps<ImagesViewUI> & { children?: ReactNode };

export function mergeProps(
  state: ImagesViewStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: OwnProps,
): ImagesViewOverlayProps {
  const { ui, updateUI } = own;
  // The gate is dropped before the list and the state are cleared, so a request still under way no
  // longer counts as the latest one. `isVideo` is left as it was, because the next
  // `showImagesView` sets it again.
  const closeImagesView = () => {
    ui.requests.drop();
    dispatch(actionCreators.clearImagesView());
    updateUI({ active: false, selected_file: undefined, mode: undefined });
  };
  const savePhotoFailed = () =>
    dispatch(emitAlertMessage('error:フォトライブラリに保存できませんでした', 'error'));
  return {
    ...own,
    ...state,
    showImagesView: (mode, id, selected_file) => {
      // Each opening in a list mode waits for its own, fresh list.
      ui.requests.drop();
      // Only these two modes fetch, and only with an id; an id of 0 counts, as the test is against
      // `undefined`. Other calls leave the store's list alone and go straight to `updateUI`.
      if (mode === 'CHAT_ROOM' && id !== undefined) {
        dispatch(actionCreators.clearImagesView());
        gatedFetch(dispatch, ui.requests, actionCreators.fetchChatImagesView(id));
      } else if (mode === 'GROUP_TIMELINE' && id !== undefined) {
        dispatch(actionCreators.clearImagesView());
        gatedFetch(dispatch, ui.requests, actionCreators.fetchGroupTimelineImagesView(id));
      }
      // `selected_file` is written even when the caller gave none, so the choice of an earlier
      // opening does not linger. `active` is not set here; a change of it can come from the patch
      // in `willUpdate`.
      updateUI({ mode, selected_file, isVideo: isVideoFile(selected_file) });
    },
    closeImagesView,
    savePhotoFailed,
    // A failed save becomes `false` instead of a rejection, so callers test the result.
    saveImage: (entry) =>
      savePicture({ uri: entry.source.uri, width: entry.width, height: entry.height }).then(
        () => true,
        () => {
          savePhotoFailed();
          closeImagesView();
          return false;
        },
      ),
    willUpdate,
    // Leaves the private state alone, unlike `closeImagesView`.
    willUnmount: () => {
      ui.requests.drop();
      dispatch(actionCreators.clearImagesView());
    },
  };
}
