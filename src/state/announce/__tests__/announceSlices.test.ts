/*
 * Tests two reducers fed by the same operations: one keeps the announcements with the newest start
 * time and the marker's open or closed state, the other decides whether the running build differs
 * from the server's. The helper functions used for these decisions are also called directly. The
 * build tests change the shared configuration, so they put it back after each case.
 */
import { appConfig } from '../../../app/config';
import type { Action } from '../../../app/store/types';
import { operations as ops } from '../operations';
import { announceReducer, buildNoReducer, isOtherBuild } from '../slice';
import { type Announce, isUnreadAnnounce } from '../types';

const announceState = (...actions: Action[]) =>
  actions.reduce((s, a) => announceReducer(s, a), announceReducer(undefined, { type: '@@init' }));
const buildState = (...actions: Action[]) =>
  actions.reduce((s, a) => buildNoReducer(s, a), buildNoReducer(undefined, { type: '@@init' }));

/**
 * Only the id and the start time are filled in; the cast stands in for the other fields.
 */
const announce = (announce_id: number, start_at: string) => ({ announce_id, start_at }) as Announce;
const error = { error: 'x', status: 500 };

describe('announce', () => {
  test('latest is the greatest start time whatever the order; an empty answer unsets it', () => {
    // The newest entry is in the middle, so taking either the first or the last would fail, here
    // and in the reversed list below.
    const list = [
      announce(1, '2025-03-01 09:00:00'),
      announce(2, '2025-04-10 08:00:00'),
      announce(3, '2025-04-09 23:59:59'),
    ];
    const fetched = announceState(ops.fetchAnnounceRequested(), ops.fetchAnnounceCompleted(list));
    expect(fetched).toMatchObject({ isFetching: false, announces: list, latest: '2025-04-10 08:00:00' });
    expect(announceState(ops.fetchAnnounceCompleted([...list].reverse())).latest).toBe('2025-04-10 08:00:00');
    // Starts from a state that already has a latest time, since only then can the test show that
    // it is removed.
    const emptied = announceReducer(fetched, ops.fetchAnnounceCompleted([]));
    expect(emptied.announces).toEqual([]);
    expect(emptied).not.toHaveProperty('latest');
  });

  test('neither a completed nor a failed fetch changes a shown marker: the operation sets it', () => {
    const shown = announceState(
      ops.fetchAnnounceCompleted([announce(1, '2025-01-01 00:00:00')]),
      ops.openAnnounce(),
    );
    expect(shown.close).toBe(false);
    expect(announceReducer(shown, ops.fetchAnnounceCompleted(shown.announces)).close).toBe(false);
    // The marker is closed in the initial state, and an answer alone does not open it.
    expect(announceState(ops.fetchAnnounceCompleted([])).close).toBe(true);
    const failed = [ops.fetchAnnounceRequested(), ops.fetchAnnounceFailed(error)].reduce(
      announceReducer,
      shown,
    );
    expect(failed).toMatchObject({
      close: false,
      isFetching: false,
      announces: shown.announces,
      latest: shown.latest,
    });
    expect(announceReducer(shown, ops.closeAnnounce()).close).toBe(true);
    // The build number's actions belong to the other reducer, so this one returns the same object.
    expect(announceReducer(shown, ops.fetchBuildNoCompleted({}))).toBe(shown);
  });

  // Start times equal to the read date count as read; with no read date, any latest time is
  // unread, and with no latest time nothing is.
  test.each([
    ['2025-05-01 00:00:00', undefined, true],
    ['2025-05-01 00:00:00', '2025-04-30 23:59:59', true],
    ['2025-05-01 00:00:00', '2025-05-01 00:00:00', false],
    [undefined, undefined, false],
  ])('latest %s against the read date %s shows the marker: %s', (latest, readDate, shown) => {
    expect(isUnreadAnnounce(latest, readDate)).toBe(shown);
  });
});

describe('buildNo', () => {
  const configured = appConfig.BUILD_NO;
  afterEach(() => {
    appConfig.BUILD_NO = configured;
  });

  // The number 120 equals the configured text '120', so the type of the answer does not matter. A
  // build number present on one side only counts as a difference, while one absent on both sides
  // does not.
  test.each<[string | undefined, object, boolean]>([
    [undefined, { build_no: 7 }, true],
    [undefined, {}, false],
    ['120', { build_no: '120' }, false],
    ['120', { build_no: 120 }, false],
    ['120', { build_no: 121 }, true],
    ['120', {}, true],
  ])('configured %s, answer %j: reload needed %s', (buildNo, answer, reload) => {
    expect(isOtherBuild(answer, buildNo)).toBe(reload);
    // The reducer receives no build number as an argument, so the configured value must be in
    // place before the actions run.
    appConfig.BUILD_NO = buildNo;
    expect(buildState(ops.fetchBuildNoRequested(), ops.fetchBuildNoCompleted(answer))).toEqual({
      isFetching: false,
      reloadNeeded: reload,
    });
  });

  test('a failure keeps reloadNeeded; unrelated actions keep the state', () => {
    appConfig.BUILD_NO = undefined;
    const flagged = buildState(ops.fetchBuildNoCompleted({ build_no: 9 }));
    const failed = [ops.fetchBuildNoRequested(), ops.fetchBuildNoFailed(error)].reduce(
      buildNoReducer,
      flagged,
    );
    // The failed check ends the fetch but does not take back a reload already found necessary.
    expect(failed).toEqual({ isFetching: false, reloadNeeded: true });
    expect(buildNoReducer(failed, ops.fetchAnnounceCompleted([]))).toBe(failed);
  });
});
