import type { ComponentType } from 'react';

import { ui, type UIProps } from '../../../app/view/ui';
import { RawSettingsPage, type SettingsPageProps, type SettingsPageUI } from './RawSettingsPage';

/** Keeps the page's selected panel, sub panel and their params while the host keeps it mounted. */
export const SettingsPageContainer = ui<SettingsPageProps>({
  state: {
    name: (props: SettingsPageProps) => props.initialName,
    subName: undefined,
    params: undefined,
  },
});

export const SettingsPage = SettingsPageContainer(
  RawSettingsPage as unknown as ComponentType<UIProps<SettingsPageUI>>,
);
