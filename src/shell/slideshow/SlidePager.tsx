/*
 * Shows pictures as full-width pages in a horizontal list, with a row of dots laid over the
 * bottom. The list is mounted only once layout has reported a height, because the pages are sized
 * from it. The page index in state lights the dot and changes in two ways: a finished scroll works
 * it out from the offset, and a pressed dot sets it while scrolling the list. Both reckon in the
 * width prop, as does the list's item layout, so all three must use the same page width.
 */
import React, { Component, createRef } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { TOUCH_MIN } from '../../app/widgets/touchTarget';

export interface SlidePagerProps {
  slides: readonly ImageSourcePropType[];
  width: number;
  /** Names the slides for screen readers; the list is a tab stop so keys can scroll it. */
  label: string;
}

interface SlidePagerState {
  height: number;
  index: number;
}

/**
 * Taken off the picture's height in renderSlide and added as padding in the slide style; the two
 * uses must agree or the picture runs past its page.
 */
const SLIDE_TOP = 30;

/** A horizontally paged row of picture slides with a page indicator whose dots also page. */
export class SlidePager extends Component<SlidePagerProps, SlidePagerState> {
  state: SlidePagerState = { height: 0, index: 0 };

  /**
   * Empty until the first height is known, since the list is not mounted before that.
   */
  private list = createRef<FlatList<ImageSourcePropType>>();

  private onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layout can report the same height again; skipping it saves a render.
    if (height !== this.state.height) this.setState({ height });
  };

  /**
   * Runs when the finger lifts and again when momentum stops. The first offset may lie between two
   * pages; the second corrects the index once the list has settled.
   */
  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.props;
    // Guards the division below, which would give NaN or Infinity for a width of 0.
    if (width <= 0) return;
    // Rounds to the nearest page: at width 320 an offset of 500 is 1.56 pages, so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== this.state.index) this.setState({ index });
  };

  private goTo(index: number) {
    this.list.current?.scrollToOffset({ offset: index * this.props.width, animated: true });
    // Set at once, so the dot lights up without waiting for the animated scroll to end.
    this.setState({ index });
  }

  private renderSlide = ({ item }: { item: ImageSourcePropType }) => {
    const { width } = this.props;
    // A pager 600 high leaves 570 for the picture on iOS and 513 elsewhere.
    const picture = this.state.height - SLIDE_TOP;
    // iOS fits the picture to the window's width; elsewhere it also takes 90% of the slide's height.
    const size = Platform.OS === 'ios' ? { width, height: picture } : { width, height: picture * 0.9 };
    return (
      <View style={[styles.slide, { width, height: this.state.height }]}>
        <Image source={item} style={size} resizeMode="contain" />
      </View>
    );
  };

  render() {
    // Rows depend on width and height, which are not in the list's data. The extraData string
    // changes with either, telling the list to draw its rows again.
    const { slides, width } = this.props;
    return (
      <View style={styles.pager} onLayout={this.onLayout}>
        {this.state.height > 0 ? (
          <FlatList
            ref={this.list}
            data={slides as ImageSourcePropType[]}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderSlide}
            horizontal
            focusable
            role="region"
            aria-label={this.props.label}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onScrollEnd}
            onScrollEndDrag={this.onScrollEnd}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            extraData={`${width}x${this.state.height}`}
          />
        ) : null}
        <View style={styles.dots} role="tablist">
          {slides.map((_slide, index) => (
            <Pressable
              key={index}
              onPress={() => this.goTo(index)}
              role="tab"
              aria-label={`${index + 1} / ${slides.length}`}
              aria-selected={index === this.state.index}
              hitSlop={6}
              style={styles.dotButton}
            >
              <View style={[styles.dot, index === this.state.index ? styles.dotActive : null]} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  slide: { paddingTop: SLIDE_TOP, alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotButton: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: '#dddddd' },
  dotActive: { backgroundColor: '#d7263d' },
});
