/*
 * Lays out the notification switches in two blocks: the user's common settings, then a bulk row
 * followed by the rows of each group. The panel decides which rows exist and which stored value
 * each starts from; NotificationSettingRow holds the switch positions and calls updateSetting when
 * one is moved. What a row is given decides how its change is sent: group with groups means one
 * group, isSameSetting with groups means the bulk change, and neither means a common setting.
 * Stored values return through notificationSettings, while the bulk value is kept in the ui state.
 */
import React, { type ComponentType } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText } from '../../app/format';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { PureComponent } from '../../app/view/PureComponent';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Panel, PanelItem } from '../../shell/settings';
import type { GroupNotificationSettings } from '../../state/user/types';
import { COMMON_ROWS, GROUP_KINDS } from './notificationRules';
import { NotificationSettingRow } from './NotificationSettingRow';
import {
  initialNotificationUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserNotificationPanelProps,
} from './UserNotificationPanelContainer';

type Props = UserNotificationPanelProps & TranslationProps;

/** Mail and app switches per kind of event: the user's own, then every group at once and each group. */
export class RawUserNotificationPanel extends PureComponent()<Props> {
  /**
   * Column headings for the switches, repeated above the common rows, the bulk row and every
   * group. The 24 point gap before the app heading equals the gap the row puts before its app
   * switch, so change both together.
   */
  private caption() {
    const { t } = this.props;
    return (
      <View style={styles.caption}>
        <Text style={styles.captionText}>{t('label:メール')}</Text>
        <Text style={[styles.captionText, styles.captionApp]}>{t('label:アプリ')}</Text>
      </View>
    );
  }

  /**
   * Both the group and the full list go to each row, because the row sends a single-group change
   * only when it has the two of them. With the group left out and no isSameSetting, the change
   * would go out as a common setting.
   */
  private renderGroup(group: GroupNotificationSettings, groups: GroupNotificationSettings[]) {
    // In the rows below, field says where the current value is read from the group, while kind is
    // what updateSetting is told. The group's name is put before the spoken label, since the same
    // labels recur in every group.
    const { t, updateSetting } = this.props;
    return (
      <View key={group.group_id} testID={`notification-group-${group.group_id}`}>
        {this.caption()}
        <View style={styles.groupHead}>
          <Image source={{ uri: group.icon_image?.thumb_url }} style={styles.avatar} />
          <Text style={styles.groupName} numberOfLines={1}>
            {isolateText(group.name)}
          </Text>
        </View>
        {GROUP_KINDS.map(({ kind, field, label }) => (
          <NotificationSettingRow
            key={kind}
            t={t}
            label={t(label)}
            target="group"
            type={kind}
            selected={group[field]}
            group={group}
            groups={groups}
            updateSetting={updateSetting}
            accessibilityPrefix={isolateText(group.name)}
          />
        ))}
      </View>
    );
  }

  /**
   * The spinner appears only while an update runs and neither part is known, so later changes
   * leave the rows in place without it. The two parts are independent: common rows wait for
   * others, group rows wait for groups.
   */
  render() {
    // The bulk row shows state.allSetting, or 'all' while none is set. It is not worked out from
    // the groups, so changing a single group leaves the bulk switches as they are. An accepted
    // bulk change reaches it through updateUI, and also goes to setAllSettingToStore.
    const { t, ui: state, notificationSettings, isNotificationUpdating, updateSetting } = this.props;
    // Either may be undefined. Without groups the bulk row is still drawn, but disabled.
    const { others, groups } = notificationSettings;
    return (
      <Panel>
        {isNotificationUpdating && !others && !groups ? <ActivityIndicator style={styles.spinner} /> : null}
        <PanelItem>
          <Text style={styles.section}>{t('label:共通設定')}</Text>
          {this.caption()}
          {others
            ? COMMON_ROWS.map(({ target, kind, field, label, disableNone }) => (
                <NotificationSettingRow
                  key={field}
                  t={t}
                  label={t(label)}
                  target={target}
                  type={kind}
                  selected={others[field]}
                  disableNone={disableNone}
                  updateSetting={updateSetting}
                />
              ))
            : null}
        </PanelItem>
        <PanelItem>
          <Text style={styles.section}>{t('label:グループ設定')}</Text>
          {this.caption()}
          <NotificationSettingRow
            t={t}
            label={t('label:一括設定')}
            target="group"
            type="post"
            selected={state.allSetting ?? 'all'}
            groups={groups}
            isSameSetting
            // Until the groups are known a change could not reach them.
            disabled={!groups}
            updateSetting={updateSetting}
            setAllSettingToStore={this.props.setAllSettingToStore}
            updateUI={this.props.updateUI}
          />
          {groups ? groups.map((group) => this.renderGroup(group, groups)) : null}
        </PanelItem>
      </Panel>
    );
  }
}

/** The user settings panel "notification". */
export const UserNotificationPanel = compose<object>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialNotificationUI),
  withLifecycle,
  withTranslation,
)(RawUserNotificationPanel as unknown as ComponentType<never>);

/**
 * The avatar's grey background keeps a round placeholder in view for a group that has no icon.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 10 },
  section: { fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  caption: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  captionText: { fontSize: 12, color: '#888888', width: 40, textAlign: 'center' },
  captionApp: { marginLeft: 24 },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#eeeeee' },
  groupName: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
