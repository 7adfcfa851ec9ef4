import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

export interface ShowAllToggleProps {
  expanded: boolean;
  label: string;
  /** Drawn after the label while collapsed. */
  collapsedIcon?: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
}

/** The "show all" / "hide" button under the KPI boxes and the comments; its text ignores font scaling. */
export function ShowAllToggle({ expanded, label, collapsedIcon, onPress, testID }: ShowAllToggleProps) {
  return (
    <Pressable style={styles.toggle} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} color="#000000" />
      <Text allowFontScaling={false} style={styles.text}>
        {label}
      </Text>
      {!expanded && collapsedIcon !== undefined && <Icon name={collapsedIcon} size={16} color="#000000" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 4 },
  text: { fontSize: 13, color: '#666666' },
});
