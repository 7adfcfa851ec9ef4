// What the post form knows about its own text beyond its state: whether the server holds what is
// written (so a way out has nothing to ask), and the copy of it kept on the device meanwhile.
import dayjs from 'dayjs';

import type { DiaryFormArgs } from '../../state/posts/submission';
import type { Diary, DiaryCategory } from '../../state/posts/types';
import type { FileUploadSlots, UploadSlots } from '../../state/uploads/types';
import type { DiaryFormUi } from './diaryFormUi';
import type { UnsavedDiary } from './unsavedCopy';

/**
 * How soon after a change its text is kept on the device: at once (a burst of changes in one go is
 * read once), since a page can be closed right after the last key.
 */
export const KEEP_DELAY_MS = 0;

export interface FormTrack {
  /** The last text read from the form, as a comparable record. */
  kept?: string;
  /** What the server holds of this composition, the same way; unset while it holds nothing. */
  stored?: string;
  /** A keep of a change is waiting for its read. */
  keepTimer?: ReturnType<typeof setTimeout>;
  /** The post is on its way or was just sent. */
  submitted?: boolean;
  /** A way out was settled (saved or discarded): the form may go. */
  released?: boolean;
  /** The post the form loaded or saved; when it goes away, so does the form's text. */
  bound?: number | string;
  /** A posted post's edit: the post's `updated_at` when the edit opened (or was last sent over). */
  since?: string;
}

const tracks = new Map<string, FormTrack>();

export function trackOf(componentId: string): FormTrack {
  let track = tracks.get(componentId);
  if (!track) {
    track = {};
    tracks.set(componentId, track);
  }
  return track;
}

/** The form's track, without starting one for a form that is gone. */
export const peekTrack = (componentId: string): FormTrack | undefined => tracks.get(componentId);

export function forgetTrack(componentId: string): void {
  const track = tracks.get(componentId);
  if (track?.keepTimer !== undefined) clearTimeout(track.keepTimer);
  tracks.delete(componentId);
}

/** A form's text as it would be sent, without the ids, for comparing one moment with another. */
export const snapshotOf = (args: DiaryFormArgs): string =>
  JSON.stringify([args[2], dayjs(args[3]).format('YYYY-MM-DD'), ...args.slice(4)]);

/** Nothing is written: no body, title, field value or upload. */
export function isBlank(args: DiaryFormArgs): boolean {
  const [, , , , subject, content, files, videos, attach] = args;
  const fields = (JSON.parse(attach ?? '{}') as { fields?: { value?: unknown }[] }).fields ?? [];
  const noValues = fields.every(
    (field) => field.value === undefined || field.value === null || field.value === '',
  );
  return (
    !subject && (content === '' || content === '<div></div>') && !files?.length && !videos?.length && noValues
  );
}

/** Whether a change may not be on the server yet; what a closing page asks about, synchronously. */
export function mayBeUnsaved(track: FormTrack | undefined, saveFailed: boolean): boolean {
  if (!track) return false;
  return (
    track.keepTimer !== undefined || saveFailed || (track.kept !== undefined && track.kept !== track.stored)
  );
}

function finishedItems(slots: UploadSlots<object> | undefined): UnsavedDiary['files'] {
  return Object.values(slots ?? {})
    .map((slot) => slot?.item as UnsavedDiary['files'][number] | undefined)
    .filter((item): item is UnsavedDiary['files'][number] => item !== undefined);
}

export interface CopySources {
  ui: DiaryFormUi;
  componentId?: string;
  current?: Pick<Diary, 'diary_id' | 'status'>;
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: UploadSlots<{ video_id: number }>;
}

/** The device copy of the form with this body. */
export function copyOf(
  source: CopySources,
  userId: number | string,
  groupId: number | string,
  content: string,
): UnsavedDiary {
  const { ui } = source;
  const posted = source.current?.status === 'committed';
  const since = posted && source.componentId ? peekTrack(source.componentId)?.since : undefined;
  return {
    user_id: userId,
    group_id: groupId,
    diary_id: source.current?.diary_id,
    posted,
    ...(since === undefined ? {} : { edited_from: since }),
    category: ui.category,
    subject: ui.subject,
    reported_at: ui.reported_at ? dayjs(ui.reported_at).toISOString() : undefined,
    content,
    fields: ui.fields,
    urlLinks: ui.urlLinks,
    mentions: ui.mentions,
    values: ui.values,
    files: [...finishedItems(source.uploadedFiles), ...finishedItems(source.uploadedVideos)],
  };
}

/** The form's state for a kept copy that is opened again. */
export function restorePatch(copy: UnsavedDiary): Partial<DiaryFormUi> {
  return {
    category: copy.category as DiaryCategory,
    subject: copy.subject ?? '',
    reported_at: copy.reported_at ? dayjs(copy.reported_at).toDate() : new Date(),
    fields: Array.isArray(copy.fields) ? copy.fields : [],
    urlLinks: copy.urlLinks,
    mentions: copy.mentions ?? [],
    values: copy.values ?? {},
    hasBody: true,
    hasFocus: true,
  };
}
