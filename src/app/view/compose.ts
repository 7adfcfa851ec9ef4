import type { ComponentType } from 'react';

/** A higher-order component, typed loosely at this seam: each one adds or consumes props of its own. */
export type Wrapper = (component: ComponentType<never>) => ComponentType<never>;

/** Applies wrappers listed from the outside in. */
export function compose<Outer>(...wrappers: unknown[]) {
  return (view: ComponentType<never>): ComponentType<Outer> =>
    (wrappers as Wrapper[]).reduceRight(
      (inner, wrap) => wrap(inner),
      view,
    ) as unknown as ComponentType<Outer>;
}
