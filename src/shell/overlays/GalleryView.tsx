/*
 * Shows a list of entries in a full-screen modal, one window-wide page each, with a footer for the
 * entry on the current page. The page number lives in state: it starts from the `index` prop,
 * changes when a swipe settles, and returns to the prop when the modal is shown, hidden or given
 * another list. The window's width ties the parts together, turning an index into a scroll offset
 * for the list and a scroll offset back into a page number.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isolateText } from '../../app/format';
import { openExternal } from '../../app/platform/linkOpener';
import { Icon } from '../../app/widgets/Icon';
import { BackStep } from '../../app/widgets/useBackStep';
import type { GalleryEntry } from './galleryEntries';

export interface GalleryViewProps {
  entries: GalleryEntry[];
  /** The entry shown first. */
  index: number;
  visible: boolean;
  onClose: () => void;
  renderFooter: (entry: GalleryEntry) => ReactNode;
  /** Drawn above the pages (the save banner). */
  children?: ReactNode;
}

interface GalleryViewState {
  current: number;
}

/**
 * The index keeps keys distinct when entries share a `file_id` or have none: two without one at 0
 * and 1 become `entry-0` and `entry-1`.
 */
const keyOf = (entry: GalleryEntry, index: number) => `${entry.file_id ?? 'entry'}-${index}`;

/**
 * A full-screen pager over pictures, videos and audio; videos and audio show their thumbnail and
 * play in the system's player.
 */
export class GalleryView extends Component<GalleryViewProps, GalleryViewState> {
  state: GalleryViewState = { current: this.props.index };

  /**
   * A swipe changes only state, so both comparisons fail and the reader's page is kept. `entries`
   * is compared by reference: an owner that built a new array on each render would send `current`
   * back to `index` in the middle of browsing.
   */
  componentDidUpdate(previous: GalleryViewProps) {
    if (previous.visible !== this.props.visible || previous.entries !== this.props.entries) {
      if (this.state.current !== this.props.index) this.setState({ current: this.props.index });
    }
  }

  width = () => Dimensions.get('window').width;

  /**
   * Lets the list open at `initialScrollIndex` without first laying out the pages before it. In a
   * window 400 wide, page 3 starts at 1200.
   */
  layoutOf = (_: unknown, index: number) => ({ length: this.width(), offset: this.width() * index, index });

  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / this.width());
    // Keeps the page within the list when the scroll comes to rest past an end. With no entries
    // the upper bound is -1, and the outer `Math.max` still gives 0.
    const current = Math.max(0, Math.min(page, this.props.entries.length - 1));
    if (current !== this.state.current) this.setState({ current });
  };

  renderItem = ({ item }: ListRenderItemInfo<GalleryEntry>) => {
    // A page of a horizontal list gets no height from its row on the web: it takes the window's.
    const { width, height } = Dimensions.get('window');
    const source = item.source.uri ? { uri: item.source.uri, cache: item.source.cache } : undefined;
    return (
      <View style={[styles.page, { width, height }]} testID="gallery-page">
        <Image
          source={source}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={item.source.name && isolateText(item.source.name)}
        />
        {item.video ? (
          <Pressable
            style={styles.play}
            accessibilityRole="button"
            testID="gallery-play"
            onPress={() => void openExternal(item.video?.uri)}
          >
            <Icon name="play-circle-outline" size={72} color="#ffffff" />
          </Pressable>
        ) : null}
      </View>
    );
  };

  render() {
    const { entries, index, visible, onClose, renderFooter, children } = this.props;
    // The list can become shorter before `componentDidUpdate` corrects `current`; the first entry
    // stands in for that render. An empty list leaves this undefined, and the footer is left out.
    const current = entries[this.state.current] ?? entries[0];
    return (
      <Modal
        visible={visible}
        onRequestClose={onClose}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={styles.container} testID="gallery">
          <BackStep open={visible} onBack={onClose} />
          {visible ? (
            <FlatList
              // Each opening starts at its own entry.
              key={`${index}-${entries.length}`}
              horizontal
              pagingEnabled
              data={entries}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              getItemLayout={this.layoutOf}
              initialScrollIndex={index}
              onMomentumScrollEnd={this.onScrollEnd}
              showsHorizontalScrollIndicator={false}
            />
          ) : null}
          {visible && current ? <View style={styles.footer}>{renderFooter(current)}</View> : null}
          {children}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  play: { position: 'absolute' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
