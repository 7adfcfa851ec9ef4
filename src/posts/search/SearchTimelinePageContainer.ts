// The search page's container: the search for the drawer's params or a saved condition, its paging,
// REST read marks, and saving and deleting the condition.
import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { shallowEqualDeep } from '../../app/deepEqual';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { findGroup } from '../../state/groups/groupIds';
import { inList, subDiariesOf } from '../../state/subDiaries/lists';
import type { Diary } from '../../state/posts/types';
import type { PreservedQuery } from '../../state/preservedQueries/types';
import type { Group, User } from '../../state/records';
import { needsReadMark } from '../pickup/readMark';
import {
  queryTextToSave,
  savedCondition,
  searchRequest,
  type SavedCondition,
  type SearchPageParams,
} from './searchFields';

/** A lookup of a saved condition the list did not hold, that ended without finding it. */
export interface ConditionLookup {
  query_id: unknown;
  outcome: 'missing' | 'failed';
}

export interface SearchUI {
  conditionLookup?: ConditionLookup;
  [field: string]: unknown;
}

/** The lookup's end for the condition the page names now; nothing while it runs or when found. */
export function unfoundCondition(props: {
  params?: SearchPageParams;
  preservedQuery?: SavedCondition;
  ui?: SearchUI;
}): ConditionLookup['outcome'] | undefined {
  const lookup = props.ui?.conditionLookup;
  if (!lookup || props.preservedQuery || String(lookup.query_id) !== String(props.params?.query_id)) {
    return undefined;
  }
  return lookup.outcome;
}

export interface SearchOwnProps {
  params?: SearchPageParams;
  /** The page's own list of posts, kept while another page shows over it. */
  pageKey?: string;
  /** Given by a group stack: where an unknown saved condition is looked up. */
  group?: Group;
  containerWidth: number;
  ui?: SearchUI;
  updateUI?: (patch: Partial<SearchUI>) => void;
  [prop: string]: unknown;
}

export interface SearchStateProps {
  preservedQuery?: SavedCondition;
  group?: Group;
  diaries?: Diary[];
  isFetching: boolean;
  isFetchFailed: boolean;
  /** The page refused last, asked again by the reload. */
  failedOffset?: number;
  hasMore: boolean;
  isCreating: boolean;
  created_query_id?: number;
  user?: User;
}

export type SearchProps = SearchOwnProps & SearchStateProps & { stackGroup?: Group };

// The same decoded condition while its record stays the same, so that the page does not draw again.
const decoded = new WeakMap<PreservedQuery, SavedCondition>();

function heldCondition(params: SearchPageParams, items: PreservedQuery[] | undefined) {
  const condition = savedCondition(params, items);
  const record = condition && items?.find((item) => item.query_id === condition.query_id);
  if (!condition || !record) return condition;
  const held = decoded.get(record);
  if (held) return held;
  decoded.set(record, condition);
  return condition;
}

export function mapStateToProps(
  state: RootState,
  own: SearchOwnProps,
): SearchStateProps & { stackGroup?: Group } {
  const params = own.params ?? {};
  const preservedQuery = heldCondition(params, state.preservedQueries.items);
  const sub = subDiariesOf(state.subDiaries, own.pageKey);
  return {
    preservedQuery,
    group: findGroup(state.groups.items, params.group_id ?? preservedQuery?.group_id),
    stackGroup: own.group,
    diaries: sub.items,
    isFetching: sub.isFetching,
    isFetchFailed: sub.isFetchFailed,
    failedOffset: sub.failedOffset,
    hasMore: sub.hasMore,
    isCreating: state.preservedQueries.isCreating,
    created_query_id: state.preservedQueries.created_query_id,
    user: state.user.current,
  };
}

const namesSavedCondition = (props: SearchProps) =>
  props.params?.query_id !== undefined && props.params.query_id !== null;

export function mapDispatchToProps(dispatch: AppDispatch) {
  const search = (props: SearchProps, offset: number) => {
    // An id the list does not hold is looked up first: searching without its fields would list everything.
    if (namesSavedCondition(props) && !props.preservedQuery) {
      if (offset === 0) {
        // An answer without the condition (deleted meanwhile) ends the wait: the page says so.
        const params = props.params ?? {};
        void dispatch(actionCreators.fetchPreservedQueries(props.stackGroup?.group_id)).then((outcome) => {
          const found = isCompletedOutcome(outcome);
          const items = found && Array.isArray(outcome.results) ? (outcome.results as PreservedQuery[]) : [];
          if (found && savedCondition(params, items)) return;
          props.updateUI?.({
            conditionLookup: { query_id: params.query_id, outcome: found ? 'missing' : 'failed' },
          });
        });
      }
      return;
    }
    const { group_id, fields } = searchRequest(props.params ?? {}, props.preservedQuery);
    void inList(
      dispatch,
      props.pageKey,
    )(
      group_id === undefined
        ? actionCreators.searchHomeDiaries(offset, fields)
        : actionCreators.searchDiaries(group_id, offset, fields),
    );
  };

  const deletePreservedQuery = (condition: SavedCondition) => {
    void dispatch(
      toastAfterSuccess(actionCreators.deletePreservedQuery(condition.query_id), {
        message: 'label:検索条件を削除しました',
        name: condition.name,
      }),
    );
    dispatch(actionCreators.closeRightSidePage());
  };

  return {
    searchAgain: (props: SearchProps) => search(props, props.failedOffset ?? 0),
    fetchNextPage: (props: SearchProps) => {
      if (props.isFetching || props.isFetchFailed || !props.hasMore) return;
      search(props, props.diaries?.length ?? 0);
    },
    readDiary: (props: { user?: User }, diary: Diary) => {
      if (needsReadMark(props.user, diary)) void dispatch(actionCreators.markDiaryRead(diary.diary_id));
    },
    createPreservedQuery: (props: SearchProps, name: string) => {
      if (namesSavedCondition(props)) return;
      const params = props.params ?? {};
      void dispatch(actionCreators.createPreservedQuery(name, queryTextToSave(params), params.group_id));
    },
    deletePreservedQuery,
    openSearchDrawer: (props: SearchProps) =>
      dispatch(
        actionCreators.openRightSidePage(
          'search_drawer',
          props.stackGroup ? { group: props.stackGroup } : {},
        ),
      ),
    willMount: (props: SearchProps) => search(props, 0),
    willUpdate: (previous: SearchProps, next: SearchProps) => {
      if (!shallowEqualDeep(previous.params, next.params)) search(next, 0);
      else if (!previous.preservedQuery && next.preservedQuery) search(next, 0);
      const saved = previous.isCreating && !next.isCreating;
      if (
        saved &&
        next.created_query_id !== undefined &&
        next.created_query_id !== previous.created_query_id
      ) {
        dispatch(emitAlertMessage('label:検索条件を保存しました', 'inputSuccess'));
        dispatch(actionCreators.openRightSidePage('search_timeline', { query_id: next.created_query_id }));
      }
    },
    willUnmount: (props: SearchProps) => {
      inList(dispatch, props.pageKey)(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: ReturnType<typeof mapStateToProps>,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: SearchOwnProps,
) {
  return { ...own, ...state, ...handlers };
}
