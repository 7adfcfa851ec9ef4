/*
 * Renders the unconnected frame with a mock close function and checks what the user would find on
 * screen. Fake timers hold the body back until a test advances them, so the header can be examined
 * alone first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RawRightSidePage, type RawRightSidePageProps } from '../RawRightSidePage';

// The mock draws an icon as text of the form `icon:name`, which the last test looks up.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../bars/__tests__/iconMock'));

const member = (user_id: number) => ({ user_id, icon_image: { thumb_url: `https://img/${user_id}.png` } });

/**
 * `props` is spread after the mock, so a test that passes its own close function would leave the
 * returned one uncalled.
 */
function frame(props: Partial<RawRightSidePageProps> = {}) {
  const closeRightSidePage = jest.fn();
  render(
    <RawRightSidePage closeRightSidePage={closeRightSidePage} {...props}>
      <Text>page body</Text>
    </RawRightSidePage>,
  );
  return { closeRightSidePage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the body follows one tick after the header; back closes the side page', () => {
  const { closeRightSidePage } = frame({ title: 'KPI', subTitle: '営業部' });
  expect(screen.getByRole('header', { name: 'KPI' })).toBeTruthy();
  expect(screen.getByText('営業部')).toBeTruthy();
  expect(screen.queryByText('page body')).toBeNull();
  // Advancing by 0 runs the timers already due, and `act` flushes the state change they make.
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('page body')).toBeTruthy();
  // `getByRole` throws on more than one match, so this also proves that the back arrow is the sole
  // button here.
  fireEvent.press(screen.getByRole('button'));
  expect(closeRightSidePage).toHaveBeenCalledTimes(1);
});

test('a title given as an element is drawn as it is, not cut to one line', () => {
  frame({ title: <Text testID="own-title">a subject with :emoji-1f600: and more</Text> });
  // The frame sets `numberOfLines` to 1 on its own text, so undefined shows the element was not
  // wrapped or altered.
  expect(screen.getByTestId('own-title').props.numberOfLines).toBeUndefined();
});

test.each([
  [5, 3],
  [3, 3],
  [1, 1],
])('%i members show %i avatars, the earlier above the later', (count, shown) => {
  frame({ members: Array.from({ length: count }, (_, i) => member(i + 1)) });
  const avatars = screen.getAllByTestId('frame-member-avatar');
  expect(avatars).toHaveLength(shown);
  // Styles may be nested arrays; they are flattened and merged to read the final zIndex. Five
  // members give [3, 2, 1], which must equal its own descending sort.
  const z = avatars.map((a) => [a.props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).zIndex);
  expect(z).toEqual([...z].sort((a, b) => b - a));
});

test('an avatar and member avatars: the avatar comes first', () => {
  frame({ image: 'https://img/me.png', members: [member(1)] });
  // The tree search matches component and host nodes alike, so one image can turn up several
  // times; the filter below keeps the first of each id.
  const drawn = screen.UNSAFE_root.findAll(
    (n) => n.props.testID === 'frame-image' || n.props.testID === 'frame-members',
  );
  const order = drawn.map((n) => n.props.testID as string);
  expect(order.filter((id, i) => order.indexOf(id) === i)).toEqual(['frame-image', 'frame-members']);
});

test.each(['notifications', 'bookmark', 'search', 'label-outline', 'comment', 'photo-library'] as const)(
  'the title icon "%s" and the back arrow are icons of the icon set, not text glyphs',
  (icon) => {
    frame({ title: 'Title', icon });
    // Hidden elements are included so that the icon is found even if it is hidden from
    // accessibility.
    expect(screen.getByText(`icon:${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('icon:arrow-back', { includeHiddenElements: true })).toBeTruthy();
  },
);
