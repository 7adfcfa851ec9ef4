// The toast presenter arrives with the alert messages; until then nothing is drawn for an alert.
export function AlertMessage() {
  return null;
}
