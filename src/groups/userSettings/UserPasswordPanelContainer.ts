// The password panel's store side: the save flags, the checks and the save. The new session token of
// the answer is stored by the operation before it completes, so the user stays signed in.
import { answerSource, emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome } from '../../app/alert/toastAfterSuccess';
import type { AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';

export interface PasswordUI extends Record<string, unknown> {
  currentPassword: string;
  currentPasswordError?: boolean;
  newPassword: string;
  newPasswordError?: boolean;
  confirmNewPassword: string;
  confirmNewPasswordError?: boolean;
  presence: { mounted: boolean };
}

export interface PasswordStateProps {
  isPasswordUpdating: boolean;
  isPasswordUpdateFailed: boolean;
}

export type UserPasswordPanelProps = PasswordStateProps &
  UIProps<PasswordUI> & {
    validateAndSubmit: (props: UserPasswordPanelProps) => void;
    willUnmount: (props: UserPasswordPanelProps) => void;
  };

export const EMPTY_PASSWORDS = {
  currentPassword: '',
  currentPasswordError: undefined,
  newPassword: '',
  newPasswordError: undefined,
  confirmNewPassword: '',
  confirmNewPasswordError: undefined,
};

export const initialPasswordUI = {
  state: { ...EMPTY_PASSWORDS, presence: () => ({ mounted: true }) },
};

export const mapStateToProps = (state: RootState): PasswordStateProps => ({
  isPasswordUpdating: state.user.isPasswordUpdating,
  isPasswordUpdateFailed: state.user.isPasswordUpdateFailed,
});

const PASSWORD_RULES = {
  currentPassword: { rule: 'isRequired' },
  newPassword: { rule: 'isRequired' },
  confirmNewPassword: { rule: 'isRequired' },
} as const;

/**
 * The flags the save shows and whether the texts may go: two new passwords that differ stop it with
 * the confirmation note alone; otherwise each field must not be blank.
 */
export function checkPasswords(ui: PasswordUI): { ok: boolean; patch: Partial<PasswordUI> } {
  let result = { ok: true, patch: {} as Partial<PasswordUI> };
  validate(ui, PASSWORD_RULES, (failed, errors) => {
    result = { ok: failed !== true, patch: errors as Partial<PasswordUI> };
  });
  if (ui.newPassword === ui.confirmNewPassword) return result;
  // The mismatch note stands alone, but a note of a field filled in since goes.
  const cleared = Object.entries(result.patch).filter(([, flag]) => flag === undefined);
  return { ok: false, patch: { ...Object.fromEntries(cleared), confirmNewPasswordError: true } };
}

/** A typed text drops its field's note once the field is right again. */
export function textPatch(ui: PasswordUI, field: PasswordField, text: string): Partial<PasswordUI> {
  const filled = text.trim() !== '' && (field !== 'confirmNewPassword' || text === ui.newPassword);
  return filled && ui[`${field}Error`] ? { [field]: text, [`${field}Error`]: undefined } : { [field]: text };
}

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

function validateAndSubmit(dispatch: AppDispatch, props: UserPasswordPanelProps) {
  const { ui } = props;
  const { ok, patch } = checkPasswords(ui);
  if (Object.keys(patch).length > 0) props.updateUI(patch);
  if (!ok) return;
  void dispatch(
    actionCreators.updatePassword(ui.currentPassword, ui.newPassword, ui.confirmNewPassword),
  ).then((outcome) => {
    if (!isCompletedOutcome(outcome)) return;
    dispatch(emitAlertMessage('label:パスワードを更新しました', 'success', answerSource(outcome)));
    if (props.ui.presence.mounted) props.updateUI(EMPTY_PASSWORDS);
  });
}

export function mergeProps(state: PasswordStateProps, { dispatch }: { dispatch: AppDispatch }, own: object) {
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: UserPasswordPanelProps) => validateAndSubmit(dispatch, props),
    willUnmount: (props: UserPasswordPanelProps) => {
      props.ui.presence.mounted = false;
    },
  };
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
