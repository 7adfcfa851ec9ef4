// Interim skeleton and unread pill until the group timeline's own ones land; same names and props.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../../app/i18n';
import { actionCreators } from '../../../app/store/actionCreators';
import type { AppDispatch, RootState } from '../../../app/store/types';
import { HOME } from '../../../state/posts/operations';
import type { TimelineEntry } from '../../../state/posts/slice';

/**
 * The values serve as React keys alone; the length of the array sets how many placeholder cards
 * are drawn, here three.
 */
const SKELETON_CARDS = [0, 1, 2];

export function TimelineSkeleton({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View testID="timeline-skeleton">
      {SKELETON_CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.avatar} />
          <View style={styles.block} />
        </View>
      ))}
    </View>
  );
}

/** Below this the count shows as it is; from it the pill says "10 or more". */
const COUNT_LIMIT = 10;

/**
 * Number and suffix test the same limit, so they change together: a count of 9 gives 9 with
 * "label:件", while 10 and 37 both give 10 with "label:件以上".
 */
function RawUnreadDiariesCard({ count, mergeNewDiaries }: { count: number; mergeNewDiaries: () => void }) {
  // Zero also stands for a home group or "newItems" list that does not exist yet, because the
  // selector below falls back to 0.
  if (count === 0) return null;
  return (
    <Pressable style={styles.pill} onPress={mergeNewDiaries} accessibilityRole="button" testID="unread-pill">
      <Text style={styles.pillText}>
        {t('label:未読の投稿')}
        <Text style={styles.bold}>{count < COUNT_LIMIT ? count : COUNT_LIMIT}</Text>
        {t(count < COUNT_LIMIT ? 'label:件' : 'label:件以上')}
      </Text>
    </Pressable>
  );
}

/** The home form (no group): the posts waiting in the home timeline's `newItems`. */
export const UnreadDiariesCard = connect(
  (state: RootState) => ({
    count: (state.diaries.groups[HOME] as TimelineEntry | undefined)?.newItems?.length ?? 0,
  }),
  (dispatch: AppDispatch) => ({
    // The wrapper drops the press event and names HOME, the key the count is read from, so a press
    // acts on the list the pill counts. The pill keeps no state of its own and goes once the
    // store's count is 0.
    mergeNewDiaries: () => {
      dispatch(actionCreators.mergeNewDiaries(HOME));
    },
  }),
)(RawUnreadDiariesCard);

/**
 * The absolute position lets the pill float over its siblings without taking room in the layout.
 */
const styles = StyleSheet.create({
  card: { height: 300, margin: 8, padding: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#D8E3EF' },
  block: { marginTop: 30, height: 80, borderRadius: 6, backgroundColor: '#D8E3EF' },
  pill: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  pillText: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
