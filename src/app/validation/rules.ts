/** The checks a form field can be given; any other name passes. */
export type RuleName = 'isEmail' | 'isRequired' | 'isNumber' | 'isSame';

export interface FieldRule {
  rule: RuleName | string;
  /** For "isSame": the field the value must equal. */
  name?: string;
}

const EMAIL = /^[A-Za-z0-9_+\-.]+@[A-Za-z0-9_+\-.]+$/;
const NUMBER = /^[+-]?\d+\.?\d*$/;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0;
}

// A number and its text count as the same value, as a loose comparison would have them.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** Whether `value` passes `rule`; `other` is the value of the field an "isSame" rule names. */
export function passesRule(rule: FieldRule['rule'], value: unknown, other?: unknown): boolean {
  if (rule !== 'isEmail' && rule !== 'isRequired' && rule !== 'isNumber' && rule !== 'isSame') return true;
  if (isAbsent(value)) return false;
  const text = String(value).trim();
  switch (rule) {
    case 'isEmail':
      return EMAIL.test(text);
    case 'isRequired':
      return text !== '';
    case 'isNumber':
      return NUMBER.test(text);
    case 'isSame':
      return text !== '' && sameValue(value, other);
  }
}
