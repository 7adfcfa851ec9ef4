/*
 * Checks the details page's choices with plain values, without rendering the page. The platform
 * name goes in as an argument, so the Android branch and the other one both run without mocking
 * Platform.
 */
import { comment, post } from '../../../state/__fixtures__/posts';
import {
  bodyEndGap,
  bodyScrollTarget,
  chooseParent,
  commentScrollDelay,
  initialPageState,
} from '../detailsRules';

test.each([
  ['android', 1200, 60],
  ['ios', 500, 50],
  ['web', 500, 50],
])('on %s the comment scroll waits %i ms and the body end keeps %i points', (os, delay, gap) => {
  expect(commentScrollDelay(os)).toBe(delay);
  expect(bodyEndGap(os)).toBe(gap);
});

// The body is 1000 high on Android, so the target near its end is 1000 - 60 = 940. A remembered
// position of 0 counts as none, because the rule tests it for truthiness.
test.each([
  ['reply mode with a position goes to the comment', { isReplyToComment: true, scrollPos: 300 }, 300],
  ['reply mode at position 0 goes near the body end', { isReplyToComment: true, scrollPos: 0 }, 940],
  ['outside reply mode the position is ignored', { isReplyToComment: false, scrollPos: 300 }, 940],
])('%s', (_name, state, target) => {
  expect(bodyScrollTarget(state, 1000, 'android')).toBe(target);
});

test('the initial parent decides reply mode; the form follows isComment and the stamp state its opposite', () => {
  const diary = post(1);
  expect(initialPageState(diary, comment(11), true, undefined)).toMatchObject({
    parent: comment(11),
    isReplyToComment: true,
    showCommentForm: true,
    showStampForm: false,
  });
  expect(initialPageState(diary, undefined, false, 'x')).toMatchObject({
    parent: diary,
    isReplyToComment: false,
    showCommentForm: false,
    showStampForm: true,
    translated: 'x',
  });
  // Any choice, of the post or of a comment, ends the news that an answered comment was deleted.
  expect(chooseParent(diary, null)).toEqual({ parent: diary, isReplyToComment: false, parentGone: false });
  // Choosing the post itself turns reply mode on, while null gives the same parent with it off, so
  // the parent alone doesn't tell the two apart.
  expect(chooseParent(diary, diary)).toEqual({ parent: diary, isReplyToComment: true, parentGone: false });
});
