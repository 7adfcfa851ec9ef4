// What a chat bubble decides without drawing: the stamp a message is, its files by kind with their
// short names, and the size a picture is drawn at.
import type { FileEntry } from '../../state/records';
import { findStamp, type Stamp } from '../../shell/stamps';

/** The first stamp span of a body: `<span class="stamp CODE"></span>` with either quote. */
const STAMP_SPAN = /<span\s+class=(["'])stamp ([A-Za-z0-9-]+)\1\s*><\/span>/;

/** The stamp a message is, when its first stamp span names a stamp of the table. */
export function stampOf(body: string | undefined): Stamp | undefined {
  const match = STAMP_SPAN.exec(body ?? '');
  return match ? findStamp(match[2]) : undefined;
}

const SHORT_BASE = 10;

/** A base longer than 10 code units keeps its first 10, "..." and the extension (no dot). */
export function shortFileName(name: string | undefined): string {
  const whole = name ?? '';
  const dot = whole.lastIndexOf('.');
  const base = dot > 0 ? whole.slice(0, dot) : whole;
  const extension = dot >= 0 ? whole.slice(dot + 1) : '';
  return base.length > SHORT_BASE ? `${base.slice(0, SHORT_BASE)}...${extension}` : whole;
}

/** A file with the short name it shows under. */
export interface ChatFile {
  file: FileEntry;
  filename: string;
}

export interface ChatFileKinds {
  images: ChatFile[];
  pdfs: ChatFile[];
  videos: ChatFile[];
  audios: ChatFile[];
  files: ChatFile[];
  /** No attachment of any kind. */
  isMessage: boolean;
}

// One wrapper per record, so the kind lists of two renders hold the same objects and compare equal.
const wrapped = new WeakMap<object, ChatFile>();

function chatFileOf(file: FileEntry): ChatFile {
  let entry = wrapped.get(file);
  if (!entry) {
    entry = { file, filename: shortFileName(file.name) };
    wrapped.set(file, entry);
  }
  return entry;
}

const typeOf = (file: FileEntry) => (typeof file.content_type === 'string' ? file.content_type : '');

/** Pictures, PDFs, processed videos and audio, and everything else (unprocessed media among it). */
export function fileKindsOf(files: readonly FileEntry[] | undefined): ChatFileKinds {
  const kinds: ChatFileKinds = { images: [], pdfs: [], videos: [], audios: [], files: [], isMessage: true };
  for (const file of Array.isArray(files) ? files : []) {
    if (!file || typeof file !== 'object') continue;
    const type = typeOf(file);
    const entry = chatFileOf(file);
    if (type.startsWith('image')) kinds.images.push(entry);
    else if (type.startsWith('application/pdf')) kinds.pdfs.push(entry);
    else if (type.startsWith('video') && file.status === 'committed') kinds.videos.push(entry);
    else if (type.startsWith('audio') && file.status === 'committed') kinds.audios.push(entry);
    else kinds.files.push(entry);
    kinds.isMessage = false;
  }
  return kinds;
}

/** The tallest a thumbnail is drawn. */
export const THUMBNAIL_MAX_HEIGHT = 250;

/** Fits w × h into the width W, then caps the height at 250, keeping the proportions. */
export function thumbnailSize(w: number, h: number, W: number): { width: number; height: number } {
  const s1 = w > W ? W / w : 1;
  const s2 = h * s1 > THUMBNAIL_MAX_HEIGHT ? THUMBNAIL_MAX_HEIGHT / (h * s1) : 1;
  return { width: w * s1 * s2, height: h * s1 * s2 };
}

/** "既読" alone for one reader, with the count for more; nothing without readers. */
export function readCountOf(readers: readonly unknown[] | undefined): number | '' | undefined {
  const n = Array.isArray(readers) ? readers.length : 0;
  if (n === 0) return undefined;
  return n > 1 ? n : '';
}
