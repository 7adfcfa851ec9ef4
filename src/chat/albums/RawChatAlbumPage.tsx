/*
 * Draws the chat album as a modal column at the bottom of the window, with the three tabs above a
 * close button. The page passes its whole props to AlbumTabs, which takes the lists, flags and
 * fetch handlers from them and calls back into scenes to draw the open tab. Whether the modal
 * shows is up to the owner, through open and closeChatAlbum.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { ReadableColumn, readableWidth } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { OverlayButton } from '../../shell/overlays/OverlayButton';
import type { ChatRoom } from '../../state/chatRooms/types';
import { ChatAlbumFileList, ChatAlbumImageList, ChatAlbumVideoList } from './albumLists';
import { AlbumTabs, type AlbumPageProps, type AlbumScenes } from './AlbumTabs';

// The grids keep the columns chosen from the window the app started with.
const START_WIDTH = readableWidth(Dimensions.get('window').width);

/**
 * The type names itself as the parameter because the album handlers receive the page's complete
 * props, including chatRoom, from which the container reads the room id.
 */
export type RawChatAlbumPageProps = AlbumPageProps<RawChatAlbumPageProps> & {
  chatRoom: ChatRoom;
  open: boolean;
  closeChatAlbum: () => void;
  savePhotoFailed: () => void;
  /**
   * When absent, START_WIDTH is used, so the column count doesn't follow later window changes.
   */
  containerWidth?: number;
  t?: Translate;
};

const PageBase = PureComponent();

/** A chat room's album, a modal over its messages. */
export class RawChatAlbumPage extends PageBase<RawChatAlbumPageProps> {
  /**
   * Built once per page, so AlbumTabs gets the same object on each render. The image function
   * reads this.props when it is called and so passes on the current savePhotoFailed.
   */
  scenes: AlbumScenes = {
    image: (list) => <ChatAlbumImageList {...list} savePhotoFailed={this.props.savePhotoFailed} />,
    video: (list) => <ChatAlbumVideoList {...list} />,
    file: (list) => <ChatAlbumFileList {...list} />,
  };

  render() {
    // The backdrop, the back button and the button below the tabs all lead to the same callback.
    const { open, closeChatAlbum } = this.props;
    const t = this.props.t ?? appT;
    return (
      <WindowModal
        isVisible={open}
        style={styles.modal}
        avoidKeyboard={false}
        onBackdropPress={closeChatAlbum}
        onBackButtonPress={closeChatAlbum}
      >
        <ReadableColumn style={styles.box} testID="chat-album">
          <AlbumTabs
            page={this.props}
            scenes={this.scenes}
            containerWidth={this.props.containerWidth ?? START_WIDTH}
            t={t}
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

/**
 * The box takes 90% of the height and sits at the bottom, which leaves a strip of backdrop above
 * it to tap.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  box: { height: '90%', backgroundColor: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
});
