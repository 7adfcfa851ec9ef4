import React, { Component, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { t } from '../../app/i18n';
import { READABLE_WIDTH } from '../../app/widgets/ReadableColumn';
import { useSheetFocus } from '../../app/widgets/sheetFocus';

/** The width of the dimmed strip the sidebar leaves beside it, as a phone's drawer does. */
const SIDEBAR_STRIP_WIDTH = 56;
/** How far a drag toward the sidebar's edge must go before it closes the sidebar on release. */
const CLOSE_DISTANCE = 80;
/** A quicker flick closes it from a shorter drag (points per millisecond). */
const CLOSE_VELOCITY = 0.5;

/** A move that is clearly sideways, toward the sidebar's own edge. */
const leftward = (dx: number, dy: number) => dx < -10 && Math.abs(dx) > 2 * Math.abs(dy);

/** Whether a drag released after these moves closes the sidebar. */
export function dragCloses(dx: number, vx: number): boolean {
  return dx <= -CLOSE_DISTANCE || (dx < 0 && vx <= -CLOSE_VELOCITY);
}

/** The sidebar follows a finger dragging it toward its edge, and closes when let go far enough. */
class DragToClose extends Component<{ open: boolean; onClose: () => void; children: ReactNode }> {
  private offset = new Animated.Value(0);

  private back = () => Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();

  private responder = PanResponder.create({
    // Taken over from the rows only once the move is clearly sideways: a tap and a scroll stay theirs.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => leftward(dx, dy),
    onMoveShouldSetPanResponder: (_, { dx, dy }) => leftward(dx, dy),
    onPanResponderMove: (_, { dx }) => this.offset.setValue(Math.min(0, dx)),
    onPanResponderRelease: (_, { dx, vx }) => {
      if (dragCloses(dx, vx)) this.props.onClose();
      else this.back();
    },
    onPanResponderTerminate: this.back,
  });

  componentDidUpdate(previous: { open: boolean }) {
    // Each opening shows it whole, however it was left closing.
    if (this.props.open && !previous.open) this.offset.setValue(0);
  }

  render() {
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: this.offset }] }]}
        {...this.responder.panHandlers}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

/**
 * The sidebar's page: on the web it takes the focus while it shows open, and gives it back to the
 * menu button when it closes, as the in-page sheets do; under a screen pushed over it (the user
 * settings) it leaves the focus alone, and takes it back when that screen goes. A phone's browser
 * has no back button to leave it by: where it would fill the window it leaves a dimmed strip beside
 * it that closes it when tapped, and a swipe toward its edge closes it too.
 */
export function SidebarPage({
  open,
  covered,
  onClose,
  children,
}: {
  open: boolean;
  covered: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const page = useRef<View>(null);
  useSheetFocus(open, page, covered);
  // Where it fills the window; a wider one shows it as a column with the window's margins beside it.
  const fillsWindow = useWindowDimensions().width <= (READABLE_WIDTH ?? Infinity);
  if (Platform.OS !== 'web') {
    return (
      <View ref={page} style={styles.panel} testID="left-sidebar">
        {children}
      </View>
    );
  }
  return (
    <View ref={page} style={styles.page} testID="left-sidebar">
      <DragToClose open={open} onClose={onClose}>
        {children}
      </DragToClose>
      {fillsWindow ? (
        <Pressable
          style={styles.strip}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('label:閉じる')}
          testID="sidebar-close"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { flex: 1, backgroundColor: '#ffffff' },
  strip: { width: SIDEBAR_STRIP_WIDTH },
});
