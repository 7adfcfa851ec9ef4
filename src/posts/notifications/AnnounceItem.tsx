/*
 * Draws one announcement as a pressable row with its icon, start time and text. The text goes
 * through announceText before it is shown, and a tap hands the announcement's url to the external
 * opener. The row keeps no state of its own: the caller decides through isUnread whether the text
 * is bold.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '../../app/platform/linkOpener';
import { PureComponent } from '../../app/view/PureComponent';
import { Timestamp } from '../../app/widgets/Timestamp';
import { convertEmojiChar } from '../text';
import type { Announce } from '../../state/announce/types';

export interface AnnounceItemProps {
  announce: Announce;
  /** Started after the read date: drawn in bold. */
  isUnread: boolean;
}

/** The text as shown: emoji codes as the emoji themselves, variation selectors dropped. */
export function announceText(text: string): string {
  // A null or undefined text becomes an empty string, so there is always a string to convert.
  // Replacing comes last, so a selector produced by the conversion is dropped as well.
  return convertEmojiChar(text ?? '').replace(/\uFE0F/g, '');
}

/** One announcement; a tap opens its page outside the app. */
export class AnnounceItem extends PureComponent([])<AnnounceItemProps> {
  /**
   * An arrow field keeps this bound and gives Pressable the same function at every render.
   */
  onPress = () => {
    const { url } = this.props.announce;
    // The opener hands over only the schemes it allows.
    if (url) void openExternal(url);
  };

  render() {
    const { announce, isUnread } = this.props;
    return (
      <Pressable
        style={styles.row}
        onPress={this.onPress}
        testID={`announce-${announce.announce_id}`}
        accessibilityRole="button"
      >
        <Image
          source={{ uri: announce.icon_url }}
          style={Platform.OS === 'android' ? styles.thumbnail : styles.avatar}
        />
        <View style={styles.body}>
          <Timestamp timestamp={announce.start_at} />
          <Text style={[styles.text, isUnread && styles.unread]} allowFontScaling={false}>
            {announceText(announce.text)}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The two image styles differ only in the grey background, which the Android one leaves out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10, backgroundColor: '#eeeeee' },
  thumbnail: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  body: { flex: 1 },
  text: { fontSize: 13, color: '#333333', marginTop: 2 },
  unread: { fontWeight: 'bold' },
});
