import { Pulse, type PulseDefaults, type PulseProps } from './Pulse';

const FLASHED: PulseDefaults = {
  from: { opacity: 1 },
  to: { opacity: 0.3 },
  duration: 500,
  delay: 3000,
  iterationCount: 2,
};

/** Pulses twice, 3 s after `animate` is first set. */
export function Flashed(props: PulseProps) {
  return <Pulse {...props} defaults={FLASHED} />;
}
