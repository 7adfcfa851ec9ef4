/*
 * Draws one grid cell from plain values, so the chat and the group album can share it and differ
 * only in what a tap does. The top area layers its parts in order: the picture or the note icon,
 * then the play layer, then the duration badge. The text area below shows the name, uploader and
 * creation time. The card holds no state; the caller decides the label, the picture and whether it
 * looks playable.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { Icon } from '../../app/widgets/Icon';
import { durationLabel } from './albumNames';

export interface AlbumMediaCardProps {
  /** The shortened name. */
  label: string;
  uploader?: string;
  /**
   * Left out or empty, it gives an empty time line rather than today's date, which dayjs would
   * return for undefined.
   */
  createdAt?: string;
  /** A picture filling the top area; none gives the light grey area with the note icon. */
  thumbnail?: string;
  /** Draws the dark layer with the play icon over the picture. */
  playable?: boolean;
  duration?: number;
  /**
   * Sets the cell to half of the row's width, or to all of it when false.
   */
  twoColumns: boolean;
  onPress: () => void;
  testID?: string;
}

/** The cell of the image and video grids: a picture above, name, uploader and time below. */
export function AlbumMediaCard(props: AlbumMediaCardProps) {
  const { label, uploader, createdAt, thumbnail, playable, duration, twoColumns, onPress, testID } = props;
  // A falsy label leaves the badge out altogether, so no empty black box is drawn.
  const length = durationLabel(duration);
  // The play layer needs both a thumbnail and playable. A playable item without a thumbnail
  // therefore shows only the note icon, not two icons on top of each other.
  return (
    <View style={[styles.cell, twoColumns ? styles.half : styles.whole]}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={styles.top}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.audio]}>
              <Icon name="music-note" size={36} color="#888888" testID={testID && `${testID}-audio`} />
            </View>
          )}
          {thumbnail && playable ? (
            <View style={[StyleSheet.absoluteFill, styles.shade]}>
              <Icon name="play-circle-filled" size={36} color="#ffffff" />
            </View>
          ) : null}
          {length ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} allowFontScaling={false}>
                {length}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {isolateText(label)}
          </Text>
          <Text style={styles.uploader} numberOfLines={1} allowFontScaling={false}>
            {isolateText(uploader)}
          </Text>
          <Text style={styles.time} allowFontScaling={false}>
            {createdAt ? dayjs(createdAt).format('LLL') : ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The cell's height is fixed apart from its padding: 10 margin, 150 top and 80 bottom make 240.
 * The 0.5% padding follows the parent's width, so 400 points add 2 above and 2 below, 244 in all.
 * The list's rowHeight has to agree with this sum.
 */
const styles = StyleSheet.create({
  cell: { padding: '0.5%' },
  whole: { width: '100%' },
  half: { width: '50%' },
  top: {
    height: 150,
    marginTop: 10,
    marginHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  audio: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  shade: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 5,
    borderRadius: 5,
    backgroundColor: '#000000',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
  bottom: {
    height: 80,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: '#f2f2f2',
  },
  name: { fontSize: 16 },
  uploader: { fontSize: 14, color: 'grey' },
  time: { fontSize: 12, color: 'grey' },
});
