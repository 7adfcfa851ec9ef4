/*
 * In a browser, `readableWidth` caps at 768 and leaves narrower windows alone.
 */
import { readableWidth } from '../ReadableColumn';

test.each([
  [390, 390],
  [768, 768],
  [1920, 768],
])('a browser window %p wide gives content %p', (window, content) => {
  expect(readableWidth(window)).toBe(content);
});
