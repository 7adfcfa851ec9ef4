/*
 * Draws a footer tab from plain props and reads no store itself. The count goes through
 * tabBadgeText, whose result decides both whether a badge is drawn and what it says. The pulse
 * wraps only the icon, so the badge and the label hold still while it blinks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Blinking } from '../../app/widgets/attention';
import { Icon } from '../../app/widgets/Icon';
import { tabBadgeText } from './barRules';

export interface TabButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  count?: number;
  blink?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One tab of a footer bar: icon with its unread badge, and the label below. */
export function TabButton({ icon, label, count, blink, onPress, testID }: TabButtonProps) {
  // A count of 3 gives "3" and 12 gives a bullet with a space; 0 or no count gives undefined,
  // which leaves the badge out.
  const badge = tabBadgeText(count);
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View>
        <Blinking animate={blink === true}>
          <Icon name={icon} size={24} color="#544343" />
        </Blinking>
        {badge !== undefined ? (
          <View style={styles.badge} testID={testID && `${testID}-badge`}>
            <Text style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the View around the icon, so its coming and going moves
 * neither icon nor label. Its radius is half its height, which rounds the ends.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 15,
    top: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  // Labels keep their case as written.
  label: { fontSize: 11, color: '#544343', textTransform: 'none' },
});
