/*
 * Guards the link between the shell's operation names and the action creators behind them, and
 * checks how a dispatch passes through.
 */
import { actionCreators } from '../../../state/actionCreators';
import { SHELL_OPERATION_NAMES, shellOperations } from '../shellOperations';

test('every operation the shell issues is in the registry', () => {
  const registry = actionCreators as unknown as Record<string, unknown>;
  // Filtering rather than asserting one by one makes a failure list the missing names.
  expect(SHELL_OPERATION_NAMES.filter((name) => typeof registry[name] !== 'function')).toEqual([]);
});

test('a plain action is dispatched as it is, and a throwing dispatch stays inside', () => {
  const dispatched: unknown[] = [];
  shellOperations((action: unknown) => dispatched.push(action)).closeRightSidePage(true);
  expect(dispatched).toEqual([{ type: 'CLOSE_RIGHT_SIDE_PAGE', forced: true }]);
  // The error is thrown inside dispatch, so the wrapper itself has to catch it.
  const throwing = shellOperations(() => {
    throw new Error('reducer failed');
  });
  expect(() => throwing.openSidebar()).not.toThrow();
});
