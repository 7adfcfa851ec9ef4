import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { PureComponent } from '../../app/view/PureComponent';
import { ReadableColumn, readableWidth } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { PageTabs } from '../../app/widgets/PageTabs';
import { OverlayButton } from '../../shell/overlays/OverlayButton';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { AlbumHandlers } from './albumHandlers';
import { ChatAlbumFileList, ChatAlbumImageList, ChatAlbumVideoList } from './albumLists';
import { ALBUM_TABS, type AlbumProps, type AlbumTabKey } from './albumTabs';
import type { AlbumUI } from './RawGroupAlbumPage';

// The grids keep the columns chosen from the window the app started with.
const START_WIDTH = readableWidth(Dimensions.get('window').width);

export type RawChatAlbumPageProps = AlbumProps &
  AlbumHandlers<RawChatAlbumPageProps> &
  Partial<UIProps<AlbumUI>> & {
    chatRoom: ChatRoom;
    open: boolean;
    closeChatAlbum: () => void;
    savePhotoFailed: () => void;
    containerWidth?: number;
    t?: Translate;
  };

const PageBase = PureComponent();

/** A chat room's album, a modal over its messages. */
export class RawChatAlbumPage extends PageBase<RawChatAlbumPageProps> {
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
    const containerWidth = props.containerWidth ?? START_WIDTH;
    switch (key as AlbumTabKey) {
      case 'image':
        return (
          <ChatAlbumImageList
            {...flags}
            images={props.images}
            hasMoreImage={props.hasMoreImage}
            fetchImage={this.fetchImage}
            containerWidth={containerWidth}
            savePhotoFailed={props.savePhotoFailed}
          />
        );
      case 'video':
        return (
          <ChatAlbumVideoList
            {...flags}
            videos={props.videos}
            hasMoreVideo={props.hasMoreVideo}
            fetchVideo={this.fetchVideo}
            containerWidth={containerWidth}
          />
        );
      default:
        return (
          <ChatAlbumFileList
            {...flags}
            files={props.files}
            hasMoreFile={props.hasMoreFile}
            fetchFile={this.fetchFile}
          />
        );
    }
  };

  render() {
    const { open, closeChatAlbum } = this.props;
    const t = this.t;
    return (
      <WindowModal
        isVisible={open}
        style={styles.modal}
        avoidKeyboard={false}
        onBackdropPress={closeChatAlbum}
        onBackButtonPress={closeChatAlbum}
      >
        <ReadableColumn style={styles.box} testID="chat-album">
          <PageTabs
            index={this.props.ui?.tabIndex ?? 0}
            routes={ALBUM_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }))}
            onIndexChange={this.onIndexChange}
            renderScene={this.renderScene}
          />
          <View style={styles.actions}>
            <OverlayButton
              kind="light"
              label={t('label:閉じる')}
              onPress={closeChatAlbum}
              testID="chat-album-close"
            />
          </View>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  box: { height: '90%', backgroundColor: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
});
