import { answerSource, emitAlertMessage } from '../alert/operations';
import type { Action, AppDispatch, Step } from './types';

/** "likeDiary" -> "LIKE_DIARY" */
export type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Uppercase<Head> ? (Head extends Lowercase<Head> ? Head : `_${Head}`) : Uppercase<Head>}${UpperSnake<Tail>}`
  : '';

export function upperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase() as UpperSnake<S>;
}

export type Creator = (...values: unknown[]) => Action;

export type FamilyCreators<N extends string> = {
  [K in `${N}Requested` | `${N}Completed` | `${N}Failed`]: Creator;
} & {
  [
    K in
      UpperSnake<N> | `${UpperSnake<N>}_REQUESTED` | `${UpperSnake<N>}_COMPLETED` | `${UpperSnake<N>}_FAILED`
  ]: string;
};

export type Family<N extends string, Args extends unknown[]> = FamilyCreators<N> & {
  [K in N]: (...args: Args) => Step<Promise<Action>>;
};

export interface CreatorFields {
  /** Payload fields of each creator, in the order of its positional arguments. */
  requested?: readonly string[];
  completed?: readonly string[];
  failed?: readonly string[];
  /** The text of the family's types when it differs from its name (the home notification count). */
  type?: string;
}

function creator(type: string, fields: readonly string[]): Creator {
  return (...values: unknown[]) => {
    const action: Action = { type };
    fields.forEach((field, index) => {
      if (values[index] !== undefined) action[field] = values[index];
    });
    return action;
  };
}

/** The requested, completed and failed creators and the four constants of one family. */
export function familyCreators<N extends string>(name: N, spec: CreatorFields = {}): FamilyCreators<N> {
  const constant = upperSnake(name);
  const type = spec.type ?? constant;
  const result: Record<string, unknown> = {
    [constant]: type,
    [`${constant}_REQUESTED`]: `${type}_REQUESTED`,
    [`${constant}_COMPLETED`]: `${type}_COMPLETED`,
    [`${constant}_FAILED`]: `${type}_FAILED`,
    [`${name}Requested`]: creator(`${type}_REQUESTED`, spec.requested ?? []),
    [`${name}Completed`]: creator(`${type}_COMPLETED`, spec.completed ?? ['results']),
    [`${name}Failed`]: creator(`${type}_FAILED`, spec.failed ?? ['error']),
  };
  return result as FamilyCreators<N>;
}

export interface Run {
  /** The one REST call of the operation. */
  request: () => Promise<unknown>;
  /** Values of the creators' fields other than `results` and `error` (ids, offset, kinds). */
  fields?: Record<string, unknown>;
  /**
   * The one thing of its kind the operation changes (a member of a group, one switch of a group), for
   * operations run side by side on several: the answer names it, so that an answer about another one
   * does not replace this one's error.
   */
  target?: readonly unknown[];
}

/** The text that names a target in the completed and failed actions. */
export function targetKey(target: readonly unknown[]): string {
  return target.map((part) => (part === undefined || part === null ? '' : String(part))).join('/');
}

export interface FamilySpec<Args extends unknown[]> extends CreatorFields {
  run: (...args: Args) => Run;
  /** Turns the answer into what the completed action carries. */
  mapResults?: (results: unknown) => unknown;
  /** Dispatched after the completed action (a follow-up fetch). */
  after?: (dispatch: AppDispatch, results: unknown, ...args: Args) => void;
  /** The alert of the failure path: the error by default, a fixed message key, or none. */
  alert?: string | false;
}

function argsFor(fields: readonly string[], values: Record<string, unknown>): unknown[] {
  return fields.map((field) => values[field]);
}

function attempt(run: () => unknown): void {
  try {
    run();
  } catch {
    // A slice or subscriber that throws on the failure path must not turn the step into a rejection.
  }
}

/**
 * Runs `request` as an operation's step: requested, then completed (or failed plus an error alert).
 * The promise resolves with the completed or the failed action once it is dispatched and never
 * rejects; a throw while the requested or completed action is reduced takes the failure path with
 * the thrown value.
 */
export function runStep(
  dispatch: AppDispatch,
  actions: {
    requested: () => Action;
    completed: (results: unknown) => Action;
    failed: (error: unknown) => Action;
  },
  request: () => Promise<unknown>,
  options: { after?: (results: unknown) => void; alert?: string | false } = {},
): Promise<Action> {
  const fail = (error: unknown): Action => {
    const failed = actions.failed(error);
    attempt(() => dispatch(failed));
    if (options.alert !== false)
      attempt(() => dispatch(emitAlertMessage(options.alert ?? error, 'error', answerSource(failed))));
    return failed;
  };
  let pending: Promise<unknown>;
  try {
    dispatch(actions.requested());
    pending = Promise.resolve(request());
  } catch (error) {
    return Promise.resolve(fail(error));
  }
  return pending.then((results) => {
    let completed: Action;
    try {
      completed = actions.completed(results);
      dispatch(completed);
    } catch (error) {
      return fail(error);
    }
    // A follow-up is an operation of its own: its trouble is not this step's failure.
    if (options.after) attempt(() => options.after?.(results));
    return completed;
  }, fail);
}

/** One operation with its three creators and four constants, declared as a table entry. */
export function family<N extends string, Args extends unknown[]>(
  name: N,
  spec: FamilySpec<Args>,
): Family<N, Args> {
  const creators = familyCreators(name, spec) as unknown as Record<string, Creator>;
  const requestedFields = spec.requested ?? [];
  const completedFields = spec.completed ?? ['results'];
  const failedFields = spec.failed ?? ['error'];
  const operation =
    (...args: Args): Step<Promise<Action>> =>
    (dispatch) => {
      let run: Run;
      try {
        run = spec.run(...args);
      } catch (error) {
        run = { request: () => Promise.reject(error) };
      }
      const { request, fields = {}, target } = run;
      const about = (answer: Action): Action =>
        target === undefined ? answer : { ...answer, target: targetKey(target) };
      return runStep(
        dispatch,
        {
          requested: () => creators[`${name}Requested`](...argsFor(requestedFields, fields)),
          completed: (raw) => {
            const results = spec.mapResults ? spec.mapResults(raw) : raw;
            return about(creators[`${name}Completed`](...argsFor(completedFields, { ...fields, results })));
          },
          failed: (error) => about(creators[`${name}Failed`](...argsFor(failedFields, { ...fields, error }))),
        },
        request,
        {
          after: spec.after && ((results) => spec.after?.(dispatch, results, ...args)),
          alert: spec.alert,
        },
      );
    };
  return { ...creators, [name]: operation } as unknown as Family<N, Args>;
}

export type Plain<N extends string, Args extends unknown[]> = { [K in N]: (...args: Args) => Action } & {
  [K in UpperSnake<N>]: UpperSnake<N>;
};

/** A creator that issues no request (clear, load, remove and client-state actions). */
export function plain<N extends string, Args extends unknown[]>(
  name: N,
  build: (...args: Args) => Record<string, unknown> = () => ({}),
): Plain<N, Args> {
  const type = upperSnake(name);
  const create = (...args: Args): Action => ({ ...build(...args), type });
  return { [name]: create, [type]: type } as Plain<N, Args>;
}
