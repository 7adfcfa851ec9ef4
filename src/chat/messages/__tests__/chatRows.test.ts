/*
 * Checks how messages, newest first, become the rows of the chat list: separators at gaps in time,
 * merged joins and leaves, renames, and the closing beginning row. Short seeds are turned into
 * messages, run through buildChatRows and reduced to short texts, so a case reads as one list.
 * Fields those texts leave out, such as ids and times of separators, are checked on the full rows
 * afterwards.
 */
import type { ChatMessage } from '../../../state/chatMessages/types';
import { buildChatRows, type ChatMessageRow } from '../chatRows';

/**
 * A fixed moment, so the gaps between messages do not depend on when the tests run.
 */
const BASE = Date.parse('2027-01-01T10:00:00.000Z');
const MIN = 60 * 1000;

/** [id, sender, type, milliseconds before BASE] — listed newest first as the slice holds them. */
type Seed = [number, string, string, number];

/**
 * The sender's id is ten times the message id: message 1 comes from user 10, message 2 from user
 * 20. Two seeds with the same sender name are therefore still different users.
 */
function messages(seeds: Seed[]): ChatMessage[] {
  return seeds.map(([id, sender, type, before]) => ({
    message_id: id,
    chat_room_id: 1,
    message: `<div>${id}<br></div>`,
    message_type: type,
    name: type === 'name_changed' ? `room ${id}` : undefined,
    user: { user_id: id * 10, name: sender, icon_image: { url: '', thumb_url: '' } },
    created_at: new Date(BASE - before).toISOString(),
  }));
}

/** Each row as a short text: "m:id:name", "r:id", "s", "b". */
function shape(rows: ChatMessageRow[]): string[] {
  // Separators and the beginning lose their id and time here, so a wrong one would pass the table;
  // the tests after it compare those fields.
  return rows.map((row) => {
    if (row.kind === 'message') return `m:${row.message_id}:${row.message.user.name}`;
    if (row.kind === 'rename') return `r:${row.message_id}`;
    return row.kind === 'separator' ? 's' : 'b';
  });
}

/**
 * Names are on and the user is the sender of message 1 in each case of the table; neither shows in
 * the short texts.
 */
const build = (seeds: Seed[]) => shape(buildChatRows(messages(seeds), { withName: true, userId: 10 }));

describe('chat rows', () => {
  // The limit is strict: a gap of 300000 ms gives no separator, 300001 ms gives one. A merged run
  // lists its names from newest to oldest but keeps the oldest id, so joins 3, 2 and 1 by A, B and
  // C become 'm:1:A, B, C'.
  test.each<[string, Seed[], string[]]>([
    [
      'exactly 5 minutes apart: no separator',
      [
        [2, 'A', '', 0],
        [1, 'B', '', 5 * MIN],
      ],
      ['m:2:A', 'm:1:B', 'b'],
    ],
    [
      '5 minutes and 1 ms apart: a separator',
      [
        [2, 'A', '', 0],
        [1, 'B', '', 5 * MIN + 1],
      ],
      ['m:2:A', 's', 'm:1:B', 'b'],
    ],
    [
      'joins merge newest to oldest, keeping the oldest id',
      [
        [3, 'A', 'member_added', 0],
        [2, 'B', 'member_added', MIN],
        [1, 'C', 'member_added', 2 * MIN],
      ],
      ['m:1:A, B, C', 'b'],
    ],
    [
      'leaves merge too',
      [
        [2, 'A', 'member_removed', 0],
        [1, 'B', 'member_removed', MIN],
      ],
      ['m:1:A, B', 'b'],
    ],
    [
      'renames never merge',
      [
        [2, 'A', 'name_changed', 0],
        [1, 'B', 'name_changed', MIN],
      ],
      ['r:2', 'r:1', 'b'],
    ],
    [
      'a join beside a leave stays two rows',
      [
        [2, 'A', 'member_added', 0],
        [1, 'B', 'member_removed', MIN],
      ],
      ['m:2:A', 'm:1:B', 'b'],
    ],
    [
      'user messages never merge',
      [
        [2, 'A', '', 0],
        [1, 'A', '', MIN],
      ],
      ['m:2:A', 'm:1:A', 'b'],
    ],
    [
      'a separator breaks a run of joins',
      [
        [2, 'A', 'member_added', 0],
        [1, 'B', 'member_added', 6 * MIN],
      ],
      ['m:2:A', 's', 'm:1:B', 'b'],
    ],
    [
      'a rename inside a run of joins ends it',
      [
        [3, 'A', 'member_added', 0],
        [2, 'X', 'name_changed', MIN],
        [1, 'B', 'member_added', 2 * MIN],
      ],
      ['m:3:A', 'r:2', 'm:1:B', 'b'],
    ],
    ['no messages: no rows, no beginning', [], []],
  ])('%s', (_name, seeds, expected) => {
    expect(build(seeds)).toEqual(expected);
  });

  test('separators carry the older message id and the newer time; the beginning the oldest time', () => {
    const held = messages([
      [2, 'A', '', 0],
      [1, 'B', '', 10 * MIN],
    ]);
    // A gap of 10 minutes gives four rows: message 2, the separator, message 1 and the beginning,
    // hence the indexes 1 and 3.
    const rows = buildChatRows(held, { withName: false });
    // The separator's message_id is the older message's time, 09:50, and its created_at the newer
    // one's, 10:00.
    expect(rows[1]).toEqual({
      kind: 'separator',
      message_id: held[1].created_at,
      created_at: held[0].created_at,
    });
    expect(rows[3]).toEqual({ kind: 'beginning', message_id: 'beginning', created_at: held[1].created_at });
  });

  test('own messages are marked, and the sender gets the description of the room member', () => {
    const held = messages([
      [2, 'A', '', 0],
      [1, 'B', '', MIN],
    ]);
    // Id 20 is the sender of message 2. The message itself has no description, so the one expected
    // below can only come from this list.
    const members = [
      { user_id: 20, name: 'A', description: '<div>hi</div>', icon_image: { url: '', thumb_url: '' } },
    ];
    const rows = buildChatRows(held, { withName: false, userId: 10, members });
    // User 10 sent message 1, so only the second row is marked. The last false stands for the
    // beginning row, which fails the check of its kind.
    expect(rows.map((row) => row.kind === 'message' && row.direction)).toEqual([false, true, false]);
    expect(rows[0].kind === 'message' && rows[0].message.user.description).toBe('<div>hi</div>');
  });
});

test('records that are not objects are left out', () => {
  // null is the telling case, since typeof gives 'object' for it too; the text 'x' covers values
  // of another type.
  const held = [null, ...messages([[1, 'A', '', 0]]), 'x'] as unknown as ChatMessage[];
  // The one real message keeps its row and the beginning still follows it, so the odd records
  // neither add rows nor cut the list short.
  expect(shape(buildChatRows(held, { withName: false }))).toEqual(['m:1:A', 'b']);
});
