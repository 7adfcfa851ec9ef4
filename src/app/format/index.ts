export { formatNumber, percent, type DisplayFlag, type DisplayFormat } from './formatNumber';
export { isolateText, withoutDirectionOverrides } from './isolateText';
export { asciiDigits, typedNumber, typedNumberText } from './typedNumber';
