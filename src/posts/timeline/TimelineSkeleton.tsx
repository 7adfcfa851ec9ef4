import React, { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const CARDS = [0, 1, 2];
const PULSE_MS = 1300;
const PULSE_LOOPS = 50;
const SHAPE = '#D8E3EF';

export interface TimelineSkeletonProps {
  isLoading: boolean;
}

/** Three pulsing outlines of post cards while a timeline's first page loads. */
export class TimelineSkeleton extends Component<TimelineSkeletonProps> {
  private pulse = new Animated.Value(0);
  private opacity = this.pulse.interpolate({ inputRange: [0, 1, 2], outputRange: [0.6, 1, 0.6] });
  private loop: Animated.CompositeAnimation | undefined;

  // Each redraw while loading starts the pulse over; the first draw leaves it still. The pulse is no
  // interaction: lists elsewhere lay out further rows and report their end only once interactions end.
  componentDidUpdate() {
    this.loop?.stop();
    this.pulse.setValue(0);
    if (!this.props.isLoading) return;
    this.loop = Animated.loop(
      Animated.timing(this.pulse, {
        toValue: 2,
        duration: PULSE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
      { iterations: PULSE_LOOPS },
    );
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    if (!this.props.isLoading) return <View />;
    return (
      <View testID="timeline-skeleton">
        {CARDS.map((i) => (
          <View key={i} style={styles.card}>
            <Animated.View style={[styles.inner, { opacity: this.opacity }]}>
              <View style={styles.row}>
                <View style={styles.avatar} />
                <View style={styles.name} />
              </View>
              <View style={styles.bodyTop} />
              <View style={styles.bodyBottom} />
            </Animated.View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    height: 300,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    backgroundColor: '#fafafa',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  inner: { flex: 1, padding: 15, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: SHAPE },
  name: { width: 150, height: 30, marginLeft: 10, borderRadius: 6, backgroundColor: SHAPE },
  bodyTop: {
    width: 350,
    maxWidth: '100%',
    height: 80,
    marginTop: 30,
    borderRadius: 6,
    backgroundColor: SHAPE,
  },
  bodyBottom: {
    width: 300,
    maxWidth: '100%',
    height: 60,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: SHAPE,
  },
});
