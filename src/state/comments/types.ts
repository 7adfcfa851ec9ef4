import type { SendRecord } from '../../app/persistence/types';

/** A typed comment's send on its way: the post it belongs to (also for a reply) and its record. */
export interface CommentSend {
  diary_id: number;
  record: SendRecord;
}
