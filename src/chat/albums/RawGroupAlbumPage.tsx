/*
 * Draws the group album inside a titled side page. As in the chat album, AlbumTabs gets the whole
 * props and draws its lists through scenes, but here sideways drags change the tab as well. Taps
 * on pictures and videos go out through showImagesView.
 */
import React from 'react';

import { t as appT, type Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { ShowImagesView } from '../../posts/files/types';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { GroupAlbumFileList, GroupAlbumImageList, GroupAlbumVideoList } from './albumLists';
import { AlbumTabs, type AlbumPageProps, type AlbumScenes } from './AlbumTabs';

export type RawGroupAlbumPageProps = AlbumPageProps<RawGroupAlbumPageProps> & {
  /**
   * Required, as this page has no start width to fall back on.
   */
  containerWidth: number;
  showImagesView?: ShowImagesView;
  t?: Translate;
};

const PageBase = PureComponent();

/** The side page "album_page": a group's pictures, videos and audio, and other files in three tabs. */
export class RawGroupAlbumPage extends PageBase<RawGroupAlbumPageProps> {
  /**
   * The object stays the same between renders, while the functions read showImagesView from the
   * current props at each call.
   */
  scenes: AlbumScenes = {
    image: (list) => <GroupAlbumImageList {...list} showImagesView={this.props.showImagesView} />,
    video: (list) => <GroupAlbumVideoList {...list} showImagesView={this.props.showImagesView} />,
    file: (list) => <GroupAlbumFileList {...list} />,
  };

  render() {
    const t = this.props.t ?? appT;
    return (
      <RightSidePage title={t('label:アルバム')} icon="photo-library">
        <AlbumTabs
          page={this.props}
          scenes={this.scenes}
          containerWidth={this.props.containerWidth}
          swipe
          t={t}
        />
      </RightSidePage>
    );
  }
}
