// A stack of route names driven by the shell's verbs. The root container keeps one until the
// navigation library reports ready, so that verbs issued before that land in order and reads of
// the shown position stay true.
import type { RouteSpec } from './types';

export type StackVerb =
  { verb: 'navigate'; name: string } | { verb: 'reset'; routes: RouteSpec[] } | { verb: 'popToTop' };

/** The stack after the verb, or the same list when the verb does not apply. */
export function applyVerb(
  stack: readonly string[],
  routeNames: readonly string[],
  step: StackVerb,
): readonly string[] {
  switch (step.verb) {
    case 'navigate': {
      if (!routeNames.includes(step.name)) return stack;
      const at = stack.lastIndexOf(step.name);
      return at >= 0 ? stack.slice(0, at + 1) : [...stack, step.name];
    }
    case 'reset':
      if (step.routes.length === 0 || step.routes.some((r) => !routeNames.includes(r.name))) return stack;
      return step.routes.map((r) => r.name);
    case 'popToTop':
      return stack.length > 1 ? stack.slice(0, 1) : stack;
  }
}
