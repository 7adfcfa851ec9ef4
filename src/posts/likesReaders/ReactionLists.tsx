/*
 * Turns the likes, readers and read-please requests of a post or comment into three scrolling
 * lists that look alike. Each exported list supplies its key, its empty text and a mapping from
 * its entry to a person row, while one generic list handles scrolling and the empty case. Likes
 * and readers keep the person in a nested `user`; a request carries the name and picture itself.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import type { Like, MentionEntry, Reader } from '../../state/posts/types';

/** "3 hours ago" in the current language, for the lists' time lines. */
export const relativeTime = (t: Translate, timestamp: string) => t('format:timestamp', { timestamp });

interface PersonRowProps {
  /**
   * May be missing; the avatar style has a fixed size, so the names still line up.
   */
  uri?: string;
  name: string;
  /** After the name, on its line. */
  badge?: ReactNode;
  /**
   * Without it the row shows the name line alone.
   */
  detail?: string;
}

/**
 * The name is isolated so that its writing direction does not disturb the text around it. A
 * non-breaking space follows it only when there is a badge, which keeps the two apart.
 */
function PersonRow({ uri, name, badge, detail }: PersonRowProps) {
  return (
    <View style={styles.row} testID="person-row">
      <Image source={{ uri }} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {isolateText(name)}
            {badge ? '\u00a0' : ''}
          </Text>
          {badge}
        </View>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Uses the same row style as a person, so the empty text has the same padding and bottom border.
 */
function EmptyRow({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="empty-row">
      <Text style={styles.detail}>{text}</Text>
    </View>
  );
}

/**
 * A missing list is treated as an empty one, so `undefined` and `[]` both give the single empty
 * row.
 */
function PeopleList<T>(props: {
  items?: T[];
  /**
   * Must be unique within the list, because FlatList uses it as the React key of the row.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T) => React.ReactElement;
  empty: string;
}) {
  const { items, keyOf, renderRow, empty } = props;
  return (
    <FlatList
      data={items ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={<EmptyRow text={empty} />}
    />
  );
}

/**
 * Keyed by the like's own id rather than by its user.
 */
export function LikesList({ t, likes }: { t: Translate; likes?: Like[] }) {
  return (
    <PeopleList
      items={likes}
      keyOf={(like) => String(like.like_id)}
      empty={t('label:いいねといっている人はまだいません')}
      renderRow={(like) => (
        <PersonRow
          uri={like.user.icon_image?.thumb_url}
          name={like.user.name}
          detail={t('label:時間前にいいね', { timestamp: relativeTime(t, like.created_at) })}
        />
      )}
    />
  );
}

export function ReadersList({ t, readers }: { t: Translate; readers?: Reader[] }) {
  return (
    <PeopleList
      items={readers}
      keyOf={(reader) => String(reader.reader_id)}
      empty={t('label:開封した人はまだいません')}
      renderRow={(reader) => (
        <PersonRow
          uri={reader.user.icon_image?.thumb_url}
          name={reader.user.name}
          detail={t('label:時間前に開封', { timestamp: relativeTime(t, reader.created_at) })}
        />
      )}
    />
  );
}

/** Opened, and answered when it was: "… opened, … replied". */
function mentionDetail(t: Translate, entry: MentionEntry): string | undefined {
  // The opening time gates the whole line: an entry with only `replied_at` gets no detail at all.
  if (!entry.delivered_at) return undefined;
  const opened = t('label:時間前に開封', { timestamp: relativeTime(t, entry.delivered_at) });
  // Opened five hours ago and answered one hour ago gives both phrases joined by a comma; without
  // an answer the first stands alone.
  if (!entry.replied_at) return opened;
  return `${opened}, ${t('label:時間前に返信', { timestamp: relativeTime(t, entry.replied_at) })}`;
}

/**
 * Requests are keyed by user, so a user may occur only once in the list. The check badge and the
 * detail line both depend on `delivered_at` and therefore appear together.
 */
export function MentionsList({ t, mentions }: { t: Translate; mentions?: MentionEntry[] }) {
  return (
    <PeopleList
      items={mentions}
      keyOf={(entry) => String(entry.user_id)}
      empty={t('label:読んでみてといっている人はまだいません')}
      renderRow={(entry) => (
        <PersonRow
          uri={entry.icon_image?.thumb_url}
          name={entry.name}
          badge={
            entry.delivered_at ? (
              <View testID="delivered-check">
                <Icon name="check" size={18} color="green" />
              </View>
            ) : undefined
          }
          detail={mentionDetail(t, entry)}
        />
      )}
    />
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to its single line, leaving room for the badge
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  detail: { fontSize: 12, color: '#666666', marginTop: 2 },
});
