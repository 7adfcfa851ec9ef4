// The pages and parts of the composition feature that the shell's stacks and other features host,
// loaded when they first show: the editor page and its engine are large.
import type { ComponentType } from 'react';

import type { RichTextEditorProps } from '../shell/editor/types';
import { loadOnDemand } from '../shell/navigation/loadOnDemand';
import { registerScreens } from '../shell/navigation/screenRegistry';

const pages = () => import('./pages');

export function registerComposeScreens(): void {
  registerScreens({
    sidePages: {
      create_diary: loadOnDemand(() => pages().then((m) => m.DiaryForm as ComponentType<never>)),
    },
    richTextEditor: loadOnDemand(() =>
      pages().then((m) => m.RichTextEditor as ComponentType<RichTextEditorProps>),
    ),
  });
}
