/*
 * Shows the login form and carries the single sign-on round trip. Typed text goes through the
 * change handlers into "ui", and submit and cancel hand the current props to the container's
 * handlers. When the session starts to require sign-on, the page records a pending attempt and
 * opens the browser. The return, like any other incoming link, passes through one link handler,
 * which compares its token with that attempt before loading it. The attempt is dropped when it is
 * used, when the sign-on step ends and once the launch link has been handled.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import {
  type EmitterSubscription,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import {
  dropReturnQuery,
  isOwnReturnUrl,
  openAuthSession,
  pendingSso,
  ssoReturnAddress,
} from '../../app/platform/authSession';
import { linkNativeUI } from '../../app/validation/formValidation';
import { PureComponent } from '../../app/view/PureComponent';
import { IntroSlideshow } from '../slideshow/IntroSlideshow';
import { LoginLinks } from './LoginLinks';
import type { LoginHandlers, LoginSessionProps } from './LoginPageContainer';
import { parseLinkQuery } from './loginLink';
import { shownSteps } from './loginSteps';
import { LoginStepForm } from './LoginStepForm';
import { newNonce, returnedToken, ssoPageUrl } from './ssoReturn';
import type { LoginTextField, LoginUI } from './types';
import type { UIProps } from '../../app/view/ui';

export type RawLoginPageProps = LoginSessionProps &
  Omit<LoginHandlers, 'willMount' | 'willUpdate'> &
  UIProps<LoginUI> &
  TranslationProps &
  ActionSheetProps;

const PureView = PureComponent(['ui']);

/** The login page: the form of the step the server asked for, the help links and the intro slides. */
export class RawLoginPage extends PureView<RawLoginPageProps> {
  /**
   * Guards the promises that may settle after the page has gone; both check it before they handle
   * an address.
   */
  private mounted = false;

  private linkSubscription?: EmitterSubscription;

  /**
   * Built once per instance, so each input keeps the same handler across renders.
   */
  onChange: Readonly<Record<LoginTextField, (text: string) => void>> = {
    email: linkNativeUI(this, 'email'),
    password: linkNativeUI(this, 'password'),
    passcode: linkNativeUI(this, 'passcode'),
    newPassword: linkNativeUI(this, 'newPassword'),
    newPasswordConfirm: linkNativeUI(this, 'newPasswordConfirm'),
  };

  componentDidMount() {
    this.mounted = true;
    this.linkSubscription = Linking.addEventListener('url', ({ url }) => this.onLinkingURL(url));
    // Starting inside "then" turns even a synchronous throw of getInitialURL into a rejection,
    // which the second handler swallows. The attempt is forgotten last because the launch address
    // may be its return on the web, and the link handler must still find it pending.
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .then(
        (url) => {
          if (this.mounted && url) this.onLinkingURL(url);
        },
        () => undefined,
      )
      // An attempt never outlives the start that followed it (on the web, its own return).
      .finally(() => pendingSso.forget());
  }

  /**
   * Both tests look for a change of the flag, so further renders within the sign-on step do not
   * open the page again. Cancelling clears the flag, and a return that arrives later then finds no
   * attempt to match.
   */
  componentDidUpdate(previous: RawLoginPageProps) {
    if (!previous.sso_required && this.props.sso_required) this.openSSOLogin();
    if (previous.sso_required && !this.props.sso_required) pendingSso.forget();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.linkSubscription?.remove();
  }

  /**
   * Reads the props at the time of the press, so the handler gets the text as last typed.
   */
  onSubmit = () => this.props.validateAndSubmit(this.props);

  onCancel = () => this.props.clearLoginStatus(this.props);

  onHistoryPress = () => {
    const { t, ui, showActionSheetWithOptions } = this.props;
    // The close entry follows the addresses, so its index equals their count: two addresses take 0
    // and 1, and closing is 2.
    const emails = (ui.history ?? []).map((entry) => entry.email);
    showActionSheetWithOptions(
      {
        title: t('label:メールアドレスを選択'),
        options: [...emails, t('label:閉じる')],
        cancelButtonIndex: emails.length,
      },
      (index) => {
        // Closing the sheet, with the cancel index or with no index at all, leaves the address as
        // it was.
        if (index !== undefined && index >= 0 && index < emails.length)
          this.props.updateUI({ email: emails[index] });
      },
    );
  };

