// The favourites panel's store side: the followed users, the offered groups, and the follow changes.
import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import { favoriteChange } from '../../state/favorite/latestList';
import type { Group, User } from '../../state/records';
import { favoriteAddToast, offeredGroups, usersToFollow, type ChosenUser } from './userSettingsRules';

export interface FavoritesStateProps {
  isFetching: boolean;
  /**
   * Undefined means no list is held, which the panel treats differently from an empty one.
   */
  favorites?: User[];
  current?: User;
  groups: Group[];
}

export type UserFavoritesPanelProps = FavoritesStateProps & {
  favoriteGroup: (group: Group, favorite: boolean) => void;
  favoriteUser: (user: User, favorite: boolean) => void;
  setFavoriteUser: (users: ChosenUser[] | ChosenUser | undefined, props: UserFavoritesPanelProps) => void;
  willMount: () => void;
};

/**
 * A one-entry cache at module level, shared by all uses of mapStateToProps. Both values start out
 * matching an undefined group list, which therefore gives the empty array at first without calling
 * offeredGroups.
 */
let heldItems: Group[] | undefined;
let heldOffer: Group[] = [];

// The offer is recomputed only when the group list changes, so the panel keeps its rows otherwise.
function offerOf(items: Group[] | undefined): Group[] {
  // Compared by identity: a list changed in place would go unnoticed, so the store must supply a
  // new array for a change.
  if (items !== heldItems) {
    heldItems = items;
    heldOffer = offeredGroups(items);
  }
  return heldOffer;
}

/**
 * Runs on store changes, and connect compares the result field by field. A fresh groups array each
 * time would redraw the panel for unrelated changes, hence offerOf.
 */
export const mapStateToProps = (state: RootState): FavoritesStateProps => ({
  isFetching: state.favorite.isFetching,
  favorites: state.favorite.users,
  current: state.user.current,
  groups: offerOf(state.groups.items),
});

function setFavoriteUser(
  dispatch: AppDispatch,
  handedBack: ChosenUser[] | ChosenUser | undefined,
  props: UserFavoritesPanelProps,
) {
  // Undefined ends here without a toast. An empty array is not caught by this test and goes on.
  if (handedBack === undefined) return;
  const chosen = Array.isArray(handedBack) ? handedBack : [handedBack];
  const added = usersToFollow(chosen, props.current, props.favorites);
  // With nobody left to follow, no request is sent; the toast and its category come from
  // favoriteAddToast.
  if (added.length === 0) {
    const toast = favoriteAddToast(chosen, added, props.current);
    dispatch(emitAlertMessage(toast.message, toast.category));
    return;
  }
  // One request per user, started without waiting for the one before.
  const steps = added.map((user) =>
    dispatch(favoriteChange(actionCreators.updateFavoriteUser(user.user_id, true))),
  );
  // The toast names those the server followed; a refused one has its own error toast.
  void Promise.all(steps).then((outcomes) => {
    // Promise.all keeps the order of its input, so index i links an outcome to its user. With A, B
    // and C added and B refused, followed holds A and C.
    const followed = added.filter((_, i) => isCompletedOutcome(outcomes[i]));
    if (followed.length === 0) return;
    const confirmed = favoriteAddToast(chosen, followed, props.current);
    if (confirmed.message === 'label:お気に入りユーザに追加しました') {
      dispatch(emitAlertMessage({ message: confirmed.message, name: confirmed.names }, 'success'));
    }
  });
}

/**
 * Later entries win: store values replace own props of the same name, and the functions below
 * replace both.
 */
export function mergeProps(state: FavoritesStateProps, { dispatch }: { dispatch: AppDispatch }, own: object) {
  return {
    ...own,
    ...state,
    willMount: () => void dispatch(actionCreators.fetchFavoriteUsers()),
    favoriteGroup: (group: Group, favorite: boolean) =>
      void dispatch(
        toastAfterSuccess(favoriteChange(actionCreators.updateFavoriteGroup(group.group_id, favorite)), {
          message: favorite
            ? 'label:お気に入りグループに追加しました'
            : 'label:お気に入りグループから削除しました',
          name: group.name,
        }),
      ),
    // The panel calls this with false, so the toast has the removal text whatever the flag says.
    // Following a user goes through setFavoriteUser, which has its own toast.
    favoriteUser: (user: User, favorite: boolean) =>
      void dispatch(
        toastAfterSuccess(favoriteChange(actionCreators.updateFavoriteUser(user.user_id, favorite)), {
          message: 'label:お気に入りユーザから削除しました',
          name: user.name,
        }),
      ),
    setFavoriteUser: (users: ChosenUser[] | ChosenUser | undefined, props: UserFavoritesPanelProps) =>
      setFavoriteUser(dispatch, users, props),
  };
}

/**
 * Passes dispatch on for mergeProps to build the functions with; mergeProps does not add it to the
 * panel's props.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
