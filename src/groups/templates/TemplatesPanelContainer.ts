// The two owners of the template list: the signed-in user's own templates and a group's common ones.
import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { PanelFunctions } from '../../shell/settings';
import { actionCreators } from '../../state/actionCreators';
import type { Group, User } from '../../state/records';
import type { Template } from '../../state/templates/types';
import type { TemplateListPanelProps } from './TemplateListPanel';

export interface TemplatesOwnProps extends PanelFunctions {
  group?: Group;
  user?: User;
}

export type TemplatesPanelProps = TemplatesOwnProps &
  TemplateListPanelProps & {
    /**
     * The group as the store holds it now, unlike group, which is the one handed to the panel.
     */
    current?: Group;
    willMount: () => void;
    willUnmount: () => void;
  };

/**
 * Ids are compared as strings, so 12 and '12' mean the same group. current is undefined for the
 * user's own list, and also while the groups are not loaded or do not contain the id.
 */
export function mapStateToProps(state: RootState, own: TemplatesOwnProps) {
  return {
    templates: state.templates.items,
    isFetching: state.templates.isFetching,
    signedIn: state.user.current,
    current: own.group
      ? state.groups.items?.find((g) => String(g.group_id) === String(own.group?.group_id))
      : undefined,
  };
}

type StateProps = ReturnType<typeof mapStateToProps>;

/**
 * Decides whose templates are meant: a given group wins, otherwise it is the signed-in user. The
 * id is undefined when nobody is signed in and no group was given.
 */
function owner(own: TemplatesOwnProps, state: StateProps): { id?: number; kind: 'group' | 'user' } {
  return own.group
    ? { id: own.group.group_id, kind: 'group' }
    : { id: state.signedIn?.user_id, kind: 'user' };
}

/**
 * Builds the handlers here because they need the owner, which depends on both the store state and
 * the panel's own props. State is spread after own, and the handlers last, so later ones win on
 * equal names.
 */
export function mergeProps(
  state: StateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: TemplatesOwnProps,
) {
  const { id, kind } = owner(own, state);
  return {
    ...own,
    ...state,
    willMount: () => {
      // Without an owner id there is nothing to ask for, so no request is made.
      if (id !== undefined) dispatch(actionCreators.fetchTemplates(id, kind));
    },
    // Both lists start empty next time, so one owner's templates never show under another.
    willUnmount: () => dispatch(actionCreators.clearTemplates()),
    // The first argument is ignored because own already holds the panel functions. It exists to
    // match the signature in TemplateListPanelProps.
    editTemplate: (_props: unknown, template_id: Template['template_id']) =>
      own.selectPanel('templates', 'edit', { template_id }),
    // The form gets the owner as type and id. template_id is set to undefined explicitly, which
    // marks the template as not yet saved.
    newTemplate: (_props: unknown, cloneTemplate?: Template) =>
      own.selectPanel('templates', 'new', { template_id: undefined, type: kind, id, cloneTemplate }),
    // The name is read from the template in hand, so the message does not depend on the list still
    // containing it.
    deleteTemplate: (template: Template) =>
      void dispatch(
        toastAfterSuccess(actionCreators.deleteTemplate(template.template_id), {
          message: 'label:テンプレートを削除しました',
          name: template.name,
        }),
      ),
  };
}

/**
 * Passes dispatch through untouched, since mergeProps creates the actions.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
