/*
 * Checks the KPI arithmetic first on `kpiCardFigures` alone, then through the drawn card. Both
 * parts start from the same sample KPI and override what a case is about, so a case's numbers are
 * the sample's unless it names its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { KpiStatus } from '../../../state/kpiChart/types';
import { KpiActualInputCard } from '../KpiActualInputCard';
import { kpiCardFigures } from '../kpiCardFigures';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * Target 200, actual 50 and total 300 are the defaults behind the expected numbers. An explicit
 * `total: undefined` removes the running total. The cast allows leaving out other KpiStatus
 * fields.
 */
const status = (extra: Partial<KpiStatus> = {}): KpiStatus =>
  ({
    kpi_id: 7,
    name: '新規訪問',
    unit: '件',
    prepend_unit: false,
    display_format: {},
    target: 200,
    actual: 50,
    total: 300,
    ...extra,
  }) as KpiStatus;

describe('figures', () => {
  // With a total, the stored actual is taken out and the typed one put in: 300 - 50 + 80 = 330,
  // and -20 - 0 - 30 = -50. The full-width text reads as -1.5, so 20 - 5 - 1.5 = 13.5 and the rate
  // is 13.5 / 10 = 1.35. A null actual takes nothing out of the total.
  test.each([
    [
      'a total replaces the stored actual by the typed one',
      status(),
      '80',
      { total: 330, rate: 1.65, achieved: true },
    ],
    [
      'without a total the rate is the typed value',
      status({ target: 100, total: undefined }),
      '120',
      { rate: 1.2, achieved: true },
    ],
    [
      'an empty value counts as 0',
      status({ target: 100, total: undefined }),
      '',
      { rate: 0, achieved: false },
    ],
    [
      'text that is no number counts as 0',
      status({ target: 100, total: 40, actual: null }),
      'abc',
      { total: 40, rate: 0.4, achieved: false },
    ],
    [
      'a total of 0 falls back to the typed value',
      status({ target: 10, total: 5, actual: 5 }),
      '0',
      { total: 0, rate: 0, achieved: false },
    ],
    [
      'a negative total',
      status({ target: 100, total: -20, actual: 0 }),
      '-30',
      { total: -50, rate: -0.5, achieved: false },
    ],
    ['decimals', status({ target: 0.3, total: undefined }), '0.1', { achieved: false }],
    [
      'full-width digits, minus and point, as a Japanese input method types them',
      status({ target: 10, total: 20, actual: 5 }),
      '－１．５',
      { total: 13.5, rate: 1.35, achieved: true },
    ],
    [
      'a number the check refuses counts as 0, with no badge',
      status({ target: 5, total: undefined }),
      '1e3',
      { rate: 0, achieved: false },
    ],
  ])('%s', (_case, kpi, typed, expected) => {
    const figures = kpiCardFigures(kpi, typed);
    // A row that names no total expects undefined; one that does overrides it.
    expect(figures).toMatchObject({ total: undefined, ...expected });
    // The decimals row gives no rate, since 0.1 / 0.3 has no exact value to write down.
    if ('rate' in expected) expect(figures.rate).toBeCloseTo(expected.rate as number);
  });

  test('a target of 0 gives an infinite or undefined rate, never achieved', () => {
    // 5 / 0 is Infinity, which a plain comparison with 1 would count as achieved; the empty text
    // below gives 0 / 0, which is NaN.
    expect(kpiCardFigures(status({ target: 0, total: undefined }), '5')).toMatchObject({ achieved: false });
    expect(Number.isFinite(kpiCardFigures(status({ target: 0, total: undefined }), '').rate)).toBe(false);
  });
});

describe('the card', () => {
  // `value` stays fixed because `onChange` is a mock: typing is reported but does not redraw the
  // card.
  const draw = (kpi: KpiStatus, value: string, extra: { error?: boolean } = {}) => {
    const onChange = jest.fn();
    const showKpi = jest.fn();
    render(
      <KpiActualInputCard
        kpi={kpi}
        value={value}
        onChange={onChange}
        showKpi={showKpi}
        width={300}
        {...extra}
      />,
    );
    return { onChange, showKpi };
  };

  test('shows the running total, the rate and the achieved badge', () => {
    draw(status(), '80');
    expect(screen.getByText('330')).toBeTruthy();
    // The rate of 1.65 as a percentage; the "%" is a separate Text and so not part of the match.
    expect(screen.getByText('165.0')).toBeTruthy();
    expect(screen.getByTestId('kpi-achieved')).toBeTruthy();
  });

  test('without a total there is no running total row; a target of 0 shows "-"', () => {
    draw(status({ target: 0, total: undefined }), '');
    expect(screen.queryByText('累計')).toBeNull();
    // An empty text over a target of 0 has no finite rate, and the card shows a dash for it.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('kpi-achieved')).toBeNull();
  });

  test('a prepended unit stands before the number', () => {
    draw(status({ unit: '¥', prepend_unit: true, total: undefined }), '');
    // Matches the outer Text, whose content joins unit and number, so the order is checked too.
    expect(screen.getByText('¥200')).toBeTruthy();
  });

  test('typing reports the text, the header opens the KPI, an error shows its message', () => {
    const { onChange, showKpi } = draw(status(), '', { error: true });
    fireEvent.changeText(screen.getByLabelText('実績'), '12');
    // The text is passed on as typed, not as a number.
    expect(onChange).toHaveBeenCalledWith('12');
    fireEvent.press(screen.getByText('新規訪問'));
    expect(showKpi).toHaveBeenCalledWith(7);
    expect(screen.getByText('実績値を入力してください。')).toBeTruthy();
  });
});
