// Where a signed-in user lands once the user and the groups are known.
import type { SceneParams } from '../../app/scenes/routes';
import type { Group } from '../../state/records';
import { findGroup } from '../../state/groups/groupIds';
import { HOME } from '../../state/posts/operations';
import type { AddressTarget } from './linkRoutes';

export interface LandingProps {
  user?: unknown;
  groups?: Group[];
  location?: { pathname: string };
  params?: SceneParams;
}

export interface Scene {
  name: 'group_timeline' | 'home_group';
  params?: { group_id: number | string };
}

/** The main scene itself ("/"), or a scene naming a group that is not one of the user's. */
export function needsLanding({ user, groups, location, params }: LandingProps): boolean {
  if (!user || !groups || groups.length === 0) return false;
  if (location?.pathname === '/') return true;
  const groupId = params?.group_id;
  return groupId !== undefined && groupId !== null && findGroup(groups, groupId) === undefined;
}

/** The only group; else the stored last group while it is one of the groups; else home. */
export function landingScene(groups: readonly Group[], storedGroupId: unknown): Scene {
  if (groups.length === 1) return { name: 'group_timeline', params: { group_id: groups[0].group_id } };
  if (findGroup(groups, storedGroupId) !== undefined) {
    return { name: 'group_timeline', params: { group_id: storedGroupId as number | string } };
  }
  return { name: 'home_group' };
}

/**
 * The timeline the start asks for with its first requests, before the groups are known: the area
 * the launch link names ("home" or a group's id), else the stored last group, where the landing
 * goes; none for a first start with nothing stored.
 */
export function firstTimeline(
  launch: AddressTarget | undefined,
  storedGroupId: unknown,
): number | string | undefined {
  if (launch?.name === 'home_group') return HOME;
  if (launch?.name === 'group_timeline') return launch.params.group_id;
  return typeof storedGroupId === 'number' || typeof storedGroupId === 'string' ? storedGroupId : undefined;
}
