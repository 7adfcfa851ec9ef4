/*
 * Renders the subject row on its own and checks when it redraws and what its group button does.
 * Redraws are counted through a spy on the class's render method, while new props arrive by
 * rerendering the same mounted view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, t } from '../../../app/i18n';
import { group, post } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import { DiarySubject } from '../DiarySubject';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

beforeAll(() => changeLanguage('ja'));

test('draws again only for its own fields, the group name or the unread flag', () => {
  const showGroup = jest.fn();
  // Installed before the mount so the first draw counts as 1; the expectations below are running
  // totals.
  const renderSpy = jest.spyOn(DiarySubject.prototype, 'render');
  const diary = post(1, { group: group(2) });
  const view = render(<DiarySubject diary={diary} unread={false} showGroup={showGroup} t={t} />);
  const again = (next: Diary, unread = false) =>
    view.rerender(<DiarySubject diary={next} unread={unread} showGroup={showGroup} t={t} />);
  // A new post object with other likes and content must not redraw, so comparing posts by identity
  // would fail here.
  again({ ...diary, likes_count: 9, content: 'other' });
  expect(renderSpy).toHaveBeenCalledTimes(1);
  again({ ...diary, group: { ...group(2), name: 'renamed' } });
  expect(renderSpy).toHaveBeenCalledTimes(2);
  again({ ...diary, group: undefined });
  expect(renderSpy).toHaveBeenCalledTimes(3);
  // Only the unread flag differs from the previous props, which isolates it as a reason to redraw.
  again({ ...diary, group: undefined }, true);
  expect(renderSpy).toHaveBeenCalledTimes(4);
  renderSpy.mockRestore();
});

test('in the home view the group button moves to the group', () => {
  const showGroup = jest.fn();
  render(<DiarySubject diary={post(1, { group: group(2) })} unread={false} showGroup={showGroup} t={t} />);
  expect(screen.getByText('group 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('diary-subject-group'));
  expect(showGroup).toHaveBeenCalled();
});
