// The group album's container: the `groups` slice's album fields and the group album operations.
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { Group } from '../../state/records';
import { albumHandlers } from './albumHandlers';
import { albumPropsOf, type AlbumProps } from './albumTabs';

export interface GroupAlbumOwnProps {
  group?: Group;
  params?: { group_id?: number | string };
  containerWidth: number;
  [prop: string]: unknown;
}

type GroupAlbumProps = GroupAlbumOwnProps & AlbumProps;

// The stack's group, or the id the page was opened with while that record is not there.
const groupIdOf = (props: GroupAlbumOwnProps) => props.group?.group_id ?? props.params?.group_id;

export function mapStateToProps(state: RootState): AlbumProps {
  return albumPropsOf(state.groups);
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return albumHandlers<GroupAlbumProps>(
    dispatch,
    {
      fetchImage: (id, offset) => actionCreators.fetchAlbumGroupImage(id, 'image', offset),
      fetchVideo: (id, offset) => actionCreators.fetchAlbumGroupVideo(id, offset),
      fetchFile: (id, offset) => actionCreators.fetchAlbumGroupFile(id, 'others', offset),
      clear: () => actionCreators.clearGroupAlbum(),
    },
    groupIdOf,
  );
}

export function mergeProps(
  state: AlbumProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: GroupAlbumOwnProps,
) {
  return { ...own, ...state, ...handlers };
}
