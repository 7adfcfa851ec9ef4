import { Linking } from 'react-native';

export interface SupportDeskSettings {
  appId: string;
  zendeskUrl: string;
  clientId: string;
}

export interface SupportDeskIdentity {
  customerEmail?: string;
  customerName?: string;
}

export interface SupportDesk {
  initialize(settings: SupportDeskSettings): void;
  setupIdentity(identity: SupportDeskIdentity): void;
  callSupport(options?: Record<string, unknown>): void;
}

function mailtoFor(address: string, identity: SupportDeskIdentity): string {
  const who = [identity.customerName, identity.customerEmail].filter(Boolean).join(' / ');
  const body = who ? `\n\n---\n${who}` : '';
  return `mailto:${encodeURIComponent(address)}?body=${encodeURIComponent(body)}`;
}

/**
 * The support desk as the app uses it: no vendor screens are built in, so a support request opens the
 * support desk's site in the browser, or, without one configured, a mail to the support address.
 */
export function createSupportDesk(fallbackMail: string): SupportDesk {
  let settings: SupportDeskSettings | undefined;
  let identity: SupportDeskIdentity = {};
  return {
    initialize(next) {
      settings = next;
    },
    setupIdentity(next) {
      identity = { ...next };
    },
    callSupport() {
      const site = settings?.zendeskUrl ?? '';
      const url = /^https:\/\//.test(site) ? site : fallbackMail ? mailtoFor(fallbackMail, identity) : '';
      if (url) Linking.openURL(url).catch(() => undefined);
    },
  };
}
