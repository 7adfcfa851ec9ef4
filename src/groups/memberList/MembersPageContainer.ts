// The members page's store side: the group's members, who the user follows, and the way to the own
// profile.
import type { Params } from '../../app/api/apiClient';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openUserSettingsPage } from '../../app/uiState/operations';
import { followStep, isFollowed } from '../../shell/memberCard/follow';
import { actionCreators } from '../../state/actionCreators';
import { findGroup } from '../../state/groups/groupIds';
import type { Group, GroupMember, User } from '../../state/records';

export interface MembersOwnProps {
  params?: Params;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface MembersStateProps {
  user?: User;
  favoriteUsers?: User[];
  group?: Group;
  isFetching: boolean;
  isFetchGroupFailed: boolean;
}

export function mapStateToProps(state: RootState, own: MembersOwnProps): MembersStateProps {
  // Null and undefined both mean that no group was named, so the lookup is skipped and the page
  // gets no group.
  const group_id = own.params?.group_id;
  return {
    user: state.user.current,
    favoriteUsers: state.favorite.users,
    group: group_id === undefined || group_id === null ? undefined : findGroup(state.groups.items, group_id),
    isFetching: state.groups.isFetching,
    isFetchGroupFailed: state.groups.isFetchGroupFailed,
  };
}

type MembersProps = MembersOwnProps & MembersStateProps;

export function mapDispatchToProps(dispatch: AppDispatch) {
  // Shared by the first load and the retry button. An id that is neither a number nor a string
  // sends no request.
  const fetchGroup = (props: MembersOwnProps) => {
    const group_id = props.params?.group_id;
    if (typeof group_id === 'number' || typeof group_id === 'string')
      void dispatch(actionCreators.fetchGroup(group_id));
  };
  return {
    willMount: (props: MembersProps) => {
      void dispatch(actionCreators.fetchFavoriteUsers());
      // The optional chain treats a missing group, a missing list and an empty list alike: the
      // group is fetched. With 12 members held, the page shows them without a request.
      if (!props.group?.members?.length) fetchGroup(props);
    },
    reloadGroup: fetchGroup,
    // The favourites come from the props given with the call, so the answer follows the current
    // list.
    isFavorite: (person: Pick<User, 'user_id'>, props: MembersStateProps) =>
      isFollowed(props.favoriteUsers, person),
    // The flag is the state before the press: false becomes followStep(member, true), which asks
    // the server to follow.
    toggleFavoriteUser: (member: GroupMember, followed: boolean) => {
      void dispatch(followStep(member, !followed));
    },
    openUserProfilePanel: () => {
      dispatch(openUserSettingsPage('profile'));
    },
  };
}
