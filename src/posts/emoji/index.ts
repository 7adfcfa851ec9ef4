export { emojiImageUri, emojiImages } from './emojiImages';
