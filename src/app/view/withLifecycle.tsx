import React, { Component, type ComponentType } from 'react';

export interface LifecycleProps<P> {
  willMount?: (props: P) => void;
  willUpdate?: (before: P, after: P) => void;
  willUnmount?: (props: P) => void;
}

/** Lets a container fetch when a screen opens, react to changed props and clean up when it closes. */
export function withLifecycle<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & LifecycleProps<P>> {
  type Props = P & LifecycleProps<P>;
  class Lifecycle extends Component<Props> {
    static displayName = `withLifecycle(${Wrapped.displayName || Wrapped.name || 'Component'})`;

    componentDidMount() {
      this.props.willMount?.(this.props);
    }

    componentDidUpdate(previous: Props) {
      if (previous !== this.props) this.props.willUpdate?.(previous, this.props);
    }

    componentWillUnmount() {
      this.props.willUnmount?.(this.props);
    }

    render() {
      return <Wrapped {...this.props} />;
    }
  }
  return Lifecycle;
}
