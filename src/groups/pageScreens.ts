// The group feature's side pages: a group's members and a group's details.
import type { ComponentType } from 'react';

import { registerScreens } from '../shell/navigation/screenRegistry';
import { GroupDetailsPage } from './details/GroupDetailsPage';
import { MembersPage } from './memberList/MembersPage';

export function registerGroupPageScreens(): void {
  registerScreens({
    sidePages: {
      group_members: MembersPage as ComponentType<never>,
      group_details: GroupDetailsPage as ComponentType<never>,
    },
  });
}
