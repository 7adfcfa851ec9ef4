/*
 * Plays several browser tabs against one localStorage to check how a tab holds on to its own
 * session token. Each tab made by startTab has its own copy of the session module and so its own
 * memory, while the storage is common to them. A tab goes on reading its own value after another
 * has written, and hears of the difference as signedIn, signedOut or handedOver.
 */
import type { TabSessionStorage } from '../sessionOfTab.web';
import { secureStorage, webSecureKey } from '../secureStorage.web';

const KEY = 'veltoApp.authentication_token';

/** What another tab of the browser does: writes the shared storage, and this tab hears of it later. */
const elsewhere = {
  write: (text: string | null) =>
    text === null
      ? window.localStorage.removeItem(webSecureKey(KEY))
      : window.localStorage.setItem(webSecureKey(KEY), text),
  // Browsers send this event to the other tabs, not to the one that wrote, so the test has to
  // dispatch it by hand.
  tell: () => window.dispatchEvent(new StorageEvent('storage', { key: webSecureKey(KEY) })),
};
/**
 * A zero timeout runs after the promise callbacks already queued, so a report made through them
 * has arrived.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Session = typeof import('../sessionOfTab.web');

/** A tab that starts anew, with what it reports. */
function startTab(options?: Parameters<Session['sessionStorageOfTab']>[1]) {
  const reports = jest.fn();
  let storage!: TabSessionStorage;
  // A module registry of its own keeps one tab's state from the next. The callback runs
  // synchronously, so `storage` is set before it is returned.
  jest.isolateModules(() => {
    const session = jest.requireActual<Session>('../sessionOfTab.web');
    session.whenSessionChangesElsewhere(reports);
    storage = session.sessionStorageOfTab(secureStorage, options);
  });
  return { storage, reports };
}

let tab: TabSessionStorage;
let changed: jest.Mock;
beforeEach(() => {
  window.localStorage.clear();
  ({ storage: tab, reports: changed } = startTab());
});

test('the first read and the tab’s own writes are taken in without a report', async () => {
  elsewhere.write('"yamada"');
  expect(await tab.getItem(KEY)).toBe('"yamada"');
  await tab.setItem(KEY, '"sato"');
  expect(await tab.getItem(KEY)).toBe('"sato"');
  await tab.removeItem(KEY);
  expect(await tab.getItem(KEY)).toBeNull();
  expect(window.localStorage.getItem(webSecureKey(KEY))).toBeNull();
  expect(changed).not.toHaveBeenCalled();
});

test.each([
  ['signs in as another user', '"sato"', 'signedIn'],
  ['signs out', null, 'signedOut'],
])(
  'another tab that %s before this one heard of it: reads keep this tab’s token, and the change is reported once',
  async (_case, theirs, change) => {
    await tab.setItem(KEY, '"yamada"');
    elsewhere.write(theirs);
    expect(await tab.getItem(KEY)).toBe('"yamada"');
    // This read meets the same foreign value again; the tab has to remember that it has reported
    // it.
    expect(await tab.getItem(KEY)).toBe('"yamada"');
    expect(changed.mock.calls).toEqual([[change]]);
  },
);

// In the first row the token replaced is the one this tab holds, so its next read gives "yamada-2"
// and reports handedOver. In the second it is "old-1", so the tab stays on "yamada-1" and the new
// token counts as an ordinary sign-in.
test.each([
  ['this tab’s token', '"yamada-1"', 'handedOver'],
  ['a token this tab never held', '"old-1"', 'signedIn'],
])(
  'another tab that passes %s on to the next one: this tab takes it over in place only when it held the one replaced',
  async (_case, replaced, reported) => {
    await tab.setItem(KEY, '"yamada-1"');
    const other = startTab().storage;
    await other.setItem(KEY, replaced);
    // The note comes before the write, so that it is already there when another tab finds the new
    // token.
    await other.passOn(KEY, '"yamada-2"');
    await other.setItem(KEY, '"yamada-2"');
    const takesOver = reported === 'handedOver';
    expect(await tab.getItem(KEY)).toBe(takesOver ? '"yamada-2"' : '"yamada-1"');
    expect(changed.mock.calls).toEqual([[reported]]);
    // Taken over, it is this tab's own: clearing the session now clears it.
    await tab.removeItem(KEY);
    expect(window.localStorage.getItem(webSecureKey(KEY))).toBe(takesOver ? null : '"yamada-2"');
  },
);

test('clearing a session that ended before the tab took its next token over leaves that next one', async () => {
  await tab.setItem(KEY, '"yamada-1"');
  const other = startTab().storage;
  await other.getItem(KEY);
  await other.passOn(KEY, '"yamada-2"');
  await other.setItem(KEY, '"yamada-2"');
  // No read came between, so this tab still holds "yamada-1". Taking over "yamada-2" here and then
  // clearing it would end the other tab's session.
  await tab.removeItem(KEY);
  expect(window.localStorage.getItem(webSecureKey(KEY))).toBe('"yamada-2"');
});

test('the note of a passed-on session names the tokens by digest only', async () => {
  await tab.setItem(KEY, '"yamada-1"');
  await tab.passOn(KEY, '"yamada-2"');
  // Keys and values are both searched. passOn has not stored the new token, so the old one in its
  // own entry is the only readable token.
  const stored = Object.entries({ ...window.localStorage }).map(([key, value]) => `${key}=${value}`);
  expect(stored.join('\n')).not.toMatch(/yamada-2/);
  expect(stored.filter((entry) => entry.includes('yamada'))).toEqual([`${webSecureKey(KEY)}="yamada-1"`]);
});

test('a key kept per tab without reports: reads keep this tab’s value, and clearing leaves the other tab’s', async () => {
  window.localStorage.setItem(webSecureKey(KEY), '1');
  const quiet = startTab({ reportChanges: false });
  expect(await quiet.storage.getItem(KEY)).toBe('1');
  // The change is both written and announced, so neither the read nor the event may move this tab
  // from '1'.
  elsewhere.write('2');
  elsewhere.tell();
  await settled();
  expect(await quiet.storage.getItem(KEY)).toBe('1');
  await quiet.storage.removeItem(KEY);
  expect(window.localStorage.getItem(webSecureKey(KEY))).toBe('2');
  expect(quiet.reports).not.toHaveBeenCalled();
});

test('the storage event reports another tab’s change without waiting for a read', async () => {
  // This read settles that the tab starts without a session; a first read after the other tab's
  // write would take "sato" in without a report.
  expect(await tab.getItem(KEY)).toBeNull();
  elsewhere.write('"sato"');
  elsewhere.tell();
  await settled();
  expect(changed).toHaveBeenCalledTimes(1);
});

test('clearing this tab’s session leaves the session another tab signed in', async () => {
  await tab.setItem(KEY, '"yamada"');
  elsewhere.write('"sato"');
  await tab.removeItem(KEY);
  expect(window.localStorage.getItem(webSecureKey(KEY))).toBe('"sato"');
  // The removal itself has to notice the foreign token, as nothing was read before it.
  expect(changed).toHaveBeenCalledTimes(1);
});

test('a write that failed leaves the tab on the token it had', async () => {
  await tab.setItem(KEY, '"yamada"');
  const full = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  try {
    await expect(tab.setItem(KEY, '"sato"')).rejects.toThrow('full');
  } finally {
    full.mockRestore();
  }
  // The new token may count as the tab's own only once it is stored. Otherwise the "yamada" still
  // in storage would look like another tab's change and be reported.
  expect(await tab.getItem(KEY)).toBe('"yamada"');
  expect(changed).not.toHaveBeenCalled();
});
