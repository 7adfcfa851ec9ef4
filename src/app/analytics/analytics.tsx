import React, { Component, type ComponentType } from 'react';

import { appConfig } from '../config';
import { type AnalyticsClient, createAnalyticsClient } from '../platform/analyticsService';

export type AnalyticsProperties = Record<string, unknown>;

// Initialised once at start, and only with a project token: without one nothing is ever sent.
const client: AnalyticsClient | undefined = appConfig.mixpanelToken
  ? createAnalyticsClient(appConfig.mixpanelToken)
  : undefined;

let distinctId: string | number | undefined;

function nameOf(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/** Tags every later event with this user id; nothing clears it (sign-out). */
export function setId(id?: string | number | null): void {
  distinctId = id ?? undefined;
  client?.identify(distinctId === undefined ? undefined : String(distinctId));
}

export function track(event: string, properties: AnalyticsProperties = {}): void {
  client?.track(event, { ...properties, distinct_id: distinctId });
}

/** Reports the page once each time the wrapped screen mounts. */
export function trackPage(page: string) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    class TrackPage extends Component<P> {
      static displayName = `TrackPage(${nameOf(Wrapped as ComponentType<never>)})`;

      componentDidMount() {
        track(page);
      }

      render() {
        return <Wrapped {...this.props} />;
      }
    }
    return TrackPage;
  };
}

/**
 * Reports `event` on every call of the handler prop `handler`, before the container's handler runs,
 * so that attempts count whether or not they succeed.
 */
export function trackHandlers(handler: string, event: string, properties: AnalyticsProperties = {}) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    class TrackHandlers extends Component<P> {
      static displayName = `TrackHandlers(${nameOf(Wrapped as ComponentType<never>)})`;

      tracked = (...args: unknown[]): unknown => {
        track(event, properties);
        // Looked up at call time: the container may hand over a new handler on every render.
        const supplied = (this.props as Record<string, unknown>)[handler];
        return typeof supplied === 'function' ? supplied(...args) : undefined;
      };

      render() {
        const props = { ...this.props, [handler]: this.tracked };
        return <Wrapped {...props} />;
      }
    }
    return TrackHandlers;
  };
}
