/*
 * Exercises the paging, drag and top button rules as pure functions, without rendering a list.
 * Tables pin the exact boundaries, and a property test covers arbitrary drags. For drags, `run`
 * feeds each returned position into the next step, just as a caller has to.
 */
import fc from 'fast-check';

import { posts } from '../../../state/__fixtures__/posts';
import { dragStep, homePageOffset, pagesAtEnd, type ScrollPos, topButtonActive } from '../timelineRules';

describe('which page the home list asks for', () => {
  // A running fetch wins over every kind of ask. After a failure a plain ask gets nothing, a
  // refresh gets 0 and a retry gets the refused offset, here 2 even though three posts are held.
  test.each([
    ['no timeline yet', undefined, false, 0],
    ['more posts after those held', { items: posts([1, 2, 3]) }, false, 3],
    ['a refresh', { items: posts([1, 2, 3]) }, true, 0],
    ['while a fetch runs', { items: posts([1]), isFetching: true }, false, undefined],
    ['a refresh while a fetch runs', { items: posts([1]), isFetching: true }, true, undefined],
    ['after a failure', { items: posts([1]), isFetchFailed: true }, false, undefined],
    ['a refresh after a failure', { items: posts([1]), isFetchFailed: true }, true, 0],
    [
      'the reload after a later page was refused',
      { items: posts([1, 2, 3]), isFetchFailed: true, failedOffset: 2 },
      'retry' as const,
      2,
    ],
    [
      'the reload after a refused refresh',
      { items: posts([1, 2]), isFetchFailed: true, failedOffset: 0 },
      'retry' as const,
      0,
    ],
    ['the reload while a fetch runs', { items: posts([1]), isFetching: true }, 'retry' as const, undefined],
  ])('%s', (_, entry, ask, offset) => {
    expect(homePageOffset(entry, ask)).toBe(offset);
  });

  // A missing `hasMore` counts as no more posts, so an entry that has not been loaded does not
  // page.
  test.each([
    [{ hasMore: true }, true],
    [{ hasMore: false }, false],
    [{}, false],
    [{ hasMore: true, isFetching: true }, false],
    [{ hasMore: true, isFetchFailed: true }, false],
  ])('the end of the list pages with %j: %s', (flags, pages) => {
    expect(pagesAtEnd(flags)).toBe(pages);
  });
});

describe('hide-on-scroll', () => {
  // Returns just the decisions of one drag, in order; steps that leave `hide` undefined are
  // skipped.
  const run = (start: ScrollPos, ys: number[]) => {
    let pos = start;
    const calls: boolean[] = [];
    for (const y of ys) {
      const step = dragStep(pos, y);
      pos = step.scrollPos;
      if (step.hide !== undefined) calls.push(step.hide);
    }
    return calls;
  };

  // Both limits are strict: from 400, an offset of 450 or 380 is still undecided, while 451 hides
  // and 379 shows. With no drag started the position stays undefined until 120 falls below 150;
  // that ends the tracking, so 90 adds no second call.
  test.each([
    ['a drag near the top shows the bars at once', ['started', [100]], [false]],
    ['more than 50 down hides', ['started', [400, 451]], [true]],
    ['exactly 50 down changes nothing', ['started', [400, 450]], []],
    ['more than 20 up shows', ['started', [400, 379]], [false]],
    ['exactly 20 up changes nothing', ['started', [400, 380]], []],
    ['one decision per drag', ['started', [400, 500, 300, 100, 900]], [true]],
    ['before any drag only the top rule fires', [undefined, [400, 900, 200, 120, 90]], [false]],
  ] as [string, [ScrollPos, number[]], boolean[]][])('%s', (_, [start, ys], calls) => {
    expect(run(start, ys)).toEqual(calls);
  });

  test('a drag decides at most once, and only to hide after moving down more than 50', () => {
    // Offsets start at 150 to keep the near-top rule out, so each decision is measured against the
    // first offset.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 150, max: 5000 }), { minLength: 1, maxLength: 30 }), (ys) => {
        const calls = run('started', ys);
        expect(calls.length).toBeLessThanOrEqual(1);
        // The first offset is only stored as the reference, so a hide must come from a later one
        // more than 50 beyond it.
        if (calls[0] === true) expect(Math.max(...ys.slice(1))).toBeGreaterThan(ys[0] + 50);
      }),
    );
  });

  // An offset equal to the half height does not show the button, and an open keyboard hides it
  // however far the list has scrolled.
  test.each([
    [301, 300, false, true],
    [300, 300, false, false],
    [900, 300, true, false],
  ])('the scroll-to-top button at %d with half height %d, keyboard %s: %s', (y, half, editing, shown) => {
    expect(topButtonActive(y, half, editing)).toBe(shown);
  });
});
