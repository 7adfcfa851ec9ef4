import React, { Component, type Ref } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { PageFiller } from './pageFill';
import { keepScrollAnchor, type ScrollAnchor } from './scrollAnchor';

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
  /**
   * Rows above the one the reader is at may change while the list is hidden under another page: when
   * it shows again, that row comes back to where it was, rather than the offset.
   */
  keepsRowInView?: boolean;
};

/**
 * A `FlatList` that pages until its window is full: the next page is asked at the list's end and also
 * whenever the rows held do not fill the list (see `PageFiller`), on mount, after each page and after
 * the list grew taller.
 */
export class PagedFlatList<T> extends Component<PagedFlatListProps<T>> {
  private readonly filler = new PageFiller(() => this.props.paging.fetchMore());
  private list: FlatList<T> | null = null;
  private anchor: ScrollAnchor | undefined;

  componentDidMount() {
    this.updateFiller();
    if (this.props.keepsRowInView) this.anchor = keepScrollAnchor(this.list?.getScrollableNode());
  }

  componentWillUnmount() {
    this.anchor?.detach();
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

  private setList = (list: FlatList<T> | null) => {
    this.list = list;
    const { listRef } = this.props;
    if (typeof listRef === 'function') listRef(list);
    else if (listRef) (listRef as { current: FlatList<T> | null }).current = list;
  };

  render() {
    const { paging: _paging, listRef: _listRef, keepsRowInView: _keeps, ...list } = this.props;
    return (
      <FlatList
        ref={this.setList}
        {...list}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onEndReached={this.onEndReached}
      />
    );
  }
}
