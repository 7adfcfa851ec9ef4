export { findStamp, stampName, stampTag, stamps, stampsOf, type Stamp, type StampCategory } from './stamps';
