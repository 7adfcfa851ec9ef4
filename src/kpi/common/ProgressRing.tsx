/*
 * Draws a progress ring out of bordered, rotated Views and centres its children in the white
 * middle. The fill becomes an angle that is split between two clipped halves painted over a grey
 * track.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The other sizes derive from this outer radius: the ring is 60 across and its middle 48.
 */
const RADIUS = 30;
const WIDTH = 6;
const COLOR = '#3498db';
const TRACK = '#EEEEEE';
const SIZE = 2 * RADIUS;

export interface ProgressRingProps {
  /** 0 to 100. */
  fill: number;
  children?: ReactNode;
}

// Two half windows, each showing a half ring turned into view by the share of the fill it holds:
// the right window the first 180 degrees clockwise from the top, the left one the rest.
export function ProgressRing({ fill, children }: ProgressRingProps) {
  // A fill of 75 becomes 270 degrees: 180 for the right half and 90 for the left. Values outside 0
  // to 100 are clamped first.
  const degrees = (Math.max(0, Math.min(fill, 100)) * 360) / 100;
  const right = Math.min(degrees, 180);
  const left = Math.max(0, degrees - 180);
  // Two adjoining coloured borders make a half ring lying on a diagonal. The 45 degrees set it
  // upright, wholly outside its window, so a fill of 0 shows only the track; each further degree
  // turns one degree into view.
  return (
    <View style={styles.ring} testID="kpi-progress-ring" accessibilityValue={{ min: 0, max: 100, now: fill }}>
      <View style={[styles.circle, styles.track]} />
      <View style={[styles.window, { left: RADIUS }]}>
        <View
          style={[
            styles.circle,
            styles.leftHalf,
            { left: -RADIUS, transform: [{ rotate: `${45 + right}deg` }] },
          ]}
        />
      </View>
      <View style={[styles.window, { left: 0 }]}>
        <View style={[styles.circle, styles.rightHalf, { transform: [{ rotate: `${45 + left}deg` }] }]} />
      </View>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  window: { position: 'absolute', top: 0, width: RADIUS, height: SIZE, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
    borderWidth: WIDTH,
    borderColor: 'transparent',
  },
  track: { borderColor: TRACK },
  leftHalf: { borderLeftColor: COLOR, borderBottomColor: COLOR },
  rightHalf: { borderTopColor: COLOR, borderRightColor: COLOR },
  inside: {
    position: 'absolute',
    top: WIDTH,
    left: WIDTH,
    width: SIZE - 2 * WIDTH,
    height: SIZE - 2 * WIDTH,
    borderRadius: RADIUS - WIDTH,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
