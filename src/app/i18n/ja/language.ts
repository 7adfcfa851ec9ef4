import type { MessageTable } from '../types';

// Keyed by language code.
export const language = {
  ja: '日本語',
  en: '英語',
} satisfies MessageTable;
