import React, { Component, type ComponentType } from 'react';

import { ServicesProvider, type Services } from '../../app/view/contextServices';

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * Publishes the named function props to every component below, each under a function that keeps
 * its identity for the provider's lifetime and calls the prop of the moment, so readers never
 * draw again because the provider did.
 */
export function publishService(names: string[]) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    class Publisher extends Component<P> {
      static displayName = `publishService(${Wrapped.displayName || Wrapped.name || 'Component'})`;

      private readonly services: Services = Object.fromEntries(
        names.map((name) => [
          name,
          (...args: unknown[]) => {
            const current = (this.props as Record<string, unknown>)[name];
            return typeof current === 'function' ? (current as AnyFunction)(...args) : undefined;
          },
        ]),
      );

      render() {
        return (
          <ServicesProvider services={this.services}>
            <Wrapped {...this.props} />
          </ServicesProvider>
        );
      }
    }
    return Publisher;
  };
}
