/*
 * Checks the reaction rows by the text they show, by the tap and by how often they draw, after
 * testing `otherCount` on bare numbers. The language is shared by the tests: Japanese is set for
 * the whole file, and the English block switches it and puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, t } from '../../../app/i18n';
import { user } from '../../../state/__fixtures__/posts';
import type { Like } from '../../../state/posts/types';
import { CommentRecipients } from '../../comments/CommentRecipients';
import { LikesRow } from '../LikesRow';
import { MentionsFromRow } from '../MentionsFromRow';
import { MentionsToRow } from '../MentionsToRow';
import { otherCount } from '../otherCount';
import { ReadersRow } from '../ReadersRow';

// Jest lifts this call above the imports, so the rows get the mock although they are imported
// earlier in the text.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

/**
 * Ids run from 1, so the keys within a row are distinct.
 */
const likes = (n: number): Like[] =>
  Array.from({ length: n }, (_, i) => ({ like_id: i + 1, user: user(i + 1), created_at: '2024-05-01' }));

beforeAll(() => changeLanguage('ja'));

describe('the count of people beyond the three avatars', () => {
  // A larger total wins, 12 - 3 = 9; a missing or smaller one gives way to the 5 held, 5 - 3 = 2.
  // With 2 held and a total of 40 nothing is counted, because every entry held is drawn.
  test.each([
    [3, 12, undefined],
    [5, 12, 9],
    [5, undefined, 2],
    [5, 0, 2],
    [2, 40, undefined],
    [5, 2, 2],
    [5, 3, 2],
    [4, 1, 1],
    [0, 0, undefined],
  ])('%i held with a total of %p counts %p others', (held, total, expected) => {
    expect(otherCount(held, total)).toBe(expected);
  });
});

describe('LikesRow', () => {
  test('draws nothing without likes', () => {
    render(<LikesRow likes={[]} likes_count={0} />);
    expect(screen.queryByTestId('likes-row')).toBeNull();
  });

  test('three likes show only the text; five with a total of 12 count nine others', () => {
    const { rerender } = render(<LikesRow likes={likes(3)} likes_count={3} />);
    expect(screen.getByText('がいいね！')).toBeTruthy();
    rerender(<LikesRow likes={likes(5)} likes_count={12} />);
    expect(screen.getByText('他9人がいいね！')).toBeTruthy();
  });

  // Taken at face value, totals of 2 and 3 would count -1 and 0 others; the five likes held are
  // used instead.
  test.each([
    [2, '他2人がいいね！'],
    [3, '他2人がいいね！'],
  ])('five likes with a lagging total of %i count the two beyond the avatars', (likes_count, text) => {
    render(<LikesRow likes={likes(5)} likes_count={likes_count} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Catches a count of zero or below anywhere in the row.
    expect(screen.queryByText(/他-?0人|他-\d+人/)).toBeNull();
  });

  test('a tap opens the readers page', () => {
    const showReaders = jest.fn();
    render(<LikesRow likes={likes(1)} likes_count={1} showReaders={showReaders} />);
    fireEvent.press(screen.getByTestId('likes-row'));
    expect(showReaders).toHaveBeenCalledTimes(1);
  });

  test('draws again when an entry changes, not when the same entries come in a new list', () => {
    const held = likes(2);
    // The spy goes on the prototype before the first render, and still runs the real method while
    // counting it.
    const renderSpy = jest.spyOn(LikesRow.prototype, 'render');
    const { rerender } = render(<LikesRow likes={held} likes_count={2} />);
    // The list is new but holds the same two objects, so the count stays at 1.
    rerender(<LikesRow likes={[...held]} likes_count={2} />);
    expect(renderSpy).toHaveBeenCalledTimes(1);
    // The copied second like has equal contents but is another object, and that is enough to draw
    // again.
    rerender(<LikesRow likes={[held[0], { ...held[1] }]} likes_count={2} />);
    expect(renderSpy).toHaveBeenCalledTimes(2);
    renderSpy.mockRestore();
  });
});

test('ReadersRow counts from its total', () => {
  // Four readers are held, but the total of 10 is larger: 10 - 3 = 7.
  const readers = likes(4).map((like) => ({ reader_id: like.like_id, user: like.user, created_at: '' }));
  render(<ReadersRow readers={readers} readers_count={10} />);
  expect(screen.getByText('他7人が開封')).toBeTruthy();
});

test('MentionsToRow adds the reply request after a space only when asked', () => {
  // Two people fit within the three avatars, so no count comes before the text.
  const mentions = [user(1), user(2)];
  const { rerender } = render(<MentionsToRow mentions={mentions} reply_requested />);
  expect(screen.getByText('に読んでみて！ (要返信)')).toBeTruthy();
  // The same `mentions` array is passed again, so the redraw comes from `reply_requested` alone.
  rerender(<MentionsToRow mentions={mentions} />);
  expect(screen.getByText('に読んでみて！')).toBeTruthy();
});

describe('in English the rows read as English sentences', () => {
  // The elements in the table are created while the tests are collected, before this hook runs.
  // They read in English because a row looks up its text when it renders.
  beforeAll(() => changeLanguage('en'));
  afterAll(() => changeLanguage('ja'));
  const readers = likes(5).map((like) => ({ reader_id: like.like_id, user: like.user, created_at: '' }));

  // Five held with a total of five leave 5 - 3 = 2 beyond the avatars. The single mentions show
  // the text with no count.
  test.each([
    ['likes', <LikesRow key="likes" likes={likes(5)} likes_count={5} />, 'and 2 liked this'],
    ['readers', <ReadersRow key="readers" readers={readers} readers_count={5} />, 'and 2 opened this'],
    ['asked from', <MentionsFromRow key="from" mentions={[user(1)]} />, 'sent you a Read on!'],
    ['asked to', <MentionsToRow key="to" mentions={[user(1)]} />, 'were sent a Read on!'],
    [
      'recipients',
      <CommentRecipients
        key="more"
        mentions={[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(user)}
        onOpen={jest.fn()}
        t={t}
      />,
      'View all (1 more)',
    ],
  ])('%s', (_name, row, text) => {
    render(row);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
