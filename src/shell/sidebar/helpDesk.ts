// The sidebar's ways out to help: the help centre in the browser and the support desk.
import { track } from '../../app/analytics/analytics';
import { TRACKED_EVENTS } from '../../app/analytics/events';
import { RNZenDeskSupport } from '../../app/analytics/supportDesk';
import { appConfig } from '../../app/config';
import { openExternal } from '../../app/platform/linkOpener';

/** The help centre's Japanese start page on the support desk's site; unset without an https site. */
export function helpCentreUrl(site: string = appConfig.supportDesk.url): string | undefined {
  if (!/^https:\/\//.test(site)) return undefined;
  return `${site.endsWith('/') ? site : `${site}/`}hc/ja`;
}

/** Opens the help centre whatever the app's language; a browser that fails to open is ignored. */
export function openHelpCentre(): void {
  track(TRACKED_EVENTS.openHelp);
  const url = helpCentreUrl();
  if (url) void openExternal(url);
}

export function callSupport(): void {
  RNZenDeskSupport.callSupport?.({});
}
