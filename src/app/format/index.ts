export { formatNumber, percent, type DisplayFlag, type DisplayFormat } from './formatNumber';
