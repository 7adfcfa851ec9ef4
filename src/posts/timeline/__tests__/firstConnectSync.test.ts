/*
 * Checks when the home and group timelines ask for their first page again, both at a socket sync
 * and at a mount. Each case builds a small state with at most one entry, hands the container's
 * handlers a hand-made dispatch, and compares the requests issued with an exact list. The spied
 * action creators return plain objects whose `type` names the request, so the expected arrays read
 * as requests in order.
 */
import { actionCreators } from '../../../state/actionCreators';
import { mapDispatchToProps as homeHandlers } from '../../home/HomeGroupsPageContainer';
import { mapDispatchToProps as groupHandlers } from '../GroupTimelinePageContainer';

type Issued = { type: string } | ((dispatch: unknown, getState: unknown) => unknown);

type Socket = { status?: string; items: Record<string, unknown[]> };

/**
 * Plays the store's part without reducers: a function is called as a thunk with this same
 * dispatch, and a plain action only leaves its type in `issued`. Nothing changes `state`, so a
 * handler sees the same entry throughout a case.
 */
function run(entry: object | undefined, key: string, socket: Socket = { items: {} }) {
  const issued: string[] = [];
  const state = { diaries: { groups: entry ? { [key]: entry } : {} }, socket };
  const dispatch = (action: Issued): unknown =>
    typeof action === 'function' ? action(dispatch, () => state) : issued.push(action.type);
  return { dispatch, issued };
}

beforeEach(() => {
  jest.spyOn(actionCreators, 'fetchDiaries').mockReturnValue({ type: 'group page' } as never);
  jest.spyOn(actionCreators, 'fetchHomeDiaries').mockReturnValue({ type: 'home page' } as never);
  jest
    .spyOn(actionCreators, 'fetchHomeNotificationsUnreadCount')
    .mockReturnValue({ type: 'home count' } as never);
});

afterEach(() => jest.restoreAllMocks());

// With `isFetching: true` the flag alone decides: a first connect gives [] and a reconnect gives
// ['group page'].
test.each([
  ['a page on its way at the first connect', true, { isFetching: true }, []],
  ['a page that came before the first connect', true, { isFetching: false }, ['group page']],
  ['a page on its way at a reconnect', false, { isFetching: true }, ['group page']],
  ['no page yet', true, undefined, ['group page']],
])('group timeline, %s', (_name, firstConnect, entry, expected) => {
  // The params carry the number 1 and the entry sits under '1'; as an object key the number
  // becomes the same text.
  const { dispatch, issued } = run(entry, '1');
  groupHandlers(dispatch as never).requestSync(
    { params: { group_id: 1 }, containerWidth: 0 },
    { firstConnect },
  );
  expect(issued).toEqual(expected);
});

test.each([
  ['a page on its way at the first connect', true, { isFetching: true }, ['home count']],
  ['a page that came before the first connect', true, { isFetching: false }, ['home count', 'home page']],
  ['a page on its way at a reconnect', false, { isFetching: true }, ['home count', 'home page']],
])('home timeline, %s', (_name, firstConnect, entry, expected) => {
  const { dispatch, issued } = run(entry, 'home');
  homeHandlers(dispatch as never).requestSync(undefined, { firstConnect });
  // Comparing whole arrays also fixes the order, with the count before the page.
  expect(issued).toEqual(expected);
});

const connected = { status: 'connected', items: {} };
/**
 * Only this mark lets a mount skip an answered page: 'held' is the same entry without it and asks
 * again.
 */
const synced = { isFetching: false, syncedWithChannel: true };
// Whether a timeline mounting over its entry asks its first page again.
const mounts: [string, object | undefined, Socket, boolean][] = [
  ['on its way', { isFetching: true }, connected, false],
  ['held', { isFetching: false }, connected, true],
  ['absent', undefined, connected, true],
  ['answered since the connect', synced, connected, false],
  ['answered since the connect, a post pushed since', synced, { ...connected, items: { diary: [{}] } }, true],
  ['answered since the connect, the channel down since', synced, { status: 'reconnecting', items: {} }, true],
  ['answered since the connect, failed since', { ...synced, isFetchFailed: true }, connected, true],
];

test.each(mounts)('group timeline mount, first page %s', (_name, entry, socket, asks) => {
  const { dispatch, issued } = run(entry, '1', socket);
  groupHandlers(dispatch as never).willMount({ params: { group_id: 1 }, containerWidth: 0 });
  expect(issued).toEqual(asks ? ['group page'] : []);
});

// The start asks the home timeline's first page when its link names the home area.
test.each(mounts)('home timeline mount, first page %s', (_name, entry, socket, asks) => {
  const { dispatch, issued } = run(entry, 'home', socket);
  homeHandlers(dispatch as never).willMount();
  expect(issued).toEqual(asks ? ['home count', 'home page'] : ['home count']);
});
