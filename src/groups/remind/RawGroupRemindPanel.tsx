/*
 * Draws a group's remind-mail schedule and its members' remind switches, and passes the choices
 * made there on to the store props. The panel keeps no copy of the schedule: a chosen zone, hour
 * or day goes out through updateRemindSchedule and shows only once it comes back in the props.
 * Sheet entries are matched to values by position, so both choosers depend on the order in which
 * zoneOptions and sendAtList build their lists. Members can already show while the schedule is
 * still missing.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { Component } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { Panel, PanelItem } from '../../shell/settings';
import { AdminOnly } from '../common/AdminOnly';
import { SelectButton } from '../../app/widgets/SelectButton';
import type { RemindProps } from './RemindPanelContainer';
import { RemindMemberRow } from './RemindMemberRow';
import { MIN_OFFSET, remindDayKeys, sendAtList, sendsNothing, zoneOptions, zoneText } from './remindRules';

export type RawGroupRemindPanelProps = RemindProps &
  TranslationProps & {
    /**
     * The index is optional here, so both choosers check it before using it as a number.
     */
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
  };

/**
 * Holds no state of its own: a press only calls onPress, and the tick moves when the parent passes
 * a new checked value.
 */
function CheckRow({
  label,
  checked,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.check}
      testID={testID}
    >
      <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#2f7de1" />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

// The zone and hour sheets are longer than a screen: held to most of the window, they scroll.
const longSheet = () => ({ maxHeight: Math.round(Dimensions.get('window').height * 0.8) });

/** A group's remind-mail schedule (zone, hour, days) and each member's remind switch. */
export class RawGroupRemindPanel extends Component<RawGroupRemindPanelProps> {
  /**
   * Built once per panel instance. Entries 0 to 23 are the hours and entry 24 closes the sheet.
   */
  private readonly hours = sendAtList(this.props.t);

  /**
   * The first entry stands for MIN_OFFSET, so adding it to the row index gives the offset: row 21
   * sends 21 - 12 = 9, which is UTC+9.
   */
  private chooseZone = () => {
    const options = zoneOptions(this.props.t);
    this.props.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, containerStyle: longSheet() },
      (index) => {
        // Rows 0 to 26 are zones; row 27 closes the sheet and, like a missing index, changes
        // nothing.
        if (index !== undefined && index >= 0 && index < options.length - 1) {
          this.props.updateRemindSchedule(this.props, 'timezone', index + MIN_OFFSET);
        }
      },
    );
  };

  /**
   * Here the row index is the hour itself, with no shift: row 9 sends send_at 9.
   */
  private chooseHour = () => {
    const options = this.hours;
    this.props.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, containerStyle: longSheet() },
      (index) => {
        if (index !== undefined && index >= 0 && index < options.length - 1) {
          this.props.updateRemindSchedule(this.props, 'send_at', index);
        }
      },
    );
  };

  /**
   * The send-none box has no stored flag; it is worked out from the eight day values, so it clears
   * when one of them is turned on. Only the check rows are disabled during an update. Zone and
   * hour can still be chosen then, and the container's queue keeps those changes in order.
   */
  private renderSchedule() {
    const { t, remindSchedule: schedule, isRemindSettingUpdating: busy } = this.props;
    if (!schedule)
      return <ActivityIndicator color="#e74c3c" style={styles.spinner} testID="remind-loading" />;
    // Serves as the visible text and as the translation key: timezone 9 looks up "timezone:UTC+9".
    // The button shows the whole description, which the sheet cuts short.
    const zone = zoneText(schedule.timezone);
    return (
      <>
        <PanelItem>
          <Text style={styles.caption}>{t('label:タイムゾーン')}</Text>
          <SelectButton
            text={`${zone}: ${t(`timezone:${zone}`)}`}
            onPress={this.chooseZone}
            testID="remind-zone"
          />
        </PanelItem>
        <PanelItem>
          <Text style={styles.caption}>{t('label:リマインド通知時刻')}</Text>
          <SelectButton
            text={t('label:時ごろに通知', { time: `${schedule.send_at}:00` })}
            onPress={this.chooseHour}
            testID="remind-hour"
          />
        </PanelItem>
        <PanelItem>
          <Text style={styles.caption}>{t('label:リマインド通知日')}</Text>
          <CheckRow
            label={t('label:すべてのリマインド通知を送らない')}
            checked={sendsNothing(schedule)}
            disabled={busy}
            onPress={() => this.props.cancelAllRemind(this.props)}
            testID="remind-none"
          />
          {remindDayKeys.map((key) => (
            <CheckRow
              key={key}
              label={t(`label:${key}`)}
              checked={schedule[key]}
              disabled={busy}
              onPress={() => this.props.updateRemindSchedule(this.props, key, !schedule[key])}
              testID={`remind-${key}`}
            />
          ))}
        </PanelItem>
      </>
    );
  }

  render() {
    const { t, current, remindSchedule } = this.props;
    const members = current?.members ?? [];
    // A missing schedule counts as "show the members"; the list is hidden only when a received
    // schedule has all eight days off.
    const individual = !remindSchedule || !sendsNothing(remindSchedule);
    return (
      <Panel>
        <AdminOnly t={t} group={current}>
          {this.renderSchedule()}
          {individual ? (
            <View>
              <Text style={styles.heading}>{t('label:個別リマインド通知')}</Text>
              {members.length === 0 ? (
                <Text style={styles.empty}>{t('label:メンバーは登録されていません')}</Text>
              ) : (
                members.map((member) => (
                  <RemindMemberRow
                    key={member.user_id}
                    t={t}
                    member={member}
                    group={current}
                    updateRemindMailSetting={(m, delivery) =>
                      this.props.updateRemindMailSetting(this.props, m, delivery)
                    }
                  />
                ))
              )}
            </View>
          ) : null}
        </AdminOnly>
      </Panel>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  caption: { fontSize: 13, color: '#666666', marginBottom: 4 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 8, fontSize: 14, color: '#333333' },
  heading: { fontSize: 13, color: '#666666', marginTop: 14, marginBottom: 4 },
  empty: { paddingVertical: 12, color: '#666666' },
});
