import React, { useContext, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { PanelHeader } from './PanelHeader';
import type { LeaveGuard } from '../../app/widgets/leaveHold';
import { LeaveGuardContext, PanelScreenContext } from './panelContext';
import type { PanelScreen } from './panelContext';

export interface PanelProps {
  children?: ReactNode;
  /**
   * Asked instead of going back, with the function that goes back. It is consulted on every way out
   * of the screen (the back arrow, a swipe, the hardware back button, the navigator leaving), so a
   * form with unsaved edits can ask first.
   */
  onCustomizedBackPress?: (goBack: () => void) => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** Keep the scroll position when the keyboard closes, and close the keyboard on a drag. */
  invalidResetScroll?: boolean;
}

const PanelBase = PureComponent([]);

/** Registers the panel's guard with the screen or modal the panel is drawn in. */
function LeaveGuardRegistration({ guard }: { guard: LeaveGuard }) {
  const register = useContext(LeaveGuardContext);
  useEffect(() => register?.(guard), [register, guard]);
  return null;
}

/**
 * The frame of one panel: a header with a back arrow and the panel's title over a scrolling body, or,
 * in a screen without route params (a settings page's body), only a padded view.
 */
export class Panel extends PanelBase<PanelProps> {
  static contextType = PanelScreenContext;

  private screen() {
    return this.context as PanelScreen | undefined;
  }

  private releasing = false;

  private guard = (leave: () => void): boolean => {
    const ask = this.props.onCustomizedBackPress;
    if (this.releasing || !ask) return false;
    ask(leave);
    return true;
  };

  private onBack = () => {
    const screen = this.screen();
    if (!screen) return;
    const ask = this.props.onCustomizedBackPress;
    if (!ask) {
      screen.goBack();
      return;
    }
    ask(() => {
      this.releasing = true;
      try {
        screen.goBack();
      } finally {
        this.releasing = false;
      }
    });
  };

  render() {
    const { children, scrollEnabled, bounces, invalidResetScroll } = this.props;
    const params = this.screen()?.routeParams;
    const guard = <LeaveGuardRegistration guard={this.guard} />;
    if (!params || Object.keys(params).length === 0) {
      return (
        <View style={styles.plain}>
          {guard}
          {children}
        </View>
      );
    }
    const label = typeof params.label === 'string' ? t(params.label) : '';
    const title = typeof params.subLabel === 'string' ? `${label} - ${t(params.subLabel)}` : label;
    return (
      <View style={styles.screen}>
        {guard}
        <PanelHeader title={title} onBack={this.onBack} testID="panel-back" />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollEnabled}
          bounces={bounces}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={invalidResetScroll ? 'on-drag' : 'none'}
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      </View>
    );
  }
}

export interface PanelItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of a panel, with its vertical spacing. */
export function PanelItem({ children, style }: PanelItemProps) {
  return <View style={[styles.item, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 10 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  item: { marginVertical: 7 },
});
