/*
 * Calls the handlers behind a comment view without rendering anything and checks what they
 * dispatch: likes and deletions through stubbed action creators, and operations that open the
 * right-side page. `handlersFor` binds them to a default comment, post and viewer with a bare
 * `dispatch` mock, so a test overrides just the props it is about.
 */
import { OPEN_RIGHT_SIDE_PAGE } from '../../../app/uiState/operations';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import type { AppDispatch } from '../../../app/store/types';
import { actionCreators } from '../../../state/actionCreators';
import { commentHandlers } from '../DiaryCommentContainer';

afterEach(() => jest.restoreAllMocks());

const like = (like_id: number, by: number) => ({ like_id, user: user(by), created_at: '' });
/**
 * Like 31 belongs to user 2, the default viewer, and stands second, so a handler that took the
 * first like in the list would delete 30 and fail.
 */
const liked = comment(8, { user: user(4), likes: [like(30, 5), like(31, 2)] });

function handlersFor(own: Partial<Parameters<typeof commentHandlers>[1]> = {}) {
  const dispatch = jest.fn();
  const handlers = commentHandlers(dispatch as unknown as AppDispatch, {
    comment: liked,
    diary: post(5),
    user: user(2),
    ...own,
  });
  return { dispatch, handlers };
}

test('unlike removes the own like; without one it does nothing', () => {
  const deleteLike = jest.spyOn(actionCreators, 'deleteLike').mockReturnValue({ type: 'X' } as never);
  handlersFor().handlers.unlikeComment();
  expect(deleteLike.mock.calls).toEqual([[31]]);
  // User 9 has no like on this comment, so there is no id to delete and nothing may reach the
  // store.
  const { dispatch, handlers } = handlersFor({ user: user(9) });
  handlers.unlikeComment();
  expect(dispatch).not.toHaveBeenCalled();
});

test('like and delete act on the comment bound to the view', () => {
  const likeComment = jest.spyOn(actionCreators, 'likeComment').mockReturnValue({ type: 'X' } as never);
  const deleteComment = jest.spyOn(actionCreators, 'deleteComment').mockReturnValue({ type: 'X' } as never);
  const { handlers } = handlersFor();
  handlers.likeComment();
  handlers.deleteComment();
  expect(likeComment.mock.calls).toEqual([[8]]);
  expect(deleteComment.mock.calls).toEqual([[8]]);
});

// The group id goes along only when a group is given and the post carries none of its own: group 3
// yields `group_id` 3 in the first row, but is left out once the post has group 6.
test.each([
  ['a post of the group', post(5), group(3), { group_id: 3, user_id: 4 }],
  ['a post that carries its own group', post(5, { group: group(6) }), group(3), { user_id: 4 }],
  ['no group at all', post(5), undefined, { user_id: 4 }],
])("the author's timeline opens without push for %s", (_name, diary, inGroup, params) => {
  const { dispatch, handlers } = handlersFor({ diary, group: inGroup });
  handlers.showUser();
  expect(dispatch).toHaveBeenCalledWith({
    type: OPEN_RIGHT_SIDE_PAGE,
    name: 'user_timeline',
    params,
    push: undefined,
  });
});

test.each([
  ['showReaders', 'readers'],
  ['showMentions', 'mentions'],
] as const)('%s opens the likes and readers page on its tab, without push', (handler, tab) => {
  const { dispatch, handlers } = handlersFor();
  handlers[handler]();
  expect(dispatch).toHaveBeenCalledWith({
    type: OPEN_RIGHT_SIDE_PAGE,
    name: 'likes_readers',
    params: { diary_id: 5, comment_id: 8, tab },
    push: undefined,
  });
});
