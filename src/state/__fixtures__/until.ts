// Waits for something that follows an answer later (a chained fetch, a pushed payload).

/** Resolves once `condition` holds; rejects with `what` if it has not held within `limitMs`. */
export async function until(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > limitMs) throw new Error(`still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
