import React from 'react';

import { t as appT, type Translate } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { PureComponent } from '../../app/view/PureComponent';
import type { ShowImagesView } from '../../posts/files/types';
import { PageTabs } from '../../app/widgets/PageTabs';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { AlbumHandlers } from './albumHandlers';
import { SwipeTabs } from './SwipeTabs';
import { GroupAlbumFileList, GroupAlbumImageList, GroupAlbumVideoList } from './albumLists';
import { ALBUM_TABS, type AlbumProps, type AlbumTabKey } from './albumTabs';

export type AlbumUI = { tabIndex: number };

export type RawGroupAlbumPageProps = AlbumProps &
  AlbumHandlers<RawGroupAlbumPageProps> &
  Partial<UIProps<AlbumUI>> & {
    containerWidth: number;
    showImagesView?: ShowImagesView;
    t?: Translate;
  };

const PageBase = PureComponent();

/** The side page "album_page": a group's pictures, videos and audio, and other files in three tabs. */
export class RawGroupAlbumPage extends PageBase<RawGroupAlbumPageProps> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  onIndexChange = (tabIndex: number) => {
    this.props.updateUI?.({ tabIndex });
    this.props.onChangeTab(tabIndex, this.props);
  };

  fetchImage = (fromStart?: boolean) => this.props.fetchImage(this.props, fromStart);

  fetchVideo = (fromStart?: boolean) => this.props.fetchVideo(this.props, fromStart);

  fetchFile = (fromStart?: boolean) => this.props.fetchFile(this.props, fromStart);

  renderScene = (key: string) => {
    const { props, t } = this;
    const flags = { t, isFetching: props.isFetching, isFetchFailed: props.isFetchFailed };
    switch (key as AlbumTabKey) {
      case 'image':
        return (
          <GroupAlbumImageList
            {...flags}
            images={props.images}
            hasMoreImage={props.hasMoreImage}
            fetchImage={this.fetchImage}
            containerWidth={props.containerWidth}
            showImagesView={props.showImagesView}
          />
        );
      case 'video':
        return (
          <GroupAlbumVideoList
            {...flags}
            videos={props.videos}
            hasMoreVideo={props.hasMoreVideo}
            fetchVideo={this.fetchVideo}
            containerWidth={props.containerWidth}
            showImagesView={props.showImagesView}
          />
        );
      default:
        return (
          <GroupAlbumFileList
            {...flags}
            files={props.files}
            hasMoreFile={props.hasMoreFile}
            fetchFile={this.fetchFile}
          />
        );
    }
  };

  render() {
    const t = this.t;
    const index = this.props.ui?.tabIndex ?? 0;
    return (
      <RightSidePage title={t('label:アルバム')} icon="photo-library">
        <SwipeTabs index={index} count={ALBUM_TABS.length} onIndexChange={this.onIndexChange}>
          <PageTabs
            index={index}
            routes={ALBUM_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }))}
            onIndexChange={this.onIndexChange}
            renderScene={this.renderScene}
          />
        </SwipeTabs>
      </RightSidePage>
    );
  }
}
