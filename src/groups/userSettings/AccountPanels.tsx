// The small panels of the user settings: logout (on this device or all), the device text size and the
// account's user administration on the service's web pages.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { openDisplaySettings } from '../../app/platform/displaySettings';
import { openExternal } from '../../app/platform/linkOpener';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { AppDispatch, RootState } from '../../app/store/types';
import { closeUserSettingsPage } from '../../app/uiState/operations';
import { compose } from '../../app/view/compose';
import { ui, type UIProps } from '../../app/view/ui';
import { appConfig } from '../../app/config';
import { Icon } from '../../app/widgets/Icon';
import { Panel, PanelItem } from '../../shell/settings';
import { actionCreators } from '../../state/actionCreators';
import { FormButton } from '../../app/widgets/FormButton';
import { usersAdminUrl } from './userSettingsRules';

/**
 * Whether the logout should cover all devices or just this one.
 */
type LogoutUI = { allLogout: boolean };

export type RawUserLogoutPanelProps = TranslationProps &
  UIProps<LogoutUI> & { logout: (allLogout: boolean) => void };

/**
 * Draws the checkbox and the logout button. The choice lives in the injected ui state, and the
 * button passes its current value to logout when pressed, so ticking the box alone has no effect.
 */
export function RawUserLogoutPanel({ t, ui: state, updateUI, logout }: RawUserLogoutPanelProps) {
  return (
    <Panel>
      <PanelItem style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={state.allLogout}
          accessibilityLabel={t('label:全ての端末でログアウト')}
          onPress={() => updateUI({ allLogout: !state.allLogout })}
          testID="logout-all-devices"
        >
          <Icon name={state.allLogout ? 'check-box' : 'check-box-outline-blank'} size={24} color="#2f7de1" />
        </Pressable>
        <Text style={styles.note}>{t('label:全ての端末でログアウト')}</Text>
      </PanelItem>
      <PanelItem style={styles.logout}>
        <FormButton
          icon="power-settings-new"
          text={t('label:ログアウトします')}
          onPress={() => logout(state.allLogout)}
          testID="logout-button"
        />
      </PanelItem>
    </Panel>
  );
}

/**
 * Starts the logout and closes the settings page at once. The page does not wait for the logout to
 * finish, so it closes whatever the outcome.
 */
const mapLogoutDispatch = (dispatch: AppDispatch) => ({
  logout: (allLogout: boolean) => {
    // The result is dropped on purpose with void; nothing in this panel reacts to it.
    void dispatch(actionCreators.logout(allLogout));
    dispatch(closeUserSettingsPage());
  },
});

/** The user settings panel "logout"; the box starts unchecked each time the panel opens. */
export const UserLogoutPanel = compose<object>(
  connect(null, mapLogoutDispatch),
  ui({ state: { allLogout: false } }),
  withTranslation,
)(RawUserLogoutPanel as unknown as ComponentType<never>);

/** A panel holding one full-width button, 100 points below the top. */
function OneButtonPanel({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The button sits in a plain View instead of a PanelItem, and the lowered style supplies the
  // distance from the top.
  return (
    <Panel>
      <View style={styles.lowered}>
        <FormButton icon={icon} text={text} onPress={onPress} testID={testID} />
      </View>
    </Panel>
  );
}

/**
 * Sends the user to the device's own display settings, since the text size is changed there and
 * not in the app. This plain form takes t as a prop; the translated one below gets it injected.
 */
export function FontSizePanel({ t }: TranslationProps) {
  // Asks first, because the step leads out of the app. The cancel entry has no handler, so
  // choosing it changes nothing, and the settings open only from the OK entry.
  const ask = () =>
    showSystemAlert(t('label:端末設定が開きます。よろしいですか？'), '', [
      { text: t('label:取り消し'), style: 'cancel' },
      { text: t('label:OK'), style: 'destructive', onPress: () => void openDisplaySettings() },
    ]);
  return (
    <OneButtonPanel
      icon="stay-current-portrait"
      text={t('label:文字サイズ変更')}
      onPress={ask}
      testID="font-size-button"
    />
  );
}

/**
 * Wraps the panel so that it can be used without passing t.
 */
export const TranslatedFontSizePanel = withTranslation(FontSizePanel);

export type AccountAdminPanelProps = TranslationProps & {
  usersAdminUrl: string;
  /**
   * Optional, so the panel also works where there is nothing to go back to.
   */
  onBackPress?: () => void;
};

/**
 * The prop is renamed to url because an imported function has the name usersAdminUrl too.
 */
export function RawAccountAdminPanel({ t, usersAdminUrl: url, onBackPress }: AccountAdminPanelProps) {
  const open = () => {
    // The address carries the session token, which the service needs to sign the browser in.
    void openExternal(url);
    // Runs right after the opening has been started, without waiting for it, so the settings step
    // back while the browser comes up.
    onBackPress?.();
  };
  return (
    <OneButtonPanel
      icon="settings-applications"
      text={t('label:アカウント管理画面を開く')}
      onPress={open}
      testID="account-admin-button"
    />
  );
}

/**
 * The address is built from the token in the store whenever the state is mapped, so a renewed
 * token reaches the panel without reopening it.
 */
const mapAdminState = (state: RootState) => ({
  usersAdminUrl: usersAdminUrl(appConfig.baseUrl, state.sessions.access_token),
});

/** The user settings panel "account_admin", offered to account administrators only. */
export const AccountAdminPanel = compose<object>(
  connect(mapAdminState),
  withTranslation,
)(RawAccountAdminPanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { marginLeft: 8, fontSize: 13, color: '#888888' },
  logout: { marginTop: 50 },
  lowered: { marginTop: 100 },
});
