// The web-page texts compiled into the app, by file name.
import { EDITOR_PAGE, SANITIZER_SCRIPT } from './generated/editorPage';
import { ENGINE_SCRIPT } from './generated/engineScript';

export const EDITOR_PAGE_ASSET = 'rich-text-editor.txt';
export const ENGINE_ASSET = 'penwick.js';
export const SANITIZER_ASSET = 'sanitizer.js';

export const textAssets: Readonly<Record<string, string>> = {
  [EDITOR_PAGE_ASSET]: EDITOR_PAGE,
  [ENGINE_ASSET]: ENGINE_SCRIPT,
  [SANITIZER_ASSET]: SANITIZER_SCRIPT,
};
