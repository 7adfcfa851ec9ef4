// Phones have no Escape key: their back button reaches the same handlers.
export function listenEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
