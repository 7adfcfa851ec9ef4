import React, { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { albumColumns, mayFetchMore } from './albumTabs';

export interface AlbumListProps<T> {
  t: Translate;
  items?: readonly T[];
  hasMore: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
  /** Asks for the next page; the handler reads the held count itself. */
  fetchMore: () => void;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Grids (images, videos) take their columns from the width; the file list has one. */
  containerWidth?: number;
  rowHeight: number;
  initialNumToRender: number;
  testID?: string;
}

/** One album list: failure text, entries, a spinner while loading and the empty text once loaded. */
export function AlbumList<T>(props: AlbumListProps<T>) {
  const { t, items, isFetching, isFetchFailed, containerWidth, rowHeight, testID } = props;
  if (isFetchFailed) {
    return (
      <View style={styles.centre} testID={testID}>
        <Text style={styles.message}>{t('label:添付ファイルの取得に失敗しました')}</Text>
      </View>
    );
  }
  const columns = containerWidth === undefined ? 1 : albumColumns(containerWidth);
  const onEndReached = () => {
    if (mayFetchMore(props.isFetching, props.hasMore)) props.fetchMore();
  };
  return (
    <FlatList
      testID={testID}
      key={`columns-${columns}`}
      data={items ?? []}
      numColumns={columns}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderItem(item)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={props.initialNumToRender}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isFetching ? <ActivityIndicator color={theme.brandDanger} style={styles.spinner} /> : null
      }
      ListEmptyComponent={
        // An absent list has not been loaded yet: nothing to say about it.
        !isFetching && items ? <Text style={styles.message}>{t('label:データがありません')}</Text> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  message: { padding: 20, textAlign: 'center' },
  spinner: { padding: 20 },
});
