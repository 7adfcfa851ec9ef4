// The rich-text editor's contract as the forms below the composition feature use it. The editor itself
// is the composition feature's; it is handed to the shell's screen registry at start-up.
import type { ComponentType } from 'react';

/** What the editor hands its form once it is ready. */
export interface RichTextEditorHandlers {
  /**
   * Calls back, never synchronously, with the body as BodyHtml. Empty leading and trailing lines are
   * removed unless `noStrip` is true.
   */
  getValue: (callback: (html: string) => void, noStrip?: boolean) => void;
  /** Empties the editor. */
  clearValue: () => void;
  /** Inserts HTML at the caret, focusing the editor first unless `keepFocus`; `resetFirst` empties it first. */
  insertValue: (html: string, keepFocus?: boolean, resetFirst?: boolean) => void;
  /**
   * Inserts a stored body as `insertValue` does and calls back, never synchronously, with the body just
   * before and just after it went in: read with no key typed between them and the insertion.
   */
  loadValue: (html: string, callback: (before: string, after: string) => void, keepFocus?: boolean) => void;
  hideKeyboard?: () => void;
  toggleFormat?: (name: string) => void;
}

export interface RichTextEditorProps {
  /** Start focused. */
  hasFocus?: boolean;
  /** Only whether it is empty matters: a non-empty value hides the placeholder. */
  value?: string;
  placeholder?: string;
  /** Called once, when the editor is ready, with its handlers. */
  onEditorInitialized?: (handlers: RichTextEditorHandlers) => void;
  /** Called whenever the editor takes the focus (also by an insertion). */
  onFocus?: () => void;
  /** Called after each change of the text (also by an insertion). */
  onChange?: () => void;
  /** Profile mode: the call-to-action and the profile template import. */
  userDescription?: boolean;
  userProfileTemplate?: { template?: string };
  importUserProfileTemplate?: () => void;
  clearUserProfileTemplate?: () => void;
  testID?: string;
}

export type RichTextEditorComponent = ComponentType<RichTextEditorProps>;