  /** Opens the sign-on page as the answer to an attempt of this run only. */
  openSSOLogin = () => {
    const { sso_url, ui } = this.props;
    // Without an address to open, no attempt is recorded either.
    if (!sso_url) return;
    const nonce = newNonce();
    const back = ssoReturnAddress();
    // Recorded before the page opens, because the link handler compares the return with this
    // entry.
    pendingSso.remember({ nonce, email: ui.email });
    // A session that ends without a return address, such as a cancelled one, changes nothing here.
    void openAuthSession(ssoPageUrl(sso_url, back, nonce), back).then((url) => {
      if (url && this.mounted) this.onLinkingURL(url);
    });
  };

  /**
   * A link may fill in the address; its token signs in only as the return of the open sign-on
   * attempt, so that no other page or app can slip a session of its choosing in.
   */
  onLinkingURL = (url: string) => {
    const query = parseLinkQuery(url);
    if (!query) return;
    // Runs before the token is looked at, so a link whose token is refused still fills in its
    // address.
    if (query.email) this.props.updateUI({ email: query.email });
    if (query.access_token === undefined) return;
    dropReturnQuery();
    // The attempt is read here and dropped only after a token was accepted, so a refused link does
    // not end it.
    const token = returnedToken(url, query, pendingSso.peek(), isOwnReturnUrl);
    if (!token) return;
    // Dropped before the token is loaded, so the same return delivered a second time, say by the
    // link event as well as the session's promise, finds no attempt.
    pendingSso.forget();
    this.props.loadAccessToken(token);
  };

  /**
   * The step's name is the key, so a new step mounts a new form and its "autoFocus" takes effect.
   * Typed text survives the change because it lives in "ui".
   */
  render() {
    const { t, ui, isFailed } = this.props;
    return (
      <View style={styles.page} aria-label={t('label:ログイン')} testID="login-page">
        {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <View style={styles.banner}>
              <Text style={styles.brand} allowFontScaling={false} role="heading">
                velto!
              </Text>
            </View>
          </View>
          <View style={styles.cardRow}>
            <View style={styles.card}>
              <Text style={styles.title} allowFontScaling={false}>
                {t('message:ようこそ')}
              </Text>
              <Text style={styles.note} allowFontScaling={false}>
                {t('message:ログインしてください')}
              </Text>
              {shownSteps(this.props).map((step) => (
                <LoginStepForm
                  key={step}
                  step={step}
                  ui={ui}
                  isFailed={isFailed}
                  t={t}
                  onChange={this.onChange}
                  onHistoryPress={this.onHistoryPress}
                  onCancel={this.onCancel}
                  onSubmit={this.onSubmit}
                  openSSOLogin={this.openSSOLogin}
                />
              ))}
              <LoginLinks t={t} />
            </View>
          </View>
        </ScrollView>
        <IntroSlideshow />
      </View>
    );
  }
}

/**
 * Android names the bold face in the font family itself, while the other platforms set the weight
 * separately. The default is a CSS font list with a generic fallback.
 */
const brandFont = Platform.select({
  android: { fontFamily: 'CenturyGothic-bold' },
  ios: { fontFamily: 'Century Gothic', fontWeight: 'bold' as const },
  default: { fontFamily: '"Century Gothic", sans-serif', fontWeight: 'bold' as const },
});

/**
 * The card fills narrow screens and stops growing at 500: a 360 wide screen leaves 328 after the
 * row's padding of 16 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 30 },
  header: { height: 85, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  banner: {
    width: 220,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d7263d',
  },
  brand: { fontSize: 34, color: '#ffffff', ...brandFont },
  cardRow: { marginTop: 30, paddingHorizontal: 16, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 500,
    padding: 20,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  note: { fontSize: 14, color: '#555555', marginBottom: 16 },
});
