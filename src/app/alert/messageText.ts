import { withoutDirectionOverrides } from '../format';
import type { AlertMessageValue } from './types';

export type Translate = (key: string, values?: Record<string, unknown>) => string;
export type KeyExists = (key: string) => boolean;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function piece(value: unknown, t: Translate, exists: KeyExists): string {
  // A server's text may quote what someone typed: it shows without overrides that would turn it around.
  if (typeof value === 'string') return exists(value) ? t(value) : withoutDirectionOverrides(value);
  if (isPlainRecord(value) && typeof value.message === 'string' && exists(value.message)) {
    return t(value.message, value);
  }
  return '';
}

/**
 * The toast text of an alert: keys are translated (a record's other fields fill the placeholders),
 * other texts such as a server's message show as sent (without direction overrides), and anything else
 * contributes nothing.
 */
export function alertText(message: AlertMessageValue, t: Translate, exists: KeyExists): string {
  const list: unknown[] = Array.isArray(message) ? message.flat() : [message];
  return list
    .map((value) => piece(value, t, exists))
    .filter((text) => text !== '')
    .join(' ');
}
