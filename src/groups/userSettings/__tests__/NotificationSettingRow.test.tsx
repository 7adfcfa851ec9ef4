/*
 * Checks how the notification row turns its two switches, mail and app, into one media value and
 * what it does with the server's answer. Each test renders the row through renderRow with mocked
 * handlers, flips a switch by its label and reads the arguments sent. Where the answer matters,
 * the test first looks at the switch while the promise is pending, then awaits `answered` and
 * looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GroupNotificationSettings, NotificationMedia } from '../../../state/user/types';
import { NotificationSettingRow, type NotificationSettingRowProps } from '../NotificationSettingRow';

/**
 * Strips the `label:` prefix, so the switches can be found by their plain words.
 */
const t = ((key: string) => key.replace(/^label:/, '')) as never;

const group: GroupNotificationSettings = {
  group_id: 7,
  name: 'Sales',
  icon_image: { url: '', thumb_url: '' },
  notify_on_post_to_group: 'all',
  notify_on_comment_to_group: 'all',
  notify_on_like_to_group: 'all',
};

/**
 * `accepted` is what the mocked updateSetting resolves to: true for a change that holds, false for
 * a refusal. `props` is spread last and can replace any default, handlers included.
 */
function renderRow(props: Partial<NotificationSettingRowProps>, accepted = true) {
  const handlers = {
    updateSetting: jest.fn(() => Promise.resolve(accepted)),
    setAllSettingToStore: jest.fn(),
    updateUI: jest.fn(),
  };
  const all: NotificationSettingRowProps = {
    t,
    label: 'row',
    target: 'group',
    type: 'post',
    selected: 'all',
    ...handlers,
    ...props,
  };
  const view = render(<NotificationSettingRow {...all} />);
  return {
    ...handlers,
    // Lays `next` over the props of the first render, so values from an earlier rerender are not
    // carried along.
    rerender: (next: Partial<NotificationSettingRowProps>) =>
      view.rerender(<NotificationSettingRow {...all} {...next} />),
  };
}

const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByLabelText(`row ${name}`), 'valueChange', value);

/**
 * A zero timeout runs after the pending promise callbacks, and `act` lets the state changes they
 * cause reach the screen before the next check.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test.each([
  ['mail off', 'メール', false, 'push'],
  ['mail on', 'メール', true, 'all'],
] as const)(
  'a row whose app channel is always on sends only push or all (%s)',
  (_case, name, value, sent) => {
    // Starts from 'mail', which does not contain the app channel, yet mail on sends 'all' and mail
    // off sends 'push': the app channel is counted as on whatever value is held.
    const { updateSetting } = renderRow({
      target: 'me',
      type: 'mention',
      selected: 'mail',
      disableNone: true,
    });
    expect(screen.queryByLabelText('row アプリ')).toBeNull();
    toggle(name, value);
    expect(updateSetting).toHaveBeenCalledWith('me', 'mention', sent);
  },
);

// Every case starts from 'all', so switching mail off leaves 'push' and switching the app off
// leaves 'mail'. The last column lists the exact arguments; in the bulk case the final true tells
// that the app switch was the one toggled.
test.each([
  [
    'a per-group row sends with its group',
    { group, groups: [group] },
    'メール',
    false,
    ['group', 'post', 'push', group, [group], false],
  ],
  [
    'the bulk row changes every group by the toggled channel',
    { groups: [group], isSameSetting: true },
    'アプリ',
    false,
    ['group', 'post', 'mail', undefined, [group], true, true],
  ],
  [
    'the bulk row without a group list makes one change',
    { isSameSetting: true },
    'メール',
    false,
    ['group', 'post', 'push'],
  ],
  [
    'a common row makes one change',
    { target: 'me', type: 'reply' },
    'アプリ',
    false,
    ['me', 'reply', 'mail'],
  ],
] as const)('%s', async (_case, props, name, value, call) => {
  const { updateSetting, setAllSettingToStore, updateUI } = renderRow(
    props as Partial<NotificationSettingRowProps>,
  );
  toggle(name, value);
  expect(updateSetting).toHaveBeenCalledWith(...call);
  // The row moves its own switch without waiting for the answer.
  expect(screen.getByLabelText(`row ${name}`).props.value).toBe(value);
  await answered();
  // True only for the bulk case that also has a group list; the other three must neither store the
  // bulk value nor touch the ui state.
  const stored = 'isSameSetting' in props && 'groups' in props;
  expect(setAllSettingToStore).toHaveBeenCalledTimes(stored ? 1 : 0);
  expect(updateUI).toHaveBeenCalledTimes(stored ? 1 : 0);
  // The `selected` prop is still 'all' here, so an accepted change must not make the row fall back
  // to it.
  expect(screen.getByLabelText(`row ${name}`).props.value).toBe(value);
});

// With a false answer the row has to undo its own early move: mail goes from on to off at the
// toggle and back to on after the answer, while nothing is stored.
test.each([
  ['a per-group row', { group, groups: [group] }],
  ['the bulk row', { groups: [group], isSameSetting: true }],
  ['a common row', { target: 'me', type: 'reply' }],
] as const)('%s the server refused shows the value held again', async (_case, props) => {
  const { setAllSettingToStore, updateUI } = renderRow(props as Partial<NotificationSettingRowProps>, false);
  toggle('メール', false);
  expect(screen.getByLabelText('row メール').props.value).toBe(false);
  await answered();
  expect(screen.getByLabelText('row メール').props.value).toBe(true);
  expect(screen.getByLabelText('row アプリ').props.value).toBe(true);
  expect(setAllSettingToStore).not.toHaveBeenCalled();
  expect(updateUI).not.toHaveBeenCalled();
});

test('a new value sets the switches again; the app switch of an always-on row stays on', () => {
  const { rerender, updateSetting } = renderRow({
    target: 'chat',
    type: 'message',
    selected: 'all',
    disableNone: true,
  });
  // From 'none' the mail switch must follow the new prop to off. Turning it on then sends 'all'
  // and not 'mail', because the app channel of this row still counts as on.
  rerender({ selected: 'none' as NotificationMedia });
  expect(screen.getByLabelText('row メール').props.value).toBe(false);
  toggle('メール', true);
  expect(updateSetting).toHaveBeenLastCalledWith('chat', 'message', 'all');
});
