// Addresses that signed in on this device, oldest first, for the login page's history picker.
import { appConfig } from '../config';
import { STORAGE_KEYS } from './keys';
import { persistentValue } from './persistentValue';
import type { LoginHistoryEntry } from './types';

const history = persistentValue<LoginHistoryEntry[]>(STORAGE_KEYS.loginHistory, []);

/** The service's shared demo accounts ("demo…@" its own mail domain) are never remembered. */
export function isDemoAccount(email: string, mailDomain: string = appConfig.mailDomain): boolean {
  const demoAt = email.indexOf('demo');
  return mailDomain !== '' && demoAt >= 0 && email.indexOf(`@${mailDomain}`, demoAt + 'demo'.length) >= 0;
}

export const loginHistory = {
  get: history.get,
  /**
   * Records a login: appends {email, name} unless the address is already listed or a demo account.
   * Nothing is ever removed. The callback runs once the history is up to date.
   */
  set(user: LoginHistoryEntry, callback?: () => void): void {
    if (isDemoAccount(user.email)) {
      callback?.();
      return;
    }
    history.get((entries) => {
      const list = Array.isArray(entries) ? entries : [];
      if (list.some((entry) => entry.email === user.email)) {
        callback?.();
        return;
      }
      history.set([...list, { email: user.email, name: user.name }], callback);
    });
  },
  clear: history.clear,
};
