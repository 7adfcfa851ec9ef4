// The pages of the composition feature that the shell's stacks host.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import { EditorTrialPage } from './editor/EditorTrialPage';

export function registerComposeScreens(): void {
  registerScreens({ sidePages: { create_diary: EditorTrialPage as ComponentType<never> } });
}
