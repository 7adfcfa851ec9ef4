import React from 'react';
import { StyleSheet } from 'react-native';

import type { Translate } from '../../app/i18n';
import { ListFailure } from '../../app/widgets/ListFailure';

/** A timeline's failure with its reload; a failed first page's stands clear of the unread pill. */
export function TimelineFailure({
  first,
  onRetry,
  t,
}: {
  first: boolean;
  onRetry: () => void;
  t: Translate;
}) {
  return (
    <ListFailure
      message={t('error:読み込みに失敗しました')}
      onRetry={onRetry}
      t={t}
      style={first ? styles.first : undefined}
      testID="timeline-failure"
    />
  );
}

const styles = StyleSheet.create({
  first: { paddingTop: 50 },
});
