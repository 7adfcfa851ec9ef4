/*
 * Checks what happens to a typed KPI value between the input and the update action. mergeProps is
 * called as a plain function with made-up state, a recording dispatch and own props, and its
 * updateActualRecord either raises an alert and returns false or passes the value on and returns
 * true.
 */
import type { Action } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { KpiChart } from '../../state/kpiChart/types';
import type { Group } from '../../state/records';
import { mergeProps } from '../records/KpiActualRecordsContainer';

function recordsOf() {
  const alerts: Action[] = [];
  // The update is replaced by a thunk that resolves to a failure, yet the accepted cases still
  // return true: the result says the value was sent, not that it was stored.
  const update = jest
    .spyOn(actionCreators, 'updateKpiActualRecord')
    .mockReturnValue(() => Promise.resolve({ type: 'UPDATE_KPI_ACTUAL_RECORD_FAILED' }));
  // Runs functions the way thunk middleware would and records plain actions, so alerts holds just
  // the objects.
  const dispatch: jest.Mock<unknown, [unknown]> = jest.fn((step: unknown): unknown => {
    if (typeof step === 'function') return (step as (d: typeof dispatch) => unknown)(dispatch);
    alerts.push(step as Action);
    return step;
  });
  const own = {
    kpi: { kpi_id: 5, name: 'Sales', progress: [] } as unknown as KpiChart,
    containerWidth: 390,
    selected_user_id: 2,
    group: { group_id: 1, is_admin: true } as Group,
    onClose: jest.fn(),
  };
  const props = mergeProps(
    { isUpdating: false, isUpdateFailed: false },
    { dispatch: dispatch as never },
    own,
  );
  return { props, update, alerts };
}

afterEach(() => jest.restoreAllMocks());

// -9007199254740992 is one step beyond the limit on the negative side.
test.each([
  ['a number past 2^53 - 1', '123456789012345678901234567890'],
  ['a negative one', '-9007199254740992'],
  ['one typed in full-width digits', '９９９９９９９９９９９９９９９９９９９９'],
])('%s is refused before sending, with the reason', (_case, typed) => {
  const { props, update, alerts } = recordsOf();
  expect(props.updateActualRecord('2025-01-01', typed)).toBe(false);
  expect(update).not.toHaveBeenCalled();
  expect(alerts).toMatchObject([{ type: 'EMIT_ALERT_MESSAGE', message: 'error:数値が大きすぎます' }]);
});

// Full-width digits are sent as ASCII, and 9007199254740991, which is 2^53 - 1, is the largest
// value still accepted.
test.each([
  ['１２３', '123'],
  ['9007199254740991', '9007199254740991'],
  ['', ''],
])('%p is sent as %p', (typed, value) => {
  const { props, update } = recordsOf();
  expect(props.updateActualRecord('2025-01-01', typed)).toBe(true);
  expect(update).toHaveBeenCalledWith(5, '2025-01-01', value, 1, 2);
});
