/*
 * Checks how a KPI's total and target turn into a progress ring and a badge. The table feeds plain
 * objects to achievementMarkRule, which needs no rendering, and compares the fill, the text and
 * the badge. The two tests after it render the component with 3 of 2, once with a running total
 * and once per day, to show that the rule's answer reaches the screen or leaves it blank.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../app/i18n';
import { achievementMarkRule } from '../common/achievementMark';
import { KpiAchievementMark } from '../common/KpiAchievementMark';

describe('the ring and the badge', () => {
  // The fill stays within 0 to 100 while the text follows the real rate: -5 of 10 fills 0 but
  // reads -50%. The badge goes by the unrounded rate, so 99.6 of 100 reads 100% and still has
  // none.
  test.each([
    [
      '150 %: badge, full ring',
      { accumulated_total: true, total: 3, target: 2 },
      { badge: true, ring: { fill: 100, text: '150%' } },
    ],
    [
      '250 %: full ring, text not capped',
      { accumulated_total: true, total: 5, target: 2 },
      { badge: true, ring: { fill: 100, text: '250%' } },
    ],
    [
      '80 %: ring only',
      { accumulated_total: true, total: 80, target: 100 },
      { badge: false, ring: { fill: 80, text: '80%' } },
    ],
    [
      'exactly 100 %',
      { accumulated_total: true, total: 100, target: 100 },
      { badge: true, ring: { fill: 100, text: '100%' } },
    ],
    [
      'a half rounds up',
      { accumulated_total: true, total: 1, target: 200 },
      { badge: false, ring: { fill: 1, text: '1%' } },
    ],
    [
      'just under 100 % rounds to 100 without the badge',
      { accumulated_total: true, total: 99.6, target: 100 },
      { badge: false, ring: { fill: 100, text: '100%' } },
    ],
    [
      'below zero fills nothing',
      { accumulated_total: true, total: -5, target: 10 },
      { badge: false, ring: { fill: 0, text: '-50%' } },
    ],
    [
      'no total yet',
      { accumulated_total: true, target: 10 },
      { badge: false, ring: { fill: 0, text: '0%' } },
    ],
    ['target 0: neither', { accumulated_total: true, total: 3, target: 0 }, { badge: false }],
    ['no target: neither', { accumulated_total: true, total: 3 }, { badge: false }],
    ['a per-day KPI: neither', { accumulated_total: false, total: 3, target: 2 }, { badge: false }],
  ])('%s', (_, kpi, rule) => {
    // toEqual treats a missing key and an undefined one alike, so the rows without a ring accept
    // either form.
    expect(achievementMarkRule(kpi)).toEqual(rule);
  });
});

test('the mark draws the rate in the ring and the badge over it', () => {
  render(<KpiAchievementMark t={t} accumulated_total total={3} target={2} />);
  expect(screen.getByTestId('kpi-achievement-rate')).toHaveTextContent('150%');
  expect(screen.getByText('達成 !')).toBeTruthy();
  // The ring reports the capped fill, 100, although the text beside it reads 150%.
  expect(screen.getByTestId('kpi-progress-ring').props.accessibilityValue).toMatchObject({ now: 100 });
});

test('a per-day KPI draws nothing', () => {
  render(<KpiAchievementMark t={t} accumulated_total={false} total={3} target={2} />);
  expect(screen.queryByTestId('kpi-achievement-mark')).toBeNull();
});
