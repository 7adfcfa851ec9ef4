import type { ImageSourcePropType } from 'react-native';

import { tableLanguage } from '../../app/i18n';

import { stampImages } from './stampImages';
import { stampLabels } from './stampLabels';

export type StampCategory = 'animal' | 'hanko' | 'velto';

export interface Stamp {
  category: StampCategory;
  code: string;
  /** The caption in Japanese, the words the picture shows. */
  label: string;
  englishLabel: string;
  png: string;
  svg: string;
  source: ImageSourcePropType;
}

/** The series prefix names the palette tab: "velto-kun-", "velto-chan-" and "velto-bucho-" share one. */
function categoryOf(code: string): StampCategory {
  if (code.startsWith('animal-')) return 'animal';
  if (code.startsWith('hanko-')) return 'hanko';
  return 'velto';
}

export const stamps: readonly Stamp[] = stampLabels.map(([code, label, englishLabel]) => ({
  category: categoryOf(code),
  code,
  label,
  englishLabel,
  png: `${code}.png`,
  svg: `${code}.svg`,
  source: stampImages[code],
}));

/** The stamp's name for people who cannot see it, in the app's language. */
export function stampName(stamp: Pick<Stamp, 'label' | 'englishLabel'>): string {
  return tableLanguage() === 'ja' ? stamp.label : stamp.englishLabel;
}

/** Exact, case-sensitive match on the code; a code not in the table finds nothing. */
export function findStamp(code: string | null | undefined): Stamp | undefined {
  return code ? stamps.find((stamp) => stamp.code === code) : undefined;
}

/** The stamps of one palette tab, in table order. */
export function stampsOf(category: StampCategory): Stamp[] {
  return stamps.filter((stamp) => stamp.category === category);
}

/** The body of a message that is one stamp. */
export function stampTag(code: string): string {
  return `<div><span class="stamp ${code}"></span></div>`;
}
