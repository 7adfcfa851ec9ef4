/*
 * Checks how the app's state turns into addresses, history steps and window titles. `appPlace`
 * gives an area and the steps above it, `sidePageAddress` the address of a single page, and
 * `windowTitle` the text for the window. The address tests also go the other way, through
 * `addressTarget`, so that writing and reading an address can't drift apart.
 */
import { addressTarget } from '../../main/linkRoutes';
import { appPlace, sidePageAddress } from '../appPlace';
import { windowTitle } from '../historySync';
import { registerScreens } from '../screenRegistry';
import type { RootState } from '../../../app/store/types';

/**
 * Taken from the signature of `appPlace`, so the states here follow what it reads.
 */
type PlaceState = Parameters<typeof appPlace>[0];

const dispatch = jest.fn();
/**
 * The starting state is group 1's timeline with no side page and a closed sidebar. `over` replaces
 * whole top-level entries and doesn't merge into them.
 */
const base = (over: Partial<PlaceState> = {}): PlaceState =>
  ({
    routes: { name: 'group_timeline', params: { group_id: 1 } },
    rightSidePage: {},
    sidebar: { open: false, docked: true },
    userSettings: { active: false },
    groupSettings: { active: false },
    groups: { items: [{ group_id: 1, name: '営業部' }] },
    ...over,
  }) as unknown as PlaceState;

describe('addresses of what shows', () => {
  // Each address a page shows is one the app opens again on a reload: it names the same page.
  test.each([
    ['group_timeline', { name: 'chat_messages', params: { chat_room_id: 3 } }, '#/groups/1/messages/3'],
    ['home_group', { name: 'chat_messages', params: { chat_room_id: 3 } }, '#/groups/home/messages/3'],
    [
      'group_timeline',
      { name: 'kpi_chart', params: { group_id: 2, kpi_id: 5 } },
      '#/groups/2/kpis/kpi_chart/5',
    ],
    [
      'group_timeline',
      { name: 'pickup_diaries', params: { diary_ids: [9] } },
      '#/groups/1/timeline/pickup?diary_ids=9',
    ],
    [
      'home_group',
      { name: 'pickup_diaries', params: { diary_ids: [9] } },
      '#/groups/home/pickup?diary_ids=9',
    ],
    [
      'home_group',
      { name: 'notifications', params: { group_id: 'home', tabIndex: 1 } },
      '#/groups/home/announces',
    ],
  ])('in %s, %j shows at %s and that address opens it', (scene, page, address) => {
    // The home timeline has no group id in its route. A chat page names no group either, so the
    // same room gets an address under `home` or under group 1, depending on the scene; the KPI
    // page brings its own group 2, which wins over the scene's 1.
    const state = base({
      routes: { name: scene, params: scene === 'home_group' ? undefined : { group_id: 1 } },
    });
    const place = appPlace({ ...state, rightSidePage: page }, dispatch);
    // A side page adds exactly one step.
    expect(place.steps.map((s) => s.path)).toEqual([address]);
    // Reading the address must give back the same name and params, with the number 3 still a
    // number and not the text '3'.
    expect(addressTarget(address)).toEqual({ kind: 'sidePage', ...page });
  });

  // None of these fits the address forms above: two diaries instead of one, an extra
  // `reported_at`, a room id with slashes, notifications of a single group, and a page without an
  // address of its own.
  test.each([
    [{ name: 'pickup_diaries', params: { diary_ids: [1, 2] } }],
    [{ name: 'pickup_diaries', params: { diary_ids: [1], reported_at: '2024-01-01' } }],
    [{ name: 'chat_messages', params: { chat_room_id: '3/../x' } }],
    [{ name: 'notifications', params: { group_id: 1 } }],
    [{ name: 'diary_details', params: {} }],
  ])('a page no link names keeps the address below it: %j', (page) => {
    // With undefined the caller can keep the address of what lies below, instead of writing one
    // that opens something else.
    expect(sidePageAddress(page, '1')).toBeUndefined();
  });

  // Steps run from the bottom up. The page in `lastState` was shown before the current one, so it
  // comes first, and the open sidebar lies on top. A page without an address still gets its step,
  // with a key made from its name.
  test('the area, then the remembered page, the shown one and the sidebar, each a step', () => {
    const place = appPlace(
      base({
        rightSidePage: {
          name: 'user_timeline',
          params: { user_id: 3 },
          lastState: { name: 'diary_details', params: {} },
        },
        sidebar: { open: true, docked: true },
      }),
      dispatch,
    );
    expect(place.area).toEqual({ key: '#/groups/1/timeline', path: '#/groups/1/timeline' });
    expect(place.steps.map((s) => s.key)).toEqual(['page:diary_details', 'page:user_timeline', 'sidebar']);
  });

  // Neither route has an area or steps; only the login also sets `signedOut`.
  test.each([
    ['the login, which leaves the last session behind', 'login', { steps: [], signedOut: true }],
    ['the landing', 'main', { steps: [] }],
  ])('no area while no timeline is chosen: %s', (_case, name, place) => {
    expect(appPlace(base({ routes: { name } }), dispatch)).toEqual(place);
  });
});

describe('the window title', () => {
  // The topmost thing with a title of its own names the window: settings, then sidebar, then side
  // page, then timeline. `user_timeline` has none here, so the group's name shows through. In the
  // name with U+202E, which would turn the text after it right to left, that character is dropped
  // and the rest is wrapped in the isolates U+2068 and U+2069, so it can't reorder the app's name.
  test.each([
    [{}, '営業部 – Velto'],
    [{ rightSidePage: { name: 'chat_rooms', params: {} } }, 'チャット – Velto'],
    [{ routes: { name: 'home_group' } }, 'すべての投稿 – Velto'],
    [{ rightSidePage: { name: 'user_timeline', params: {} } }, '営業部 – Velto'],
    [{ routes: { name: 'main' } }, 'Velto'],
    [{ groups: { items: [{ group_id: 1, name: 'PX41\u202efdp.exe' }] } }, '\u2068PX41fdp.exe\u2069 – Velto'],
    [{ sidebar: { open: true, docked: true } }, 'メニュー – Velto'],
    // The settings opened from the sidebar show over it.
    [{ sidebar: { open: true, docked: true }, userSettings: { active: true } }, '個人設定 – Velto'],
  ])('%j is titled %s', (over, title) => {
    expect(windowTitle(base(over as Partial<PlaceState>) as unknown as RootState)).toBe(title);
  });

  test("a page that names what it shows is titled so; until it knows, by the page's kind", () => {
    const rooms: Record<string, string> = { 3: '週次定例' };
    registerScreens({
      pageTitles: {
        // Gives a name for room 3, undefined for room 4 and an error for 'bad', which are the
        // three outcomes a registered title can have.
        chat_messages: (_state, params) => {
          if (params.chat_room_id === 'bad') throw new Error('unexpected record');
          return rooms[String(params.chat_room_id)];
        },
      },
    });
    const shown = (chat_room_id: unknown) =>
      windowTitle(
        base({ rightSidePage: { name: 'chat_messages', params: { chat_room_id } } }) as unknown as RootState,
      );
    expect(shown(3)).toBe('週次定例 – Velto');
    expect(shown(4)).toBe('チャット – Velto');
    // An error while naming the page must not reach the caller; the title falls back to the page's
    // kind, just as for an unknown room.
    expect(shown('bad')).toBe('チャット – Velto');
  });
});
