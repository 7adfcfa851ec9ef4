import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { ListFailure } from '../../app/widgets/ListFailure';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { albumColumns, mayFetchMore } from './albumTabs';

export interface AlbumListProps<T> {
  t: Translate;
  items?: readonly T[];
  hasMore: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
  /** Asks for the next page (the handler reads the held count itself), or from the start again. */
  fetchMore: (fromStart?: boolean) => void;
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
  const { t, items, hasMore, isFetching, isFetchFailed, containerWidth, rowHeight, testID } = props;
  if (isFetchFailed) {
    return (
      <ListFailure
        message={t('label:添付ファイルの取得に失敗しました')}
        onRetry={() => props.fetchMore(true)}
        t={t}
        testID={testID}
      />
    );
  }
  const columns = containerWidth === undefined ? 1 : albumColumns(containerWidth);
  const fetchMore = () => {
    if (mayFetchMore(props.isFetching, props.hasMore)) props.fetchMore();
  };
  return (
    <PagedFlatList
      testID={testID}
      key={`columns-${columns}`}
      data={items ?? []}
      numColumns={columns}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderItem(item)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={props.initialNumToRender}
      paging={{ hasMore, isFetching, isFetchFailed, fetchMore }}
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
  message: { padding: 20, textAlign: 'center' },
  spinner: { padding: 20 },
});
