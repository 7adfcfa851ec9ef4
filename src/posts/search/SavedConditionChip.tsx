/*
 * Draws one saved condition as a chip with a shortened name and puts a system alert between the
 * delete button and the deletion. Pressing delete on the chip changes nothing by itself; the
 * callback runs from the destructive button of the alert.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { Chip } from '../../app/widgets/Chip';
import { cut, SAVED_NAME_LIMIT, type SavedCondition } from './searchFields';

export interface SavedConditionChipProps {
  preservedQuery: SavedCondition;
  deletePreservedQuery: (condition: SavedCondition) => void;
  t?: Translate;
}

/** A saved condition: its name, and a delete button behind a confirmation. */
export function SavedConditionChip({
  preservedQuery,
  deletePreservedQuery,
  t = appT,
}: SavedConditionChipProps) {
  // The question carries the full name, while the chip cuts it to 20 code units plus "...", so two
  // long names that look alike as chips can still be told apart before deleting.
  const confirmDelete = () =>
    showSystemAlert(
      t('label:検索条件を削除してもいいですか', { name: preservedQuery.name }),
      t('label:この操作は取り消せません'),
      [
        { text: t('label:取り消し'), style: 'cancel' },
        { text: t('label:削除'), style: 'destructive', onPress: () => deletePreservedQuery(preservedQuery) },
      ],
    );
  return (
    <Chip
      icon="search"
      label={cut(preservedQuery.name, SAVED_NAME_LIMIT)}
      onDeletePress={confirmDelete}
      style={styles.chip}
      testID="saved-condition"
    />
  );
}

const styles = StyleSheet.create({ chip: { margin: 8 } });
