/*
 * Renders `withNavigationParams` and `lazy` around small components and reads back what reaches
 * them. The first is checked for the props it makes from route params and for the width it
 * measures, the second for when its screen appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { FakeNavigation } from '../__fixtures__/FakeNavigation';
import { lazy } from '../lazy';
import { withNavigationParams, type NavigationParamsProps } from '../withNavigationParams';

/**
 * Prints its props as one JSON string, which the test parses from the Text's children.
 */
function Probe(props: NavigationParamsProps & { params?: { group_id: number }; group?: { name: string } }) {
  return (
    <Text testID="probe">
      {JSON.stringify({ params: props.params, group: props.group?.name, width: props.containerWidth })}
    </Text>
  );
}

test('route params arrive as props of their own, with the navigation and the width', () => {
  const Screen = withNavigationParams(Probe);
  const navigation = new FakeNavigation(['a']);
  render(
    <Screen navigation={navigation} routeParams={{ params: { group_id: 3 }, group: { name: 'Sales' } }} />,
  );
  const width = Dimensions.get('window').width;
  expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
    params: { group_id: 3 },
    group: 'Sales',
    width,
  });
  // Until a layout event arrives the width is the window's; afterwards the measured 320 replaces
  // it.
  fireEvent(screen.getByTestId('probe').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 320 } },
  });
  expect(JSON.parse(screen.getByTestId('probe').props.children).width).toBe(320);
});

test('a lazy screen shows a spinner first and itself one tick later, with every prop', () => {
  // Fake timers must be in place before the render, since mounting already schedules the switch
  // from spinner to screen.
  jest.useFakeTimers();
  const Lazy = lazy(({ label }: { label: string }) => <Text>{label}</Text>);
  render(<Lazy label="ready" />);
  expect(screen.queryByText('ready')).toBeNull();
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByText('ready')).toBeTruthy();
  jest.useRealTimers();
});
