/*
 * Tries the number and email rules on generated input instead of fixed samples. One property
 * checks that what "isNumber" accepts can be converted, the next that well-formed decimals are
 * accepted, and the last that a second "@" is always refused.
 */
import fc from 'fast-check';

import { passesRule } from '../rules';

describe('rules on arbitrary input', () => {
  test('a text that passes isNumber reads as a finite number', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Texts the rule rejects are passed over without a check. The trim mirrors the one inside
        // the rule.
        if (passesRule('isNumber', text)) expect(Number.isFinite(Number(text.trim()))).toBe(true);
      }),
    );
  });

  test('every signed decimal written out passes isNumber, with blanks around it', () => {
    // The parts are drawn independently, so digits can follow without a point: "12", "" and "34"
    // join to "1234", which is still valid.
    const decimal = fc.tuple(
      fc.constantFrom('', '+', '-'),
      fc.stringMatching(/^\d{1,6}$/),
      fc.constantFrom('', '.'),
      fc.stringMatching(/^\d{0,4}$/),
    );
    fc.assert(
      fc.property(decimal, fc.constantFrom('', ' ', '\t'), ([sign, whole, point, fraction], pad) => {
        expect(passesRule('isNumber', `${pad}${sign}${whole}${point}${fraction}${pad}`)).toBe(true);
      }),
    );
  });

  test('a text with more than one "@" never passes isEmail', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (a, b, c) => {
        expect(passesRule('isEmail', `${a}@${b}@${c}`)).toBe(false);
      }),
    );
  });
});
