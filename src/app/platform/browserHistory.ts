// The browser's history and address bar. Phones have neither: their back button reaches the
// screens through the hardware back listeners, and a screen's place is not shown, so every call
// here does nothing.
import type { BrowserHistory } from './browserHistoryTypes';

export type * from './browserHistoryTypes';

export const browserHistory: BrowserHistory = {
  showPlace: () => undefined,
  openStep: () => ({ close: () => undefined }),
  together: (change) => change(),
  onAddressEntered: () => () => undefined,
  setTitle: () => undefined,
};
