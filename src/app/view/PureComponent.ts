/*
 * Decides whether a class view draws again by comparing its props, state and context before and
 * after. `PureComponent` turns the two key lists into a plan once per class, and
 * `shouldComponentUpdate` passes that plan to `shouldUpdate`. There the ignored parts are removed
 * from copies of the props, the deep keys are compared one by one, and the remainder is compared
 * as a whole.
 */
import { Component } from 'react';

import { shallowEqual } from './shallowEqual';

type Props = Record<string, unknown>;

interface ComparePlan {
  deepKeys: string[];
  dropped: string[];
  fieldsDropped: [string, string][];
}

/**
 * The key "message.user" is stored as the pair `message` and `user`, and `message` joins the deep
 * keys. That is required: `prepare` builds a new inner object for such a prop every time, so a
 * comparison by identity would always report a change.
 */
export function planFor(deepKeys: string[], ignoreKeys: string[]): ComparePlan {
  const deep = [...deepKeys];
  const dropped: string[] = [];
  const fieldsDropped: [string, string][] = [];
  for (const key of ignoreKeys) {
    const [head, field] = key.split('.');
    if (field === undefined) {
      dropped.push(head);
    } else {
      fieldsDropped.push([head, field]);
      if (!deep.includes(head)) deep.push(head);
    }
  }
  return { deepKeys: deep, dropped, fieldsDropped };
}

/**
 * Deletes happen on copies, one for the props and one for each trimmed inner record, so the live
 * props stay intact. A missing head is treated as an empty record.
 */
function prepare(props: Props, plan: ComparePlan): Props {
  const copy: Props = { ...props };
  for (const name of plan.dropped) delete copy[name];
  for (const [head, field] of plan.fieldsDropped) {
    if (plan.dropped.includes(head)) continue;
    const inner = { ...((copy[head] as Props | undefined) ?? {}) };
    delete inner[field];
    copy[head] = inner;
  }
  return copy;
}

/** Whether a view draws again, given its props, state and context before and after. */
export function shouldUpdate(
  plan: ComparePlan,
  before: { props: unknown; state: unknown; context: unknown },
  after: { props: unknown; state: unknown; context: unknown },
): boolean {
  const prev = prepare((before.props ?? {}) as Props, plan);
  const next = prepare((after.props ?? {}) as Props, plan);
  for (const key of plan.deepKeys) {
    if (plan.dropped.includes(key)) continue;
    const a = prev[key];
    const b = next[key];
    // Removing the key from both copies keeps the final comparison from testing it again by
    // identity, which would undo the deeper check.
    delete prev[key];
    delete next[key];
    if (!shallowEqual(a, b)) return true;
  }
  return (
    !shallowEqual(prev, next) ||
    !shallowEqual(before.state, after.state) ||
    !shallowEqual(before.context, after.context)
  );
}

/**
 * A base class for views that draw again only when a shallow comparison finds a change; `deepKeys`
 * are compared one level deeper, `ignoreKeys` ("prop" or "prop.field") are left out.
 */
export function PureComponent(deepKeys: string[] = ['ui'], ignoreKeys: string[] = []) {
  const plan = planFor(deepKeys, ignoreKeys);
  return class PureView<P = object, S = object> extends Component<P, S> {
    shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>, nextContext: unknown): boolean {
      return shouldUpdate(
        plan,
        { props: this.props, state: this.state, context: this.context },
        { props: nextProps, state: nextState, context: nextContext },
      );
    }
  };
}

/**
 * Views using the default export share this one class, which compares `ui` one level deeper and
 * ignores nothing.
 */
const DefaultPureComponent = PureComponent();
export default DefaultPureComponent;
