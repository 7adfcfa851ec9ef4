import type { UIRecord } from '../view/ui';
import { type FieldRule, passesRule } from './rules';

export type { FieldRule, RuleName } from './rules';

/** Field path ("email", or dotted into a held record: "fields.3.value", "values.12") to its rule. */
export type ValidationRules = Record<string, FieldRule>;

/**
 * Flags to merge into `ui`: `true` for a failing field, `undefined` for one that passes now but was
 * flagged before. Flags of dotted paths sit in a record under the path's head.
 */
export type ValidationErrors = Record<string, unknown>;

export type ValidationCallback = (failed: true | undefined, errors: ValidationErrors) => void;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function follow(value: unknown, steps: string[]): unknown {
  let current = value;
  for (const step of steps) {
    const record = asRecord(current);
    if (!record) return undefined;
    current = record[step];
  }
  return current;
}

function setFlag(
  errors: ValidationErrors,
  head: string,
  flag: string,
  value: true | undefined,
  nested: boolean,
) {
  if (!nested) {
    errors[flag] = value;
    return;
  }
  const record = (asRecord(errors[head]) ?? {}) as Record<string, unknown>;
  record[flag] = value;
  errors[head] = record;
}

/** Checks the screen's `ui` record against `rules` and calls back once, before returning. */
export function validate(values: UIRecord, rules: ValidationRules, callback: ValidationCallback): void {
  const errors: ValidationErrors = {};
  let failed: true | undefined;
  for (const [path, { rule, name }] of Object.entries(rules)) {
    const [head, ...steps] = path.split('.');
    const nested = steps.length > 0;
    const flag = `${nested ? steps.join('.') : head}Error`;
    const value = follow(values[head], steps);
    const other = name === undefined ? undefined : values[name];
    const previous = nested ? asRecord(values[head])?.[flag] : values[flag];
    if (!passesRule(rule, value, other)) {
      setFlag(errors, head, flag, true, nested);
      failed = true;
    } else if (previous) {
      setFlag(errors, head, flag, undefined, nested);
    }
  }
  callback(failed, errors);
}

interface UIHolder {
  props: { updateUI: (patch: UIRecord) => void };
}

/** A text input's change handler that writes the new text into the component's `ui` under `field`. */
export function linkNativeUI<V = string>(component: UIHolder, field: string, after?: (value: V) => void) {
  return (value: V) => {
    // Read at call time: the wrapper may hand the component a new updateUI.
    component.props.updateUI({ [field]: value });
    after?.(value);
  };
}

export const linkUI = linkNativeUI;
