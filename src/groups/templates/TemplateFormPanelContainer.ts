// The template form's store side: the template being edited or copied, the save flags, checks and
// saving, and what follows a finished save.
import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import { t } from '../../app/i18n';
import { isEmptyBody } from '../../app/text';
import type { AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import type { RichTextEditorHandlers } from '../../shell/editor/types';
import { actionCreators } from '../../state/actionCreators';
import type {
  Template,
  TemplateCategory,
  TemplateField,
  TemplateOwnerKind,
} from '../../state/templates/types';
import { checkFields, templateBody } from './templateRules';

export interface TemplateFormOwnProps {
  /**
   * Set when an existing template is edited; it also decides whether the template is fetched and
   * which success message shows.
   */
  template_id?: Template['template_id'];
  /**
   * The kind of owner; with id it is needed for creating, not for updating.
   */
  type?: TemplateOwnerKind;
  id?: number | string;
  /**
   * The source of a copy. It takes precedence over a stored template and makes the save create a
   * new one.
   */
  cloneTemplate?: Template;
  selectPanel: (panel?: string) => void;
}

export interface TemplateFormUI extends Record<string, unknown> {
  name: string;
  category: TemplateCategory;
  /**
   * Not drawn by the form, but carried along so that a save sends them back in attach_json.
   */
  fields: TemplateField[];
  nameError?: boolean;
  bodyError?: boolean;
  /**
   * Unset until the editor is ready; the body can be neither read nor replaced before that.
   */
  handlers?: RichTextEditorHandlers;
  /** Whether the form is still on screen when its save is answered. */
  presence: { mounted: boolean };
  /** The save finished: the form goes back to the list without asking. */
  saved: boolean;
}

export interface TemplateFormStateProps {
  template?: Template;
  isUpdating: boolean;
  isUpdateFailed: boolean;
}

export type TemplateFormProps = TemplateFormOwnProps &
  TemplateFormStateProps &
  UIProps<TemplateFormUI> & {
    validateAndSubmit: (props: TemplateFormProps) => void;
    pasteTemplate: (props: TemplateFormProps, template: Template) => void;
    onChangeCategory: (props: TemplateFormProps, category: TemplateCategory) => void;
    willMount: (props: TemplateFormProps) => void;
    willUpdate: (before: TemplateFormProps, after: TemplateFormProps) => void;
    willUnmount: (props: TemplateFormProps) => void;
  };

/**
 * Ids are compared as strings, so 12 from the store matches "12" from navigation.
 */
export function mapStateToProps(state: RootState, own: TemplateFormOwnProps): TemplateFormStateProps {
  const { template_id, cloneTemplate } = own;
  const stored =
    template_id === undefined
      ? undefined
      : state.templates.items?.find((item) => String(item.template_id) === String(template_id));
  return {
    template: cloneTemplate ?? stored,
    isUpdating: state.templates.isUpdating,
    isUpdateFailed: state.templates.isUpdateFailed,
  };
}

/**
 * A template without attach_json, or no template yet, gives "diary" and no fields.
 */
function formValues(template: Template | undefined) {
  return {
    category: template?.attach_json?.category ?? 'diary',
    fields: template?.attach_json?.fields ?? [],
  };
}

/** The initial record, from the props the form is made with. */
export const initialUI = {
  state: {
    // A copy's name gets the translated copy label after a space. When an edited template is not
    // in the store yet, the name starts empty and willUpdate fills it in.
    name: (p: TemplateFormOwnProps & TemplateFormStateProps) =>
      p.cloneTemplate ? `${p.cloneTemplate.name} ${t('label:コピー')}` : (p.template?.name ?? ''),
    category: (p: TemplateFormStateProps) => formValues(p.template).category,
    fields: (p: TemplateFormStateProps) => formValues(p.template).fields,
    nameError: undefined,
    bodyError: undefined,
    handlers: undefined,
    // A function, so that each form gets an object of its own; a shared one would be marked
    // unmounted by whichever form closed first.
    presence: () => ({ mounted: true }),
    saved: false,
  },
};

/**
 * Sends the checked form as a create or an update. The category and fields travel together in
 * attach_json, and the body is passed in because the ui record does not hold it.
 */
function save(dispatch: AppDispatch, props: TemplateFormProps, body: string, fields: TemplateField[]) {
  const { ui, template, cloneTemplate } = props;
  const attach_json = { fields, category: ui.category };
  props.updateUI({ fields });
  let step;
  // For a copy, template is the source and has an id, so without the cloneTemplate test the save
  // would overwrite the source.
  if (!template || cloneTemplate || template.template_id === undefined) {
    // A new template needs an owner; without one no request goes out.
    if (props.id === undefined || props.type === undefined) return;
    step = actionCreators.createTemplate(ui.name, body, props.id, props.type, attach_json);
  } else {
    step = actionCreators.updateTemplate(template.template_id, ui.name, body, attach_json);
  }
  // Followed from this save's own answer; a form left meanwhile shows nothing.
  void dispatch(step).then((outcome) => {
    // These props date from the press, but presence is the same object that willUnmount changes,
    // so it tells the present state.
    if (isCompletedOutcome(outcome) && props.ui.presence.mounted) {
      finished(dispatch, props, outcome.results as Template | undefined);
    }
  });
}

/**
 * Checks the name first, then asks the editor for the body and continues in its callback.
 */
function validateAndSubmit(dispatch: AppDispatch, props: TemplateFormProps) {
  const { handlers } = props.ui;
  // Before the editor is ready nothing is checked or sent.
  if (!handlers) return;
  // Held until the body is checked too, so one update can show both errors together.
  let nameFailed: true | undefined;
  validate(props.ui, { name: { rule: 'isRequired' } }, (failed) => {
    nameFailed = failed;
  });
  handlers.getValue((html) => {
    const body = templateBody(html);
    const bodyFailed = isEmptyBody(body);
    // A passed check writes undefined, which clears the error of an earlier attempt.
    props.updateUI({ nameError: nameFailed, bodyError: bodyFailed || undefined });
    if (nameFailed || bodyFailed) return;
    const checked = checkFields(props.ui.fields);
    if (checked.failed) return;
    save(dispatch, props, body, checked.fields);
  }, true);
}

/**
 * Setting saved is what makes the form component go back to the list. The message uses the name
 * from the answer, or the typed one if the answer has none.
 */
function finished(dispatch: AppDispatch, props: TemplateFormProps, saved: Template | undefined) {
  props.updateUI({ fields: [], saved: true });
  if (props.template_id !== undefined) {
    dispatch(
      emitAlertMessage(
        { message: 'label:テンプレートを更新しました', name: saved?.name ?? props.ui.name },
        'inputSuccess',
      ),
    );
  } else {
    dispatch(emitAlertMessage('label:テンプレートを作成しました', 'inputSuccess'));
  }
}

/**
 * The callbacks take the form's props as an argument because the ui record and updateUI are not
 * among the props merged here.
 */
export function mergeProps(
  state: TemplateFormStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: TemplateFormOwnProps,
) {
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: TemplateFormProps) => validateAndSubmit(dispatch, props),
    // Name, category and fields are replaced in one update; the body goes to the editor.
    pasteTemplate: (props: TemplateFormProps, template: Template) => {
      props.updateUI({ name: template.name, ...formValues(template) });
      props.ui.handlers?.insertValue(template.template, false, true);
    },
    onChangeCategory: (props: TemplateFormProps, category: TemplateCategory) => props.updateUI({ category }),
    // Fetches even if the store already holds the template; a form without template_id fetches
    // nothing.
    willMount: (props: TemplateFormProps) => {
      if (props.template_id !== undefined) dispatch(actionCreators.fetchTemplate(props.template_id));
    },
    willUpdate: (before: TemplateFormProps, after: TemplateFormProps) => {
      // Fills the form only when the template first appears. A later refresh of it, such as the
      // fetch answering for one already stored, leaves what the user has typed. If the editor is
      // not ready yet, onEditorInitialized inserts the body.
      if (!before.template && after.template) {
        after.updateUI({ name: after.template.name, ...formValues(after.template) });
        after.ui.handlers?.insertValue(after.template.template);
      }
    },
    willUnmount: (props: TemplateFormProps) => {
      // Changed in place rather than through updateUI, so that a save still waiting sees it
      // through its older props.
      props.ui.presence.mounted = false;
    },
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
