/*
 * Draws a pressable menu icon inside the pulse wrapper. The one flag, announce, drives both the
 * pulse and the red mark beside the icon, so the two come and go together. The press is handed
 * straight to the caller, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { Blinking } from '../../app/widgets/attention';
import { Icon } from '../../app/widgets/Icon';

export interface MenuButtonProps {
  /** An unseen announcement is flagged: the button pulses and carries a mark. */
  announce: boolean;
  onPress: () => void;
}

/** The button that opens the left sidebar. */
export function MenuButton({ announce, onPress }: MenuButtonProps) {
  return (
    <Blinking animate={announce}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('label:メニュー')}
        testID="bar-menu-button"
        onPress={onPress}
        style={styles.button}
        hitSlop={8}
      >
        <View style={styles.icons}>
          <Icon name="menu" size={18} color="#544343" />
          {announce ? <Icon name="error" size={18} color="#FF3B30" /> : null}
        </View>
      </Pressable>
    </Blinking>
  );
}

/**
 * The row direction puts the error mark beside the menu icon instead of below it.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
