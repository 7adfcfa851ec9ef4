// Uploads in progress, one slot per upload of each screen instance.
import type { S3UploadCredentials } from '../../app/api/s3upload';
import type { AttachmentFile, VideoFile } from '../records';

export type { PickedFile } from '../../app/api/types';

/** Temporary credentials for one direct S3 upload, issued by the service for every ticket. */
export type S3Credentials = S3UploadCredentials;

/** The answer of the video-upload request. */
export interface UploadTicket {
  /** The video record the service created. */
  video_id: number;
  /** The object name to store the file under (below `video_id`). */
  s3_key: string;
  credentials: S3Credentials;
  name?: string;
}

/** One upload of one screen instance. */
export interface UploadSlot<Item> {
  isUploading: boolean;
  /** Byte counts of the last progress report; null before the first and once done. */
  loaded: number | null;
  total: number | null;
  /** The result once done. */
  item?: Item;
}

/** A slot is null after its upload failed or was cancelled. */
export type UploadSlots<Item> = Record<string, UploadSlot<Item> | null>;

export type FileUploadSlots = UploadSlots<AttachmentFile>;
/** A ticket after an upload, or an existing video put in as done. */
export type VideoUploadSlots = UploadSlots<UploadTicket | VideoFile>;

export type UploadKind = 'user' | 'group';

/** "video" or "audio", as the ticket request names the kind of media. */
export type MediaKind = 'video' | 'audio';

export function heldSlots<Item>(slots: UploadSlots<Item> | undefined): UploadSlot<Item>[] {
  return Object.values(slots ?? {}).filter((slot): slot is UploadSlot<Item> => slot !== null);
}

/** A screen counts as busy while any of its uploads runs. */
export function isUploading(...entries: (UploadSlots<unknown> | undefined)[]): boolean {
  return entries.some((slots) => heldSlots(slots).some((slot) => slot.isUploading));
}

/** Finished uploads' results, in the order they were started. */
export function uploadedItems<Item>(slots: UploadSlots<Item> | undefined): Item[] {
  return heldSlots(slots).flatMap((slot) => (slot.item === undefined ? [] : [slot.item]));
}
