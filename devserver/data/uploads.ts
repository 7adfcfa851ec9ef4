// Files uploaded through the service: their records beside the demo files, their bytes in memory.
import { isoTime } from './clock';
import { nextId } from './queries';
import type { FileRecord, Store } from './types';

/** The service refuses larger files; tests lower it through a control. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

/** Where an uploaded file's bytes are served, outside the REST base. */
export function uploadedFilePath(fileId: number, name: string): string {
  return `/files/uploads/${fileId}/${encodeURIComponent(name)}`;
}

/** Width and height of a PNG, read from its header; other types have none here. */
function pngSize(data: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (data.length < 24 || signature.some((b, i) => data[i] !== b)) return undefined;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export function storeUpload(
  store: Store,
  userId: number,
  upload: { filename: string; mimetype: string; data: Uint8Array },
  now: Date,
): FileRecord {
  const file_id = nextId(store, 'file');
  const path = uploadedFilePath(file_id, upload.filename);
  const record: FileRecord = {
    file_id,
    user_id: userId,
    name: upload.filename,
    content_type: upload.mimetype,
    path,
    thumb_path: path,
    created_at: isoTime(now),
    ...pngSize(upload.data),
  };
  store.files.push(record);
  store.uploads.contents[file_id] = { content_type: upload.mimetype, data: upload.data };
  return record;
}
