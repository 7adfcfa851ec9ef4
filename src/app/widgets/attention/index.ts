export { Blinking } from './Blinking';
export { Flashed } from './Flashed';
export type { PulseProps, PulseStyle } from './Pulse';
