import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Numeric style values a pulse moves between, such as opacity. */
export type PulseStyle = Readonly<Record<string, number>>;

export interface PulseProps {
  animate?: boolean;
  from?: PulseStyle;
  to?: PulseStyle;
  duration?: number;
  delay?: number;
  iterationCount?: number | 'infinite';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PulseDefaults = Required<
  Pick<PulseProps, 'from' | 'to' | 'duration' | 'delay' | 'iterationCount'>
>;

// Opacity and transforms run on the native thread; any other property has to be driven from JS.
const NATIVE_PROPERTIES = new Set(['opacity']);

/** The keyframes 0 → `from`, 0.5 → `to`, 1 → `from`, one value per animated property. */
function keyframeStyle(progress: Animated.Value, from: PulseStyle, to: PulseStyle): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const name of Object.keys(from)) {
    if (typeof to[name] !== 'number') continue;
    style[name] = progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [from[name], to[name], from[name]],
    });
  }
  return style;
}

/** An animatable view that pulses its children between two styles while `animate` is set. */
export function Pulse({ defaults, ...props }: PulseProps & { defaults: PulseDefaults }) {
  const { animate, style, children } = props;
  const from = props.from ?? defaults.from;
  const to = props.to ?? defaults.to;
  const duration = props.duration ?? defaults.duration;
  const delay = props.delay ?? defaults.delay;
  const iterationCount = props.iterationCount ?? defaults.iterationCount;

  const [progress] = useState(() => new Animated.Value(0));
  const animated = useMemo(() => keyframeStyle(progress, from, to), [progress, from, to]);
  const useNativeDriver = Object.keys(animated).every((name) => NATIVE_PROPERTIES.has(name));

  useEffect(() => {
    if (!animate) return undefined;
    progress.setValue(0);
    const cycle = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
      // A decoration: an endless pulse must not hold off work that waits for interactions to end
      // (lists lay out their further rows and report their end only after them).
      isInteraction: false,
    });
    const iterations = iterationCount === 'infinite' ? -1 : iterationCount;
    const run = Animated.sequence([Animated.delay(delay), Animated.loop(cycle, { iterations })]);
    run.start();
    return () => {
      run.stop();
      progress.setValue(0);
    };
  }, [animate, delay, duration, iterationCount, progress, useNativeDriver]);

  return <Animated.View style={[style, animate ? animated : null]}>{children}</Animated.View>;
}
