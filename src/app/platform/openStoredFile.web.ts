import { openExternal } from './linkOpener';

/** The browser downloads or shows the file itself. */
export async function openStoredFile(url: string, _name: string | undefined): Promise<void> {
  const opened = await openExternal(url);
  if (!opened) throw new Error('not opened');
}
