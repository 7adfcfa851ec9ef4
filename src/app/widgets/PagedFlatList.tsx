import React, { Component, type Ref } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { PageFiller } from './pageFill';

/** A list's paging: its flags and the ask for the next page (which keeps its own guards). */
export interface Paging {
  hasMore: boolean;
  isFetching: boolean;
  isFetchFailed?: boolean;
  fetchMore: () => void;
}

export type PagedFlatListProps<T> = Omit<FlatListProps<T>, 'onEndReached'> & {
  paging: Paging;
  listRef?: Ref<FlatList<T>>;
};

/**
 * A `FlatList` that pages until its window is full: the next page is asked at the list's end and also
 * whenever the rows held do not fill the list (see `PageFiller`), on mount, after each page and after
 * the list grew taller.
 */
export class PagedFlatList<T> extends Component<PagedFlatListProps<T>> {
  private readonly filler = new PageFiller(() => this.props.paging.fetchMore());

  componentDidMount() {
    this.updateFiller();
  }

  componentDidUpdate() {
    this.updateFiller();
  }

  private updateFiller() {
    const { paging, data } = this.props;
    this.filler.update({
      count: data?.length ?? 0,
      hasMore: paging.hasMore,
      isFetching: paging.isFetching,
      isFetchFailed: paging.isFetchFailed,
    });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    this.filler.layout(this.props.horizontal ? width : height);
  };

  private onContentSizeChange = (width: number, height: number) => {
    this.props.onContentSizeChange?.(width, height);
    this.filler.content(this.props.horizontal ? width : height);
  };

  private onEndReached = () => this.filler.endReached();

  render() {
    const { paging: _paging, listRef, ...list } = this.props;
    return (
      <FlatList
        ref={listRef}
        {...list}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onEndReached={this.onEndReached}
      />
    );
  }
}
