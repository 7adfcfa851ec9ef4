// Demo posts with comments, replies, likes, readers and read-please entries.
import { dateText, isoTime } from './clock';
import type {
  CommentRecord,
  DiaryAttachJsonRecord,
  DiaryCategory,
  DiaryRecord,
  FileRecord,
  IdKind,
  LikeRecord,
  MentionRecord,
  ReaderRecord,
} from './types';

type Ids = Record<IdKind, number>;

/**
 * Raises the counter before returning it, so the counter holds the last id used and a counter at 0
 * gives 1 first.
 */
const next = (ids: Ids, kind: IdKind) => ++ids[kind];

/**
 * The type allows replies inside replies, but `buildComment` builds one level only; anything
 * nested deeper is dropped.
 */
interface CommentSeed {
  by: number;
  text: string;
  likedBy?: number[];
  mentions?: number[];
  replyRequested?: boolean;
  replies?: CommentSeed[];
}

/**
 * Optional parts get their defaults in `buildPost`: category `diary`, an empty subject, and empty
 * lists. Entries in `fileIds` must match ids returned by `demoFiles`.
 */
interface PostSeed {
  group: number;
  by: number;
  /** Age at the moment the store is created, so new posts always sort above the demo ones. */
  hoursAgo: number;
  category?: DiaryCategory;
  subject?: string;
  content: string;
  attach?: DiaryAttachJsonRecord;
  likedBy?: number[];
  readBy?: number[];
  /** Read-please recipients; those who also read the post count as opened. */
  mentions?: number[];
  comments?: CommentSeed[];
  fileIds?: number[];
}

const HOUR = 60 * 60 * 1000;

/**
 * A stamp is an empty span whose class selects it, so such a post or comment carries no text. The
 * code goes into the attribute as it is.
 */
const STAMP = (code: string) => `<div><span class="stamp ${code}"></span></div>`;

/**
 * Mixes bold, underline, colours, a list, an emoji code and a bare URL. That URL is also the key
 * under `attach.links` in the first post, so the two have to change together.
 */
const richSalesReport =
  '<div>本日の訪問件数は<b>5件</b>でした。<br></div>' +
  '<div><br></div>' +
  '<ul><li>A社：新製品の提案<br></li><li>B社：見積もりの提出<br></li><li>C社：<u>契約更新</u>の打ち合わせ<br></li></ul>' +
  '<div><span style="color: rgb(255, 0, 0);">明日までにB社の見積もりを再提出</span>します。<br></div>' +
  '<div><span style="background-color: rgb(255, 255, 119);">来週は展示会</span>の準備も進めます :emoji-1f4aa:<br></div>' +
  '<div>提案資料：https://example.com/sales/proposal<br></div>';

const checklist =
  '<div>明日のやること<br></div>' +
  '<div><input type="checkbox" checked="true" disabled="true">見積書の作成<br></div>' +
  '<div><input type="checkbox" disabled="true">A社へ電話<br></div>' +
  '<ol><li>午前：社内会議<br></li><li>午後：外回り<br></li></ol>';

/**
 * Here the URL is already an anchor, while `richSalesReport` leaves its URL as plain text, so both
 * forms appear in the demo data.
 */
const productNotes =
  '<div>Sprint review notes<br></div>' +
  '<ul><li>Shipped the <b>new timeline</b><br></li><li>Fixed <i>three</i> crash reports<br></li></ul>' +
  '<div>Design doc: <a href="https://example.com/docs/timeline">https://example.com/docs/timeline</a><br></div>';

/**
 * The loop and the second `push` below extend this array while the module loads, so it holds all
 * 18 posts before `demoDiaries` can be called.
 */
