/*
 * Draws the back arrow and title shared by the settings menu and its panels, leaving what back
 * does to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';

/** The header of the settings frames: a back arrow and a one-line title at a fixed text size. */
export function PanelHeader({
  title,
  onBack,
  testID,
}: {
  /**
   * Already translated by the caller; only the arrow's label is translated here.
   */
  title: string;
  onBack: () => void;
  /**
   * Goes on the back arrow, not on the header as a whole.
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('label:戻る')}
        onPress={onBack}
        style={styles.back}
        testID={testID}
      >
        <Icon name="arrow-back" size={24} color="#544343" />
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        allowFontScaling={false}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The height is fixed at 50, which suits a title that neither wraps nor grows with the system's
 * text size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333', marginRight: 12 },
});
