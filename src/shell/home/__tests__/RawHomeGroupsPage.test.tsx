/*
 * Mounts the home page on a FakeNavigation and checks the moves it makes when the side-page slice
 * changes, the close call when the user comes back, and the timing of the footer. The bars and the
 * list are replaced by texts, and the clock is faked so that each timer fires on demand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { User } from '../../../state/records';
import { FakeNavigation } from '../../navigation/__fixtures__/FakeNavigation';
import { RawHomeGroupsPage, type RawHomeGroupsPageProps } from '../RawHomeGroupsPage';

jest.mock('../homeScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    HomeGroupsHeader: () => <T>home header</T>,
    // Turns lazyPage into visible text, so a test can read from the screen whether the list is
    // held back.
    HomeTimelineList: ({ lazyPage }: { lazyPage?: boolean }) => <T>{lazyPage ? 'list held back' : 'list'}</T>,
    HomeGroupsFooter: () => <T>home footer</T>,
  };
});

const ROUTES = ['home_timeline', 'search_drawer', 'diary_details', 'user_timeline'];
const user = { user_id: 1, name: 'me' } as User;

/**
 * The default parent 'home' is the one route name under which the page moves its stack.
 */
function mount(overrides: Partial<RawHomeGroupsPageProps> = {}, parent = 'home') {
  const navigation = new FakeNavigation(ROUTES, { parent });
  let props: RawHomeGroupsPageProps = {
    user,
    rightSidePage: {},
    closeRightSidePage: jest.fn(),
    navigation,
    containerWidth: 375,
    ...overrides,
  };
  const view = render(<RawHomeGroupsPage {...props} />);
  const update = (changes: Partial<RawHomeGroupsPageProps>) => {
    props = { ...props, ...changes };
    view.rerender(<RawHomeGroupsPage {...props} />);
  };
  return { navigation, update, props: () => props };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every change of the slice is mirrored, the calendar flag too, with the user and no group', () => {
  const { navigation, update } = mount();
  update({ rightSidePage: { name: 'search_drawer', params: {} } });
  // This name is not in ROUTES, yet a replace is expected: the page hands on every name, and the
  // fake records the attempt.
  update({ rightSidePage: { name: 'google_calendar', params: {} } });
  update({ rightSidePage: { name: 'diary_details', params: { diary: 1 } } });
  // A slice without a name means closed, which takes the stack back to its first page.
  update({ rightSidePage: {} });
  expect(navigation.moves).toEqual([
    ['push', 'search_drawer', { params: {}, user }],
    ['replace', 'google_calendar', { params: {}, user }],
    ['replace', 'diary_details', { params: { diary: 1 }, user }],
    ['popToTop'],
  ]);
});

test("only the page inside the main stack's home route moves", () => {
  // A home page under the parent '2' must leave that stack untouched.
  const { navigation, update } = mount({}, '2');
  update({ rightSidePage: { name: 'search_drawer', params: {} } });
  expect(navigation.moves).toEqual([]);
});

test('a swipe back clears the side page', () => {
  const { navigation, update, props } = mount();
  update({ rightSidePage: { name: 'user_timeline', params: { user_id: 3 } } });
  act(() => navigation.swipeBack());
  expect(props().closeRightSidePage).toHaveBeenCalledTimes(1);
});

test('the footer waits 50 ms; a page restored at mount holds the list back until the page is left', () => {
  const { navigation } = mount({ rightSidePage: { name: 'user_timeline', params: { user_id: 3 } } });
  expect(screen.queryByText('home footer')).toBeNull();
  // Passes both timers at once: the restore push at 0 ms and the footer's flag at 50 ms.
  act(() => jest.advanceTimersByTime(50));
  expect(navigation.moves).toEqual([['push', 'user_timeline', { params: { user_id: 3 }, user }]]);
  expect(screen.getByText('list held back')).toBeTruthy();
  // The delay is over, so it is lazyPage alone that now keeps the footer away.
  expect(screen.queryByText('home footer')).toBeNull();
  // Focus clears lazyPage, and both list and footer show without any further wait.
  act(() => navigation.swipeBack());
  expect(screen.getByText('list')).toBeTruthy();
  expect(screen.getByText('home footer')).toBeTruthy();
});