const posts: PostSeed[] = [
  {
    group: 1,
    by: 2,
    hoursAgo: 1,
    subject: '訪問報告',
    content: richSalesReport,
    attach: {
      links: {
        'https://example.com/sales/proposal': {
          title: '新製品のご提案',
          url: 'https://example.com/sales/proposal',
          description: '2025年度 新製品ラインナップ',
        },
      },
    },
    likedBy: [1, 3],
    readBy: [1, 3],
    mentions: [1, 6],
    fileIds: [1],
    comments: [
      {
        by: 1,
        text: '<div>お疲れさまです！<b>B社</b>の件、よろしくお願いします。<br></div>',
        likedBy: [2],
        replies: [
          { by: 2, text: '<div>承知しました。<br></div>' },
          { by: 3, text: STAMP('velto-kun-yattaze') },
        ],
      },
      { by: 3, text: STAMP('velto-kun-ryoukaishimashita'), likedBy: [2, 1] },
    ],
  },
  {
    group: 1,
    by: 1,
    hoursAgo: 2,
    category: 'memo',
    subject: '明日のやること',
    content: checklist,
    readBy: [2],
  },
  {
    group: 1,
    by: 6,
    hoursAgo: 5,
    category: 'memo',
    subject: '',
    content: STAMP('velto-kun-yoroshikuonegaishimasu'),
    likedBy: [1, 2, 3],
  },
  {
    group: 1,
    by: 3,
    hoursAgo: 26,
    subject: '',
    content:
      '<div>展示会の出展申込を完了しました。<br></div><div>詳細は https://example.com/expo を参照してください。<br></div>',
    comments: [
      {
        by: 2,
        text: '<div>ありがとうございます。ブースの場所はどこですか？<br></div>',
        mentions: [3],
        replyRequested: true,
        replies: [{ by: 3, text: '<div>東ホールの入口近くです。<br></div>' }],
      },
    ],
    readBy: [2],
  },
];

// A run of plain daily reports so that the sales timeline has more than one page.
for (let i = 0; i < 9; i += 1) {
  // Authors rotate through the four members of group 1. The posts go back a day at a time, from 48
  // hours for i = 0 to 240 hours for i = 8, which agrees with the day count in the text (2 + i).
  // Even entries list all four members as readers, and `buildPost` takes the author out, leaving
  // three; odd entries have none.
  posts.push({
    group: 1,
    by: [1, 2, 3, 6][i % 4],
    hoursAgo: 48 + 24 * i,
    subject: `日報 ${i + 1}`,
    content: `<div>${2 + i}日前の業務報告です。<br></div><div>訪問 ${i + 1} 件、電話 ${i + 3} 件。<br></div>`,
    readBy: i % 2 === 0 ? [1, 2, 3, 6] : [],
  });
}

// These come after the loop and so get higher ids than older posts: the first one is only 3 hours
// old but is the 14th entry.
posts.push(
  {
    group: 2,
    by: 4,
    hoursAgo: 3,
    subject: 'Sprint review',
    content: productNotes,
    likedBy: [5, 1],
    readBy: [5],
    mentions: [5],
    comments: [
      {
        by: 5,
        text: '<div>Great work everyone!<br></div>',
        replies: [{ by: 4, text: STAMP('velto-kun-arigatou') }],
      },
    ],
  },
  {
    group: 2,
    by: 5,
    hoursAgo: 27,
    subject: 'Daily report',
    content: '<div>Worked on the upload queue.<br></div>',
  },
  {
    group: 2,
    by: 1,
    hoursAgo: 75,
    category: 'memo',
    subject: 'Meeting memo',
    content: '<p>Next planning: Monday 10:00.</p>',
  },
  {
    group: 3,
    by: 3,
    hoursAgo: 28,
    subject: '予算会議',
    content: '<div>来期予算の<b>一次案</b>を共有します。<br></div>',
    readBy: [1],
  },
  {
    group: 3,
    by: 1,
    hoursAgo: 100,
    category: 'memo',
    subject: '',
    content: '<div>役員会の日程が決まりました。<br></div>',
  },
);

/**
 * Builds a comment and, at depth 0, its replies by calling itself with depth 1. The parent draws
 * its id before its replies do, because the object's fields are evaluated in order.
 */
