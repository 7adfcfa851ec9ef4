// Display rules of album entries: shortened names, media lengths, file icons and local file names.
import { localFileName, splitName } from '../../app/files/fileDisplay';

/** Characters of a name's base kept on the chat album's cards. */
export const CHAT_NAME_LIMIT = 10;
/** Characters of a name's base kept on the group album's cards. */
export const GROUP_NAME_LIMIT = 20;

/**
 * A long name as its first `limit` characters, "..." and the lower-cased extension (no dot between);
 * a base of at most `limit` characters leaves the name as it is, case included.
 */
export function shortName(name: string | undefined, limit: number): string {
  const whole = name ?? '';
  const { base, extension } = splitName(whole);
  // Counted by code point, so that a cut never splits a surrogate pair.
  const chars = Array.from(base);
  if (chars.length <= limit) return whole;
  return `${chars.slice(0, limit).join('')}...${extension.toLowerCase()}`;
}

/** Minutes, ":" and two-digit seconds; nothing for a missing or zero length. */
export function durationLabel(duration: number | undefined | null): string | undefined {
  if (!duration || !Number.isFinite(duration) || duration < 0) return undefined;
  const seconds = Math.floor(duration);
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Only the exact PDF type gets the PDF icon. */
export function fileRowIcon(contentType: string | undefined): 'picture-as-pdf' | 'attach-file' {
  return contentType === 'application/pdf' ? 'picture-as-pdf' : 'attach-file';
}

/** The local name of a download: a name that leaves nothing usable falls back to the file's id. */
export function downloadName(name: string | undefined, file_id: number): string {
  const plain = (name ?? '').replace(/[/\\\u0000-\u001f]/g, '_').trim();
  if (plain === '' || plain === '.' || plain === '..') return String(file_id);
  return localFileName(plain);
}

/** A video shows its picture once processed; audio and unprocessed videos show a note. */
export function showsVideoPicture(video: { content_type?: string; status?: string }): boolean {
  return (video.content_type ?? '').startsWith('video') && video.status === 'committed';
}
