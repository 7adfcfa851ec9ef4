import i18next, { type FormatterModule, type TOptions } from 'i18next';

import { isolateText } from '../format/isolateText';
import { formatDateValue } from './dateFormats';
import { setDocumentLanguage } from './documentLanguage';
import { enTranslations } from './en';
import { jaTranslations } from './ja';
import { NAMESPACES, type LanguageTable, type MessageTable } from './types';

export type TranslationParams = Readonly<Record<string, unknown>>;

export type Translate = (key: string | null | undefined, params?: TranslationParams) => string;

/** The app's one translation lookup. */
export type Translation = {
  readonly t: Translate;
  readonly exists: (key: string | null | undefined) => boolean;
  /** The current language code as it was given ("ja", "en", or any other code). */
  readonly language: string;
  readonly changeLanguage: (code: string) => void;
};

/** Keys without a namespace land here; no table has it. */
const DEFAULT_NAMESPACE = 'default';

// The English table writes its plural as "<key>_plural"; i18next looks plurals up by their
// CLDR category, which for English counts other than 1 is "<key>_other".
const PLURAL_SUFFIX = '_plural';

/** The table with each plural also under i18next's name; a table without plurals is used as it is. */
function withPluralForms(table: MessageTable): Record<string, string> {
  const plurals = Object.keys(table).filter((key) => key.endsWith(PLURAL_SUFFIX));
  if (!plurals.length) return table;
  const entries: Record<string, string> = { ...table };
  for (const key of plurals) entries[`${key.slice(0, -PLURAL_SUFFIX.length)}_other`] = table[key];
  return entries;
}

function resourcesOf(table: LanguageTable): Record<string, Record<string, string>> {
  return Object.fromEntries(NAMESPACES.map((namespace) => [namespace, withPluralForms(table[namespace])]));
}

// i18next's own formatter would answer "datetime" with Intl output; every placeholder format
// goes through the app's date rules instead.
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format) => formatDateValue(value, format) as string,
};

function runDateSetUp(code: string): void {
  (code === 'ja' ? jaTranslations : enTranslations).initialize();
}

const instance = i18next.createInstance();
instance.use(dateFormatter);
instance.on('languageChanged', runDateSetUp);
instance.on('languageChanged', (code: string) => setDocumentLanguage(code === 'ja' ? 'ja' : 'en'));
void instance.init({
  lng: 'ja',
  fallbackLng: 'en',
  resources: { ja: resourcesOf(jaTranslations), en: resourcesOf(enTranslations) },
  ns: [DEFAULT_NAMESPACE],
  defaultNS: DEFAULT_NAMESPACE,
  keySeparator: false,
  nsSeparator: ':',
  // Bundled tables: initialise synchronously so lookups work while modules load.
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

/** The i18next instance behind the lookup, for the view binding at the root. */
export const i18nextInstance = instance;

// The namespace ends at the first colon; the rest, further colons included, is the key.
function splitKey(key: string): { ns: string; name: string } {
  const colon = key.indexOf(':');
  return colon < 0
    ? { ns: DEFAULT_NAMESPACE, name: key }
    : { ns: key.slice(0, colon), name: key.slice(colon + 1) };
}

// `nsSeparator: false` keeps i18next from splitting the key again at its own colons.
function lookup(key: string): { name: string; options: TOptions } {
  const { ns, name } = splitKey(key);
  return { name, options: { ns, nsSeparator: false } };
}

// What a key gives depends only on the key and the language, and every card asks the same few keys
// on each render: whether a key exists, and the text of a key without parameters, are looked up once
// per language.
let memoLanguage: string | undefined;
const knownKeys = new Map<string, boolean>();
const plainTexts = new Map<string, string>();

// Texts from the server pass through the lookup too; the memo never grows past this.
const MEMO_LIMIT = 2000;

function currentMemo(): void {
  if (memoLanguage === instance.language && knownKeys.size < MEMO_LIMIT) return;
  knownKeys.clear();
  plainTexts.clear();
  memoLanguage = instance.language;
}

export function exists(key: string | null | undefined): boolean {
  if (key == null) return false;
  currentMemo();
  let known = knownKeys.get(key);
  if (known === undefined) {
    const { name, options } = lookup(key);
    known = instance.exists(name, options);
    knownKeys.set(key, known);
  }
  return known;
}

/**
 * The message of `key` in the current language, falling back to English, with its placeholders
 * filled from `params`. A key that no table has comes back as written.
 */
export const t: Translate = (key, params) => {
  if (key == null) return '';
  if (!exists(key)) return key;
  if (params !== undefined) return translated(key, params);
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = translated(key, undefined);
    plainTexts.set(key, text);
  }
  return text;
};

// A text placed into a message is someone's name or words: in a run of its own, so that its letters
// keep their order and the message around it reads on as written.
function placedValues(params: TranslationParams | undefined): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {}))
    values[name] = typeof value === 'string' ? isolateText(value) : value;
  return values;
}

function translated(key: string, params: TranslationParams | undefined): string {
  const { name, options } = lookup(key);
  // Parameters travel in `replace` so that names such as `label` or `lng` never read as options.
  options.replace = placedValues(params);
  if (typeof params?.count === 'number') options.count = params.count;
  return instance.t(name, options);
}

/** Calls `listener` after every change of language; hands back its removal. */
export function subscribeLanguage(listener: () => void): () => void {
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}

/** The current language code, as `i18n.language` gives it. */
export function currentLanguage(): string {
  return instance.language;
}

export function changeLanguage(code: string): void {
  // Synchronous: the tables are bundled, so the switch and its date set-up finish before this returns.
  void instance.changeLanguage(code);
}

export const i18n: Translation = {
  t,
  exists,
  get language() {
    return instance.language;
  },
  changeLanguage,
};

/** The language whose table serves the texts: "ja" for Japanese, "en" for every other code. */
export function tableLanguage(): 'ja' | 'en' {
  return instance.language === 'ja' ? 'ja' : 'en';
}
