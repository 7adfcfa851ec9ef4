import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { localFileName } from '../files/fileDisplay';

/**
 * Downloads a file into the documents folder and shows it in the system viewer; the copy is deleted
 * once the viewer is dismissed or fails. Rejects when the file could not be fetched or shown.
 */
export async function openStoredFile(url: string, name: string | undefined): Promise<void> {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('no documents folder');
  const target = folder + localFileName(name);
  try {
    const download = await FileSystem.downloadAsync(url, target);
    if (download.status < 200 || download.status >= 300)
      throw new Error(`download failed: ${download.status}`);
    await Sharing.shareAsync(download.uri);
  } finally {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
  }
}
