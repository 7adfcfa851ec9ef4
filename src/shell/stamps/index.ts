export { findStamp, stampTag, stamps, stampsOf, type Stamp, type StampCategory } from './stamps';
