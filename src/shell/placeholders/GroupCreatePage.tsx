// Stand-in for the group creation dialog: a sheet with its title and a close button, shown while
// `active`, so that the sidebar's create button can be exercised now.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { WindowModal } from '../../app/widgets/WindowModal';

export interface GroupCreatePageProps {
  active: boolean;
  onClose: () => void;
}

function RawGroupCreatePage({ active, onClose, t }: GroupCreatePageProps & TranslationProps) {
  if (!active) return null;
  return (
    <WindowModal isVisible onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.sheet} testID="placeholder-group_create">
        <Text style={styles.title}>{t('label:グループ新規作成')}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="placeholder-group_create-close">
          <Text style={styles.close}>{t('label:閉じる')}</Text>
        </Pressable>
      </View>
    </WindowModal>
  );
}

export const GroupCreatePage = withTranslation(RawGroupCreatePage);

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 16 },
  close: { color: '#2f7de1', fontSize: 16, textAlign: 'right' },
});
