/*
 * Checks that the modal passes the width from its own layout event on to the table, with the table
 * replaced by a stub that prints that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, t } from '../../../app/i18n';
import { RawMonthlySummaryModal } from '../MonthlySummaryModal';

// Jest hoists this call above the imports, so the factory has to fetch `Text` itself.
jest.mock('../UserMonthlyActivitiesTable', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    UserMonthlyActivitiesTable: ({ containerWidth }: { containerWidth: number }) => (
      <Text testID="table-width">{containerWidth}</Text>
    ),
  };
});

test('the table is sized from the modal as laid out, not from the window', async () => {
  render(
    <RawMonthlySummaryModal
      t={t}
      i18n={i18n}
      ui={{ date: new Date(2023, 1, 14) }}
      updateUI={jest.fn()}
      resetUI={jest.fn()}
      open
      group={{ group_id: 1 }}
      user={{ user_id: 2, name: '佐藤 花子' }}
      onClose={jest.fn()}
    />,
  );
  // Lets promises already pending settle before the layout arrives.
  await act(async () => {});
  const layout = { x: 0, y: 0, width: 540, height: 700 };
  // The test renderer computes no layout, so the event is fired by hand.
  fireEvent(screen.getByTestId('monthly-summary'), 'layout', { nativeEvent: { layout } });
  expect(screen.getByTestId('table-width')).toHaveTextContent('540');
});
