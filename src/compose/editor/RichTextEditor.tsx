import type { ComponentType } from 'react';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { RawRichTextEditor, type RichTextEditorProps } from './RawRichTextEditor';

/** The rich-text field of the post, template, profile and group forms. */
export const RichTextEditor = withTranslation(
  RawRichTextEditor as unknown as ComponentType<RichTextEditorProps & TranslationProps>,
) as ComponentType<RichTextEditorProps>;
export default RichTextEditor;
export type { RichTextEditorProps } from './RawRichTextEditor';
export type { EditorHandlers } from './types';