function buildComment(ids: Ids, at: Date, seed: CommentSeed, depth: number): CommentRecord {
  // Each comment is set 10 minutes after the time passed in. Replies receive the parent's own
  // time, so they land 10 minutes after it, and all replies to one comment share the same time.
  const created = new Date(at.getTime() + 10 * 60 * 1000);
  const likes: LikeRecord[] = (seed.likedBy ?? []).map((user_id) => ({
    like_id: next(ids, 'like'),
    user_id,
    created_at: isoTime(created),
  }));
  return {
    comment_id: next(ids, 'comment'),
    user_id: seed.by,
    created_at: isoTime(created),
    comment: seed.text,
    file_ids: [],
    likes,
    mentions: (seed.mentions ?? []).map((user_id) => ({ user_id })),
    reply_requested: seed.replyRequested ?? false,
    replies: depth === 0 ? (seed.replies ?? []).map((r) => buildComment(ids, created, r, 1)) : [],
  };
}

/**
 * Derives every time from the post's age, so the data stays recent whenever the store is created.
 */
function buildPost(ids: Ids, now: Date, seed: PostSeed): DiaryRecord {
  const created = new Date(now.getTime() - seed.hoursAgo * HOUR);
  const stamp = isoTime(created);
  // Likes and reads are placed half an hour after the post, so a seed younger than 0.5 hours would
  // get times in the future.
  const later = isoTime(new Date(created.getTime() + 30 * 60 * 1000));
  const likes: LikeRecord[] = (seed.likedBy ?? []).map((user_id) => ({
    like_id: next(ids, 'like'),
    user_id,
    created_at: later,
  }));
  // The author never counts as a reader. Filtering comes before mapping, so no reader id is spent
  // on the dropped entry.
  const readers: ReaderRecord[] = (seed.readBy ?? [])
    .filter((user_id) => user_id !== seed.by)
    .map((user_id) => ({ reader_id: next(ids, 'reader'), user_id, created_at: later }));
  const readerIds = new Set(readers.map((r) => r.user_id));
  // A recipient who is among the readers gets a delivery time. The first post mentions users 1 and
  // 6 and was read by 1 and 3, so user 1 counts as opened and user 6 stays pending.
  const mentions: MentionRecord[] = (seed.mentions ?? []).map((user_id) =>
    readerIds.has(user_id) ? { user_id, delivered_at: later } : { user_id },
  );
  let at = created;
  const comments = (seed.comments ?? []).map((c) => {
    const built = buildComment(ids, at, c, 0);
    // Moving on 20 minutes puts the next comment after the previous one's replies: comments fall
    // at 10, 30 and 50 minutes after the post, their replies at 20, 40 and 60. On a post one hour
    // old, a fourth comment would lie in the future.
    at = new Date(at.getTime() + 20 * 60 * 1000);
    return built;
  });
  // Creation and update times are equal, so a demo post starts out as never edited.
  return {
    diary_id: next(ids, 'diary'),
    group_id: seed.group,
    user_id: seed.by,
    category: seed.category ?? 'diary',
    status: 'committed',
    reported_at: dateText(created),
    subject: seed.subject ?? '',
    content: seed.content,
    attach_json: seed.attach ?? {},
    created_at: stamp,
    updated_at: stamp,
    likes,
    readers,
    comments,
    file_ids: seed.fileIds ?? [],
    mentions,
  };
}

/**
 * The id is fixed because the first post refers to file 1. The file belongs to that post's author
 * and is dated 1.5 hours ago, half an hour before the post.
 */
export function demoFiles(now: Date): FileRecord[] {
  return [
    {
      file_id: 1,
      user_id: 2,
      name: 'whiteboard.png',
      content_type: 'image/png',
      path: '/files/images/whiteboard.png',
      thumb_path: '/files/images/whiteboard-thumb.png',
      width: 640,
      height: 480,
      created_at: isoTime(new Date(now.getTime() - 1.5 * HOUR)),
    },
  ];
}

/** Ids follow the seed order, not the time order: timelines sort by `created_at`. */
export function demoDiaries(ids: Ids, now: Date): DiaryRecord[] {
  return posts.map((seed) => buildPost(ids, now, seed));
}
