/*
 * Covers the single-value rules through `passesRule`, then whole forms through `validate`, and
 * last the input handler made by `linkNativeUI`. The form tests go through `run`, which returns
 * the failure mark and the errors record that `validate` hands to its callback. Expected flags are
 * named after the field path with "Error" added, and those of dotted paths sit in a record under
 * the first part of the path.
 */
import { linkNativeUI, validate, type ValidationRules } from '../formValidation';
import { passesRule } from '../rules';

/**
 * The length is checked right after `validate` returns, so this also proves in each form test that
 * the callback runs exactly once and synchronously.
 */
function run(values: Record<string, unknown>, rules: ValidationRules) {
  const calls: [true | undefined, Record<string, unknown>][] = [];
  validate(values, rules, (failed, errors) => calls.push([failed, errors]));
  expect(calls).toHaveLength(1);
  return calls[0];
}

describe('rules', () => {
  const absent = [undefined, null, false, 0];

  test.each(['isEmail', 'isRequired', 'isNumber', 'isSame'])('%s fails on absent, false and 0', (rule) => {
    // The value is passed as its own counterpart too, so "isSame" has to fail even on two
    // identical absent values: absence is tested before equality.
    for (const value of absent) expect(passesRule(rule, value, value)).toBe(false);
  });

  // Blanks around the address are trimmed, but one inside it fails. Both sides of the single "@"
  // need at least one ASCII letter, digit or one of `_ + - .`, and the host needs no dot, so "a@b"
  // passes.
  test.each([
    ['a@b', true],
    ['  user.name+tag@example.co.jp  ', true],
    ['first_last-x@host', true],
    ['a@b@c', false],
    ['a b@c', false],
    ['abc', false],
    ['@b', false],
    ['a@', false],
    ['あ@b', false],
    ['', false],
  ])('isEmail %j → %s', (value, expected) => {
    expect(passesRule('isEmail', value)).toBe(expected);
  });

  test.each([
    ['x', true],
    ['0', true],
    [12, true],
    ['   ', false],
    ['', false],
  ])('isRequired %j → %s', (value, expected) => {
    expect(passesRule('isRequired', value)).toBe(expected);
  });

  // A digit must come before the point, while digits after it are optional: "+4." passes and ".5"
  // does not. Exponents and thousands separators are not accepted.
  test.each([
    ['12', true],
    ['-3.5', true],
    ['+4.', true],
    [' 7 ', true],
    [42, true],
    ['.5', false],
    ['1e3', false],
    ['1,000', false],
    ['--1', false],
    ['', false],
  ])('isNumber %j → %s', (value, expected) => {
    expect(passesRule('isNumber', value)).toBe(expected);
  });

  // A number and a text are compared by numeric value, so "12" matches 12 either way round. Two
  // texts must match exactly: trimming serves just to detect an empty value, so "secret " differs
  // from "secret".
  test.each([
    ['secret', 'secret', true],
    ['12', 12, true],
    [12, '12', true],
    ['secret ', 'secret', false],
    ['', '', false],
    ['a', undefined, false],
    ['A', 'a', false],
  ])('isSame %j against %j → %s', (value, other, expected) => {
    expect(passesRule('isSame', value, other)).toBe(expected);
  });

  // The name of the rule is looked at before the value, so even an absent value passes here.
  test('an unknown rule passes whatever the value', () => {
    expect(passesRule('isColour', undefined)).toBe(true);
  });
});

describe('validate', () => {
  test('failing fields give one errors record and a single failure', () => {
    const [failed, errors] = run(
      { email: 'nobody', password: '' },
      { email: { rule: 'isEmail' }, password: { rule: 'isRequired' } },
    );
    expect(failed).toBe(true);
    expect(errors).toEqual({ emailError: true, passwordError: true });
  });

  test('a field that passes now clears the flag it had, and the result is nothing', () => {
    const [failed, errors] = run({ email: ' a@b ', emailError: true }, { email: { rule: 'isEmail' } });
    expect(failed).toBeUndefined();
    expect(errors).toHaveProperty('emailError', undefined);
    // `toEqual` treats an undefined field like a missing one, so the key is checked by name. It
    // has to be present, because merging the errors into `ui` can overwrite the old flag only
    // through a key that exists.
    expect(Object.keys(errors)).toEqual(['emailError']);
  });

  test('a passing field without a flag adds nothing', () => {
    expect(run({ name: 'x' }, { name: { rule: 'isRequired' } })).toEqual([undefined, {}]);
  });

  test('isSame compares against the named field and fails on two empty values', () => {
    const rules: ValidationRules = { newPasswordConfirm: { rule: 'isSame', name: 'newPassword' } };
    expect(run({ newPassword: '', newPasswordConfirm: '' }, rules)[1]).toEqual({
      newPasswordConfirmError: true,
    });
    expect(run({ newPassword: 'pw', newPasswordConfirm: 'pw' }, rules)[0]).toBeUndefined();
  });

  test('dotted paths read inside the head value and flag inside a record under the head', () => {
    // "fields.3.value" splits into the head "fields" and the steps "3" and "value", which gives
    // the flag "3.valueError" under `fields`. The values at 1 and 3 are empty once trimmed, so
    // both fail, while 0 and 2 have no rule. "1.5" at 12 passes and had no flag, so it leaves no
    // entry.
    const fields = [{ value: 'a' }, { value: '' }, { value: 'b' }, { value: ' ' }];
    const [failed, errors] = run(
      { fields, values: { 12: '1.5', 13: 'x' } },
      {
        'fields.1.value': { rule: 'isRequired' },
        'fields.3.value': { rule: 'isRequired' },
        'values.12': { rule: 'isNumber' },
        'values.13': { rule: 'isNumber' },
      },
    );
    expect(failed).toBe(true);
    expect(errors).toEqual({
      fields: { '1.valueError': true, '3.valueError': true },
      values: { '13Error': true },
    });
  });

  test('a dotted path clears the flag its head value carries', () => {
    // The flag is a named property on the array itself, next to its elements, which is where
    // `validate` looks for an earlier flag of a dotted path.
    const fields = Object.assign([{ value: 'filled' }], { '0.valueError': true });
    const [failed, errors] = run({ fields }, { 'fields.0.value': { rule: 'isRequired' } });
    expect(failed).toBeUndefined();
    expect(errors).toEqual({ fields: { '0.valueError': undefined } });
    expect(Object.keys(errors.fields as object)).toEqual(['0.valueError']);
  });

  // Following a path through a missing head yields undefined, which "isRequired" counts as a
  // failure, and no exception is thrown.
  test('a dotted path whose head is absent fails and creates the record under the head', () => {
    expect(run({}, { 'values.7': { rule: 'isRequired' } })).toEqual([true, { values: { '7Error': true } }]);
  });
});

describe('linkNativeUI', () => {
  test('writes the value through the current updateUI, then calls after', () => {
    const order: string[] = [];
    const component = {
      props: { updateUI: (patch: object) => order.push(`first ${JSON.stringify(patch)}`) },
    };
    const handler = linkNativeUI(component, 'email', (value) => order.push(`after ${value}`));
    // The props are replaced after the handler was made, so the handler must look up `updateUI`
    // when it is called; one captured earlier would record "first".
    component.props = { updateUI: (patch: object) => order.push(`current ${JSON.stringify(patch)}`) };
    handler('a@b');
    expect(order).toEqual(['current {"email":"a@b"}', 'after a@b']);
  });
});
