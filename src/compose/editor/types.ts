import type { TemplateAttachJson } from '../../state/templates/types';
import type { FormatName } from './protocol';

/** What an owner of the editor works through once the page is ready; handed out once per instance. */
export interface EditorHandlers {
  /** Calls back later with the stored body; `noStrip` keeps empty lines at either end. */
  getValue(callback: (html: string) => void, noStrip?: boolean): void;
  clearValue(): void;
  insertValue(html?: string | null, keepFocus?: boolean, resetFirst?: boolean): void;
  /**
   * Inserts a stored body, focusing the editor first unless `keepFocus`, and calls back later with the
   * body just before and just after: both read in the very page task of the insertion, so no key typed
   * meanwhile falls between.
   */
  loadValue(html: string, callback: (before: string, after: string) => void, keepFocus?: boolean): void;
  hideKeyboard(): void;
  /** A name outside the fixed list is refused. */
  toggleFormat(name: FormatName | string): void;
}

export type TemplateSelectHandler = (
  text: string,
  attach_json: TemplateAttachJson | undefined,
  template_id: number | string,
) => void;
