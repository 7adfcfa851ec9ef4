// Whether a send of typed text arrived, read from what the server stored and how it numbered it.
import { sentElsewhere } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import { bodyIsTypedText } from '../bodyText/plainBody';

/** What the server holds that may be a send's text: a message, a comment or a reply. */
export interface StoredText {
  id: unknown;
  user_id: unknown;
  body: string | null | undefined;
}

/**
 * "arrived": the server holds it; "missing": what is held reaches back to where the send started and
 * holds no copy; "unknown": neither can be told from what is held yet.
 */
export type SendOutcome = 'arrived' | 'missing' | 'unknown';

const numbered = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

/**
 * What the held texts say of a send: it arrived when one numbered after the newest held when it
 * started is the sender's with its text. The server's numbering alone decides, so no clock of the
 * device or the server can change the answer. `whole` says that nothing older than what is held is
 * missing from it (a post holds all its comments); otherwise the held list must reach back itself.
 */
export function sendOutcome(
  record: SendRecord,
  held: readonly StoredText[] | undefined,
  whole: boolean,
): SendOutcome {
  if (!held) return 'unknown';
  const arrived = held.some(
    (item) =>
      numbered(item.id) &&
      item.id > record.after_id &&
      String(item.user_id) === String(record.user_id) &&
      bodyIsTypedText(item.body, record.text),
  );
  if (arrived) return 'arrived';
  const reachesBack = whole || held.some((item) => numbered(item.id) && item.id <= record.after_id);
  return reachesBack ? 'missing' : 'unknown';
}

/**
 * A kept send found on the device when its box opened, not under way in this tab: what the held texts
 * tell of it. One that another tab started may still be on its way there, so only its arrival counts.
 */
export function keptSendOutcome(
  kept: SendRecord,
  held: readonly StoredText[] | undefined,
  whole: boolean,
): SendOutcome {
  const outcome = sendOutcome(kept, held, whole);
  return outcome === 'missing' && sentElsewhere(kept) ? 'unknown' : outcome;
}

/** What a box does as a kept send settles. */
export interface KeptSendSettling {
  /** It arrived: its text leaves the box. */
  arrived: (text: string) => void;
  /** It did not arrive: the box says so. */
  missing: () => void;
  /** The kept text follows its end, on the device. */
  ended: (arrived: boolean) => void;
}

/**
 * Settles a kept send found on the device as `outcome` tells; one on its way in this tab is left to its
 * own end. True once settled, false while it cannot be told yet.
 */
export function settleKeptSend(
  kept: SendRecord,
  underWayHere: boolean,
  outcome: () => SendOutcome,
  settling: KeptSendSettling,
): boolean {
  if (underWayHere) return true;
  const found = outcome();
  if (found === 'unknown') return false;
  if (found === 'arrived') settling.arrived(kept.text);
  else settling.missing();
  settling.ended(found === 'arrived');
  return true;
}
