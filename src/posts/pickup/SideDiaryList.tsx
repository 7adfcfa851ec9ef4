import React, { Component, createRef, type ReactElement } from 'react';
import {
  type FlatList,
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  View,
  type ViewToken,
} from 'react-native';

import { bringIntoView } from '../../app/widgets/bringIntoView';
import { PagedFlatList, type Paging } from '../../app/widgets/PagedFlatList';
import { BringIntoViewContext } from '../../app/widgets/ScrollTarget';
import type { Diary } from '../../state/posts/types';
import { keyboardLift } from './keyboardLift';

export interface SideDiaryListProps {
  diaries?: Diary[];
  renderDiary: (diary: Diary) => ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  /** The list's pages; it asks for the next at its end and while the cards do not fill it. */
  paging: Paging;
  /** Each card reported on screen, every time the visible set changes. */
  onVisible: (diary: Diary) => void;
}

const keyOf = (diary: Diary) => String(diary.diary_id);

/**
 * The list of a side page of posts: taps reach the cards while a keyboard is up, and a focused input
 * inside a card is scrolled to stay 50 points above the keyboard, on every platform.
 */
export class SideDiaryList extends Component<SideDiaryListProps, { keyboardHeight: number }> {
  state = { keyboardHeight: 0 };
  private list = createRef<FlatList<Diary>>();
  private frame = createRef<View>();
  private offset = 0;
  private listeners: { remove: () => void }[] = [];

  componentDidMount() {
    this.listeners = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShown),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount() {
    this.listeners.forEach((listener) => listener.remove());
  }

  // Room below the content lets the list scroll the last card's input above the keyboard too.
  onKeyboardShown = (event: KeyboardEvent) => {
    const keyboardTop = event.endCoordinates.screenY;
    this.setState({ keyboardHeight: event.endCoordinates.height });
    const input = TextInput.State.currentlyFocusedInput?.();
    input?.measureInWindow((_x, y, _width, height) => {
      const lift = keyboardLift(y + height, keyboardTop);
      if (lift > 0) this.list.current?.scrollToOffset({ offset: this.offset + lift, animated: true });
    });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  // The list takes its viewability callback once; the props are read when it is called.
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Diary>[] }) => {
    for (const token of viewableItems) if (token.item) this.props.onVisible(token.item);
  };

  // The list works out the cards in view when a card lays out, not when the list itself does: cards
  // that lay out before the list has its height count as hidden until a scroll. Ask again once it has.
  onLayout = () => this.list.current?.recordInteraction();

  renderItem = ({ item }: { item: Diary }) => this.props.renderDiary(item);

  // A part of a card that asks for it (the comment a notification is about) shows at the list's top.
  bringIntoView = (target: View) =>
    bringIntoView(target, this.list.current as FlatList<unknown> | null, this.frame.current, this.offset);

  render() {
    const { diaries, header, footer, empty, paging } = this.props;
    return (
      <BringIntoViewContext.Provider value={this.bringIntoView}>
        <View ref={this.frame} style={styles.list}>
          <PagedFlatList
            listRef={this.list}
            keepsRowInView
            paging={paging}
            style={styles.list}
            contentContainerStyle={{ paddingBottom: this.state.keyboardHeight }}
            onScroll={this.onScroll}
            onLayout={this.onLayout}
            scrollEventThrottle={16}
            data={diaries ?? []}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            onViewableItemsChanged={this.onViewableItemsChanged}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="none"
            overScrollMode="never"
            bounces={false}
          />
        </View>
      </BringIntoViewContext.Provider>
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });
