// An album's three tabs, the same for a chat room's and a group's: the open tab, each tab's first page
// when it first shows, its paging and its retry. The page gives the list each tab draws.
import React, { type ReactElement } from 'react';

import type { Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { PageTabs } from '../../app/widgets/PageTabs';
import type { AlbumHandlers } from './albumHandlers';
import type { FileListProps, ImageListProps, VideoListProps } from './albumLists';
import { ALBUM_TABS, type AlbumProps, type AlbumTabKey } from './albumTabs';
import { SwipeTabs } from './SwipeTabs';

export type AlbumUI = { tabIndex: number };

/** What an album page holds: its slice's lists and flags, the album's handlers and the open tab. */
export interface AlbumPageProps<P> extends AlbumProps, AlbumHandlers<P>, Partial<UIProps<AlbumUI>> {}

/** The list of each tab, drawn from what the tabs hand it. */
export interface AlbumScenes {
  image: (list: ImageListProps) => ReactElement;
  video: (list: VideoListProps) => ReactElement;
  file: (list: FileListProps) => ReactElement;
}

export interface AlbumTabsProps<P extends AlbumPageProps<P>> {
  page: P;
  scenes: AlbumScenes;
  containerWidth: number;
  /** Sideways drags change the tab too. */
  swipe?: boolean;
  t: Translate;
}

const TabsBase = PureComponent();

export class AlbumTabs<P extends AlbumPageProps<P>> extends TabsBase<AlbumTabsProps<P>> {
  onIndexChange = (tabIndex: number) => {
    const { page } = this.props;
    page.updateUI?.({ tabIndex });
    page.onChangeTab(tabIndex, page);
  };

  fetchImage = (fromStart?: boolean) => this.props.page.fetchImage(this.props.page, fromStart);

  fetchVideo = (fromStart?: boolean) => this.props.page.fetchVideo(this.props.page, fromStart);

  fetchFile = (fromStart?: boolean) => this.props.page.fetchFile(this.props.page, fromStart);

  renderScene = (key: string) => {
    const { page, scenes, containerWidth, t } = this.props;
    const flags = { t, isFetching: page.isFetching, isFetchFailed: page.isFetchFailed };
    switch (key as AlbumTabKey) {
      case 'image':
        return scenes.image({
          ...flags,
          images: page.images,
          hasMoreImage: page.hasMoreImage,
          fetchImage: this.fetchImage,
          containerWidth,
        });
      case 'video':
        return scenes.video({
          ...flags,
          videos: page.videos,
          hasMoreVideo: page.hasMoreVideo,
          fetchVideo: this.fetchVideo,
          containerWidth,
        });
      default:
        return scenes.file({
          ...flags,
          files: page.files,
          hasMoreFile: page.hasMoreFile,
          fetchFile: this.fetchFile,
        });
    }
  };

  render() {
    const { page, swipe, t } = this.props;
    const index = page.ui?.tabIndex ?? 0;
    const tabs = (
      <PageTabs
        index={index}
        routes={ALBUM_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }))}
        onIndexChange={this.onIndexChange}
        renderScene={this.renderScene}
      />
    );
    if (!swipe) return tabs;
    return (
      <SwipeTabs index={index} count={ALBUM_TABS.length} onIndexChange={this.onIndexChange}>
        {tabs}
      </SwipeTabs>
    );
  }
}
