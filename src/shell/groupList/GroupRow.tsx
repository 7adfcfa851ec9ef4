/*
 * Draws one pressable sidebar row: a picture or a fallback icon, an optional key mark, the name
 * and the unread badge. A press hands the group's id to the caller, and the row keeps no state of
 * its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { Icon } from '../../app/widgets/Icon';
import type { Group } from '../../state/records';
import { UnreadBadge } from './UnreadBadge';

export interface GroupRowProps {
  group: Group;
  /** Rows of the first block mark private groups with a key. */
  showKey: boolean;
  /** Rows of the collapsible block have a fixed height. */
  compact?: boolean;
  onPress: (group_id: number) => void;
}

export function GroupRow({ group, showKey, compact, onPress }: GroupRowProps) {
  // A missing image and an empty URL both lead to the grey circle with the group icon.
  const thumb = group.icon_image?.thumb_url;
  return (
    <Pressable
      style={[styles.row, compact && styles.compact]}
      onPress={() => onPress(group.group_id)}
      accessibilityRole="button"
      testID={`sidebar-group-${group.group_id}`}
    >
      <View style={styles.avatarBox}>
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="group" size={20} color="#ffffff" />
          </View>
        )}
        {showKey && group.access_type === 'private_access' ? (
          <View style={styles.key} testID={`sidebar-group-key-${group.group_id}`}>
            <Icon name="vpn-key" size={12} color="#888888" />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {isolateText(group.name)}
      </Text>
      <UnreadBadge count={group.unreadCount} testID={`sidebar-group-badge-${group.group_id}`} />
    </Pressable>
  );
}

/**
 * A plain row is at least 48 high, which is the 32 avatar plus 8 of padding above and below. The
 * compact style comes later in the style array, so it wins: it fixes the height at 48 and drops
 * the vertical padding. The key hangs 6 beyond the avatar box, inside the 12 margin before the
 * name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
  },
  compact: { height: 48, paddingVertical: 0 },
  avatarBox: { width: 32, height: 32, marginRight: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { backgroundColor: '#bbbbbb', alignItems: 'center', justifyContent: 'center' },
  key: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 15, color: '#333333', marginRight: 8 },
});
