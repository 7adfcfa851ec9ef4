/*
 * Shows the top row of the user dialog in one of two forms, picked by the search prop: a text
 * field with a close button, or the title with a count badge and a search button. It keeps no
 * state; what is typed goes out through changeQuery and comes back as query.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';

export interface UserSelectionHeaderProps {
  title?: string;
  /** How many users are chosen; the badge shows from one. */
  count: number;
  search: boolean;
  /**
   * Unset is shown as an empty text, which keeps the field controlled from its first render.
   */
  query?: string;
  t: Translate;
  openSearch: () => void;
  /**
   * Emptying the text makes the container's changeQuery turn search off, so the title row returns.
   */
  changeQuery: (text: string) => void;
  closeSearch: () => void;
}

/** The title with the chosen count and a search button, or the search field in its place. */
export function UserSelectionHeader(props: UserSelectionHeaderProps) {
  const { title, count, search, query, t } = props;
  // The field mounts anew when search turns on, which is what makes autoFocus take effect each
  // time.
  if (search) {
    return (
      <View style={styles.row}>
        <TextInput
          autoFocus
          value={query ?? ''}
          placeholder={t('label:名前で検索')}
          onChangeText={props.changeQuery}
          style={styles.input}
          testID="user-search-input"
        />
        <Pressable onPress={props.closeSearch} accessibilityRole="button" testID="user-search-close">
          <Icon name="close" size={24} color="#666666" />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2} numberOfLines={1}>
        {title}
      </Text>
      {count > 0 ? (
        <View style={styles.badge} testID="user-selection-count">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Pressable onPress={props.openSearch} accessibilityRole="button" testID="user-search-open">
        <Icon name="search" size={24} color="#666666" />
      </Pressable>
    </View>
  );
}

/**
 * Both forms share the row height, so switching does not shift the list below; a long title
 * shrinks rather than pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  badge: {
    width: 36,
    marginLeft: 8,
    borderRadius: 10,
    backgroundColor: '#e8383d',
    alignItems: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, lineHeight: 20 },
  spacer: { flex: 1 },
  input: { flex: 1, fontSize: 15, paddingVertical: 6 },
});
