/*
 * Lists the saved search conditions in one of three forms: a failure notice with a retry, nothing
 * at all, or a row for each condition. It holds no state and changes no data itself; running,
 * deleting and reloading go out through the callbacks. A deleted row therefore disappears only
 * when the parent passes a list without it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { Icon } from '../../app/widgets/Icon';
import { ListFailure } from '../../app/widgets/ListFailure';
import type { PreservedQuery } from '../../state/preservedQueries/types';

export interface SavedQueryRowsProps {
  /**
   * Undefined and an empty list look the same here: neither shows a caption.
   */
  preservedQueries?: PreservedQuery[];
  /** The conditions could not be fetched: the failure shows in their place, with its reload. */
  isFetchFailed?: boolean;
  /**
   * Receives the whole condition, although the container opens the results with its query_id
   * alone.
   */
  onSelect: (condition: PreservedQuery) => void;
  onDelete: (condition: PreservedQuery) => void;
  onReload: () => void;
  t: Translate;
}

/** The saved conditions under their caption; a tap runs one, its close button deletes it after asking. */
export function SavedQueryRows(props: SavedQueryRowsProps) {
  const { preservedQueries, isFetchFailed, onSelect, onDelete, onReload, t } = props;
  // Tested before the list, so a failure hides even conditions that are still held in
  // preservedQueries.
  if (isFetchFailed)
    return (
      <View>
        <Text style={styles.caption}>{t('label:保存された検索条件')}</Text>
        <ListFailure
          message={t('error:読み込みに失敗しました')}
          onRetry={onReload}
          t={t}
          testID="saved-conditions-failure"
        />
      </View>
    );
  // Returns before the caption, so that no heading stands above an empty space.
  if (!preservedQueries || preservedQueries.length === 0) return null;
  // Deletion hangs on the destructive button alone: the cancel button has no onPress, so choosing
  // it leaves the condition untouched. The title names the condition, so the user can see which
  // row was pressed.
  const confirmDelete = (condition: PreservedQuery) =>
    showSystemAlert(
      t('label:検索条件を削除してもいいですか', { name: condition.name }),
      t('label:この操作は取り消せません'),
      [
        { text: t('label:取り消し'), style: 'cancel' },
        { text: t('label:削除'), style: 'destructive', onPress: () => onDelete(condition) },
      ],
    );
  // Rows are keyed by query_id, not by position, so the rows that remain keep their identity when
  // one between them goes.
  return (
    <View testID="saved-conditions">
      <Text style={styles.caption}>{t('label:保存された検索条件')}</Text>
      {preservedQueries.map((condition) => (
        // The delete button sits beside the row's button, not inside it.
        <View key={condition.query_id} style={styles.row}>
          <Pressable
            style={styles.runButton}
            onPress={() => onSelect(condition)}
            accessibilityRole="button"
            testID={`saved-condition-${condition.query_id}`}
          >
            <View style={styles.circle}>
              <Icon name="search" size={16} color="#ffffff" />
            </View>
            <Text style={styles.name}>{isolateText(condition.name)}</Text>
          </Pressable>
          <Pressable
            onPress={() => confirmDelete(condition)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('label:削除')}
            testID={`delete-condition-${condition.query_id}`}
          >
            <Icon name="close" size={20} color="#999999" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4, fontSize: 12, color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  runButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#bbbbbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14 },
});
