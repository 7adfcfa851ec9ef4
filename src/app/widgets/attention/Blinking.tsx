import { Pulse, type PulseDefaults, type PulseProps } from './Pulse';

const BLINKING: PulseDefaults = {
  from: { opacity: 1 },
  to: { opacity: 0.3 },
  duration: 1500,
  delay: 0,
  iterationCount: 'infinite',
};

/** Pulses every 1.5 s for as long as `animate` stays set. */
export function Blinking(props: PulseProps) {
  return <Pulse {...props} defaults={BLINKING} />;
}
