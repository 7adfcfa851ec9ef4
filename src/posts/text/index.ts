export * from '../../app/text';
export { htmlToPlainText } from './plainText';
