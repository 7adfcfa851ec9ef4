import React, { type ComponentType, useState } from 'react';

import { randomId } from './randomId';

export interface ComponentIdProps {
  /** The instance's own id: keys its entries in the upload and link-preview slices. */
  componentId: string;
}

function displayNameOf(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/**
 * Gives every mounted instance of the wrapped component an id of its own, drawn once when the instance
 * is created and kept for its life. Wraps the whole container, outside the store connection.
 */
export function ComponentId<P extends ComponentIdProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'componentId'>> {
  function WithComponentId(props: Omit<P, 'componentId'>) {
    const [componentId] = useState(randomId);
    return <Wrapped {...(props as P)} componentId={componentId} />;
  }
  WithComponentId.displayName = `ComponentId(${displayNameOf(Wrapped as ComponentType<never>)})`;
  return WithComponentId;
}
