/** One move the user sees as a step: Back closes it, Forward opens it again. */
export interface HistoryStep {
  /** Tells the step from the one it replaces at the same place; the same key is the same step. */
  key: string;
  /** The address while this step shows; unset keeps the address of the step below. */
  path?: string;
  /** Closes the step as the app's own back does. */
  back(): void;
  /** Opens the step again after a Back; unset when it cannot be (its opener is gone). */
  forward?(): void;
}

/** Where the app is: its area, and the steps open above it, bottom first. */
export interface AppPlace {
  /** The area (a timeline) the steps sit on; unset while there is none (login, loading). */
  area?: { key: string; path: string };
  steps: HistoryStep[];
  /**
   * No one is signed in: what the last session opened is left behind, and the next sign-in starts
   * the history afresh.
   */
  signedOut?: boolean;
}

/** How an overlay's step opens again after a Back, when its screen can be shown again. */
export interface StepAgain {
  /** The same for the step of the same screen opened again; tells it from the others. */
  key: string;
  /**
   * Starts showing the screen again; false when it cannot be. The screen then opens its step again,
   * with this key, once it shows.
   */
  forward(): boolean;
}

export interface OpenStep {
  /** The step closed by the app itself (its own button, a choice): its history entry goes. */
  close(): void;
}

export interface BrowserHistory {
  /** The place the store names; the history follows it. */
  showPlace(place: AppPlace): void;
  /** A step of an overlay, above the store's steps, open until `close`; Forward skips it without `again`. */
  openStep(back: () => void, again?: StepAgain): OpenStep;
  /**
   * Runs `change` and writes the history once, after it: a step opened and closed within it leaves no
   * entry, and steps opened within it keep the order they were opened in.
   */
  together(change: () => void): void;
  /**
   * Calls back with an address that the app did not write: one typed or followed while the app runs,
   * or that of an earlier area reached by Back or Forward. Returns the unsubscribe call.
   */
  onAddressEntered(listener: (address: string) => void): () => void;
  setTitle(title: string): void;
}
