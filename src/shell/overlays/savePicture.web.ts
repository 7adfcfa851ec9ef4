// A browser has no photo library: the picture's bytes are fetched and handed to the browser as a
// download. A plain link would not do: a download link to another origin is followed like any link,
// which takes the whole tab away from the app to the file.
export interface PictureToSave {
  uri: string;
  width?: number;
  height?: number;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

// The browser needs the object address a while after the click, until it has read the bytes.
const KEEP_OBJECT_URL_MS = 60_000;

/** The download's name: the address's last path segment, else "picture", with an extension. */
export function downloadName(uri: string, type: string): string {
  let name = '';
  if (/^https?:/i.test(uri)) {
    try {
      name = decodeURIComponent(new URL(uri).pathname.split('/').pop() ?? '').trim();
    } catch {
      // A malformed escape: the fallback name serves.
    }
  }
  if (name === '') name = 'picture';
  const extension = EXTENSIONS[type];
  return extension && !/\.[a-z0-9]{2,5}$/i.test(name) ? `${name}.${extension}` : name;
}

/** Resolves once the download was handed over; rejects when the picture could not be fetched. */
export async function savePicture({ uri }: PictureToSave): Promise<void> {
  if (typeof document === 'undefined' || !/^(https?:|data:|blob:)/i.test(uri)) {
    throw new Error('cannot save');
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = downloadName(uri, blob.type);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), KEEP_OBJECT_URL_MS);
}
