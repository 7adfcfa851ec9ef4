/*
 * Checks which way `readDiary` sends a mark: over the socket, over REST or not at all. `marked`
 * runs it with a recording dispatch and returns what was dispatched, so an empty list means REST
 * was not used.
 */
import { post, user } from '../../../state/__fixtures__/posts';
import { readDiary } from '../readDiary';

jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(() => new Promise(() => undefined)), delete: jest.fn() },
}));

const me = user(7);
const reader = { reader_id: 1, user: me, created_at: '2024-05-01' };

function marked(emitSocket: jest.Mock | undefined, diary = post(5)) {
  const dispatched: unknown[] = [];
  // Records the action without running it, so one entry is proof enough of the REST fallback.
  const dispatch = jest.fn((step: unknown) => {
    dispatched.push(step);
    return Promise.resolve();
  });
  readDiary(dispatch as never, { user: me, emitSocket }, diary);
  return dispatched;
}

test('with the channel connected the mark goes out as "mark_as_read" only', () => {
  const emit = jest.fn(() => true as const);
  expect(marked(emit)).toHaveLength(0);
  expect(emit).toHaveBeenCalledWith('mark_as_read', { diary_id: 5 });
});

// Undefined, an exception and a missing function all end as "not emitted", and none of them may
// throw out of `readDiary`.
test.each([
  ['refused', jest.fn(() => undefined)],
  [
    'throwing',
    jest.fn(() => {
      throw new Error('closed');
    }),
  ],
  ['missing', undefined],
])('with the emit %s the mark falls back to REST', (_, emit) => {
  expect(marked(emit as jest.Mock | undefined)).toHaveLength(1);
});

// The check for need comes before the emit, so neither route is tried.
test.each([
  ['own post', post(5, { user: me })],
  ['already read', post(5, { readers: [reader] })],
])('nothing is sent for an %s', (_, diary) => {
  const emit = jest.fn(() => true as const);
  expect(marked(emit, diary)).toHaveLength(0);
  expect(emit).not.toHaveBeenCalled();
});
