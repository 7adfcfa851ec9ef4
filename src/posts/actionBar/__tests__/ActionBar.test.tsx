/*
 * Checks the bar through the handlers it calls: the like lock over time, the routing of comment
 * and stamp taps in a list and in the details card, and the redraw rule for likes. `bar` draws it
 * with a fresh mock per handler, so a test can also show that the wrong handler stayed silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, t } from '../../../app/i18n';
import { comment, post, user } from '../../../state/__fixtures__/posts';
import { ActionBar, type ActionBarProps } from '../ActionBar';

// Icons become text such as `icon:favorite`, which lets a test find the heart by its name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

beforeAll(() => changeLanguage('ja'));
afterEach(() => jest.useRealTimers());

const diary = post(7);
const like = { like_id: 3, user: user(1), created_at: '' };

/**
 * `props` is spread last, so a test can replace any default, the parent and the mocks included.
 */
function bar(props: Partial<ActionBarProps> = {}) {
  const handlers = { onLike: jest.fn(), onComment: jest.fn(), onStamp: jest.fn(), onNavigate: jest.fn() };
  const view = render(<ActionBar parent={diary} t={t} {...handlers} {...props} />);
  return { ...handlers, ...view };
}

test('the like button lets one press through per second', () => {
  jest.useFakeTimers();
  const { onLike } = bar();
  fireEvent.press(screen.getByTestId('action-like'));
  fireEvent.press(screen.getByTestId('action-like'));
  expect(onLike).toHaveBeenCalledTimes(1);
  // 999 ms is still inside the lock; the one further millisecond below reaches 1000 and releases
  // it.
  act(() => jest.advanceTimersByTime(999));
  fireEvent.press(screen.getByTestId('action-like'));
  expect(onLike).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('action-like'));
  expect(onLike).toHaveBeenCalledTimes(2);
});

test('in a list the comment and stamp buttons open the details page', () => {
  const { onNavigate, onComment, onStamp } = bar();
  fireEvent.press(screen.getByTestId('action-comment'));
  fireEvent.press(screen.getByTestId('action-stamp'));
  expect(onNavigate.mock.calls).toEqual([
    [diary, true],
    [diary, false],
  ]);
  expect(onComment).not.toHaveBeenCalled();
  expect(onStamp).not.toHaveBeenCalled();
});

// The post's row expects undefined as the stamp target, while the comment button passes the parent
// in both rows.
test.each([
  ['the post', false, undefined],
  ['a comment', true, comment(5)],
])('in the details card the stamp button of %s passes its target', (_, isComment, target) => {
  const parent = target ?? diary;
  const { onStamp, onComment, onNavigate } = bar({ isDiaryDetail: true, isComment, parent });
  fireEvent.press(screen.getByTestId('action-stamp'));
  fireEvent.press(screen.getByTestId('action-comment'));
  expect(onStamp).toHaveBeenCalledWith(target);
  expect(onComment).toHaveBeenCalledWith(parent);
  expect(onNavigate).not.toHaveBeenCalled();
});

test('draws again when the liked state flips, not for a new like record alone', () => {
  const renderSpy = jest.spyOn(ActionBar.prototype, 'render');
  // The same functions go to all three renders, so `like` is the one prop that changes.
  const props = { parent: diary, t, onLike: jest.fn(), onNavigate: jest.fn() };
  const { rerender } = render(<ActionBar {...props} like={like} />);
  expect(screen.getByText('icon:favorite', { includeHiddenElements: true })).toBeTruthy();
  // The copy has a new identity but is still a like, so the count stays at 1.
  rerender(<ActionBar {...props} like={{ ...like }} />);
  expect(renderSpy).toHaveBeenCalledTimes(1);
  rerender(<ActionBar {...props} />);
  expect(renderSpy).toHaveBeenCalledTimes(2);
  expect(screen.getByText('icon:favorite-border', { includeHiddenElements: true })).toBeTruthy();
  renderSpy.mockRestore();
});
