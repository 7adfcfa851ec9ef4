// The search drawer's container: the saved conditions fetched when it shows, and the search page
// opened with the drawer's fields or with a saved condition.
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import type { PreservedQuery } from '../../state/preservedQueries/types';
import type { Group, User } from '../../state/records';
import type { SearchPageParams } from '../search/searchFields';
import { deleteConditionAnnounced } from './deleteCondition';

export type SearchCategory = 'all' | 'diary' | 'kpi' | 'memo';

export interface SearchDrawerUI extends Record<string, unknown> {
  queryText: string;
  category: SearchCategory;
  files_attached: boolean;
  users?: User[];
  /** Only posts reported after this day. */
  date?: Date;
}

export const initialSearchDrawerUI: SearchDrawerUI = {
  queryText: '',
  category: 'all',
  files_attached: false,
  users: undefined,
  date: undefined,
};

export interface SearchDrawerOwnProps {
  /** A group page opens the drawer with its group; home opens it with none. */
  params?: { group?: Group; [param: string]: unknown };
  /** The group of the stack; absent on the home stack. */
  group?: Group;
  [prop: string]: unknown;
}

export interface SearchDrawerStateProps {
  preservedQueries?: PreservedQuery[];
  /** The saved conditions could not be fetched. */
  isFetchFailed?: boolean;
}

type DrawerProps = SearchDrawerOwnProps & Partial<UIProps<SearchDrawerUI>>;

/** The group the drawer searches in, or none at home. */
export const drawerGroup = (props: SearchDrawerOwnProps): Group | undefined =>
  props.params?.group ?? props.group;

/** What the search page is opened with: the fields as they stand, group or none. */
export function searchPageParams(ui: SearchDrawerUI, group: Group | undefined): SearchPageParams {
  return {
    category: ui.category,
    files_attached: ui.files_attached,
    users: ui.users,
    reported_at: ui.date,
    group_id: group?.group_id,
    query: ui.queryText,
  };
}

export function mapStateToProps(state: RootState): SearchDrawerStateProps {
  return {
    preservedQueries: state.preservedQueries.items,
    isFetchFailed: state.preservedQueries.isFetchFailed,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const fetchPreservedQueries = (props: DrawerProps) => {
    void dispatch(actionCreators.fetchPreservedQueries(drawerGroup(props)?.group_id));
  };
  return {
    submitQuery: (props: DrawerProps) => {
      const held = props.ui ?? initialSearchDrawerUI;
      props.resetUI?.();
      // Not pushed: leaving the results closes the side page rather than coming back here.
      dispatch(
        actionCreators.openRightSidePage('search_timeline', {
          ...searchPageParams(held, drawerGroup(props)),
        }),
      );
    },
    selectPreservedQuery: (props: DrawerProps, condition: Pick<PreservedQuery, 'query_id'>) => {
      props.resetUI?.();
      dispatch(actionCreators.openRightSidePage('search_timeline', { query_id: condition.query_id }));
    },
    deletePreservedQuery: (condition: Pick<PreservedQuery, 'query_id' | 'name'>, closeAfter: boolean) => {
      void dispatch(deleteConditionAnnounced(condition));
      if (closeAfter) dispatch(actionCreators.closeRightSidePage());
    },
    fetchPreservedQueries,
    willMount: fetchPreservedQueries,
  };
}

export type SearchDrawerHandlers = ReturnType<typeof mapDispatchToProps>;

export function mergeProps(
  state: SearchDrawerStateProps,
  handlers: SearchDrawerHandlers,
  own: SearchDrawerOwnProps,
) {
  return { ...own, ...state, ...handlers, group: drawerGroup(own) };
}
