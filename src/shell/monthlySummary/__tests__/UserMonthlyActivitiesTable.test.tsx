/*
 * Renders the raw table with a fixed February report, without store or fetch, and checks blank
 * rows, day themes, totals and the failure text. Rows are found by their test ids, and themes are
 * read from the accessibility labels.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n, t } from '../../../app/i18n';
import { RawUserMonthlyActivitiesTable } from '../UserMonthlyActivitiesTable';

// February 2023: 28 days, one of them (the 11th) a holiday on a Saturday, the 23rd on a Thursday.
const february = Array.from({ length: 28 }, (_, i) => ({
  reported_at: 'ignored',
  ...(i === 0 ? { diary: '1,2', kpi: '3' } : {}),
  ...(i === 1 ? { memo: '4' } : {}),
}));

/**
 * Needs awaiting before any query, since it also waits for the update that follows the first
 * render. The report is passed even when the fetch is marked as failed.
 */
async function table(isPhone: boolean, containerWidth: number, isMonthlyFetchFailed = false) {
  render(
    <RawUserMonthlyActivitiesTable
      t={t}
      i18n={i18n}
      group_id={1}
      user_id={2}
      date={new Date(2023, 1, 14)}
      containerWidth={containerWidth}
      activityReport={{ activity: february }}
      isMonthlyFetchFailed={isMonthlyFetchFailed}
      isPhone={isPhone}
    />,
  );
  // The icon font reports itself loaded after the first render.
  await act(async () => {});
}

/** Host rows 35 high without a test id: the blank ones. */
const blankRows = () =>
  screen
    .getByTestId('monthly-table')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.testID === undefined &&
        StyleSheet.flatten(node.props.style)?.height === 35,
    );

// Days 17 to 28 fill 12 of the second column's 15 day rows. The 3 left over are blank off the
// phone and left out on it.
test.each([
  [true, 599, 0],
  [false, 800, 3],
])(
  'on a phone %s (width %i) the second column has %i blank rows before the total',
  async (isPhone, width, blanks) => {
    await table(isPhone, width);
    const dayRows = screen.getAllByTestId(/^monthly-day-/);
    // The phone leaves out only rows without a day: all 28 days must still be there.
    expect(dayRows).toHaveLength(28);
    expect(screen.getByTestId('monthly-total')).toBeTruthy();
    expect(blankRows()).toHaveLength(blanks);
  },
);

// The 11th is a Saturday and a holiday at once, so it shows that the holiday wins; the 18th is a
// plain Saturday and the 20th a plain Monday.
test('days keep their theme: Saturday holiday pink, Thursday holiday pink, Saturday blue', async () => {
  await table(false, 800);
  expect(screen.getByTestId('monthly-day-11').props.accessibilityLabel).toBe('11 holiday');
  expect(screen.getByTestId('monthly-day-23').props.accessibilityLabel).toBe('23 holiday');
  expect(screen.getByTestId('monthly-day-18').props.accessibilityLabel).toBe('18 saturday');
  expect(screen.getByTestId('monthly-day-20').props.accessibilityLabel).toBe('20 default');
});

// The first day has the report ids 1 and 2 and the KPI id 3, the second day the note id 4, hence
// 2, 1 and 1. Day rows leave out a 1, but the total must print it.
test('the total row counts reports, KPI posts and notes, 1 included', async () => {
  await table(false, 800);
  expect(screen.getByTestId('monthly-total')).toHaveTextContent(/合計.*2.*1.*1/);
});

test('a failed fetch shows only its text', async () => {
  await table(false, 800, true);
  // The expected text ends with a full stop that the message key lacks, so it matches the
  // translated message and not the bare key.
  expect(screen.getByText('データの取得に失敗しました。')).toBeTruthy();
  expect(screen.queryByTestId('monthly-total')).toBeNull();
});
