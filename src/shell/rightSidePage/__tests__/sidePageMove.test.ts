/*
 * Checks, as a table, which stack move follows from the previous slice, the next slice and the
 * position of the route shown. The function is pure, so each row needs no navigator.
 */
import { sidePageMove, type SidePageSlice } from '../sidePageMove';

/**
 * Stands for the area's own parameter builder: it wraps the page's params, or a default group when
 * there are none, so the expected moves show that it was applied.
 */
const routeParams = (params?: Record<string, unknown>) => ({ params: params ?? { group_id: 1 }, user: 'u' });
const kpi = { name: 'kpi_chart', params: { kpi_id: 3 } };
const members = { name: 'group_members', params: { group_id: 1 } };
// A card's pickup opened from the search results, to come back to them.
const results = { name: 'search_timeline', params: { query: 'x' } };
/**
 * `lastState` is the very object `results`. Pages are compared by the identity of their params
 * record, so an equal copy would not count as the page to come back to.
 */
const pickup = { name: 'pickup_diaries', params: { diary_ids: [1] }, lastState: results };

// The number is the index of the shown route. Going from `pickup` to `results` pops at 2, where
// the page lies below, but replaces at 1, where only the first route does.
test.each<[string, SidePageSlice, SidePageSlice, number, unknown]>([
  ['from no page: push', {}, kpi, 0, { verb: 'push', name: 'kpi_chart', params: routeParams(kpi.params) }],
  [
    'from one page to another: replace',
    kpi,
    members,
    1,
    { verb: 'replace', name: 'group_members', params: routeParams(members.params) },
  ],
  [
    'the same page with a new params record: replace',
    kpi,
    { ...kpi, params: { ...kpi.params } },
    1,
    { verb: 'replace', name: 'kpi_chart', params: routeParams(kpi.params) },
  ],
  [
    'a page opened to come back from: pushed over the page shown',
    results,
    pickup,
    1,
    { verb: 'pushOver', name: 'pickup_diaries', params: routeParams(pickup.params) },
  ],
  ['back to the page it was opened from, held below: pop', pickup, results, 2, { verb: 'pop' }],
  [
    'back to the page it was opened from, not held (shown again after a remount): replace',
    pickup,
    results,
    1,
    { verb: 'replace', name: 'search_timeline', params: routeParams(results.params) },
  ],
  ['back to no page: to the first route', kpi, {}, 1, { verb: 'popToTop' }],
  [
    'back to no page from a page pushed over another: to the first route',
    pickup,
    {},
    2,
    { verb: 'popToTop' },
  ],
  ['back to no page while the first route shows: nothing', kpi, {}, 0, undefined],
  [
    'a page without params gets the defaults',
    {},
    { name: 'chat_rooms' },
    0,
    { verb: 'push', name: 'chat_rooms', params: routeParams(undefined) },
  ],
  ['nothing changed', kpi, kpi, 1, undefined],
])('%s', (_name, previous, next, index, move) => {
  expect(sidePageMove(previous, next, 'group_timeline', routeParams, index)).toEqual(move);
});
