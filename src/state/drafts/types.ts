import type { DiaryCategory } from '../posts/types';

/**
 * A post form's send on its way: what goes out, by whom, and how to tell afterwards whether the server
 * stored it. Held in the store of the tab that sends while it runs, and mirrored in that tab's device
 * copy of the form (which names the tab), so that a form opened again, or the page after a reload,
 * decides by it and never by the clocks.
 */
export interface PostSend {
  user_id: number | string;
  group_id: number | string;
  /** The draft or post it writes to; none when it creates the post. */
  diary_id?: number | string;
  category: DiaryCategory;
  /** The body as sent. */
  content: string;
  /**
   * A new post: the newest post id the tab held when the send started. The server numbers posts in
   * order, so the post it stores for this send has a larger id, and an earlier one of the same words
   * never passes for it.
   */
  after_id: number;
}
