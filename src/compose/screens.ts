// The pages and parts of the composition feature that the shell's stacks and other features host.
import type { ComponentType } from 'react';

import type { RichTextEditorProps } from '../shell/editor/types';
import { registerScreens } from '../shell/navigation/screenRegistry';
import { DiaryForm } from './diaryForm/DiaryForm';
import { RichTextEditor } from './editor/RichTextEditor';

export function registerComposeScreens(): void {
  registerScreens({
    sidePages: { create_diary: DiaryForm as ComponentType<never> },
    richTextEditor: RichTextEditor as ComponentType<RichTextEditorProps>,
  });
}
