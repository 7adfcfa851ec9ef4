// The e-mail panel's store side: the signed-in user, the save flags, the check and the save.
import { answerSource, emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { User } from '../../state/records';

export interface EmailUI extends Record<string, unknown> {
  email: string;
  emailError?: boolean;
  /** Whether the panel is still on screen when its save is answered. */
  presence: { mounted: boolean };
}

export interface EmailStateProps {
  user?: User;
  isEmailUpdating: boolean;
  isEmailUpdateFailed: boolean;
}

export type UserEmailPanelProps = EmailStateProps &
  UIProps<EmailUI> & {
    validateAndSubmit: (props: UserEmailPanelProps) => void;
    willUnmount: (props: UserEmailPanelProps) => void;
  };

export const initialEmailUI = {
  state: {
    email: (props: EmailStateProps) => props.user?.email ?? '',
    emailError: undefined,
    presence: () => ({ mounted: true }),
  },
};

export const mapStateToProps = (state: RootState): EmailStateProps => ({
  user: state.user.current,
  isEmailUpdating: state.user.isEmailUpdating,
  isEmailUpdateFailed: state.user.isEmailUpdateFailed,
});

function validateAndSubmit(dispatch: AppDispatch, props: UserEmailPanelProps) {
  let failed: true | undefined;
  validate(props.ui, { email: { rule: 'isEmail' } }, (result, errors) => {
    failed = result;
    props.updateUI(errors as Partial<EmailUI>);
  });
  if (failed) return;
  // Sent as typed; the check only trimmed it.
  void dispatch(actionCreators.updateEmail(props.ui.email)).then((outcome) => {
    if (!isCompletedOutcome(outcome)) return;
    dispatch(emitAlertMessage('label:メールアドレスを更新しました', 'success', answerSource(outcome)));
    if (!props.ui.presence.mounted) return;
    // The field shows the address still confirmed; the note names the one waiting.
    const answer = outcome.results as User | undefined;
    props.updateUI({ email: answer?.email ?? props.ui.email, emailError: undefined });
  });
}

export function mergeProps(state: EmailStateProps, { dispatch }: { dispatch: AppDispatch }, own: object) {
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: UserEmailPanelProps) => validateAndSubmit(dispatch, props),
    willUnmount: (props: UserEmailPanelProps) => {
      props.ui.presence.mounted = false;
    },
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
