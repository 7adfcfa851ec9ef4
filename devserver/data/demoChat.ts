// Demo chat rooms with their messages, and demo videos of a group and a room.
import { isoTime } from './clock';
import type { ChatMessageRecord, ChatRoomRecord, ChatStore, VideoRecord } from './chatTypes';
import type { FileRecord, IdKind } from './types';

type Ids = Record<IdKind, number>;

const MINUTE = 60 * 1000;
/**
 * Raises the counter and returns the new value, so `ids` holds the last id given out per kind. The
 * counters are shared and changed in place: the order of calls decides which record gets which id.
 */
const next = (ids: Ids, kind: IdKind) => ++ids[kind];

interface MessageSeed {
  by: number;
  text: string;
  minutesAgo: number;
  /**
   * User ids of the readers; left out when nobody has read the message.
   */
  readBy?: number[];
  /**
   * How many pictures to make up for the message.
   */
  images?: number;
  /**
   * Positions in the video list handed to `demoChat`, not video ids.
   */
  videos?: number[];
  kind?: ChatMessageRecord['message_type'];
  name?: string;
}

interface RoomSeed {
  /**
   * The first member becomes the room's creator, with the rights that go with it.
   */
  members: number[];
  name?: string;
  messages: MessageSeed[];
}

// Room 1 has more than one page of messages; room 2 more than one album page of pictures.
const seeds: RoomSeed[] = [
  {
    members: [1, 2],
    messages: [
      ...Array.from({ length: 11 }, (_, i): MessageSeed => ({
        by: i % 2 === 0 ? 2 : 1,
        text: `<div>打ち合わせの件 ${i + 1}<br></div>`,
        minutesAgo: 300 - i * 20,
        readBy: i % 2 === 0 ? [1] : [2],
      })),
      { by: 2, text: '<div>明日の資料を送ります。<br></div>', minutesAgo: 30 },
      { by: 2, text: '<div></div>', minutesAgo: 29, images: 1 },
    ],
  },
  {
    members: [1, 2, 3, 6],
    name: '営業チーム',
    messages: [
      { by: 1, text: '<div>展示会の写真です。<br></div>', minutesAgo: 600, images: 22, readBy: [2, 3] },
      { by: 3, text: '<div></div>', minutesAgo: 500, videos: [0], readBy: [1] },
      {
        by: 6,
        text: '<div><span class="stamp velto-kun-ryoukaishimashita"></span></div>',
        minutesAgo: 120,
        readBy: [1, 2, 3],
      },
    ],
  },
  {
    members: [4, 5],
    messages: [{ by: 4, text: '<div>Can we ship the new timeline this week?<br></div>', minutesAgo: 90 }],
  },
];

/**
 * Makes only the record; the caller has to add it to the stored files. The name "chat-2-1" gives
 * the path "/files/images/chat-2-1.png".
 */
function picture(ids: Ids, now: Date, user_id: number, name: string, minutesAgo: number): FileRecord {
  const file_id = next(ids, 'file');
  return {
    file_id,
    user_id,
    name: `${name}.png`,
    content_type: 'image/png',
    path: `/files/images/${name}.png`,
    thumb_path: `/files/images/${name}-thumb.png`,
    width: 640,
    height: 480,
    created_at: isoTime(new Date(now.getTime() - minutesAgo * MINUTE)),
  };
}

export function demoVideos(ids: Ids, now: Date): VideoRecord[] {
  const video = (
    user_id: number,
    name: string,
    group_id: number | undefined,
    minutesAgo: number,
  ): VideoRecord => {
    // The duration is derived from the id to make the videos differ: id 1 gives 31, id 2 gives 32.
    const video_id = next(ids, 'video');
    return {
      video_id,
      user_id,
      ...(group_id === undefined ? {} : { group_id }),
      name,
      content_type: name.endsWith('.m4a') ? 'audio/mp4' : 'video/mp4',
      status: 'committed',
      duration: 30 + video_id,
      path: `/files/videos/${video_id}.mp4`,
      thumb_path: `/files/images/video-${video_id}-thumb.png`,
      created_at: isoTime(new Date(now.getTime() - minutesAgo * MINUTE)),
    };
  };
  // The order matters: the seeds refer to videos by position, and position 0 is the one without a
  // group, sent in the second room. Append new videos at the end.
  return [
    video(3, '展示会ブース.mp4', undefined, 500),
    video(2, '商品デモ.mp4', 1, 200),
    video(1, '朝礼.m4a', 1, 100),
  ];
}

/** Rooms and messages; the pictures they carry are added to `files`. */
export function demoChat(ids: Ids, now: Date, files: FileRecord[], videos: VideoRecord[]): ChatStore {
  const rooms: ChatRoomRecord[] = [];
  const messages: ChatMessageRecord[] = [];
  for (const seed of seeds) {
    const chat_room_id = next(ids, 'chat_room');
    // The member list is copied, so people joining or leaving do not alter the seed. Rooms are
    // dated 1000 minutes back, before their oldest message at 600.
    rooms.push({
      chat_room_id,
      account_id: 1,
      name: seed.name ?? '',
      member_ids: [...seed.members],
      sequence_id: chat_room_id,
      created_by: seed.members[0],
      obsoleted: false,
      created_at: isoTime(new Date(now.getTime() - 1000 * MINUTE)),
    });
    for (const m of seed.messages) {
      // Pictures are made before the message because it lists their ids. They carry the message's
      // sender and time.
      const pictures = Array.from({ length: m.images ?? 0 }, (_, i) =>
        picture(ids, now, m.by, `chat-${chat_room_id}-${i + 1}`, m.minutesAgo),
      );
      files.push(...pictures);
      // Each room's seeds run from oldest to newest, so message ids rise with time. A video
      // position outside the list would throw here.
      messages.push({
        message_id: next(ids, 'chat_message'),
        chat_room_id,
        user_id: m.by,
        message: m.text,
        message_type: m.kind ?? '',
        ...(m.name === undefined ? {} : { name: m.name }),
        reader_ids: m.readBy ?? [],
        file_ids: pictures.map((f) => f.file_id),
        video_ids: (m.videos ?? []).map((index) => videos[index].video_id),
        created_at: isoTime(new Date(now.getTime() - m.minutesAgo * MINUTE)),
      });
    }
  }
  return { rooms, messages };
}
