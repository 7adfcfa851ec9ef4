// Phones run one instance of the app: it is the only "tab", and whatever it kept is its own.
const THE_APP = 'app';

/** The name of this tab, the same across its reloads. */
export function thisTab(): Promise<string> {
  return Promise.resolve(THE_APP);
}

/** The name of this tab as far as it is known now, for records written at once. */
export function thisTabNow(): string {
  return THE_APP;
}

/** The tabs open now; undefined when that cannot be told. */
export function openTabs(): Promise<ReadonlySet<string> | undefined> {
  return Promise.resolve(new Set([THE_APP]));
}
