import React, {
  Component,
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Functions published high in the tree and read by any component below. */
export type Services = Record<string, unknown>;

const ServicesContext = createContext<Services>({});

/** Publishes `services` on top of those already published above. */
export function ServicesProvider({ services, children }: { services: Services; children?: ReactNode }) {
  const above = useContext(ServicesContext);
  const value = useMemo(() => ({ ...above, ...services }), [above, services]);
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** A wrapper that publishes the named props it receives and passes every prop on. */
export function provideServices(names: string[]) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    class Provider extends Component<P> {
      static displayName = `provideServices(${Wrapped.displayName || Wrapped.name || 'Component'})`;

      // Kept while the published values stay the same, so readers below do not draw again.
      private published: Services = {};

      render() {
        const record = this.props as Record<string, unknown>;
        const next = Object.fromEntries(names.map((name) => [name, record[name]]));
        if (names.some((name) => next[name] !== this.published[name])) this.published = next;
        return (
          <ServicesProvider services={this.published}>
            <Wrapped {...this.props} />
          </ServicesProvider>
        );
      }
    }
    return Provider;
  };
}

/** A wrapper that hands the named services of the nearest provider to the component as props. */
export function withServices(names: string[]) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function Reader(props: P) {
      const services = useContext(ServicesContext);
      const picked = Object.fromEntries(names.map((name) => [name, services[name]]));
      return <Wrapped {...props} {...picked} />;
    }
    Reader.displayName = `withServices(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    return Reader;
  };
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
