import { findStamp, stampsOf, type Stamp, type StampCategory } from '../stamps';

export interface StampTab {
  key: StampCategory;
  stamps: Stamp[];
  icon: Stamp | undefined;
}

/** The palette's tabs in their order, each with the stamp drawn as its icon. */
export const stampTabs: readonly StampTab[] = (
  [
    ['velto', 'velto-kun-arigatou'],
    ['hanko', 'hanko-yokudekimashita'],
    ['animal', 'animal-iine'],
  ] as const
).map(([key, icon]) => ({ key, stamps: stampsOf(key), icon: findStamp(icon) }));
