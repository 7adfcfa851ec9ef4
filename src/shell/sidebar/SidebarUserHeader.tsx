/*
 * Shows who is signed in as a tappable row, with a round picture or a person icon in its place,
 * and leaves what the tap does to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { Icon } from '../../app/widgets/Icon';
import type { User } from '../../state/records';
import { userRowTopInset } from './screenInsets';
import { ICON_COLOR } from './SidebarRow';

export interface SidebarUserHeaderProps {
  /**
   * May be unset, in which case the row is still drawn, with the icon and whatever `isolateText`
   * gives for an unset name.
   */
  user?: User;
  openUserSettingsPage?: () => void;
}

/** The signed-in user at the top of the sidebar; a tap opens the personal settings. */
export function SidebarUserHeader({ user, openUserSettingsPage }: SidebarUserHeaderProps) {
  // Tested for truth below, so a missing user, a missing image and an empty URL all end at the
  // icon.
  const thumb = user?.icon_image?.thumb_url;
  return (
    <View style={{ paddingTop: userRowTopInset() }}>
      <Pressable
        style={styles.row}
        onPress={openUserSettingsPage}
        accessibilityRole="button"
        testID="sidebar-user"
      >
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="person" size={26} color={ICON_COLOR} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {isolateText(user?.name)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon's box reuses the avatar style, so the name starts at the same place with or without a
 * picture.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fafafa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  noAvatar: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
