// A list whose rows a long press lifts and a drag moves, with a finger or the mouse; after a drop that
// changed the order it reports the whole new order.
import React, { Component, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { dropIndex, moved, restingShift } from './userSettingsRules';

/**
 * The list does not keep the new order itself. After a drop the parent has to pass the reordered
 * data back, or the rows return to their old places.
 */
export interface DragSortListProps<T> {
  data: readonly T[];
  /**
   * Must give each item a unique and stable key, as it identifies both the React row and its
   * gesture handlers.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  /**
   * The same for every row, because positions and drop targets are calculated from it and not
   * measured.
   */
  rowHeight: number;
  width?: number;
  onDragBegin?: () => void;
  /**
   * Called only when the row was dropped at a different index, and before onDragRelease.
   */
  onDragEnd: (data: T[]) => void;
  /** Called once a drag is over, whether or not it changed the order. */
  onDragRelease?: () => void;
  rowTestID?: (item: T) => string;
}

interface State {
  /**
   * The index of the lifted row, or undefined when none is. Index 0 is valid, so test against
   * undefined and not for truthiness.
   */
  lifted?: number;
  /**
   * How far the lifted row has been dragged vertically, in points.
   */
  dy: number;
}

/**
 * How long a press must be held before the row lifts.
 */
const LONG_PRESS_MS = 400;
/** Movement before the lift that counts as a scroll or a swipe, not a press. */
const SLOP = 8;

export class DragSortList<T> extends Component<DragSortListProps<T>, State> {
  state: State = { dy: 0 };

  /**
   * Runs only between the touch and the lift.
   */
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * One set of handlers per key, kept across renders so that a gesture under way keeps its
   * PanResponder when the state changes.
   */
  private responders = new Map<string, GestureResponderHandlers>();

  /**
   * Without this, a press held while the list goes away would still lift a row and call
   * onDragBegin.
   */
  componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private indexOf(key: string): number {
    return this.props.data.findIndex((item) => this.props.keyOf(item) === key);
  }

  /**
   * Ends a gesture, whether released or taken away. A press that never lifted a row stops after
   * the timer is cleared and calls neither callback.
   */
  private finish(gesture: PanResponderGestureState | undefined) {
    this.clearTimer();
    const { lifted } = this.state;
    if (lifted === undefined) return;
    const { data, rowHeight } = this.props;
    // Without a gesture, meaning the system took it away, the target is the starting index, so the
    // order stays while onDragRelease still runs.
    const to = gesture ? dropIndex(lifted, gesture.dy, rowHeight, data.length) : lifted;
    this.setState({ lifted: undefined, dy: 0 });
    if (to !== lifted) this.props.onDragEnd(moved(data, lifted, to));
    this.props.onDragRelease?.();
  }

  /**
   * The handlers hold the key and not the index, because the same row can have another index after
   * a reorder.
   */
  private handlersFor(key: string): GestureResponderHandlers {
    let handlers = this.responders.get(key);
    if (handlers) return handlers;
    handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.clearTimer();
        this.timer = setTimeout(() => {
          this.timer = undefined;
          // The index is looked up when the press has lasted long enough, since the data may have
          // changed in the meantime. A row that is gone gives -1 and is not lifted.
          const index = this.indexOf(key);
          if (index < 0) return;
          this.setState({ lifted: index, dy: 0 });
          this.props.onDragBegin?.();
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (this.state.lifted !== undefined) {
          // gesture.dy counts from the first touch, so small movement before the lift is included.
          this.setState({ dy: gesture.dy });
        } else if (Math.abs(gesture.dx) > SLOP || Math.abs(gesture.dy) > SLOP) {
          // Moving more than 8 points in either direction before the lift cancels it for this
          // touch, as only a new touch starts the timer again.
          this.clearTimer();
        }
      },
      // Before the lift a scroll view may take the gesture; a lifted row keeps it.
      onPanResponderTerminationRequest: () => this.state.lifted === undefined,
      onPanResponderRelease: (_event, gesture) => this.finish(gesture),
      onPanResponderTerminate: () => this.finish(undefined),
    }).panHandlers;
    this.responders.set(key, handlers);
    return handlers;
  }

  render() {
    const { data, keyOf, renderRow, rowHeight, width, rowTestID } = this.props;
    const { lifted, dy } = this.state;
    // Recomputed on each move with the same function finish uses, so the gap shown is where the
    // row will land.
    const target = lifted === undefined ? undefined : dropIndex(lifted, dy, rowHeight, data.length);
    return (
      <View style={[styles.list, width ? { width } : null, { height: rowHeight * data.length }]}>
        {data.map((item, index) => {
          const isLifted = index === lifted;
          // The lifted row follows the finger through dy instead, and the others move aside
          // according to where it would land.
          const shift =
            lifted === undefined || target === undefined || isLifted
              ? 0
              : restingShift(index, lifted, target, rowHeight);
          // Rows are placed absolutely: with a height of 48, index 2 sits at top 96, and three
          // rows make the list 144 high. The explicit list height is needed because absolute
          // children do not stretch their parent.
          return (
            <View
              key={keyOf(item)}
              {...this.handlersFor(keyOf(item))}
              accessibilityState={{ selected: isLifted }}
              testID={rowTestID?.(item)}
              style={[
                styles.row,
                { height: rowHeight, top: index * rowHeight },
                isLifted
                  ? { transform: [{ translateY: dy }, { scale: 1.1 }], opacity: 0.3, zIndex: 1 }
                  : { transform: [{ translateY: shift }] },
              ]}
            >
              {renderRow(item)}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { position: 'relative' },
  row: { position: 'absolute', left: 0, right: 0, userSelect: 'none' },
});
