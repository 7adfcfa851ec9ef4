import type { ComponentType } from 'react';

/** A page load always fetches the current web build: there is nothing to check or install. */
export async function checkForUpdate(): Promise<void> {}

export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
