/*
 * Checks when the comment block and the comment form draw again, by calling their comparisons
 * directly with old and new props. Nothing is rendered, so a wrong answer shows as a plain true or
 * false.
 */
import { comment, post } from '../../../state/__fixtures__/posts';
import { RawDiaryCommentForm, type RawDiaryCommentFormProps } from '../RawDiaryCommentForm';
import { commentViewChanged } from '../sameProps';

describe('comment blocks draw again only when what they show changed', () => {
  const props = { comment: comment(1), diary: post(5), containerWidth: 320, onComment: () => undefined };

  // The first case builds the comment anew and swaps the handler, so comparing by identity would
  // report a change. Records must compare by content, and a new handler must not count.
  test.each([
    [
      'copies of the same records and new handlers',
      { ...props, comment: comment(1), onComment: () => 1 },
      false,
    ],
    ['a comment with a new like count', { ...props, comment: comment(1, { likes_count: 2 }) }, true],
    ['another width', { ...props, containerWidth: 300 }, true],
    ['a prop given only now', { ...props, isGrayout: true }, true],
  ])('%s: %s', (_name, next, changed) => {
    // The state objects are equal but separate, so only the props can decide the result.
    expect(commentViewChanged({ props, state: { a: 1 } }, { props: next, state: { a: 1 } })).toBe(changed);
  });

  test('a change of state draws again', () => {
    expect(
      commentViewChanged(
        { props, state: { showAllReplies: false } },
        { props, state: { showAllReplies: true } },
      ),
    ).toBe(true);
  });
});

describe('the comment form draws again for its uploads only when they changed in what is sent', () => {
  const running = { isUploading: true, loaded: 1, total: 10 };
  // Holds just the props these cases need, hence the cast.
  const base = {
    diary: post(5),
    ui: { reply_requested: false },
    uploadedFiles: { a: running },
    uploadedVideos: undefined,
  } as unknown as RawDiaryCommentFormProps;
  // Runs the method on a bare object that has only props, with no next state. It would break if
  // the method came to read anything else from the instance.
  const changed = (next: Partial<RawDiaryCommentFormProps>) =>
    RawDiaryCommentForm.prototype.shouldComponentUpdate.call({ props: base }, { ...base, ...next } as never);

  // Going from 1 to 5 loaded leaves the slot without an item, so what would be sent stays the
  // same. Gaining an item or becoming null counts as a change, and so does an empty video map
  // where there was none.
  test.each([
    ['a progress step', { uploadedFiles: { a: { ...running, loaded: 5 } } }, false],
    [
      'a finished upload',
      { uploadedFiles: { a: { isUploading: false, loaded: null, total: null, item: { file_id: 1 } } } },
      true,
    ],
    ['a cancelled upload', { uploadedFiles: { a: null } }, true],
    ['a first video', { uploadedVideos: {} }, true],
    ['new private state', { ui: { reply_requested: true } }, true],
    ['the posting flag', { isPosting: true }, true],
  ])('%s: %s', (_name, next, draws) => {
    expect(changed(next as Partial<RawDiaryCommentFormProps>)).toBe(draws);
  });
});
