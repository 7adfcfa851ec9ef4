/*
 * Draws what achievementMarkRule decides from a KPI's total and target, laying the badge over the
 * ring, or draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { achievementMarkRule, type AchievementInput } from './achievementMark';
import { ProgressRing } from './ProgressRing';

export interface KpiAchievementMarkProps extends AchievementInput {
  t: Translate;
}

/** The right side of a KPI row: the progress ring and, from 100 % on, the achievement badge over it. */
export function KpiAchievementMark({ t, ...kpi }: KpiAchievementMarkProps) {
  // The ring's fill stops at 100 but its text does not: a total of 90 against a target of 60 gives
  // a full ring, the text 150% and the badge, while 45 against 60 gives 75% and no badge.
  const { badge, ring } = achievementMarkRule(kpi);
  // Without this the styled box would still hold its 60 by 60 space in the row.
  if (!badge && !ring) return null;
  return (
    <View style={styles.mark} testID="kpi-achievement-mark">
      {ring ? (
        <ProgressRing fill={ring.fill}>
          <Text style={styles.rate} testID="kpi-achievement-rate">
            {ring.text}
          </Text>
        </ProgressRing>
      ) : null}
      {badge ? (
        <View style={styles.badge} testID="kpi-achievement-badge">
          <Text style={styles.badgeText}>{t('label:達成')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum of 60 equals the ring's diameter, and the badge is positioned absolutely so that it
 * does not push the ring aside.
 */
const styles = StyleSheet.create({
  mark: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  rate: { color: '#888888', fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#f39c12',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
