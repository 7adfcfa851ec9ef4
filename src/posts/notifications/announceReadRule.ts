// When leaving the announcements tab marks the announcements read.

export const ANNOUNCES_TAB = 1;

export interface ReadRuleView {
  tabIndex: number;
  /** The newest announcement's start time, when announcements are held. */
  latest?: string;
}

export interface ReadRuleEffect {
  /** Store this as the read date: the newest start time, not the current time. */
  store?: string;
  /** Turn the announcement badge off. */
  close: boolean;
}

/** On every change of the page's props: leaving the tab stores the date; any change while it showed closes the badge. */
export function readRuleOnChange(before: ReadRuleView, after: ReadRuleView): ReadRuleEffect {
  if (before.tabIndex !== ANNOUNCES_TAB) return { close: false };
  const latest = after.latest ?? before.latest;
  const leftForNotifications = after.tabIndex === 0 && latest !== undefined;
  return leftForNotifications ? { store: latest, close: true } : { close: true };
}

/** When the page goes while the announcements tab shows, it marks them read like leaving the tab. */
export function readRuleOnRemove(view: ReadRuleView): ReadRuleEffect {
  if (view.tabIndex !== ANNOUNCES_TAB || view.latest === undefined) return { close: false };
  return { store: view.latest, close: true };
}
