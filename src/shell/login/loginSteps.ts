// Which forms the login page shows and what a submit checks and sends, by the step flags.
import type { LoginCredentials } from '../../app/session/types';
import type { ValidationRules } from '../../app/validation/formValidation';
import type { LoginStepFlags, LoginTextField, LoginUI } from './types';

export type LoginStepName = 'email' | 'sso' | 'password' | 'passcode' | 'passwordChange';

// In the order the forms stand on the page.
const STEP_FLAGS: readonly [Exclude<LoginStepName, 'email'>, keyof LoginStepFlags][] = [
  ['sso', 'sso_required'],
  ['password', 'password_required'],
  ['passcode', 'passcode_required'],
  ['passwordChange', 'password_change_required'],
];

/** Every step whose flag is set has its form; with none set, the e-mail form. */
export function shownSteps(flags: LoginStepFlags): LoginStepName[] {
  const shown = STEP_FLAGS.filter(([, flag]) => flags[flag]).map(([step]) => step);
  return shown.length > 0 ? shown : ['email'];
}

export interface SubmitPlan {
  rules: ValidationRules;
  /** What goes beside the address, each field as typed; nothing in the e-mail step. */
  credentials: (ui: LoginUI) => LoginCredentials | undefined;
}

const EMAIL_RULE: ValidationRules = { email: { rule: 'isEmail' } };

/** The first set flag decides, in the order password, password change, confirmation code. */
export function submitPlan(flags: LoginStepFlags): SubmitPlan {
  if (flags.password_required)
    return {
      rules: { ...EMAIL_RULE, password: { rule: 'isRequired' } },
      credentials: (ui) => ({ password: ui.password }),
    };
  if (flags.password_change_required)
    return {
      rules: {
        ...EMAIL_RULE,
        password: { rule: 'isRequired' },
        newPassword: { rule: 'isRequired' },
        // Compared here only: the repeat is never sent.
        newPasswordConfirm: { rule: 'isSame', name: 'newPassword' },
      },
      credentials: (ui) => ({ password: ui.password, new_password: ui.newPassword }),
    };
  if (flags.passcode_required)
    return {
      rules: { ...EMAIL_RULE, password: { rule: 'isRequired' }, passcode: { rule: 'isNumber' } },
      credentials: (ui) => ({ password: ui.password, passcode: ui.passcode }),
    };
  return { rules: EMAIL_RULE, credentials: () => undefined };
}

/** The message under a field whose rule failed. */
export const FIELD_MESSAGES: Readonly<Record<LoginTextField, string>> = {
  email: 'error:メールアドレスを入力してください',
  password: 'error:パスワードを入力してください',
  passcode: 'error:確認コードを入力してください',
  newPassword: 'error:パスワードを入力してください',
  newPasswordConfirm: 'error:パスワードを入力してください',
};

/** What the cancel button empties. */
export const EMPTY_FIELDS: Readonly<Pick<LoginUI, LoginTextField>> = {
  email: '',
  password: '',
  passcode: '',
  newPassword: '',
  newPasswordConfirm: '',
};
