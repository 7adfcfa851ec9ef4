/*
 * Runs `applyVerb` through a table of stacks, bottom route first, with the verb applied and the
 * stack expected after it. '9' and 'home2' are missing from `names`, so verbs asking for them must
 * change nothing.
 */
import { applyVerb } from '../shadowStack';

const names = ['top', 'user_settings', 'home', '1', '2'];

test.each<[string, string[], Parameters<typeof applyVerb>[2], string[] | 'unchanged']>([
  ['navigate pushes an absent route', ['top'], { verb: 'navigate', name: 'home' }, ['top', 'home']],
  [
    'navigate returns to a route on the stack',
    ['top', 'home', 'user_settings'],
    { verb: 'navigate', name: 'home' },
    ['top', 'home'],
  ],
  ['navigate to a route the stack lacks', ['top'], { verb: 'navigate', name: '9' }, 'unchanged'],
  [
    'reset replaces the stack',
    ['top', 'home'],
    { verb: 'reset', routes: [{ name: 'top' }, { name: '2' }] },
    ['top', '2'],
  ],
  [
    'reset to a route the stack lacks',
    ['top'],
    { verb: 'reset', routes: [{ name: 'top' }, { name: 'home2' }] },
    'unchanged',
  ],
  ['pop to the first route', ['top', '1', 'user_settings'], { verb: 'popToTop' }, ['top']],
  ['pop to the first route on it', ['top'], { verb: 'popToTop' }, 'unchanged'],
])('%s', (_name, stack, step, after) => {
  const result = applyVerb(stack, names, step);
  // Identity matters, not just equal content: `ContainerHandle` takes the very same array back as
  // a refused verb and answers false.
  if (after === 'unchanged') expect(result).toBe(stack);
  else expect(result).toEqual(after);
});
