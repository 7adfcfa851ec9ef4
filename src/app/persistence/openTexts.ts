// What the boxes open in this tab hold, written for their user when the tab must start again under
// another tab's sign-out or sign-in: that sign-out took his kept texts off the device while this tab
// still showed them, and a restart takes the boxes away.
import { storedChangesLanded } from './keptTexts';

/** What a box kept: words typed, or words whose send had not been answered. */
export type KeptText = 'typed' | 'sending';

/** Writes what an open box holds for its user (through the box's own store); what it kept, if anything. */
export type OpenTextKeeper = () => KeptText | undefined | Promise<KeptText | undefined>;

const keepers = new Set<OpenTextKeeper>();

/** Registers an open box; the function returned takes it off when the box closes. */
export function keepWhenAsked(keeper: OpenTextKeeper): () => void {
  keepers.add(keeper);
  return () => {
    keepers.delete(keeper);
  };
}

/**
 * Has every open box keep its words, and resolves with what they kept once the writes have landed,
 * or after `waitMs` with what was kept by then: a box that cannot answer (an editor page that hangs)
 * never holds the tab.
 */
export function keepOpenTexts(waitMs: number): Promise<KeptText[]> {
  const kept: KeptText[] = [];
  const all = [...keepers].map((keeper) =>
    Promise.resolve()
      .then(keeper)
      .then(
        (kind) => void (kind && kept.push(kind)),
        () => undefined,
      ),
  );
  const landed = Promise.all(all).then(storedChangesLanded);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([landed, late]).then(() => {
    clearTimeout(timer);
    return [...kept];
  });
}
