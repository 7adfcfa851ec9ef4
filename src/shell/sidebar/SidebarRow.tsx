/*
 * Draws one pressable line of the sidebar menu from its props alone: presses, long presses and the
 * unread count go straight through to the inner components, and nothing is kept between draws. The
 * two colours are exported so that other sidebar parts can match the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../app/widgets/Icon';
import { UnreadBadge } from '../groupList/UnreadBadge';

export const ICON_COLOR = '#544343';
export const ALERT_RED = '#e53935';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SidebarRowProps {
  icon: IconName;
  iconColor?: string;
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  /**
   * Handed to UnreadBadge unchanged, unset included, so the row itself never decides whether a
   * count is shown.
   */
  badge?: number;
  /**
   * Also names the badge: `sidebar-chat` gives `sidebar-chat-badge`, and without an id the badge
   * has none either.
   */
  testID?: string;
}

/** One entry of the sidebar menu: a 26-point icon, a one-line text and an optional unread badge. */
export function SidebarRow({
  icon,
  iconColor = ICON_COLOR,
  text,
  onPress,
  onLongPress,
  delayLongPress,
  badge,
  testID,
}: SidebarRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={icon} size={26} color={iconColor} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <UnreadBadge count={badge} testID={testID ? `${testID}-badge` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  icon: { marginRight: 14 },
  text: { flex: 1, fontSize: 15, color: '#333333', marginRight: 8 },
});
