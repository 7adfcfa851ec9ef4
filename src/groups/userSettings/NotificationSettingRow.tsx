import React, { Component } from 'react';
import { StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Translate } from '../../app/i18n';
import type {
  GroupNotificationSettings,
  NotificationKind,
  NotificationMedia,
  NotificationTarget,
} from '../../state/user/types';
import { RefusedChangeGuard } from '../common/refusedChange';
import { mediaOf, switchesOf, type Switches } from './notificationRules';
import type { UpdateSetting } from './UserNotificationPanelContainer';

export interface NotificationSettingRowProps {
  t: Translate;
  label: string;
  target: NotificationTarget;
  type: NotificationKind;
  selected: unknown;
  /** The app channel is always on: only the mail switch is drawn. */
  disableNone?: boolean;
  group?: GroupNotificationSettings;
  groups?: GroupNotificationSettings[];
  /** The bulk row. */
  isSameSetting?: boolean;
  disabled?: boolean;
  updateSetting: UpdateSetting;
  setAllSettingToStore?: (value: NotificationMedia) => void;
  updateUI?: (patch: { allSetting: NotificationMedia }) => void;
  /** Distinguishes the row's switches for assistive technology. */
  accessibilityPrefix?: string;
}

interface State extends Switches {
  selected: unknown;
  width: number;
}

/** One kind of event with its mail and app switches; a change is sent at once. */
export class NotificationSettingRow extends Component<NotificationSettingRowProps, State> {
  state: State = {
    ...switchesOf(this.props.selected, this.props.disableNone),
    selected: this.props.selected,
    width: 0,
  };

  // A changed value (a reply, the stored bulk value) sets the switches again; an unchanged one keeps them.
  static getDerivedStateFromProps(props: NotificationSettingRowProps, state: State): Partial<State> | null {
    if (props.selected === state.selected) return null;
    return { ...switchesOf(props.selected, props.disableNone), selected: props.selected };
  }

  // A refused change shows the value held again: the server's, or the bulk value chosen before.
  private readonly refusal = new RefusedChangeGuard(() =>
    this.setState((_, props) => switchesOf(props.selected, props.disableNone)),
  );

  componentWillUnmount() {
    this.refusal.end();
  }

  private change(next: Switches, isAllPush: boolean) {
    const { target, type, group, groups, isSameSetting } = this.props;
    const pair = { isMail: next.isMail, isPush: this.props.disableNone ? true : next.isPush };
    const media = mediaOf(pair);
    let accepted: Promise<boolean>;
    if (group && groups) {
      accepted = this.props.updateSetting(target, type, media, group, groups, false);
    } else if (isSameSetting && groups) {
      accepted = this.props.updateSetting(target, type, media, undefined, groups, true, isAllPush);
      // The bulk value is kept once a group took it; one that every group refused is put back.
      void accepted.then((ok) => {
        if (!ok) return;
        this.props.setAllSettingToStore?.(media);
        this.props.updateUI?.({ allSetting: media });
      });
    } else {
      accepted = this.props.updateSetting(target, type, media);
    }
    this.setState(pair);
    this.refusal.follow(accepted);
  }

  private onMail = (isMail: boolean) => this.change({ isMail, isPush: this.state.isPush }, false);
  private onPush = (isPush: boolean) => this.change({ isMail: this.state.isMail, isPush }, true);
  private onMailLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: event.nativeEvent.layout.width });

  render() {
    const { t, label, disableNone, disabled, accessibilityPrefix } = this.props;
    const name = `${accessibilityPrefix ? `${accessibilityPrefix} ` : ''}${label}`;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View onLayout={this.onMailLayout}>
          <Switch
            value={this.state.isMail}
            onValueChange={this.onMail}
            disabled={disabled}
            accessibilityLabel={`${name} ${t('label:メール')}`}
          />
        </View>
        {disableNone ? (
          <View style={{ width: this.state.width + 24 }} />
        ) : (
          <Switch
            style={styles.push}
            value={this.state.isPush}
            onValueChange={this.onPush}
            disabled={disabled}
            accessibilityLabel={`${name} ${t('label:アプリ')}`}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, color: '#333333' },
  push: { marginLeft: 24 },
});
