/*
 * Runs the change queue against a configured store with only the API's put replaced, and checks
 * both the bodies sent and the schedule left in the store.
 */
import { apiClient } from '../../../app/api/apiClient';
import { configureStore } from '../../../state/configureStore';
import { createChangeQueue } from '../RemindPanelContainer';
import { weekdaysAtSix } from './fixtures';

test('quick changes go one at a time, each built on the answer to the one before', async () => {
  const store = configureStore('test');
  store.dispatch({ type: 'FETCH_REMIND_MAIL_SETTINGS_COMPLETED', results: weekdaysAtSix });
  const sent: Record<string, unknown>[] = [];
  // Answers with the schedule it was sent, minus group_id, so the store holds each change before
  // the next is built.
  const put = jest.spyOn(apiClient, 'put').mockImplementation(async (_path, body) => {
    const { group_id: _id, ...schedule } = body as Record<string, unknown>;
    sent.push(body as Record<string, unknown>);
    return schedule;
  });
  const enqueue = createChangeQueue(store.dispatch, 3);
  // Deliberately not awaited, so the second change is queued while this one is pending.
  void enqueue({ key: 'send_on_sun', value: true });
  await enqueue({ key: 'send_at', value: 9 });
  expect(sent.map((body) => [body.send_on_sun, body.send_at])).toEqual([
    [true, 18],
    [true, 9],
  ]);
  expect(store.getState().groups.remindSchedule).toMatchObject({ send_on_sun: true, send_at: 9 });
  put.mockRestore();
});
