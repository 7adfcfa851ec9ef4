import type { SocketItems, SocketPayload } from './types';

export interface NewPayload {
  payload: SocketPayload;
  channel: string;
}

const none: SocketPayload[] = [];

/**
 * The payloads that arrived on the named channels between two versions of the slice's lists, per
 * channel in the order named, oldest first. A list that did not grow was emptied by a status
 * action in between and yields nothing.
 */
export function newPayloads(
  channels: readonly string[],
  before: SocketItems,
  after: SocketItems,
): NewPayload[] {
  const found: NewPayload[] = [];
  if (before === after) return found;
  for (const channel of channels) {
    const old = before[channel] ?? none;
    const now = after[channel] ?? none;
    for (let index = old.length; index < now.length; index += 1) found.push({ payload: now[index], channel });
  }
  return found;
}
