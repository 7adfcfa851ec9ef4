/** The namespaces of the language tables; a message key is "namespace:key". */
export const NAMESPACES = [
  'message',
  'diary',
  'format',
  'calendar',
  'label',
  'error',
  'url',
  'timezone',
  'language',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** One namespace: a flat map from key to message text. */
export type MessageTable = Readonly<Record<string, string>>;

/** A table with the same keys as `Source`, plus `Extra` keys of its own. */
export type TableOf<Source extends MessageTable, Extra extends string = never> = Readonly<
  Record<keyof Source | Extra, string>
>;

export type LanguageTable = Readonly<Record<Namespace, MessageTable>> & {
  /** Switches the app-wide date locale and long-date formats to this table's language. */
  initialize(): void;
};
