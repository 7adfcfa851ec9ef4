// The service's web pages that the login page and the intro slides open in the browser.
import { track } from '../../app/analytics/analytics';
import { TRACKED_EVENTS } from '../../app/analytics/events';
import { appConfig } from '../../app/config';
import type { Translate } from '../../app/i18n';
import { openExternal, schemeOf } from '../../app/platform/linkOpener';

/** An address of the service's web site: a path taken from `baseUrl`'s origin, a full address as it is. */
export function serviceUrl(address: string, baseUrl: string = appConfig.baseUrl): string {
  if (schemeOf(address) !== undefined) return address;
  if (address.startsWith('/')) {
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(baseUrl)?.[0] ?? baseUrl.replace(/\/$/, '');
    return `${origin}${address}`;
  }
  return `${baseUrl}${address}`;
}

export const passwordResetUrl = (baseUrl?: string) => serviceUrl('v3/registration/password_reset', baseUrl);
export const signUpUrl = (baseUrl?: string) => serviceUrl('v3/registration/new', baseUrl);
export const contactUrl = (baseUrl?: string) => serviceUrl('contact/', baseUrl);
/** The help article on login trouble; its address is a translation, so it follows the language. */
export const loginTroubleUrl = (t: Translate, baseUrl?: string) =>
  serviceUrl(t('url:veltoにログインできない'), baseUrl);

// A browser that fails to open is ignored.
export function onPasswordReset(): void {
  track(TRACKED_EVENTS.loginPasswordChange);
  void openExternal(passwordResetUrl());
}

export function onGotoTopPage(): void {
  track(TRACKED_EVENTS.loginGoTop);
  void openExternal(signUpUrl());
}

export function onCannotLoginGuide(t: Translate): void {
  void openExternal(loginTroubleUrl(t));
}

export function onHelp(): void {
  void openExternal(contactUrl());
}
