/*
 * Draws the app's menu: user header, notices, group list, help rows and footer, with the group
 * creation dialog beside them. Data and most actions come in as props from the store connection;
 * the component itself keeps only the update label and the staging flag. Focus on its screen
 * reports the sidebar open to the store, and that flag in turn decides whether store changes are
 * drawn. The creation dialog is opened and closed through `ui`, independently of the sidebar.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../app/config';
import type { TranslationProps } from '../../app/i18n';
import { getDeviceInfo } from '../../app/platform/deviceInfo';
import { getUpdateLabel, switchUpdateChannel } from '../../app/platform/updates';
import PureView from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { GroupList } from '../groupList/GroupList';
import type { StackNavigation } from '../navigation/types';
import { GroupCreateSlot as GroupCreatePage } from '../navigation/screenRegistry';
import { LOCAL_UPDATE_LABEL, showAppInfo, showEmailConfirmAlert } from './appInfo';
import { callSupport, openHelpCentre } from './helpDesk';
import { HOME_TARGET, type SidebarProps } from './LeftSidebarContainer';
import { hasHomeIndicator } from './screenInsets';
import { SidebarPage } from './SidebarPage';
import { sidebarLogoPng } from './sidebarLogoPng';
import { ALERT_RED, SidebarRow } from './SidebarRow';
import { SidebarUserHeader } from './SidebarUserHeader';

/** How long the about row must be held to move the app onto the staging releases. */
export const STAGING_PRESS_MS = 5000;

export type SidebarUI = {
  /** The group creation dialog is open. */
  active: boolean;
};

export interface RawLeftSidebarProps
  extends SidebarProps, UIProps<SidebarUI>, TranslationProps, ActionSheetProps {
  /**
   * May be absent: then no focus is tracked and `isShown` is false, so drawing depends on the two
   * `active` flags alone.
   */
  navigation?: StackNavigation;
  /** The sidebar's screen is the one shown (nothing pushed over it, such as the user settings). */
  isFocused?: boolean;
}

/**
 * `label` is the text given to the app info dialog; it stays at the local label until an update
 * label arrives.
 */
interface SidebarState {
  stagingMode: boolean;
  label: string;
}

export class RawLeftSidebar extends PureView<RawLeftSidebarProps, SidebarState> {
  state: SidebarState = { stagingMode: false, label: LOCAL_UPDATE_LABEL };

  private unsubscribeFocus: (() => void) | undefined;
  private mounted = false;

  // Hidden behind the stack while closed, the sidebar does not draw for store changes; it draws
  // the current data the moment it opens, and once as it closes, so that its page gives the focus
  // back. It does draw while its screen shows without being reported open (a user with no groups
  // has nothing else to land on), and the creation dialog, a modal over every screen, is drawn
  // closing even then.
  shouldComponentUpdate(next: RawLeftSidebarProps): boolean {
    // On closing, `active` goes from true to false and the second test still lets that draw
    // through; at the next store change both are false and it is skipped unless the screen shows.
    // State changes pass the same tests, so a label that arrives while hidden is kept without a
    // draw, and the about row reads it when pressed.
    return (
      next.active === true ||
      this.props.active === true ||
      next.ui.active !== this.props.ui.active ||
      this.isShown()
    );
  }

  /**
   * Asks the navigation at the moment of the call, and the comparison turns a missing navigation
   * into false.
   */
  private isShown(): boolean {
    return this.props.navigation?.isFocused() === true;
  }

