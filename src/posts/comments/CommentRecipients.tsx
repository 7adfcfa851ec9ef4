// The read-please recipients of a comment: the add button, the first avatars and a button for the rest.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import type { User } from '../../state/records';

/**
 * With 12 recipients, 9 avatars are drawn and the last button stands for the other 3.
 */
export const SHOWN_RECIPIENTS = 9;

export interface CommentRecipientsProps {
  /**
   * Undefined counts as an empty list. Each user may appear once only, since `user_id` is the
   * React key of the avatar.
   */
  mentions?: User[];
  /**
   * Called by both the add button and the button for the rest.
   */
  onOpen: () => void;
  t: Translate;
}

/**
 * Holds no state: the list comes from the parent, and a change made through `onOpen` shows once
 * new `mentions` arrive.
 */
export function CommentRecipients({ mentions = [], onOpen, t }: CommentRecipientsProps) {
  // Zero or negative when all fit: 9 recipients give 0 and 4 give -5, and neither draws the button
  // for the rest.
  const rest = mentions.length - SHOWN_RECIPIENTS;
  // Switches the add button between a labelled box when nobody is chosen and a bare 28-point
  // circle beside the avatars.
  const empty = mentions.length === 0;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        testID="comment-recipients-add"
        style={[styles.add, empty ? styles.addWithText : styles.addCircle]}
      >
        <Icon name="person-add" size={16} color="#ffffff" />
        {empty ? <Text style={styles.addText}>{t('label:読んでみての宛先を追加')}</Text> : null}
      </Pressable>
      {mentions.slice(0, SHOWN_RECIPIENTS).map((user) => (
        <Image
          key={user.user_id}
          source={{ uri: user.icon_image?.thumb_url }}
          style={styles.avatar}
          testID={`comment-recipient-${user.user_id}`}
        />
      ))}
      {rest > 0 ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          testID="comment-recipients-more"
          style={styles.more}
        >
          <Text style={styles.moreText}>{t('label:他n人をすべて表示', { n: rest })}</Text>
          <Icon name="arrow-forward" size={14} color="#666666" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Slightly smaller than the 28-point add button; the row centres them on one line and wraps when
 * the width runs out.
 */
const AVATAR = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, rowGap: 4 },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.brandSuccess, height: 28 },
  addWithText: { borderRadius: 4, paddingHorizontal: 8 },
  addCircle: { width: 28, borderRadius: 14, justifyContent: 'center' },
  addText: { color: '#ffffff', fontSize: 12, marginLeft: 4 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eeeeee' },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  moreText: { fontSize: 12, color: '#666666' },
});
