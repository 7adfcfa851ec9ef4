// The handlers both album containers give their page: first pages, next pages and the clean-up.
import type { AppDispatch } from '../../app/store/types';
import { heldCount, needsFirstPage, type AlbumProps, type AlbumTabKey } from './albumTabs';

type OwnerId = number | string;

/** The three fetches and the clear of one album's slice. */
export interface AlbumOperations {
  fetchImage: (id: OwnerId, offset: number) => unknown;
  fetchVideo: (id: OwnerId, offset: number) => unknown;
  fetchFile: (id: OwnerId, offset: number) => unknown;
  clear: () => unknown;
}

export interface AlbumHandlers<P> {
  willMount: (props: P) => void;
  willUnmount: (props: P) => void;
  /** The next page of a tab, or its first page again (a retry after a failure). */
  fetchImage: (props: P, fromStart?: boolean) => void;
  fetchVideo: (props: P, fromStart?: boolean) => void;
  fetchFile: (props: P, fromStart?: boolean) => void;
  onChangeTab: (index: number, props: P) => void;
}

/** Handlers over props that name the album's owner through `ownerOf`. */
export function albumHandlers<P extends AlbumProps>(
  dispatch: AppDispatch,
  operations: AlbumOperations,
  ownerOf: (props: P) => OwnerId | undefined,
): AlbumHandlers<P> {
  const send = (action: unknown) => {
    void dispatch(action as Parameters<AppDispatch>[0]);
  };
  const fetchTab = (key: AlbumTabKey, props: P, offset: number) => {
    const id = ownerOf(props);
    if (id === undefined) return;
    const run =
      key === 'image'
        ? operations.fetchImage
        : key === 'video'
          ? operations.fetchVideo
          : operations.fetchFile;
    send(run(id, offset));
  };
  return {
    willMount: (props) => fetchTab('image', props, 0),
    willUnmount: () => send(operations.clear()),
    fetchImage: (props, fromStart) => fetchTab('image', props, fromStart ? 0 : heldCount(props, 'image')),
    fetchVideo: (props, fromStart) => fetchTab('video', props, fromStart ? 0 : heldCount(props, 'video')),
    fetchFile: (props, fromStart) => fetchTab('file', props, fromStart ? 0 : heldCount(props, 'file')),
    onChangeTab: (index, props) => {
      const key = needsFirstPage(props, index);
      if (key) fetchTab(key, props, 0);
    },
  };
}
