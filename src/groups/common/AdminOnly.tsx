import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { Group } from '../../state/records';
import { PanelItem } from '../../shell/settings';

/**
 * The body of a panel only a group's administrators may use: a note instead while the group is gone
 * from the list or the signed-in user does not administer it.
 */
export function AdminOnly({ t, group, children }: { t: Translate; group?: Group; children?: ReactNode }) {
  if (!group) {
    return (
      <PanelItem>
        <Text style={styles.note}>{t('label:グループが見つかりません')}</Text>
      </PanelItem>
    );
  }
  if (!group.is_admin) {
    return (
      <PanelItem>
        <Text style={styles.note} testID="group-admin-only">
          {t('label:グループ管理者のみ')}
        </Text>
      </PanelItem>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ note: { fontSize: 14, color: '#666666', paddingVertical: 12 } });
