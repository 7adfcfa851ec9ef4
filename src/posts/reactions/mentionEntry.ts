/** What the read-please rows read of a request or of a recipient. */
export interface MentionAvatar {
  user_id: number;
  icon_image?: { thumb_url?: string };
}
