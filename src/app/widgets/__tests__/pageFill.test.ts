/*
 * Runs `PageFiller` through short scripts of what a list tells it: its flags, its own size, the
 * size of its rows and reaching the end. `run` plays the steps in order on one filler and compares
 * the number of `fetchMore` calls wherever a script says `asks`. No list is rendered, so the order
 * of events is exactly the one written.
 */
import { type PageFlags, PageFiller } from '../pageFill';

type Step =
  | ['flags', Partial<PageFlags>]
  | ['layout', number]
  | ['content', number]
  | ['end']
  /** The asks made so far. */
  | ['asks', number];

const start: PageFlags = { count: 10, hasMore: true, isFetching: false };

/**
 * The filler gets the `start` flags before any size, as a list that mounts with ten rows would
 * give them.
 */
function run(steps: Step[]) {
  const fetchMore = jest.fn();
  const filler = new PageFiller(fetchMore);
  let flags = start;
  filler.update(flags);
  for (const step of steps) {
    // Merged over the flags so far, so a step names only what changes. `asks` counts from the
    // start of the script, not from the step before.
    if (step[0] === 'flags') filler.update((flags = { ...flags, ...step[1] }));
    else if (step[0] === 'layout') filler.layout(step[1]);
    else if (step[0] === 'content') filler.content(step[1]);
    else if (step[0] === 'end') filler.endReached();
    else expect(fetchMore).toHaveBeenCalledTimes(step[1]);
  }
}

// An ask is spent on the row count it was made at. With a window of 800, ten rows 300 high ask
// once; twenty rows at 600 ask again; thirty at 900 fill it, and the total stays 2. If the count
// is still 10 after the fetch, neither a height of 301 nor the end asks again, which keeps an
// empty page from causing endless fetches; a failure that clears frees the count.
test.each<[string, Step[]]>([
  [
    'a page that fills the window asks nothing until its end',
    [['layout', 800], ['content', 1200], ['asks', 0], ['end'], ['asks', 1]],
  ],
  [
    'a short page asks once its sizes are known, in either order',
    [
      ['content', 500],
      ['asks', 0],
      ['layout', 800],
      ['asks', 1],
    ],
  ],
  [
    'it asks page after page until the window is full',
    [
      ['layout', 800],
      ['content', 300],
      ['flags', { isFetching: true }],
      ['flags', { count: 20, isFetching: false }],
      ['content', 600],
      ['asks', 2],
      ['flags', { count: 30 }],
      ['content', 900],
      ['asks', 2],
    ],
  ],
  [
    'a page that adds nothing stops the filling, and the end asks nothing more at that count',
    [
      ['layout', 800],
      ['content', 300],
      ['flags', { isFetching: true }],
      ['flags', { isFetching: false }],
      ['content', 301],
      ['end'],
      ['asks', 1],
    ],
  ],
  [
    'no more, a fetch under way, or a failure ask nothing',
    [
      ['flags', { hasMore: false }],
      ['layout', 800],
      ['content', 300],
      ['flags', { hasMore: true, isFetching: true }],
      ['content', 310],
      ['flags', { isFetching: false, isFetchFailed: true }],
      ['end'],
      ['asks', 0],
    ],
  ],
  [
    'after a failure the same count may ask again once the list is healthy',
    [
      ['layout', 800],
      ['content', 300],
      ['asks', 1],
      ['flags', { isFetchFailed: true }],
      ['flags', { isFetchFailed: false }],
      ['content', 320],
      ['asks', 2],
    ],
  ],
  [
    'a window made taller asks again',
    [
      ['layout', 400],
      ['content', 600],
      ['asks', 0],
      ['layout', 900],
      ['asks', 1],
    ],
  ],
  [
    'a fetch of another list that ends without new rows lets a short list ask',
    [
      ['layout', 800],
      ['flags', { isFetching: true }],
      ['content', 300],
      ['asks', 0],
      ['flags', { isFetching: false }],
      ['asks', 1],
    ],
  ],
  [
    'a list not laid out yet asks nothing',
    [
      ['content', 300],
      ['layout', 0],
      ['asks', 0],
    ],
  ],
])('%s', (_name, steps) => run(steps));
