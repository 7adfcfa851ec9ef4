import type { Group } from '../../../state/records';
import { announceBadge } from '../announceCheck';
import { landingScene, needsLanding } from '../landing';
import { receiveMainPageSocket } from '../socketChannels';
import type { ShellOperations } from '../shellOperations';

const group = (group_id: number): Group => ({ group_id, name: `g${group_id}` });
const groups = [group(1), group(2)];
const user = { user_id: 1 };

describe('when the landing choice runs', () => {
  // The two true rows take different paths: "/" is enough alone, while group 7 counts because it
  // is not in [1, 2]. The id '2' given as text still matches group 2, so that scene stays.
  test.each<[string, Parameters<typeof needsLanding>[0], boolean]>([
    ['the main scene with user and groups', { user, groups, location: { pathname: '/' } }, true],
    ['a scene naming a group that is not one of them', { user, groups, params: { group_id: 7 } }, true],
    ['a scene naming one of the groups', { user, groups, params: { group_id: '2' } }, false],
    ['the home scene', { user, groups }, false],
    ['no user yet', { groups, location: { pathname: '/' } }, false],
    ['no groups yet', { user, location: { pathname: '/' } }, false],
    ['an empty groups answer', { user, groups: [], location: { pathname: '/' } }, false],
  ])('%s: %p', (_name, props, runs) => {
    expect(needsLanding(props)).toBe(runs);
  });
});

describe('where the user lands', () => {
  // The stored id is handed on in the form it was stored, so 2 stays a number and '2' stays text.
  // With one group the stored value 1 is not consulted, and group 3 wins.
  test.each<[string, Group[], unknown, ReturnType<typeof landingScene>]>([
    [
      'the only group, whatever is stored',
      [group(3)],
      1,
      { name: 'group_timeline', params: { group_id: 3 } },
    ],
    ['the stored last group', groups, 2, { name: 'group_timeline', params: { group_id: 2 } }],
    [
      'the stored last group stored as text',
      groups,
      '2',
      { name: 'group_timeline', params: { group_id: '2' } },
    ],
    ['home when the stored group is gone', groups, 9, { name: 'home_group' }],
    ['home when nothing is stored', groups, undefined, { name: 'home_group' }],
  ])('%s', (_name, list, stored, scene) => {
    expect(landingScene(list, stored)).toEqual(scene);
  });
});

describe('the announcement badge', () => {
  test.each([
    [undefined, { open: true, store: '2021-01-01 00:00:00' }],
    ['2024-05-01 09:00:00', { open: true }],
    ['2024-06-01 09:00:00', { open: false }],
    ['2024-07-01 00:00:00', { open: false }],
  ])('read date %p', (stored, badge) => {
    // The comparison is strict, so a read date equal to the newest announcement gives a closed
    // badge. A missing date opens it and also asks for a date to be stored.
    expect(announceBadge(stored, '2024-06-01 09:00:00')).toEqual(badge);
  });
});

describe('the main page channels', () => {
  const calls = (payload: Record<string, unknown>, channel: string) => {
    const seen: [string, unknown[]][] = [];
    // The proxy answers any property name with a recorder, so an unexpected operation shows up in
    // the list instead of failing as undefined. Calls are kept in order with their arguments.
    const ops = new Proxy(
      {},
      {
        get:
          (_t, name) =>
          (...args: unknown[]) =>
            seen.push([String(name), args]),
      },
    );
    receiveMainPageSocket(payload, channel, ops as ShellOperations);
    return seen;
  };
  const g = group(4);

  // An unread count of 0 must still be reported, as the diary_delete row shows, while a missing
  // count or a null group causes no call.
  test.each<[string, Record<string, unknown>, [string, unknown[]][]]>([
    ['diary', { group_id: 4, unreads: 3, diary: {} }, [['loadGroupUnreadCount', [4, 3]]]],
    ['diary_delete', { group_id: 4, unreads: 0 }, [['loadGroupUnreadCount', [4, 0]]]],
    ['chat', { unread_count: 12, chat_room_id: 1 }, [['loadChatRoomUnreadCount', [12]]]],
    ['group', { group: g }, [['loadGroup', [g]]]],
    ['group_delete', { group: g }, [['loadGroup', [g, { deleted: true }]]]],
    ['diary', { group_id: 4 }, []],
    ['group', { group: null }, []],
    ['notification', { group_id: 4, count: 1 }, []],
  ])('%s %j', (channel, payload, expected) => {
    expect(calls(payload, channel)).toEqual(expected);
  });
});
