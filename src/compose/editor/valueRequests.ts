// Reads of the editor's content waiting for the page. The page answers its commands in the order they
// were sent, so each answer belongs to the oldest waiting read: a second read never takes the first
// caller's answer, and every caller gets content at least as new as its call.
import { readEditorValue } from './readValue';

interface ValueRequest {
  callback: (html: string) => void;
  noStrip?: boolean;
}

export class ValueRequests {
  private waiting: ValueRequest[] = [];

  add(callback: (html: string) => void, noStrip?: boolean): void {
    this.waiting.push({ callback, noStrip });
  }

  /** Hands an answer to its caller; with nobody waiting it is dropped. */
  answer(html: string): void {
    const request = this.waiting.shift();
    if (request) request.callback(readEditorValue(html, request.noStrip));
  }

  get size(): number {
    return this.waiting.length;
  }
}
