/*
 * Draws a strip with an icon and one translated line saying that the post was deleted; it keeps no
 * state, so whoever renders it decides when it shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';

/** The notice above a post that its author or the server says is gone. */
export function DeletedNotice({ t }: { t: Translate }) {
  return (
    <View style={styles.deleted} accessibilityRole="alert" testID="details-deleted">
      <Icon name="delete-outline" size={18} color="#7a5c00" />
      <Text style={styles.deletedText}>{t('label:この投稿は削除されました')}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long translation wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  deleted: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff4d6',
  },
  deletedText: { color: '#7a5c00', fontSize: 13, flexShrink: 1 },
});
