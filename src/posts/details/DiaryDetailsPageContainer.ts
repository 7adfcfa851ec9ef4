// The details page's store side: the post kept current through the secondary list, its group, and the
// post handlers of the card container that the page's menu uses.
import { i18n } from '../../app/i18n';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { findGroup } from '../../state/groups/groupIds';
import { HOME } from '../../state/posts/operations';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { mapDispatchToProps as cardHandlers } from '../card/DiaryContainer';
import type { DiaryHandlers } from '../card/types';
import type { DetailsParent } from './detailsRules';

export interface DetailsRouteParams {
  diary: Diary;
  group?: Pick<Group, 'group_id'> & Partial<Group>;
  initialParent?: DetailsParent;
  isComment?: boolean;
  [name: string]: unknown;
}

export interface DetailsOwnProps {
  params: DetailsRouteParams;
  containerWidth: number;
  [prop: string]: unknown;
}

export interface DetailsStateProps {
  diary: Diary;
  group?: Group;
  user?: User;
  initialParent: DetailsParent;
  isComment?: boolean;
  /** The post is held in the secondary list; it leaves it when it is deleted. */
  isHeld: boolean;
}

export interface DetailsPageHandlers extends DiaryHandlers {
  willMount: (props: DetailsOwnProps) => void;
  closePage: () => void;
  willUnmount: () => void;
}

export function mapStateToProps(state: RootState, own: DetailsOwnProps): DetailsStateProps {
  const { params } = own;
  const routeDiary = params.diary;
  const held = state.subDiaries.items?.find((item) => item.diary_id === routeDiary.diary_id);
  const diary = held ?? routeDiary;
  const routeGroupId = params.group?.group_id;
  const group =
    String(routeGroupId) === HOME ? (diary.group ?? undefined) : findGroup(state.groups.items, routeGroupId);
  return {
    diary,
    group,
    user: state.user.current ?? undefined,
    initialParent: params.initialParent ?? diary,
    isComment: params.isComment,
    isHeld: held !== undefined,
  };
}

export function mapDetailsPageDispatchToProps(
  dispatch: AppDispatch,
  props: DetailsOwnProps & DetailsStateProps,
): DetailsPageHandlers {
  const { params, diary, group, user } = props;
  return {
    ...cardHandlers(dispatch, { diary, group, user, params }),
    translateDiary(diary_id) {
      const id = diary_id ?? diary.diary_id;
      const timeline = params.group?.group_id ?? HOME;
      void dispatch(actionCreators.translateDiary(timeline, id, i18n.language));
    },
    willMount() {
      dispatch(actionCreators.loadDiaryToSubDiaries(params.diary));
    },
    closePage() {
      dispatch(actionCreators.closeRightSidePage());
    },
    willUnmount() {
      dispatch(actionCreators.clearSubDiaries());
    },
  };
}

export function mergeProps(
  state: DetailsStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: DetailsOwnProps,
) {
  const props = { ...own, ...state };
  return { ...props, ...mapDetailsPageDispatchToProps(dispatch, props) };
}

export type DiaryDetailsPageProps = ReturnType<typeof mergeProps>;
