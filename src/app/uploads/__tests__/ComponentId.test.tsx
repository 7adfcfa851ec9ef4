/*
 * Checks that wrapped components get separate, lasting ids and that `randomId` cuts the id from
 * the end of the fraction's text. The sample form draws its id as the child of a `Text`, which
 * lets the test read it back by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ComponentId, type ComponentIdProps } from '../ComponentId';
import { randomId } from '../randomId';

function CommentForm({ componentId, label }: ComponentIdProps & { label: string }) {
  return <Text testID={label}>{componentId}</Text>;
}
CommentForm.displayName = 'CommentForm';

const Wrapped = ComponentId(CommentForm);

test('every instance gets its own id of up to 12 characters, kept across renders', () => {
  const { rerender } = render(
    <>
      <Wrapped label="one" />
      <Wrapped label="two" />
    </>,
  );
  const first = screen.getByTestId('one').props.children as string;
  const second = screen.getByTestId('two').props.children as string;
  expect(first).not.toBe(second);
  expect(first.length).toBeLessThanOrEqual(12);
  // The elements keep their types and positions, so React keeps the instances; an id drawn on each
  // render would change here.
  rerender(
    <>
      <Wrapped label="one" />
      <Wrapped label="two" />
    </>,
  );
  expect(screen.getByTestId('one').props.children).toBe(first);
  expect(Wrapped.displayName).toBe('ComponentId(CommentForm)');
});

// The first text has 17 characters, so "0.123" is cut off; the second has three and is kept whole.
test.each([
  [0.123456789012345, '456789012345'],
  [0.5, '0.5'],
])('the id of the random fraction %s is %s: the last 12 characters of its text', (fraction, id) => {
  expect(randomId(() => fraction)).toBe(id);
});
