// Links in post bodies that point at the service's own web app open the matching screen of the app.
import { appConfig } from '../../app/config';
import type { Action } from '../../app/store/types';
import { addressTarget, linkTargetAction, type AddressTarget } from '../../shell/main/linkRoutes';

/** Where an own link in a body leads: the web app's addresses, less the announcements. */
export type VeltoLinkTarget = Exclude<AddressTarget, { name: 'notifications' }>;

/**
 * An own web-app link: it starts with the web base URL and its "n/" app path. Only the start counts,
 * so a foreign address that merely carries the base URL in its query is never labelled as ours.
 */
export function isVeltoUrl(url: string | null | undefined, baseUrl: string = appConfig.baseUrl): boolean {
  return typeof url === 'string' && url.startsWith(`${baseUrl}n/`);
}

/** The screen an own link names, or nothing when it fits no pattern (another page of the web app). */
export function veltoLinkTarget(url: string): VeltoLinkTarget | undefined {
  const target = addressTarget(url);
  return target === undefined || target.name === 'notifications' ? undefined : target;
}

/** Switches the scene or opens the side page an own link names; nothing for a link that fits no rule. */
export function openVeltoURL(url: string, dispatch: (action: Action) => unknown): void {
  const target = veltoLinkTarget(url);
  // A side page is not pushed: the new page takes the place of the one showing.
  if (target) dispatch(linkTargetAction(target));
}
