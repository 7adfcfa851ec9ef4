import type { FileEntry } from '../../state/records';

/** Pictures, and videos that are stored or playable, make the cover; everything else is a chip. */
export function isMediaFile(file: FileEntry): boolean {
  if (file.content_type.startsWith('image')) return true;
  if (!file.content_type.startsWith('video')) return false;
  return (
    ('file_id' in file && file.file_id !== undefined && file.file_id !== null) || file.status === 'committed'
  );
}

export function splitFiles(files: readonly FileEntry[]): { media: FileEntry[]; chips: FileEntry[] } {
  const media: FileEntry[] = [];
  const chips: FileEntry[] = [];
  for (const file of files) (isMediaFile(file) ? media : chips).push(file);
  return { media, chips };
}

export function fileKey(file: FileEntry): number | string {
  return 'file_id' in file && file.file_id !== undefined
    ? `f${file.file_id}`
    : `v${(file as { video_id?: number }).video_id}`;
}

/** The name cut at its last dot; a leading dot alone leaves the whole name as the base. */
export function splitName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return { base: name, extension: '' };
  if (dot === 0) return { base: name, extension: name.slice(1) };
  return { base: name.slice(0, dot), extension: name.slice(dot + 1) };
}

const LABEL_BASE_LIMIT = 10;

export type FileIcon = 'audiotrack' | 'picture-as-pdf' | 'attach-file';

export interface ChipDisplay {
  label: string;
  icon: FileIcon;
  discColor: string;
}

const DISC_COLORS: Record<FileIcon, string> = {
  'picture-as-pdf': 'red',
  audiotrack: 'blue',
  'attach-file': 'green',
};

/** Display values of a chip file; the record itself is never changed. */
export function chipDisplay(file: FileEntry): ChipDisplay {
  const name = file.name ?? '';
  const { base, extension } = splitName(name);
  const chars = Array.from(base);
  const label =
    chars.length > LABEL_BASE_LIMIT ? `${chars.slice(0, LABEL_BASE_LIMIT).join('')}...${extension}` : name;
  const pdf = extension === 'pdf' || extension === 'PDF';
  const audio = file.content_type.startsWith('audio');
  const icon: FileIcon = audio && !pdf ? 'audiotrack' : pdf && !audio ? 'picture-as-pdf' : 'attach-file';
  const discColor = file.status !== 'committed' ? 'grey' : DISC_COLORS[icon];
  return { label, icon, discColor };
}

const FALLBACK_NAME = 'download';

/**
 * A server file name as a plain local file name: no path separators, no control characters and never
 * "." or "..", so that joining it to a folder cannot leave that folder. The extension stays, since the
 * system viewer picks the application by it.
 */
export function localFileName(name: string | undefined): string {
  const plain = (name ?? '').replace(/[/\\\u0000-\u001f]/g, '_').trim();
  if (plain === '' || plain === '.' || plain === '..') return FALLBACK_NAME;
  return plain;
}
