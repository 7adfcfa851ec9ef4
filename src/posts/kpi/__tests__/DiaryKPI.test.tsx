/*
 * Renders the bare KPI box with real translations and checks its texts, then checks the
 * container's dispatch mapping separately without a store. Each case overrides a few fields of
 * `base` through `box`, which returns the tap mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, i18n, t } from '../../../app/i18n';
import { OPEN_RIGHT_SIDE_PAGE } from '../../../app/uiState/operations';
import { mapDispatchToProps } from '../DiaryKPI';
import { RawDiaryKPI } from '../RawDiaryKPI';
import type { DiaryKpiStatus } from '../types';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

// The expectations look for Japanese labels, so the language has to be set before the first
// render.
beforeAll(() => changeLanguage('ja'));

const base: DiaryKpiStatus = { kpi_id: 4, group_id: 9, name: '売上', unit: '円', target: 200, actual: 50 };

/**
 * Later fields win over `base`, so a case names only what it changes.
 */
function box(kpi: Partial<DiaryKpiStatus>, showKpi = jest.fn()) {
  render(<RawDiaryKPI kpi={{ ...base, ...kpi }} width={300} showKpi={showKpi} t={t} i18n={i18n} />);
  return showKpi;
}

describe('the rate of achievement', () => {
  // With a target of 200, 150 gives 75.0 and a total of 250 gives 125.0 whatever the actual value
  // is. 199.998 is 99.999 percent, which rounds up in the text only. A target of 0 gives a dash
  // instead of a division by zero.
  test.each([
    ['below the target', { actual: 150 }, '75.0', false],
    ['just below: rounds to 100.0 but earns no badge', { actual: 199.998 }, '100.0', false],
    ['exactly at the target', { actual: 200 }, '100.0', true],
    ['from the running total when there is one', { actual: 10, total: 250 }, '125.0', true],
    ['from the actual value when the total is 0', { actual: 100, total: 0 }, '50.0', false],
    ['without a target', { target: 0, actual: 5 }, '-', false],
  ])('%s', (_, kpi, shown, badge) => {
    box(kpi);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('達成 !') !== null).toBe(badge);
  });
});

test('a running total adds its own row', () => {
  box({});
  expect(screen.queryByText('累計')).toBeNull();
  // `screen` follows the latest render, so this looks at the second box. A total of 0 is still a
  // total and gets its row.
  box({ total: 0 });
  expect(screen.getByText('累計')).toBeTruthy();
});

test('the unit stands before the number when asked, after it otherwise', () => {
  // The text query matches the joined content of the nested texts, so it checks the order of unit
  // and number as well as the separator.
  box({ target: 1234, prepend_unit: true, unit: '$', display_format: { separate_1000: true } });
  expect(screen.getByText('$1,234')).toBeTruthy();
  box({ target: 1234, unit: '円' });
  expect(screen.getByText('1234円')).toBeTruthy();
});

test('a tap opens the chart of the KPI', () => {
  const showKpi = box({});
  fireEvent.press(screen.getByTestId('diary-kpi-4'));
  expect(showKpi).toHaveBeenCalledTimes(1);
  const dispatch = jest.fn();
  // Called directly, so the action can be checked without a store; the width is there only to
  // satisfy the props type.
  mapDispatchToProps(dispatch, { kpi: base, width: 100 }).showKpi();
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: OPEN_RIGHT_SIDE_PAGE,
      name: 'kpi_chart',
      params: { group_id: 9, kpi_id: 4 },
    }),
  );
});
