/*
 * Covers the login page with a modal of intro slides and buttons to log in or, outside iOS, to
 * open the sign-up page. Mounting starts a read of the stored flag, and the modal stays hidden
 * until the answer comes and shows that nothing is stored. The window width is kept in state and
 * handed to the pager as its page width, so a rotation reaches the slides through the dimensions
 * listener. Dismissal changes this instance's state alone, so the next mount reads the flag again.
 */
import React, { Component } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '../../app/analytics/analytics';
import { TRACKED_EVENTS } from '../../app/analytics/events';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { slideshowStatus } from '../../app/persistence';
import { openExternal } from '../../app/platform/linkOpener';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { signUpUrl } from '../login/servicePages';
import { slides } from './slides';
import { SlidePager } from './SlidePager';
import { touchSpacing } from '../../app/widgets/touchTarget';

export type RawIntroSlideshowProps = TranslationProps;

interface IntroSlideshowState {
  /** Unset until the stored flag has been read; hidden meanwhile. */
  show?: boolean;
  /**
   * Window width, used by SlidePager as the width of one page.
   */
  width: number;
}

/**
 * Read once at load and used for the styles. The render method asks Platform.OS again, so
 * switching the platform in a test changes the buttons but not these sizes.
 */
const IOS = Platform.OS === 'ios';

/**
 * The intro slides over the login page, while nobody has signed in on the device yet: the main
 * page stores the flag when a user first becomes known, and nothing removes it.
 */
export class RawIntroSlideshow extends Component<RawIntroSlideshowProps, IntroSlideshowState> {
  /**
   * The width starts from the current window because the listener reports changes only.
   */
  state: IntroSlideshowState = { show: undefined, width: Dimensions.get('window').width };

  /**
   * Tells the flag callback whether the component is still there, since the read itself is not
   * cancelled.
   */
  private mounted = false;

  private dimensions?: { remove: () => void };

  componentDidMount() {
    this.mounted = true;
    slideshowStatus.get((flag) => {
      // Inverted on purpose of the flag's meaning: a stored value gives show false, nothing stored
      // gives true.
      if (this.mounted) this.setState({ show: !flag });
    });
    this.dimensions = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ width: window.width }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the listener would outlive the page and go on setting state on it.
    this.dimensions?.remove();
  }

  // Dismissal lasts while the login page stays; nothing is stored.
  onGotoLogin = () => {
    // Turns isVisible false, which lets the modal fade out while the component stays mounted.
    this.setState({ show: false });
    track(TRACKED_EVENTS.loginGoLogin);
  };

  onGotoTopPage = () => {
    // Not awaited, and show is left alone, so the slides are still there when the user comes back
    // from the browser.
    void openExternal(signUpUrl());
    track(TRACKED_EVENTS.loginGoTop);
  };

  render() {
    const { t } = this.props;
    return (
      <WindowModal
        isVisible={this.state.show === true}
        style={styles.modal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        aria-label={t('label:アプリ名')}
      >
        <View style={styles.sheet} aria-label={t('label:アプリの紹介')} testID="intro-slides">
          <SlidePager slides={slides} width={this.state.width} label={t('label:アプリ名')} />
          <ReadableColumn style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.primary]}
              onPress={this.onGotoLogin}
              accessibilityRole="button"
            >
              <Text style={[styles.label, styles.primaryLabel]} allowFontScaling={false}>
                {t('label:いますぐログイン')}
              </Text>
            </Pressable>
            {Platform.OS === 'ios' ? null : (
              <Pressable
                style={[styles.button, styles.light]}
                onPress={this.onGotoTopPage}
                accessibilityRole="button"
              >
                <Text style={[styles.label, styles.lightLabel]} allowFontScaling={false}>
                  {t('label:無料体験に登録')}
                </Text>
              </Pressable>
            )}
          </ReadableColumn>
        </View>
      </WindowModal>
    );
  }
}

export const IntroSlideshow = withTranslation(RawIntroSlideshow);

/**
 * Used for both the button height and the gap above the light button, so a change here moves the
 * two together.
 */
const BUTTON_HEIGHT = IOS ? 45 : 30;

const styles = StyleSheet.create({
  modal: { margin: 0 },
  // Clear of the status bar above and the home indicator below.
  sheet: { flex: 1, backgroundColor: '#ffffff', paddingTop: IOS ? 20 : 0 },
  buttons: { paddingHorizontal: 16, paddingBottom: IOS ? 28 : 12 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    height: BUTTON_HEIGHT,
    paddingTop: 8,
    borderRadius: 4,
  },
  primary: { backgroundColor: '#d7263d' },
  // Under a finger the two buttons' touch areas stay apart.
  light: {
    marginTop: touchSpacing(BUTTON_HEIGHT, 4),
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  label: { fontSize: IOS ? 18 : 14, lineHeight: IOS ? 22 : 16 },
  primaryLabel: { color: '#ffffff', fontWeight: 'bold' },
  lightLabel: { color: '#555555' },
});
