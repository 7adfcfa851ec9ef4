/*
 * Runs one scenario against the administrator switch and the reminder switch of a member row: flip
 * it, let the server's answer arrive, then render the member as the server holds it. The switch
 * must show the flip at once and end on the held value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GroupMember } from '../../../state/records';
import { GroupMemberRow } from '../../members/GroupMemberRow';
import { RemindMemberRow } from '../../remind/RemindMemberRow';

const t = ((key: string) => key.replace(/^label:/, '')) as never;

const member: GroupMember = {
  user_id: 2,
  name: 'Hanako',
  icon_image: { url: '', thumb_url: '' },
  is_admin: false,
  remind_mail: true,
  created_at: '2024-01-01 00:00:00',
};

const rows = {
  admin: (change: jest.Mock, shown: GroupMember) => (
    <GroupMemberRow t={t} member={shown} disabled={false} updateGroupMembership={change} />
  ),
  remind: (change: jest.Mock, shown: GroupMember) => (
    <RemindMemberRow t={t} member={shown} updateRemindMailSetting={change} />
  ),
};
const switchOf = { admin: 'member-admin-2', remind: 'remind-member-2' } as const;
/**
 * Each value is the opposite of the member's own, so the flip is a real change.
 */
const turned = { admin: true, remind: false } as const;

const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test.each([
  ['admin', true, true],
  ['admin', false, false],
  ['remind', true, false],
  ['remind', false, true],
] as const)(
  'the %s switch, taken by the server: %s, shows what the server holds',
  async (kind, ok, shown) => {
    const change = jest.fn(() => Promise.resolve(ok));
    const view = render(rows[kind](change, member));
    fireEvent(screen.getByTestId(switchOf[kind]), 'valueChange', turned[kind]);
    expect(screen.getByTestId(switchOf[kind]).props.value).toBe(turned[kind]);
    await answered();
    // On refusal the very same member object is rendered again, so the row itself must put the
    // switch back: the reminder goes from true to false and returns to true.
    const held = ok ? { ...member, is_admin: true, remind_mail: false } : member;
    view.rerender(rows[kind](change, held));
    expect(screen.getByTestId(switchOf[kind]).props.value).toBe(shown);
  },
);
