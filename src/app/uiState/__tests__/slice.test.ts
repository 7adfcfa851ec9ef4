import { Dimensions } from 'react-native';

import {
  changeDeviceOrientation,
  closeGroupSettingsPage,
  closeRightSidePage,
  closeSidebar,
  openGroupSettingsPage,
  openRightSidePage,
  openSidebar,
  openUserSettingsPage,
  operations,
} from '../operations';
import {
  groupSettingsReducer,
  mediaReducer,
  rightSidePageReducer,
  type RightSidePageState,
  sidebarReducer,
  userSettingsReducer,
} from '../slice';
import { changeScene } from '../../scenes/routes';

const init = { type: '@@INIT' };

function run(...actions: { type: string }[]): RightSidePageState {
  return actions.reduce<RightSidePageState>(
    (state, action) => rightSidePageReducer(state, action),
    rightSidePageReducer(undefined, init),
  );
}

describe('rightSidePage remembers one page to go back to', () => {
  test('a close after an open with push returns to the page left, a second close closes', () => {
    const back = run(
      openRightSidePage('group_members', { group_id: 3 }),
      openRightSidePage('kpi_chart', { group_id: 3, kpi_id: 9 }, true),
      closeRightSidePage(),
    );
    expect(back).toEqual({ name: 'group_members', params: { group_id: 3 } });
    expect(rightSidePageReducer(back, closeRightSidePage())).toEqual({});
  });

  test('A, then B and C with push: the first close returns to B, the second closes', () => {
    const opened = run(
      openRightSidePage('group_members', { group_id: 1 }),
      openRightSidePage('user_timeline', { user_id: 2 }, true),
      openRightSidePage('diary_details', { diary: { diary_id: 5 } }, true),
    );
    const first = rightSidePageReducer(opened, closeRightSidePage());
    expect(first).toEqual({ name: 'user_timeline', params: { user_id: 2 } });
    expect(rightSidePageReducer(first, closeRightSidePage())).toEqual({});
  });

  test('an open without push forgets the remembered page; a forced close closes at once', () => {
    const remembered = run(
      openRightSidePage('chat_rooms', {}),
      openRightSidePage('chat_messages', { chat_room_id: 4 }, true),
    );
    expect(rightSidePageReducer(remembered, closeRightSidePage(true))).toEqual({});
    const forgotten = rightSidePageReducer(
      remembered,
      openRightSidePage('notifications', { group_id: 'home' }),
    );
    expect(forgotten.lastState).toBeUndefined();
    expect(rightSidePageReducer(forgotten, closeRightSidePage())).toEqual({});
  });

  test('parameters are copies: later changes of the caller records do not reach the slice', () => {
    const diary = { diary_id: 5, likes: [{ user_id: 1 }] };
    const state = run(openRightSidePage('diary_details', { diary, group: { group_id: 1 } }));
    diary.likes.push({ user_id: 2 });
    diary.diary_id = 6;
    expect(state.params).toEqual({ diary: { diary_id: 5, likes: [{ user_id: 1 }] }, group: { group_id: 1 } });
  });

  test.each([
    [
      'extends the held list, leaving the page left untouched',
      { diary_ids: [3, 5] },
      { diary_ids: [7] },
      [3, 5, 7],
    ],
    ['starts a list when none is held', {}, { diary_ids: [7] }, [7]],
    ['does not repeat an element already held', { diary_ids: [3, 5] }, { diary_ids: [5] }, [3, 5]],
  ])('append %s', (_name, held, append, expected) => {
    const before = run(openRightSidePage('pickup_diaries', { ...held, group_id: 1 }));
    const heldParams = before.params;
    const after = rightSidePageReducer(
      before,
      openRightSidePage('pickup_diaries', { group_id: 1, append }, true),
    );
    expect(after.params).toEqual({ group_id: 1, diary_ids: expected });
    expect(after.lastState?.params).toBe(heldParams);
    expect(heldParams).toEqual({ ...held, group_id: 1 });
  });

  test('an appended record is merged deeply over a copy of the held one', () => {
    const before = run(
      openRightSidePage('search_timeline', { query: { words: 'a', filter: { mine: true } } }),
    );
    const after = rightSidePageReducer(
      before,
      openRightSidePage('search_timeline', { append: { query: { filter: { files: true } } } }),
    );
    expect(after.params).toEqual({ query: { words: 'a', filter: { mine: true, files: true } } });
    expect(before.params).toEqual({ query: { words: 'a', filter: { mine: true } } });
  });
});

describe('media', () => {
  test.each([
    [599, true],
    [600, false],
  ])('a window %i points wide is a phone: %s', (width, isPhone) => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(mediaReducer({ width: 1024, isPhone: false }, changeDeviceOrientation())).toEqual({
      width,
      isPhone,
    });
    spy.mockRestore();
  });
});

test('sidebar and settings pages follow their open and close actions', () => {
  const sidebar = sidebarReducer(undefined, init);
  expect(sidebar).toEqual({ open: false, docked: true });
  expect(sidebarReducer(sidebarReducer(sidebar, openSidebar()), closeSidebar())).toEqual({
    open: false,
    docked: true,
  });
  // A session that ends leaves the menu closed for the next sign-in; other scenes keep it.
  const open = sidebarReducer(sidebar, openSidebar());
  expect(sidebarReducer(open, changeScene('login'))).toEqual({ open: false, docked: true });
  expect(sidebarReducer(open, changeScene('home_group'))).toBe(open);

  expect(groupSettingsReducer(undefined, openGroupSettingsPage())).toEqual({ active: true });
  const opened = groupSettingsReducer(undefined, openGroupSettingsPage('members'));
  expect(opened).toEqual({ name: 'members', active: true });
  expect(groupSettingsReducer(opened, closeGroupSettingsPage())).toEqual({ active: false });
  expect(userSettingsReducer(undefined, openUserSettingsPage('groupSorting'))).toEqual({
    name: 'groupSorting',
    active: true,
  });
  expect(userSettingsReducer(opened, openGroupSettingsPage('kpi'))).toBe(opened);
});

test('every slice hands back the very state for an action it does not handle', () => {
  const other = { type: 'FETCH_DIARIES_COMPLETED' };
  for (const reducer of [
    mediaReducer,
    sidebarReducer,
    rightSidePageReducer,
    groupSettingsReducer,
    userSettingsReducer,
  ]) {
    const state = (reducer as (s: unknown, a: { type: string }) => unknown)(undefined, init);
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(state, other)).toBe(state);
  }
});

test('the registry carries each creator with its constant', () => {
  expect(operations.OPEN_RIGHT_SIDE_PAGE).toBe('OPEN_RIGHT_SIDE_PAGE');
  expect(operations.closeRightSidePage()).toEqual({ type: 'CLOSE_RIGHT_SIDE_PAGE', forced: false });
  expect(operations.CHANGE_DEVICE_ORIENTATION).toBe('CHANGE_DEVICE_ORIENTATION');
});
