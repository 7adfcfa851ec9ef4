/*
 * Checks the two registration reducers by passing them completed, requested and failed actions
 * directly. The invitation link is followed through a success, a new request and a failure, each
 * step starting from the state before it. The member count is checked for empty and filled
 * answers, for a failure, and for an action of the account domain.
 */
import { operations as account } from '../../account/operations';
import { operations } from '../operations';
import {
  accountOtherMembersCountReducer,
  initialAccountOtherMembersCountState,
  initialRegistrationUrlState,
  registrationUrlReducer,
} from '../slice';

describe('invitation link', () => {
  test("a new request forgets the previous group's address, so a failure never leaves it to be shared", () => {
    const first = registrationUrlReducer(
      initialRegistrationUrlState,
      operations.getRegistrationUrlCompleted({ url: 'https://x/1' }),
    );
    expect(first).toEqual({ isFetching: false, url: 'https://x/1' });
    const second = registrationUrlReducer(first, operations.getRegistrationUrlRequested());
    expect(second).toEqual({ isFetching: true });
    // The failure spreads the state that the request already emptied, so no address comes back
    // with it.
    expect(registrationUrlReducer(second, operations.getRegistrationUrlFailed('x'))).toEqual({
      isFetching: false,
    });
  });
});

describe('member count', () => {
  test.each([
    ['an empty answer', [], false],
    ['one member', [{ user_id: 1 }], true],
  ])('%s', (_name, results, otherMembers) => {
    expect(
      accountOtherMembersCountReducer(
        initialAccountOtherMembersCountState,
        operations.fetchAccountOtherMembersCountCompleted(results),
      ),
    ).toEqual({
      isFetching: false,
      otherMembers,
    });
  });

  test("a failure keeps the answer; the account list's count question never touches this slice", () => {
    const held = { isFetching: true, otherMembers: true };
    expect(
      accountOtherMembersCountReducer(held, operations.fetchAccountOtherMembersCountFailed('x')),
    ).toEqual({ isFetching: false, otherMembers: true });
    // An empty list would turn `otherMembers` to false if this reducer matched the account action;
    // toBe shows that not even a copy was made.
    expect(accountOtherMembersCountReducer(held, account.fetchOtherMembersCountCompleted([]))).toBe(held);
  });
});
