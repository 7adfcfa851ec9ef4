/*
 * Draws the button DiaryContent puts under a body that has a line limit, picking arrow and label
 * from the folded prop. It keeps no state of its own: a press calls onPress, and the parent
 * answers by passing folded anew.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';

/** The button under a folded text: "show all" while it is folded, "hide" once it is open. */
export function FoldToggle({ folded, onPress }: { folded: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} accessibilityRole="button">
      <Icon name={folded ? 'arrow-drop-down' : 'arrow-drop-up'} size={18} color={theme.brandPrimary} />
      <Text style={styles.text} allowFontScaling={false}>
        {t(folded ? 'label:すべて表示' : 'label:隠す')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component that uses it, which works because styles is first read at render
 * time.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 4 },
  text: { color: theme.brandPrimary, fontSize: 12 },
});
