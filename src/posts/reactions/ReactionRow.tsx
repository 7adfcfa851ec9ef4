import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../app/i18n';
import { shallowEqual } from '../../app/view/shallowEqual';
import { Icon } from '../../app/widgets/Icon';
import { FINGER, TOUCH_MIN } from '../../app/widgets/touchTarget';
import { otherCount, SHOWN_AVATARS } from './otherCount';

export interface Avatar {
  key: string | number;
  uri?: string;
}

export interface ReactionRowProps {
  icon?: { name: React.ComponentProps<typeof MaterialIcons>['name']; color: string };
  /** Every entry held, in order; only the first three are drawn. */
  avatars: Avatar[];
  /** The total from the server, when it has one. */
  total?: number;
  /** The text after the count part. */
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One touchable line: icon, up to three avatars, the others counted, then the row's text. */
export function ReactionRow({ icon, avatars, total, children, onPress, testID }: ReactionRowProps) {
  if (avatars.length === 0) return null;
  const others = otherCount(avatars.length, total);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon !== undefined && <Icon name={icon.name} size={18} color={icon.color} />}
      {avatars.slice(0, SHOWN_AVATARS).map((avatar) => (
        <Image key={avatar.key} source={{ uri: avatar.uri }} style={styles.avatar} />
      ))}
      <Text style={styles.text} numberOfLines={1}>
        {others !== undefined && t('label:他n人', { n: others })}
        {children}
      </Text>
    </Pressable>
  );
}

/** Reaction rows ignore their list prop and draw again when its entries change. */
export function listChanged(before: readonly unknown[] | undefined, after: readonly unknown[] | undefined) {
  return !shallowEqual(before ?? [], after ?? []);
}

const styles = StyleSheet.create({
  // Under a finger a line is as tall as a finger's target, in place of the space between lines.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    marginTop: FINGER ? 0 : 8,
    minHeight: TOUCH_MIN,
    marginRight: 8,
  },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 2 },
  text: { fontSize: 13, marginLeft: 4, color: '#666666' },
});
