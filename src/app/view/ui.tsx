/*
 * Wraps a component in a class that holds a record in React state and passes it down beside two
 * functions that change it. The starting record comes from the options and the props, on mounting
 * and again on a reset.
 */
import React, { Component, type ComponentType } from 'react';

export type UIRecord = Record<string, unknown>;

export interface UIProps<U extends UIRecord = UIRecord> {
  ui: U;
  updateUI: (patch: Partial<U>) => void;
  resetUI: () => void;
}

type InitialValue<P> = unknown | ((props: P) => unknown);

export interface UIOptions<P> {
  state?: Record<string, InitialValue<P>>;
}

function initialUI<P>(options: UIOptions<P>, props: P): UIRecord {
  const record: UIRecord = {};
  for (const [name, value] of Object.entries(options.state ?? {})) {
    // A function is called with the props and its result stored, so it never becomes a value
    // itself.
    record[name] = typeof value === 'function' ? (value as (p: P) => unknown)(props) : value;
  }
  return record;
}

function displayNameOf(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/** Gives a screen private state outside the store: `ui`, patched with `updateUI`, restored by `resetUI`. */
export function ui<P extends object>(options: UIOptions<P> = {}) {
  return function wrap<Inner extends UIProps>(Wrapped: ComponentType<Inner>): ComponentType<P> {
    class UIWrapper extends Component<P, { ui: UIRecord }> {
      static displayName = `ui(${displayNameOf(Wrapped as ComponentType<never>)})`;

      state = { ui: initialUI(options, this.props) };

      updateUI = (patch: UIRecord) => {
        // Merges into the latest state, so patches { a: 1 } and { b: 2 } made in one batch both
        // survive.
        this.setState((previous) => ({ ui: { ...previous.ui, ...patch } }));
      };

      resetUI = () => {
        // Replaces the whole record, so names added by patches vanish.
        this.setState({ ui: initialUI(options, this.props) });
      };

      render() {
        // The outer props are spread first, so they cannot replace these three names.
        const props = { ...this.props, ui: this.state.ui, updateUI: this.updateUI, resetUI: this.resetUI };
        return <Wrapped {...(props as unknown as Inner)} />;
      }
    }
    return UIWrapper as unknown as ComponentType<P>;
  };
}
