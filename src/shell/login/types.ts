import type { LoginHistoryEntry } from '../../app/persistence';

/** The login page's private state, held by its `ui` wrapper. */
export interface LoginUI {
  [field: string]: unknown;
  /** Earlier logins on this device, unset until read. */
  history?: LoginHistoryEntry[];
  email: string;
  /** The password; in the password-change step the current one. */
  password: string;
  passcode: string;
  newPassword: string;
  newPasswordConfirm: string;
  emailError?: boolean;
  passwordError?: boolean;
  passcodeError?: boolean;
  newPasswordError?: boolean;
  newPasswordConfirmError?: boolean;
}

export type LoginTextField = 'email' | 'password' | 'passcode' | 'newPassword' | 'newPasswordConfirm';

export const LOGIN_UI_DEFAULTS: LoginUI = {
  history: undefined,
  email: '',
  password: '',
  passcode: '',
  newPassword: '',
  newPasswordConfirm: '',
};

/** The step the server asked for, as the sessions slice holds it. */
export interface LoginStepFlags {
  password_required?: boolean;
  passcode_required?: boolean;
  password_change_required?: boolean;
  sso_required?: boolean;
  sso_url?: string;
}
