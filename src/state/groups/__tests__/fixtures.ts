// Small group, member and file records for the group and chat-room tests.
import type { AttachmentFile, Group, GroupMember, VideoFile } from '../../records';

/**
 * `extra` is spread last, so it wins over any default, even the id. The spread is shallow: an
 * `icon_image` given there replaces the whole record.
 */
export function member(user_id: number, extra: Partial<GroupMember> = {}): GroupMember {
  return {
    user_id,
    name: `member ${user_id}`,
    icon_image: { url: `/u${user_id}.png`, thumb_url: `/u${user_id}-t.png` },
    is_admin: false,
    remind_mail: true,
    created_at: '2024-01-01 09:00:00',
    ...extra,
  };
}

/**
 * Has neither `members` nor `unreadCount` unless `extra` brings them.
 */
export function group(group_id: number, extra: Partial<Group> = {}): Group {
  return {
    group_id,
    name: `group ${group_id}`,
    access_type: 'private_access',
    is_member: true,
    icon_image: { url: `/g${group_id}.png`, thumb_url: `/g${group_id}-t.png` },
    ...extra,
  };
}

/**
 * Each call builds a new object, so two images of one id are equal under `toEqual` but not under
 * `toBe`.
 */
export function image(file_id: number, name = `image ${file_id}`): AttachmentFile {
  return {
    file_id,
    name,
    content_type: 'image/png',
    status: 'committed',
    file: { url: `/f${file_id}`, thumb_url: `/t${file_id}` },
  };
}

/**
 * Identified by `video_id`, not `file_id`.
 */
export function video(video_id: number): VideoFile {
  return {
    video_id,
    name: `video ${video_id}`,
    content_type: 'video/mp4',
    status: 'committed',
    file: { url: `/v${video_id}` },
  };
}

/**
 * The second argument is a count, not an end: `range(21, 18)` runs from 21 to 38.
 */
export const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
