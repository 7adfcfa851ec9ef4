export { formatNumber, percent, type DisplayFlag, type DisplayFormat } from './formatNumber';
export { isolateText } from './isolateText';
export { asciiDigits, typedNumber } from './typedNumber';
