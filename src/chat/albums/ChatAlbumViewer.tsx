/*
 * Shows one gallery entry full screen with a close button and, for entries that aren't videos, a
 * save button. A successful save shows a banner for SAVED_FLASH_MS; a failed one reports to the
 * owner and then closes the viewer. The owner controls visibility, while this class keeps only the
 * banner's flag and its timer.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { GalleryEntry } from '../../shell/overlays/galleryEntries';
import { GalleryView } from '../../shell/overlays/GalleryView';
import { OverlayButton } from '../../shell/overlays/OverlayButton';
import { SavedBanner } from '../../shell/overlays/SavedBanner';
import { savePicture } from '../../shell/overlays/savePicture';

/** How long the "saved" notice stays. */
export const SAVED_FLASH_MS = 1200;

export interface ChatAlbumViewerProps {
  entry: GalleryEntry;
  visible: boolean;
  onClose: () => void;
  t: Translate;
  /** Raised when saving a picture failed; the viewer then closes. */
  savePhotoFailed?: () => void;
}

interface ChatAlbumViewerState {
  saved: boolean;
}

/** A chat album card's own full-screen viewer of one item; pictures can be saved to the library. */
export class ChatAlbumViewer extends Component<ChatAlbumViewerProps, ChatAlbumViewerState> {
  state: ChatAlbumViewerState = { saved: false };

  /**
   * Set only while the banner is waiting to disappear.
   */
  private flashTimer?: ReturnType<typeof setTimeout>;

  /**
   * Saving can outlast the viewer, so a late success checks this before it starts the banner.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // Stops a pending banner timer from firing after the viewer has gone.
    if (this.flashTimer) clearTimeout(this.flashTimer);
  }

  onSave = (entry: GalleryEntry) => {
    // Both handlers go to the same then, so the second one answers only a failed save and not an
    // error thrown by flash.
    savePicture({ uri: entry.source.uri, width: entry.width, height: entry.height }).then(
      () => {
        if (this.mounted) this.flash();
      },
      () => {
        this.props.savePhotoFailed?.();
        this.props.onClose();
      },
    );
  };

  flash() {
    // A further save restarts the full time. With saves finishing at 0 and 800 ms, the banner goes
    // at 2000 ms, not at 1200.
    if (this.flashTimer) clearTimeout(this.flashTimer);
    this.setState({ saved: true });
    this.flashTimer = setTimeout(() => {
      this.flashTimer = undefined;
      if (this.mounted) this.setState({ saved: false });
    }, SAVED_FLASH_MS);
  }

  /**
   * The entry comes from the gallery, and its video field decides whether saving is offered.
   */
  renderFooter = (entry: GalleryEntry) => {
    const { t, onClose } = this.props;
    return (
      <View style={styles.footer}>
        <OverlayButton kind="dark" label={t('label:閉じる')} onPress={onClose} testID="album-viewer-close" />
        {entry.video ? null : (
          <OverlayButton
            kind="primary"
            label={t('label:保存')}
            onPress={() => this.onSave(entry)}
            testID="album-viewer-save"
          />
        )}
      </View>
    );
  };

  render() {
    // The gallery takes a list, so the single entry is wrapped in an array and index stays 0.
    const { entry, visible, onClose, t } = this.props;
    return (
      <GalleryView
        entries={[entry]}
        index={0}
        visible={visible}
        onClose={onClose}
        renderFooter={this.renderFooter}
      >
        {this.state.saved ? <SavedBanner message={t('label:フォトライブラリに保存しました')} /> : null}
      </GalleryView>
    );
  }
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
