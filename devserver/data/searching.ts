// Search over posts by the parameters the client sends, with highlighted extracts of the hits.
import type { CommentRecord, DiaryCategory, DiaryRecord } from './types';

export interface SearchConditions {
  category?: DiaryCategory;
  userIds: number[];
  /** "YYYY-MM-DD": posts reported on that day or later. */
  startDate?: string;
  filesAttached: boolean;
  /** Words that must all occur, in the title, the body or a comment. */
  words: string[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The visible text of a BodyHtml body. */
export function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(div|p|li)>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function searchWords(query: string | undefined): string[] {
  return (query ?? '').split(/\s+/).filter((w) => w !== '');
}

const contains = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase());

function allComments(diary: DiaryRecord): CommentRecord[] {
  return diary.comments.flatMap((c) => [c, ...c.replies]);
}

export function matches(diary: DiaryRecord, conditions: SearchConditions): boolean {
  if (conditions.category && diary.category !== conditions.category) return false;
  if (conditions.userIds.length > 0 && !conditions.userIds.includes(diary.user_id)) return false;
  if (conditions.startDate && diary.reported_at < conditions.startDate) return false;
  if (conditions.filesAttached && diary.file_ids.length === 0) return false;
  if (conditions.words.length === 0) return true;
  const texts = [
    diary.subject,
    plainText(diary.content),
    ...allComments(diary).map((c) => plainText(c.comment)),
  ];
  return conditions.words.every((word) => texts.some((text) => contains(text, word)));
}

const EXTRACT_BEFORE = 30;
const EXTRACT_LENGTH = 120;

/** A piece of text around the first hit, HTML-escaped, with every hit wrapped in "<em>". */
function extract(text: string, words: string[]): string | undefined {
  const lower = text.toLowerCase();
  const first = Math.min(...words.map((w) => lower.indexOf(w.toLowerCase())).filter((i) => i >= 0));
  if (!Number.isFinite(first)) return undefined;
  const start = Math.max(0, first - EXTRACT_BEFORE);
  const piece = text.slice(start, start + EXTRACT_LENGTH);
  // Hits are found in the text itself and escaped with it, so a mark never lands inside an entity.
  const pattern = new RegExp(words.map(escapeRegExp).join('|'), 'gi');
  let marked = '';
  let at = 0;
  for (const hit of piece.matchAll(pattern)) {
    marked += `${escapeHtml(piece.slice(at, hit.index))}<em>${escapeHtml(hit[0])}</em>`;
    at = hit.index + hit[0].length;
  }
  marked += escapeHtml(piece.slice(at));
  return `${start > 0 ? '…' : ''}${marked}${start + EXTRACT_LENGTH < text.length ? '…' : ''}`;
}

export interface Highlights {
  content: string[];
  comments: string[];
}

export function highlightsOf(diary: DiaryRecord, words: string[]): Highlights {
  if (words.length === 0) return { content: [], comments: [] };
  const content = extract(plainText(diary.content), words);
  const comments = allComments(diary)
    .map((c) => extract(plainText(c.comment), words))
    .filter((e): e is string => e !== undefined);
  return { content: content ? [content] : [], comments };
}
