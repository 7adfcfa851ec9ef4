import type { Bench } from 'tinybench';

import { buildChatRows } from '../src/chat/messages/chatRows';
import type { ChatMessage } from '../src/state/chatMessages/types';

const SIZES = [1000, 10000] as const;
const START = Date.parse('2027-01-01T00:00:00.000Z');

/** Newest first; every fourth gap is long enough for a separator, and runs of joins to merge. */
function held(n: number): ChatMessage[] {
  return Array.from({ length: n }, (_, i) => ({
    message_id: n - i,
    chat_room_id: 1,
    message: `<div>message ${i}<br></div>`,
    message_type: i % 10 < 3 ? 'member_added' : '',
    user: { user_id: i % 5, name: `user ${i % 5}`, icon_image: { url: '', thumb_url: '' } },
    created_at: new Date(START - i * (i % 4 === 0 ? 6 : 1) * 60 * 1000).toISOString(),
  }));
}

export function register(bench: Bench) {
  for (const n of SIZES) {
    const messages = held(n);
    bench.add(`chat rows ${n}`, () => {
      buildChatRows(messages, { userId: 1, withName: true });
    });
  }
}

/** Linear work keeps the cost per message about the same from 1,000 to 10,000 messages. */
export function report(hz: Map<string, number>) {
  const perMessage = SIZES.map((n) => 1e6 / (hz.get(`chat rows ${n}`) || Infinity) / n);
  for (const [i, n] of SIZES.entries())
    console.log(`chat rows: ${n} messages, ${perMessage[i].toFixed(3)} µs per message`);
  console.log(
    `chat rows: cost per message at 10,000 / at 1,000 = ${(perMessage[1] / perMessage[0]).toFixed(2)}`,
  );
}
