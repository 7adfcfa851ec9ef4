// Phones run one instance of the app: every run is the same "tab", and a send it had on its way when
// it last went away ended with that run.

/** The instance of the app that a kept send came from. */
export function thisTab(): string {
  return 'app';
}
