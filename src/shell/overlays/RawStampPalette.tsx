/*
 * Draws the app's children and, beside them, a modal with stamp tabs, the grid of the current tab
 * and a bottom row. The palette's state lives in the ui prop; this class holds just the
 * back-button listener and turns presses into calls on the operations it receives. A tap on a
 * stamp goes to onSelect, which sends at once or, in confirm mode, only marks the stamp until a
 * second tap on it or the send button calls onSend. Backdrop, back button and close button end in
 * the onClose operation.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { stampName } from '../stamps';
import { listenHardwareBack, type BackListener } from './hardwareBack';
import { OverlayButton } from './OverlayButton';
import { StampItem } from './StampItem';
import { stampLook, type StampPaletteProps } from './StampPaletteContainer';
import { stampTabs } from './stampTabs';

export type RawStampPaletteProps = StampPaletteProps & TranslationProps & { children?: React.ReactNode };

/** The app with the stamp palette's modal beside it. */
export class RawStampPalette extends PureComponent(['ui'])<RawStampPaletteProps> {
  /**
   * Set on mount and removed on unmount, so the listener exists for the component's whole life,
   * not just while the palette is open.
   */
  private backButton?: BackListener;

  componentDidMount() {
    this.backButton = listenHardwareBack(this.onBackButton);
  }

  componentWillUnmount() {
    this.backButton?.remove();
  }

  // While closed the press belongs to the screens below.
  onBackButton = () => {
    if (!this.props.ui.active) return false;
    this.props.onClose();
    return true;
  };

  /**
   * The handlers look up this.props when called, because stampPaletteOperations builds new
   * functions around the ui of one render; a stored older one would act on an outdated ui.
   */
  onClose = () => this.props.onClose();

  onSend = () => this.props.onSend();

  onPress = (code: string) => this.props.onSelect(code);

  setIndex = (index: number) => {
    // Pressing the current tab does nothing. changeStampTab also clears code, so going through
    // with it would drop the stamp chosen in confirm mode.
    if (index !== this.props.ui.tabIndex) this.props.changeStampTab(index);
  };

  renderTabBar() {
    const { tabIndex } = this.props.ui;
    return (
      <View style={styles.tabBar} accessibilityRole="tablist">
        {stampTabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.icon ? stampName(tab.icon) : undefined}
            aria-selected={index === tabIndex}
            testID={`stamp-tab-${tab.key}`}
            onPress={() => this.setIndex(index)}
            style={[styles.tab, index === tabIndex && styles.currentTab]}
          >
            {tab.icon ? (
              <Image
                source={tab.icon.source}
                resizeMode="contain"
                style={[styles.tabIcon, index === tabIndex ? styles.raised : styles.faded]}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * In confirm mode stampLook sets the looks apart: with no code chosen the stamps are normal, and
   * after a choice that stamp is selected and the others unselected.
   */
  renderScene() {
    const { ui } = this.props;
    // An index without a tab, such as -1 from params, falls back to the first tab instead of
    // failing on undefined.
    const tab = stampTabs[ui.tabIndex] ?? stampTabs[0];
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
        {tab.stamps.map((stamp) => (
          <StampItem
            key={stamp.code}
            stamp={stamp}
            selected={stampLook(ui, stamp.code)}
            onSelect={this.onPress}
            onSend={this.onSend}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * The send button belongs to confirm mode and stays disabled until a code is set; without
   * confirm mode the tap itself sends.
   */
  render() {
    const { ui, t, children } = this.props;
    return (
      <View style={styles.container}>
        {children}
        <WindowModal
          isVisible={ui.active}
          aria-label={this.props.t('label:スタンプ')}
          style={styles.modal}
          avoidKeyboard={false}
          onBackdropPress={this.onClose}
          onBackButtonPress={this.onClose}
        >
          <ReadableColumn style={styles.panel}>
            {this.renderTabBar()}
            {this.renderScene()}
            <View style={styles.bottomRow}>
              <OverlayButton kind="light" label={t('label:閉じる')} onPress={this.onClose} />
              {ui.requiredConfirm ? (
                <OverlayButton
                  kind="primary"
                  label={t('label:送信')}
                  onPress={this.onSend}
                  disabled={ui.code === undefined}
                />
              ) : null}
            </View>
          </ReadableColumn>
        </WindowModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  modal: { margin: 8 },
  panel: { backgroundColor: '#ffffff', borderRadius: 3, height: '90%' },
  tabBar: { flexDirection: 'row', height: 60, backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  currentTab: { borderColor: '#e8383d' },
  tabIcon: { width: 40, height: 40, margin: 3 },
  raised: {
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
  faded: { opacity: 0.3 },
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 5 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
