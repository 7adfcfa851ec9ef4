import type { ComponentType } from 'react';

/** A page load always fetches the current web build: there is nothing to check or install. */
export async function checkForUpdate(): Promise<void> {}

/** The web build runs no over-the-air release. */
export async function getUpdateLabel(): Promise<string | undefined> {
  return undefined;
}

/** The web has no release channels to move between. */
export async function switchUpdateChannel(_deploymentKey: string): Promise<void> {}

export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
