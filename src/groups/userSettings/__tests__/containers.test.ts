/*
 * Calls the handlers that three panels' `mergeProps` return, without rendering a panel: the e-mail
 * save, the profile save during an upload, and following several users. The fake dispatch answers
 * a function step with a preset outcome and never runs it, so the tests see only what a handler
 * does before and after an answer. Plain actions are recorded, and the toasts are picked out of
 * them. Answers come as promises, so `flush` has to run before anything that follows an answer can
 * be checked.
 */
import type { Action } from '../../../app/store/types';
import type { User } from '../../../state/records';
import { mergeProps as emailProps, type UserEmailPanelProps } from '../UserEmailPanelContainer';
import { mergeProps as favoritesProps, type UserFavoritesPanelProps } from '../UserFavoritesPanelContainer';
import { mergeProps as profileProps, type UserProfilePanelProps } from '../UserProfilePanelContainer';

const user: User = {
  user_id: 1,
  name: 'Taro',
  email: 'taro@example.com',
  icon_image: { url: '', thumb_url: '' },
};

/** A dispatch whose steps resolve with the given outcome; plain actions are recorded. */
function dispatcher(outcome: Action) {
  const actions: Action[] = [];
  // Functions are only counted and answered; plain actions are recorded and returned at once, as a
  // store without middleware would do.
  const dispatch = jest.fn((step: unknown) => {
    if (typeof step === 'function') return Promise.resolve(outcome);
    actions.push(step as Action);
    return step;
  });
  return {
    dispatch: dispatch as never,
    actions,
    // Read from the mock at the time of the call, so the count is up to date whenever a test asks.
    steps: () => dispatch.mock.calls.filter(([s]) => typeof s === 'function').length,
  };
}

const toasts = (actions: Action[]) => actions.filter((a) => a.type === 'EMIT_ALERT_MESSAGE');
/**
 * A zero timer fires after the promise callbacks already queued, so the handlers' follow-up work
 * is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the e-mail save', () => {
  // `updateUI` is a bare mock: `ui` keeps the typed text, and the tests read the patches from the
  // mock's calls.
  function emailPanel(outcome: Action, email: string) {
    const { dispatch, actions, steps } = dispatcher(outcome);
    const state = { user, isEmailUpdating: false, isEmailUpdateFailed: false };
    const props = {
      ...state,
      ui: { email, presence: { mounted: true } },
      updateUI: jest.fn(),
      resetUI: jest.fn(),
    } as unknown as UserEmailPanelProps;
    return { props, actions, steps, handlers: emailProps(state, { dispatch }, {}) };
  }

  test.each([
    [
      'completed: the toast follows the answer and the field shows the confirmed address',
      'UPDATE_EMAIL_COMPLETED',
      1,
      true,
    ],
    ['failed: no success toast, what was typed stays', 'UPDATE_EMAIL_FAILED', 0, false],
  ])('%s', async (_case, type, toastCount, refilled) => {
    const { props, actions, steps, handlers } = emailPanel(
      { type, results: { ...user, unconfirmed_email: 'new@example.com' } },
      ' new@example.com ',
    );
    handlers.validateAndSubmit(props);
    expect(steps()).toBe(1);
    // Checked before the flush: the request is out but unanswered, and a toast at this point would
    // be too early.
    expect(toasts(actions)).toHaveLength(0);
    await flush();
    expect(toasts(actions)).toHaveLength(toastCount);
    // One call comes with either outcome; the second is the refill after a completed save.
    expect(props.updateUI).toHaveBeenCalledTimes(refilled ? 2 : 1);
    // The answer still has the old address in `email` and the new one only in `unconfirmed_email`,
    // so the field goes back to the old one.
    if (refilled)
      expect(props.updateUI).toHaveBeenLastCalledWith({ email: 'taro@example.com', emailError: undefined });
  });

  test('an address that fails the check sends nothing', () => {
    const { props, steps, handlers } = emailPanel({ type: 'UPDATE_EMAIL_COMPLETED' }, 'no address');
    handlers.validateAndSubmit(props);
    expect(steps()).toBe(0);
    expect(props.updateUI).toHaveBeenCalledWith({ emailError: true });
  });
});

describe('the profile save waits for an icon upload in progress', () => {
  test('asked while uploading, it goes once the upload has ended', () => {
    const { dispatch, steps } = dispatcher({ type: 'UPDATE_USER_PROFILE_COMPLETED', results: user });
    const state = { user, isProfileUpdating: false, isProfileUpdateFailed: false, isUploading: true };
    const handlers = profileProps(state, { dispatch }, { componentId: 'c1' });
    const getValue = jest.fn();
    const ui = { name: 'Taro', handlers: { getValue }, saveAfterUpload: false, presence: { mounted: true } };
    const uploading = {
      ...state,
      ...handlers,
      ui,
      updateUI: jest.fn(),
      resetUI: jest.fn(),
    } as unknown as UserProfilePanelProps;

    // The first press only notes the wish to save; the text is not even asked for while the upload
    // runs.
    handlers.validateAndSubmit(uploading);
    expect(uploading.updateUI).toHaveBeenCalledWith({ saveAfterUpload: true });
    expect(getValue).not.toHaveBeenCalled();

    const uploaded = {
      ...uploading,
      isUploading: false,
      uploadedFile: { file_id: 5, file: { thumb_url: 'x' } },
      ui: { ...ui, saveAfterUpload: true },
    } as unknown as UserProfilePanelProps;
    // The two arguments are the props before and after. The upload has ended between them and the
    // wish is set, which starts the save.
    handlers.willUpdate(uploading, uploaded);
    expect(getValue).toHaveBeenCalledTimes(1);
    // `getValue` answers through a callback. The test plays that answer by hand, and the save step
    // goes out with it.
    getValue.mock.calls[0][0]('<div>hi</div>');
    expect(steps()).toBe(1);
  });
});

test.each([
  ['every user followed: all named', ['COMPLETED', 'COMPLETED'], ['Hanako, Ichiro']],
  ['one refused: the others are still named', ['FAILED', 'COMPLETED'], ['Ichiro']],
  ['every one refused: no success toast', ['FAILED', 'FAILED'], []],
])('following several users at once, %s', async (_case, answers, named) => {
  const actions: Action[] = [];
  // Copied because `shift` empties the list. Answers are handed out in the order of the steps, so
  // with FAILED, COMPLETED the first user, Hanako, is refused and only Ichiro is named.
  const outcomes = [...answers];
  const dispatch = jest.fn((step: unknown) => {
    if (typeof step === 'function') {
      return Promise.resolve({ type: `UPDATE_FAVORITE_USER_${outcomes.shift()}` });
    }
    actions.push(step as Action);
    return step;
  }) as never;
  const state = { isFetching: false, favorites: [], current: user, groups: [] };
  const handlers = favoritesProps(state, { dispatch }, {});
  const chosen = [
    { user_id: 2, name: 'Hanako' },
    { user_id: 3, name: 'Ichiro' },
  ];
  handlers.setFavoriteUser(chosen, { ...state, ...handlers } as UserFavoritesPanelProps);
  await flush();
  // Each entry of `named` is one toast, not one user: 'Hanako, Ichiro' is a single toast with both
  // names, and an empty list means no toast.
  expect(toasts(actions).map((a) => (a.message as { name: string }).name)).toEqual(named);
});
