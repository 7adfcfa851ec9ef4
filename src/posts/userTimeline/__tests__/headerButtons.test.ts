/*
 * Checks the exact buttons and their order for each combination of own page and group.
 */
import { headerButtons } from '../headerButtons';

test.each([
  [true, true, ['summary', 'editProfile']],
  [true, false, ['editProfile']],
  [false, true, ['summary', 'chat', 'follow']],
  [false, false, ['chat', 'follow']],
])('own %s, in a group %s: %j', (own, inGroup, buttons) => {
  expect(headerButtons(own, inGroup)).toEqual(buttons);
});
