import React, { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import type { Diary } from '../../state/posts/types';

export interface SideDiaryListProps {
  diaries?: Diary[];
  renderDiary: (diary: Diary) => ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  onEndReached: () => void;
  /** Each card reported on screen, every time the visible set changes. */
  onVisible: (diary: Diary) => void;
}

const keyOf = (diary: Diary) => String(diary.diary_id);

/**
 * The list of a side page of posts: taps reach the cards while a keyboard is up, and the list makes
 * room for the keyboard so that an input inside a card stays in sight.
 */
export class SideDiaryList extends Component<SideDiaryListProps> {
  // The list takes its viewability callback once; the props are read when it is called.
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Diary>[] }) => {
    for (const token of viewableItems) if (token.item) this.props.onVisible(token.item);
  };

  onEndReached = () => this.props.onEndReached();

  renderItem = ({ item }: { item: Diary }) => this.props.renderDiary(item);

  render() {
    const { diaries, header, footer, empty } = this.props;
    return (
      <FlatList
        style={styles.list}
        data={diaries ?? []}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={this.onEndReached}
        onViewableItemsChanged={this.onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
        overScrollMode="never"
        bounces={false}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });
