import type { User } from '../records';

/** One entry of a favourite-group answer. */
export interface FavoriteGroupEntry {
  group_id: number;
  favorite: boolean;
}

export interface FavoriteState {
  /** One flag for all four favourite requests: raised while any of them runs. */
  isFetching: boolean;
  /** How many favourite requests run; absent while none does. */
  inFlight?: number;
  /** The signed-in user's favourite users, in the answer's order; absent until the first answer. */
  users?: User[];
}
