// Writing a comment and a reply against the stand-in service, and reading them back.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React, { createRef, useImperativeHandle, useState } from 'react';
import { Provider, useSelector } from 'react-redux';

import { TranslationProvider, changeLanguage } from '../../../app/i18n';
import { getStore } from '../../../app/store/storeRef';
import type { RootState } from '../../../app/store/types';
import { liveStore } from '../../../state/__fixtures__/liveStore';
import type { Comment, Diary } from '../../../state/posts/types';
import { operations as posts } from '../../../state/posts/operations';
import { DiaryComment } from '../DiaryComment';
import { DiaryCommentForm } from '../DiaryCommentForm';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

/**
 * One live store serves the whole test: the sign-in, the fetch and the rendered components work on
 * the same state.
 */
const live = liveStore();

interface DetailsHandle {
  answer: (target: Comment | Diary) => void;
}

/**
 * A small host for the comment blocks and the form. It draws the post's comments from the store
 * and mounts the form only while a target is set, so answer() opens the form and onClose removes
 * it.
 */
function Details({ diaryId, ref }: { diaryId: number; ref: React.Ref<DetailsHandle> }) {
  // The post is looked up in the store on each run, so a new comment shows without a fresh render
  // call. The assertions need group 1 to be fetched before this mounts; otherwise the selector
  // throws.
  const diary = useSelector((state: RootState) =>
    state.diaries.groups[1].items!.find((d) => d.diary_id === diaryId),
  )!;
  const user = useSelector((state: RootState) => state.user.current);
  const group = useSelector((state: RootState) => state.groups.items?.find((g) => g.group_id === 1));
  const [parent, setParent] = useState<Comment | Diary | undefined>();
  useImperativeHandle(ref, () => ({ answer: setParent }), []);
  return (
    <>
      {diary.comments.map((c) => (
        <DiaryComment
          key={c.comment_id}
          comment={c}
          diary={diary}
          user={user}
          group={group}
          containerWidth={320}
          isDiaryDetail
          isShowAllComments
        />
      ))}
      {parent ? (
        <DiaryCommentForm
          diary={diary}
          user={user}
          group={group}
          parent={parent}
          onClose={() => setParent(undefined)}
        />
      ) : null}
    </>
  );
}

/**
 * Types into the open form, sends, and waits until the form is gone. That does not show that the
 * comment has reached the store, so the test waits for that separately after each call.
 */
async function write(text: string) {
  const input = await screen.findByTestId('comment-editor-input');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.click(screen.getByTestId('comment-form-send'));
  await waitFor(() => expect(screen.queryByTestId('comment-form')).toBeNull());
}

test('markup characters typed in a comment and a reply come back unchanged', async () => {
  changeLanguage('ja');
  await live.signIn('sato@example.com');
  await live.dispatch(posts.fetchDiaries(1, 0));
  const diary = live.state().diaries.groups[1].items![0];
  // The count before sending doubles as the index of the new comment, since the test expects it at
  // the end of the list.
  const before = diary.comments.length;
  const details = createRef<DetailsHandle>();
  render(
    <TranslationProvider>
      <Provider store={getStore()}>
        <Details diaryId={diary.diary_id} ref={details} />
      </Provider>
    </TranslationProvider>,
  );

  act(() => details.current!.answer(diary));
  await write('1 < 2 & "3" > 0\n\n<b>not bold</b>');
  // Looks the post up anew on each call, because `diary` above is the record taken before anything
  // was written.
  const comments = () =>
    live.state().diaries.groups[1].items!.find((d) => d.diary_id === diary.diary_id)!.comments;
  await waitFor(() => expect(comments()).toHaveLength(before + 1));
  const added = comments()[before];
  // Three typed lines give three blocks. The empty middle line stays as a block with only a line
  // break, and the typed tags are stored as entities.
  expect(added.comment).toBe(
    '<div>1 &lt; 2 &amp; &quot;3&quot; &gt; 0<br></div><div><br></div><div>&lt;b&gt;not bold&lt;/b&gt;<br></div>',
  );
  // The stored form is only half of the check: the drawn block must show the typed characters
  // again, with "<b>" as visible text and not as bold.
  const block = await screen.findByTestId(`comment-${added.comment_id}`);
  expect(within(block).getByText('1 < 2 & "3" > 0')).toBeTruthy();
  expect(within(block).getByText('<b>not bold</b>')).toBeTruthy();

  // The target is now a comment with a comment_id, so the post names that comment and the reply is
  // expected in its own `comments`, not in the post's list.
  act(() => details.current!.answer(added));
  await write('reply & <i>');
  await waitFor(() => expect(comments()[before].comments).toHaveLength(1));
  const reply = comments()[before].comments![0];
  expect(
    within(await screen.findByTestId(`comment-${reply.comment_id}`)).getByText('reply & <i>'),
  ).toBeTruthy();
});
