/*
 * Tests the pure helpers and the action wiring behind a post card. The first two blocks feed plain
 * data to the highlight parser and to the hidden-attachment flag. The handler tests build the
 * dispatch props around a mock dispatch, call them and read the recorded actions, so neither a
 * store nor rendering is involved. The final test passes those handlers on to the merge step and
 * checks the derived props.
 */
import fc from 'fast-check';

import { CHANGE_SCENE } from '../../../app/scenes/routes';
import { actionCreators } from '../../../state/actionCreators';
import { CLOSE_RIGHT_SIDE_PAGE, OPEN_RIGHT_SIDE_PAGE } from '../../../app/uiState/operations';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import { hasHiddenAttachment } from '../attachmentFlag';
import { mapDispatchToProps, mergeProps } from '../DiaryContainer';
import { searchHits } from '../searchHits';

describe('search hits', () => {
  // In '<em>a<em>b</em>' the first opening is at 0 and the first closing at 10, so the slice from
  // 4 to 10 gives 'a<em>b'. The search resumes at 4, finds the opening at 5 and slices 9 to 10,
  // giving 'b'. Hits are trimmed before the duplicate check, which is why ' 売上 ' counts as a
  // repeat.
  test.each([
    ['none without highlights', undefined, []],
    [
      'content first, repeats dropped',
      { content: ['<em>売上</em>と<em>目標</em>'], comments: ['ここでも<em> 売上 </em>'] },
      ['売上', '目標'],
    ],
    ['an unclosed mark runs to the end', { content: ['a <em>rest of it'] }, ['rest of it']],
    [
      'the next mark is searched right after the previous opening',
      { content: ['<em>a<em>b</em>'] },
      ['a<em>b', 'b'],
    ],
    ['only comments', { comments: ['<em>x</em>'] }, ['x']],
  ])('%s', (_, highlights, expected) => {
    expect(searchHits(highlights)).toEqual(expected);
  });

  test('hits are unique and never carry a closing mark', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (texts) => {
        const hits = searchHits({ content: texts });
        // A hit ends at the first closing mark after its opening, or at the end of the text when
        // none follows, so it cannot contain one. An opening mark inside a hit is allowed.
        return new Set(hits).size === hits.length && hits.every((hit) => !hit.includes('</em>'));
      }),
    );
  });
});

describe('attachment flag', () => {
  const withFiles = (id: number) =>
    comment(id, {
      files: [
        {
          file_id: id,
          name: 'a',
          content_type: 'image/png',
          status: 'committed',
          file: { url: '', thumb_url: '' },
        },
      ],
    });
  // With four comments only the first is hidden, because the last three stay visible. Files on
  // comments 2 and 4 therefore leave the flag off, and up to three comments hide nothing.
  test.each([
    ['files only in a hidden comment', [withFiles(1), comment(2), comment(3), comment(4)], true],
    ['files only in the last three', [comment(1), withFiles(2), comment(3), withFiles(4)], false],
    ['three comments never', [withFiles(1), comment(2), comment(3)], false],
    ['no comments', undefined, false],
  ])('%s', (_, comments, expected) => {
    expect(hasHiddenAttachment(comments)).toBe(expected);
  });
});

describe('handlers', () => {
  const viewer = user(1);

  // Makes a new mock dispatch per call, so call counts start at zero for each set of handlers.
  function handlersFor(own: Parameters<typeof mapDispatchToProps>[1]) {
    const dispatch = jest.fn();
    return { dispatch, handlers: mapDispatchToProps(dispatch, own) };
  }

  test('in the home view pages open without a group and translation names "home"', () => {
    const diary = post(4, { group: group(7) });
    // The post carries group 7, but no list group is passed, so the expected group_id is undefined
    // rather than 7.
    const { dispatch, handlers } = handlersFor({ diary, user: viewer });
    handlers.pickupDiary();
    // The argument must not reach the action; the expected params hold only the group and user 1.
    handlers.showUser('ignored');
    expect(
      dispatch.mock.calls.map(([action]) => [action.type, action.name, action.params, action.push]),
    ).toEqual([
      [
        OPEN_RIGHT_SIDE_PAGE,
        'pickup_diaries',
        { group_id: undefined, diary_ids: [4], diaries: [diary] },
        true,
      ],
      [OPEN_RIGHT_SIDE_PAGE, 'user_timeline', { group_id: undefined, user_id: 1 }, true],
    ]);
    // The spy sees the call only while the handler looks the creator up on this shared object. It
    // still calls through to the real creator.
    const translate = jest.spyOn(actionCreators, 'translateDiary');
    handlersFor({ diary, user: viewer }).handlers.translateDiary();
    handlersFor({ diary: post(5), user: viewer, group: group(3) }).handlers.translateDiary();
    expect(translate.mock.calls).toEqual([
      ['home', 4],
      [3, 5],
    ]);
    // Without this the spy would stay on the shared object for the tests that follow.
    translate.mockRestore();
  });

  test('in a group the pages carry its id; the details page opens unpushed with the target', () => {
    const diary = post(4);
    const target = comment(9);
    const { dispatch, handlers } = handlersFor({ diary, user: viewer, group: group(3) });
    handlers.pickupDiary();
    handlers.navigateDiaryDetail(target, true);
    handlers.showReaders();
    // The last column is the push flag: undefined for the details page, true for the other two.
    expect(dispatch.mock.calls.map(([action]) => [action.name, action.params, action.push])).toEqual([
      ['pickup_diaries', { group_id: 3, diary_ids: [4], diaries: [diary] }, true],
      ['diary_details', { diary, group: group(3), initialParent: target, isComment: true }, undefined],
      ['likes_readers', { diary_id: 4 }, true],
    ]);
  });

  test('showGroup closes the side page and moves to the post group', () => {
    const { dispatch, handlers } = handlersFor({ diary: post(4, { group: group(7) }), user: viewer });
    handlers.showGroup();
    // Order matters to this comparison: the side page closes before the scene changes. The id 7
    // comes from the post, since no list group is given.
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.params])).toEqual([
      [CLOSE_RIGHT_SIDE_PAGE, undefined],
      [CHANGE_SCENE, { group_id: 7 }],
    ]);
  });

  // The viewer is user 1 and the post's only like belongs to user 5, so there is no like of the
  // viewer to take back.
  test('unlike without a like of the viewer, and a stamp without a code, send nothing', () => {
    const { dispatch, handlers } = handlersFor({
      diary: post(4, { likes: [{ like_id: 2, user: user(5), created_at: '' }] }),
      user: viewer,
    });
    handlers.unlikeDiary();
    handlers.submitStamp('', { parent: post(4) });
    handlers.submitStamp(undefined, { parent: post(4) });
    expect(dispatch).not.toHaveBeenCalled();
    // Same target with a real code: one dispatch shows that the missing code alone kept the
    // earlier calls silent.
    handlers.submitStamp('velto_01', { parent: post(4) });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('merged props carry the hits and the attachment flag', () => {
    const diary = post(4, { highlights: { content: ['<em>x</em>'] } });
    const { handlers } = handlersFor({ diary, user: viewer });
    const merged = mergeProps({ isPhone: true }, handlers, { diary, user: viewer, containerWidth: 300 });
    expect([merged.searchHits, merged.isAttachment, merged.isPhone]).toEqual([['x'], false, true]);
  });
});
