import { sidePageMove, type SidePageSlice } from '../sidePageMove';

const routeParams = (params?: Record<string, unknown>) => ({ params: params ?? { group_id: 1 }, user: 'u' });
const kpi = { name: 'kpi_chart', params: { kpi_id: 3 } };
const members = { name: 'group_members', params: { group_id: 1 } };

test.each<[string, SidePageSlice, SidePageSlice, boolean, unknown]>([
  ['from no page: push', {}, kpi, true, { verb: 'push', name: 'kpi_chart', params: routeParams(kpi.params) }],
  [
    'from one page to another: replace',
    kpi,
    members,
    false,
    { verb: 'replace', name: 'group_members', params: routeParams(members.params) },
  ],
  [
    'the same page with a new params record: replace',
    kpi,
    { ...kpi, params: { ...kpi.params } },
    false,
    { verb: 'replace', name: 'kpi_chart', params: routeParams(kpi.params) },
  ],
  ['back to no page: pop', kpi, {}, false, { verb: 'pop' }],
  ['back to no page while the first route shows: nothing', kpi, {}, true, undefined],
  [
    'a page without params gets the defaults',
    {},
    { name: 'chat_rooms' },
    true,
    { verb: 'push', name: 'chat_rooms', params: routeParams(undefined) },
  ],
  ['nothing changed', kpi, kpi, false, undefined],
])('%s', (_name, previous, next, atFirstRoute, move) => {
  expect(sidePageMove(previous, next, 'group_timeline', routeParams, atFirstRoute)).toEqual(move);
});
