import React, { Component, type ComponentType } from 'react';

type Fixed = Record<string, unknown>;

/**
 * Renders the component with its own props plus fixed ones, which win. Fixed functions run with the
 * wrapper as their receiver, so `this.props` in them are the wrapper's props (the navigation handle).
 */
export function DefaultProps<F extends Fixed>(fixed: F) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof F>> {
    class Defaults extends Component<Omit<P, keyof F>> {
      static displayName = `DefaultProps(${Wrapped.displayName || Wrapped.name || 'Component'})`;

      private readonly fixedProps: Fixed = Object.fromEntries(
        Object.entries(fixed).map(([name, value]) => [
          name,
          typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(this) : value,
        ]),
      );

      render() {
        return <Wrapped {...(this.props as P)} {...(this.fixedProps as Partial<P>)} />;
      }
    }
    return Defaults;
  };
}
