/*
 * Shows a modal with a month between two arrows and, below it, the table of one member's
 * activities in one group. The month is the `date` held by the `ui` wrapper: the arrows replace it
 * through `updateUI`, and the new value reaches both the month text and the table. The table's
 * width takes another path, from the measured layout into component state. The host owns the open
 * flag, so closing is a request to it.
 */
import dayjs from 'dayjs';
import React, { Component, type ComponentType } from 'react';
import { Dimensions, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui, type UIProps } from '../../app/view/ui';
import { FormButton } from '../../app/widgets/FormButton';
import { Icon } from '../../app/widgets/Icon';
import { WindowModal } from '../../app/widgets/WindowModal';
import { moveMonth } from './monthlyRules';
import { UserMonthlyActivitiesTable } from './UserMonthlyActivitiesTable';

type Id = number | string;

export interface MonthlySummaryModalProps {
  /**
   * With either the group or the person unset, the title, arrows and close button still show, but
   * no table is mounted.
   */
  group?: { group_id: Id };
  user?: { user_id: Id; name?: string };
  open: boolean;
  onClose: () => void;
}

/**
 * The wrapper is given a function for the first date, so today is not fixed when the module loads.
 */
interface SummaryUI extends Record<string, unknown> {
  date: Date;
}

type Props = MonthlySummaryModalProps & UIProps<SummaryUI> & TranslationProps;

/**
 * Caps both the first width estimate and the window's style; the two must agree, or the table
 * would start at a width the window never has.
 */
const MAX_WIDTH = 900;

/**
 * One member's posts in one group over a month, with month arrows; its hosts hold the open flag. The
 * table is sized from the modal's own width, so it stays inside the modal however wide the window is.
 */
export class RawMonthlySummaryModal extends Component<Props, { containerWidth: number }> {
  /**
   * An estimate for the first render, before any layout is measured: a window 1200 wide gives 900,
   * one 390 wide gives 390.
   */
  state = { containerWidth: Math.min(Dimensions.get('window').width, MAX_WIDTH) };

  /**
   * The backdrop, the back button and the footer button all come through here, so after any of
   * them the next opening starts at the current month. A host that merely turns `open` off leaves
   * the chosen month in place.
   */
  private close = () => {
    this.props.onClose();
    this.props.updateUI({ date: new Date() });
  };

  /**
   * `months` is signed, -1 for back and 1 for forward, and counts from the month now shown, so
   * repeated taps add up.
   */
  private move = (months: number) => this.props.updateUI({ date: moveMonth(this.props.ui.date, months) });

  /**
   * Runs again when the layout changes, for example on rotation, and corrects the estimate. The
   * comparison spares a render when the width is unchanged.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const containerWidth = event.nativeEvent.layout.width;
    if (containerWidth !== this.state.containerWidth) this.setState({ containerWidth });
  };

  render() {
    const { t, ui, open, group, user } = this.props;
    const { date } = ui;
    return (
      <WindowModal
        isVisible={open}
        aria-label={t('label:月間サマリー', { name: user?.name ?? '' })}
        onBackdropPress={this.close}
        onBackButtonPress={this.close}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={styles.window} onLayout={this.onLayout} testID="monthly-summary">
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('label:月間サマリー', { name: user?.name ?? '' })}
          </Text>
          <View style={styles.month}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('label:前月')}
              onPress={() => this.move(-1)}
              testID="monthly-prev"
            >
              <Icon name="navigate-before" size={28} color="#555555" />
            </Pressable>
            <Text style={styles.monthText} testID="monthly-month">
              {/* The month as the weekly grid names it ("2027年1月", "Jan, 2027"). */}
              {dayjs(date).format('ll')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('label:翌月')}
              onPress={() => this.move(1)}
              testID="monthly-next"
            >
              <Icon name="navigate-next" size={28} color="#555555" />
            </Pressable>
          </View>
          {group && user ? (
            <UserMonthlyActivitiesTable
              group_id={group.group_id}
              user_id={user.user_id}
              date={date}
              containerWidth={this.state.containerWidth}
            />
          ) : null}
          <View style={styles.footer}>
            <FormButton
              small
              kind="light"
              text={t('label:閉じる')}
              onPress={this.close}
              testID="monthly-close"
            />
          </View>
        </View>
      </WindowModal>
    );
  }
}

/** `MonthlySummaryModal` with {group, user, open, onClose}. */
export const MonthlySummaryModal = compose<MonthlySummaryModalProps>(
  withTranslation,
  ui({ state: { date: () => new Date() } }),
)(RawMonthlySummaryModal as unknown as ComponentType<never>);

/**
 * `window` has no horizontal padding, so its measured width is all available to the table. It
 * fills a narrow screen and stops at the cap, centred, on a wide one.
 */
const styles = StyleSheet.create({
  window: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    maxHeight: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 3,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  monthText: { fontSize: 15, marginHorizontal: 12 },
  // A row, so the small button (which aligns itself to the start) stands at the right.
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, marginTop: 8 },
});
