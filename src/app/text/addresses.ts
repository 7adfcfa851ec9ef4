// What is an address in a text, and what a link to it opens: one rule for every reader (the post card
// and its details page, chat, custom fields, the editor's insertion and its auto-linking), so the
// editor links what the post will show as a link, and every link opens the same place.
import { urlRegex } from './urlPattern';

/** An address found in a text. */
export interface FoundAddress {
  /** Where it starts in the text. */
  index: number;
  /** The address as written. */
  text: string;
  /** What a link to it opens. */
  href: string;
  /** A phone number: its link calls it, and it has no page to preview. */
  phone: boolean;
}

const PHONE_NUMBER = /^0[0-9-]+$/;
const EXACT_ADDRESS = urlRegex({ phoneNumber: true, exact: true });

/**
 * The address pattern: web addresses and phone numbers, case ignored. Global, so each call makes a
 * new one: a global pattern carries its search position from one use to the next.
 */
export function addressPattern(): RegExp {
  return urlRegex({ phoneNumber: true });
}

export function isPhoneNumber(address: string): boolean {
  return PHONE_NUMBER.test(address);
}

/**
 * What a link to an address opens: a phone number is called, an address written without a scheme
 * ("www.", "//") is an http address, any other keeps its own scheme. An href gives itself back.
 */
export function addressHref(address: string): string {
  if (/^www\./i.test(address)) return `http://${address}`;
  if (address.startsWith('//')) return `http:${address}`;
  return isPhoneNumber(address) ? `tel:${address}` : address;
}

/** Every address of the text, in order. */
export function findAddresses(text: string): FoundAddress[] {
  return Array.from(text.matchAll(addressPattern()), (match) => ({
    index: match.index,
    text: match[0],
    href: addressHref(match[0]),
    phone: isPhoneNumber(match[0]),
  }));
}

/**
 * Whether a link's text is an address written as the link opens it: such a text is kept where a
 * link is read back as its address, so a body read back unchanged stays the text it was.
 */
export function isWrittenAddressOf(text: string, href: string): boolean {
  return EXACT_ADDRESS.test(text) && addressHref(text) === href;
}
