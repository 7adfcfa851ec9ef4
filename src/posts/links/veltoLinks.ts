// Links in post bodies that point at the service's own web app open the matching screen of the app.
import { appConfig } from '../../app/config';
import { changeScene } from '../../app/scenes/routes';
import type { Action } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';
import { linkParts, linkTarget, pickupTarget, type LinkTarget } from '../../shell/main/linkRoutes';

/** Where an own link in a body leads: the shell's link grammar plus the home area and home pickups. */
export type VeltoLinkTarget =
  Exclude<LinkTarget, { name: 'notifications' }> | { kind: 'scene'; name: 'home_group'; params?: undefined };

/**
 * An own web-app link: it starts with the web base URL and its "n/" app path. Only the start counts,
 * so a foreign address that merely carries the base URL in its query is never labelled as ours.
 */
export function isVeltoUrl(url: string | null | undefined, baseUrl: string = appConfig.baseUrl): boolean {
  return typeof url === 'string' && url.startsWith(`${baseUrl}n/`);
}

/** The screen an own link names, or nothing when it fits no pattern (another page of the web app). */
export function veltoLinkTarget(url: string): VeltoLinkTarget | undefined {
  const parts = linkParts(url);
  if (parts.length === 1 && parts[0] === 'home') return { kind: 'scene', name: 'home_group' };
  // The pickup link copied from a post of the home area has no "timeline" part.
  if (parts.length === 2) {
    const pickup = pickupTarget(parts[1]);
    if (pickup) return pickup as VeltoLinkTarget;
  }
  const target = linkTarget(url);
  return target === undefined || target.name === 'notifications' ? undefined : target;
}

/** Switches the scene or opens the side page an own link names; nothing for a link that fits no rule. */
export function openVeltoURL(url: string, dispatch: (action: Action) => unknown): void {
  const target = veltoLinkTarget(url);
  if (!target) return;
  if (target.kind === 'scene') dispatch(changeScene(target.name, target.params));
  // Not pushed: the new page takes the place of the one showing.
  else dispatch(openRightSidePage(target.name, target.params));
}
