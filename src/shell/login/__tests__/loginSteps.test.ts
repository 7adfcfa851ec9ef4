/*
 * Pins down how the step flags choose the login forms and what a submit checks and sends. One
 * filled-in form, typed, feeds the cases, and a case that needs a bad value overrides single
 * fields in a copy. check runs validate with the rules from submitPlan and hands back what its
 * callback got, so the plan and the validator are tested together.
 */
import { validate } from '../../../app/validation/formValidation';
import { FIELD_MESSAGES, shownSteps, submitPlan } from '../loginSteps';
import { LOGIN_UI_DEFAULTS, type LoginStepFlags, type LoginUI } from '../types';

/**
 * The blanks matter: the address still has to pass isEmail with them, and the password has to be
 * sent with them.
 */
const typed: LoginUI = {
  ...LOGIN_UI_DEFAULTS,
  email: ' user@example.com ',
  password: ' secret ',
  passcode: '123456',
  newPassword: 'next-password',
  newPasswordConfirm: 'next-password',
};

function check(flags: LoginStepFlags, ui: LoginUI) {
  let result: { failed: unknown; errors: Record<string, unknown> } = { failed: undefined, errors: {} };
  // validate has to call back before it returns, since result is read straight after; a later call
  // would leave the starting value, where failed is undefined as in a pass.
  validate(ui, submitPlan(flags).rules, (failed, errors) => (result = { failed, errors }));
  return result;
}

describe('which forms show', () => {
  // The last row sets the passcode flag first yet expects password first: the order follows the
  // fixed step table behind shownSteps, not the flags object.
  test.each<[LoginStepFlags, string[]]>([
    [{}, ['email']],
    [{ sso_required: true, sso_url: 'https://idp.example/sso' }, ['sso']],
    [{ password_required: true }, ['password']],
    [{ passcode_required: true }, ['passcode']],
    [{ password_change_required: true }, ['passwordChange']],
    [{ passcode_required: true, password_required: true }, ['password', 'passcode']],
  ])('%j shows %j', (flags, steps) => {
    expect(shownSteps(flags)).toEqual(steps);
  });
});

describe('what a submit sends', () => {
  // Every text field in typed is filled, so a field missing from the credentials was left out by
  // the plan.
  test.each<[string, LoginStepFlags, object | undefined]>([
    ['the e-mail step sends the address alone', {}, undefined],
    ['the password step', { password_required: true }, { password: ' secret ' }],
    ['the code step', { passcode_required: true }, { password: ' secret ', passcode: '123456' }],
    [
      'the password change never sends the repeat',
      { password_change_required: true },
      { password: ' secret ', new_password: 'next-password' },
    ],
    // Two flags: password comes before password change, which comes before the code.
    [
      'password wins over the code',
      { passcode_required: true, password_required: true },
      { password: ' secret ' },
    ],
    [
      'password change wins over the code',
      { passcode_required: true, password_change_required: true },
      { password: ' secret ', new_password: 'next-password' },
    ],
  ])('%s', (_name, flags, credentials) => {
    expect(submitPlan(flags).credentials(typed)).toEqual(credentials);
    expect(check(flags, typed).failed).toBeUndefined();
  });
});

describe('the rules of each step', () => {
  // isNumber takes a sign and a decimal point, not digits alone.
  test.each([
    ['12.5', true],
    ['+7', true],
    ['123456', true],
    ['12a', false],
    ['', false],
  ])('the confirmation code %j passes: %s', (passcode, passes) => {
    const { errors } = check({ passcode_required: true }, { ...typed, passcode });
    expect(errors.passcodeError).toBe(passes ? undefined : true);
  });

  test('an address with blanks around it passes; one without an at sign fails', () => {
    expect(check({}, { ...typed, email: '  a@b.example  ' }).failed).toBeUndefined();
    expect(check({}, { ...typed, email: 'not-an-address' }).errors).toEqual({ emailError: true });
  });

  test('a repeat that differs flags the repeat only; blanks do not count as a password', () => {
    const { errors } = check(
      { password_change_required: true },
      { ...typed, password: '   ', newPasswordConfirm: 'other' },
    );
    // newPassword passes, and its flag may still be present as undefined, which toEqual treats as
    // absent.
    expect(errors).toEqual({ passwordError: true, newPasswordConfirmError: true });
  });

  test('a field that passes now loses the flag it had', () => {
    const { errors } = check({ password_required: true }, { ...typed, passwordError: true });
    expect(errors).toEqual({ passwordError: undefined });
  });

  test('each field has its message', () => {
    expect(FIELD_MESSAGES).toEqual({
      email: 'error:メールアドレスを入力してください',
      password: 'error:パスワードを入力してください',
      passcode: 'error:確認コードを入力してください',
      newPassword: 'error:パスワードを入力してください',
      newPasswordConfirm: 'error:パスワードを入力してください',
    });
  });
});
