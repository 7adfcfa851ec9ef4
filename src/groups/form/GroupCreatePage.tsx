import React, { type ComponentType } from 'react';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { SettingsPage, SettingsPanel } from '../../shell/settings/settingsPage';
import { GroupFormPanel } from './GroupFormPanel';

export interface GroupCreatePageProps {
  active: boolean;
  onClose: () => void;
}

/** The sidebar's group creation: a settings page with the one panel of the group form. */
export function RawGroupCreatePage({ active, onClose, t }: GroupCreatePageProps & TranslationProps) {
  return (
    <SettingsPage
      title={t('label:グループ新規作成')}
      active={active}
      onCloseDialog={onClose}
      initialName="profile"
    >
      <SettingsPanel
        name="profile"
        label={t('label:新規作成')}
        icon="add-circle"
        component={GroupFormPanel as ComponentType<never>}
        params={{ onClose }}
      />
    </SettingsPage>
  );
}

/** The page with its container, which maps nothing from the store and adds no handlers. */
export const GroupCreatePage = withTranslation(RawGroupCreatePage);