  componentDidMount() {
    this.mounted = true;
    // Returning to this screen by any route marks the sidebar open in the store. The returned
    // function must be kept, as unmounting needs it to end the subscription.
    this.unsubscribeFocus = this.props.navigation?.onWillFocus(() => this.props.openSidebar());
    // The answer may come after unmounting, hence the flag. An empty label or a failed lookup
    // leaves the local label in place.
    getUpdateLabel().then(
      (label) => {
        if (this.mounted && label) this.setState({ label });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * The right is checked again at the press, although `render` already withholds this handler from
   * users who may not create groups. These handlers are fields, so their identity stays the same
   * across draws.
   */
  onCreateGroup = () => {
    if (this.props.user?.group_creatable) this.props.updateUI({ active: true });
  };

  onClose = () => {
    this.props.updateUI({ active: false });
  };

  onAnnounceClick = () => {
    this.props.openAnnouncePage();
  };

  onEmailConfirm = () => {
    showEmailConfirmAlert(this.props.t, this.props.requestConfirmationMail);
  };

  /**
   * Uses the same path as a group, with "home" as target: the sidebar closes, the stored group id
   * is cleared and the all-groups scene opens.
   */
  selectHome = () => {
    this.props.selectGroup(HOME_TARGET);
  };

  selectGroup = (group_id: number) => {
    this.props.selectGroup(group_id);
  };

  onOpenHelpPage = () => {
    openHelpCentre();
  };

  onCallSupport = () => {
    callSupport();
  };

  onOpenAppInfo = () => {
    showAppInfo(this.props.t, getDeviceInfo(), this.state.label);
  };

  /**
   * Works once per mounted sidebar: the flag makes later holds return early. It is set without
   * waiting for the switch, so the red icon shows that the switch was requested, not that it
   * finished. Platforms other than iOS take the Android key.
   */
  onStagingMode = () => {
    if (this.state.stagingMode) return;
    const keys = Platform.OS === 'ios' ? appConfig.codePushKeys.ios : appConfig.codePushKeys.android;
    void switchUpdateChannel(keys.staging);
    this.setState({ stagingMode: true });
  };

  /**
   * The notice row needs `close` to be exactly false, so an unset value shows nothing. The home
   * row counts `groups`, the store's list, rather than the lists derived with the search text: one
   * group gives no row, two give one, and typing a search does not remove it. An unset `isFocused`
   * counts as covered.
   */
  render() {
    const { t, user, groups, close, chatUnreadCount, ui, MemberGroups, publicOtherGroups } = this.props;
    return (
      <SidebarPage
        open={this.props.active}
        covered={this.props.isFocused !== true}
        onClose={this.props.closeSidebar}
      >
        <SidebarUserHeader user={user} openUserSettingsPage={this.props.openUserSettingsPage} />
        <ScrollView style={styles.body}>
          {close === false ? (
            <SidebarRow
              icon="error"
              iconColor={ALERT_RED}
              text={t('label:お知らせがあります')}
              onPress={this.onAnnounceClick}
              testID="sidebar-announce"
            />
          ) : null}
          {user?.unconfirmed ? (
            <SidebarRow
              icon="warning"
              iconColor={ALERT_RED}
              text={t('label:メールアドレスを確認してください')}
              onPress={this.onEmailConfirm}
              testID="sidebar-email"
            />
          ) : null}
          {(groups?.length ?? 0) > 1 ? (
            <SidebarRow
              icon="home"
              text={t('label:すべてのグループ')}
              onPress={this.selectHome}
              testID="sidebar-home"
            />
          ) : null}
          <SidebarRow
            icon="comment"
            text={t('label:チャット')}
            badge={chatUnreadCount}
            onPress={this.props.openChatRooms}
            testID="sidebar-chat"
          />
          <GroupList
            labelText="label:グループ"
            groups={MemberGroups}
            otherGroups={publicOtherGroups}
            selectGroup={this.selectGroup}
            onCreateGroup={user?.group_creatable ? this.onCreateGroup : undefined}
            onSearchChange={this.props.onSearchChange}
            openSortGroup={this.props.openSortGroup}
          />
          <Text style={styles.section}>{t('label:その他')}</Text>
          <SidebarRow
            icon="settings"
            text={t('label:個人設定')}
            onPress={this.props.openUserSettingsPage}
            testID="sidebar-settings"
          />
          <SidebarRow
            icon="open-in-new"
            text={t('label:ヘルプページを開く')}
            onPress={this.onOpenHelpPage}
            testID="sidebar-help"
          />
          <SidebarRow
            icon="help-outline"
            text={t('label:問い合わせる')}
            onPress={this.onCallSupport}
            testID="sidebar-support"
          />
          <SidebarRow
            icon="info-outline"
            iconColor={this.state.stagingMode ? ALERT_RED : undefined}
            text={t('label:このアプリについて')}
            onPress={this.onOpenAppInfo}
            onLongPress={this.onStagingMode}
            delayLongPress={STAGING_PRESS_MS}
            testID="sidebar-about"
          />
        </ScrollView>
        <View style={[styles.footer, hasHomeIndicator() && styles.footerWithIndicator]}>
          <Image source={{ uri: sidebarLogoPng }} style={styles.logo} resizeMode="contain" />
          <Text style={styles.appName} allowFontScaling={false}>
            {t('label:アプリ名')}
          </Text>
        </View>
        <GroupCreatePage active={ui.active} onClose={this.onClose} />
      </SidebarPage>
    );
  }
}

/**
 * The indicator style comes after `footer` in the style array, so its bottom padding of 13
 * replaces the 3 while the top stays at 3.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 13,
    fontWeight: 'bold',
    color: '#888888',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALERT_RED,
    paddingTop: 3,
    paddingBottom: 3,
  },
  footerWithIndicator: { paddingBottom: 13 },
  logo: { width: 26, height: 23, marginRight: 6 },
  appName: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
