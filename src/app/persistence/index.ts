export { STORAGE_KEYS } from './keys';
export type { StorageKey } from './keys';
export { isDemoAccount, loginHistory } from './loginHistory';
export { decodeStored, persistentValue, readValue, textValue, writeValue } from './persistentValue';
export type { PersistentValue } from './persistentValue';
export { storedMentions } from './storedMentions';
export * from './stores';
export type * from './types';
export * from './keptTexts';
