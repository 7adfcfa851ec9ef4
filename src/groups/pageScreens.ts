// The group feature's side pages: a group's members and a group's details.
import { registerScreens } from '../shell/navigation/screenRegistry';
import { page } from './chunk';

export function registerGroupPageScreens(): void {
  registerScreens({
    sidePages: {
      group_members: page('MembersPage'),
      group_details: page('GroupDetailsPage'),
    },
  });
}
