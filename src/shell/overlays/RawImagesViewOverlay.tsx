/*
 * Draws the app's children with a full-screen gallery over them, and lets the user save the
 * picture on view. Whether the gallery is open and what it shows come from props; only the saved
 * flag is kept as state here. A press on save runs saveImage, whose result may raise a banner that
 * a timer takes down again. Since both the save and the timer finish later, the component tracks
 * whether it is still mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { galleryOf, type GalleryEntry } from './galleryEntries';
import { GalleryView } from './GalleryView';
import type { ImagesViewOverlayProps } from './ImagesViewOverlayContainer';
import { OverlayButton } from './OverlayButton';
import { SavedBanner } from './SavedBanner';

export type RawImagesViewOverlayProps = ImagesViewOverlayProps & TranslationProps;

/** How long the "saved" notice stays. */
const BANNER_MS = 1200;

interface OverlayState {
  saved: boolean;
}

/** The app with the full-screen image and video viewer above it. */
export class RawImagesViewOverlay extends PureComponent()<RawImagesViewOverlayProps, OverlayState> {
  state: OverlayState = { saved: false };

  private bannerTimer?: ReturnType<typeof setTimeout>;

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // A timer left running would fire after unmount and keep this instance alive until then.
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
  }

  onClose = () => this.props.closeImagesView();

  onSave = (entry: GalleryEntry) => {
    void this.props.saveImage(entry).then((saved) => {
      // The save may settle after unmount, and a falsy result shows no notice.
      if (saved && this.mounted) this.showBanner();
    });
  };

  showBanner() {
    // Restarts the full wait on a second save: with saves finishing at 0 and 800 ms, the notice
    // goes at 2000 ms, not at 1200 ms.
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.setState({ saved: true });
    this.bannerTimer = setTimeout(() => {
      this.bannerTimer = undefined;
      if (this.mounted) this.setState({ saved: false });
    }, BANNER_MS);
  }

  /**
   * A video entry gets the close button alone, without a save button.
   */
  renderFooter = (entry: GalleryEntry) => {
    const { t } = this.props;
    return (
      <View style={styles.footer}>
        <OverlayButton kind="dark" label={t('label:閉じる')} onPress={this.onClose} />
        {entry.video ? null : (
          <OverlayButton kind="primary" label={t('label:保存')} onPress={() => this.onSave(entry)} />
        )}
      </View>
    );
  };

  render() {
    const { ui, imagesViewFiles, children, t } = this.props;
    const { entries, index } = galleryOf(ui, imagesViewFiles);
    return (
      <>
        {children}
        <GalleryView
          entries={entries}
          index={index}
          visible={ui.active}
          onClose={this.onClose}
          renderFooter={this.renderFooter}
        >
          {this.state.saved ? <SavedBanner message={t('label:フォトライブラリに保存しました')} /> : null}
        </GalleryView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
