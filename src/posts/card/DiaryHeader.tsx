import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { touchSlack } from '../../app/widgets/touchTarget';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';
import { Timestamp, UserNameButton } from '../reactions';
import { isRead } from './cardRules';
import { DiarySubject } from './DiarySubject';

export interface DiaryHeaderProps {
  diary: Diary;
  user: User;
  isPickup?: boolean;
  /** A translation is shown in place of the body. */
  translated?: boolean;
  /** The menu button and the pickup arrow show only with their handlers (a card's, not the details page's). */
  onActions?: () => void;
  showUser: () => void;
  showGroup: () => void;
  pickupDiary?: () => void;
  avatarTestID?: string;
  t: Translate;
}

/** Avatar, subject line, author and time, then the menu button and the pickup arrow. */
export function DiaryHeader(props: DiaryHeaderProps) {
  const { diary, user, isPickup, translated, onActions, showUser, showGroup, pickupDiary, t } = props;
  return (
    <View style={styles.header}>
      <Pressable
        onPress={showUser}
        accessibilityRole="button"
        accessibilityLabel={isolateText(diary.user.name)}
        testID={props.avatarTestID ?? 'diary-avatar'}
      >
        <Image source={{ uri: diary.user.icon_image?.thumb_url }} style={styles.avatar} />
      </Pressable>
      <View style={styles.middle}>
        <DiarySubject diary={diary} unread={!isRead(diary, user)} showGroup={showGroup} t={t} />
        <View style={styles.byline}>
          <UserNameButton user={diary.user} showUser={showUser} />
          <Timestamp timestamp={diary.created_at} textColor="#999999" />
          {translated && <Text style={styles.translatedMark}>{t('label:翻訳')}</Text>}
        </View>
      </View>
      {onActions && (
        <Pressable
          onPress={onActions}
          hitSlop={6}
          style={styles.iconButton}
          testID="diary-menu"
          accessibilityRole="button"
          accessibilityLabel={t('label:操作')}
        >
          <Icon name="more-vert" size={ICON} color="#999999" />
        </Pressable>
      )}
      {pickupDiary && !isPickup && (
        <Pressable
          onPress={pickupDiary}
          hitSlop={6}
          style={styles.iconButton}
          testID="diary-pickup"
          accessibilityRole="button"
          accessibilityLabel={t('label:投稿を見る')}
        >
          <Icon name="arrow-forward" size={ICON} color="#999999" />
        </Pressable>
      )}
    </View>
  );
}

const ICON = 24;

const styles = StyleSheet.create({
  // Under a finger the author's name keeps its touch area clear of the body below it.
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: touchSlack(20) },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1 },
  // Between its controls the line lets taps through to the touch area of the group name above.
  byline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    marginTop: 2,
    pointerEvents: 'box-none',
  },
  iconButton: { padding: touchSlack(ICON) },
  translatedMark: { fontSize: 13, color: '#999999' },
});
