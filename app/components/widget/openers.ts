import { Linking } from 'react-native';

import { isNull } from '../../core/utils';

/** A number or an address as the server sends it. */
export type OpenerValue = string | number | null | undefined;

const WEB_URL = /^https?:\/\/[^\s/?#]+/i;

function textOf(value: OpenerValue): string {
  if (isNull(value)) return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** True for an absolute http or https URL with a host. */
export function isWebUrl(value: unknown): boolean {
  return typeof value === 'string' && WEB_URL.test(value);
}

/**
 * Hands a URL to whichever app on the phone takes it. Resolves true when one did; a URL nobody
 * takes, or a platform error, ends quietly.
 */
async function openUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// The value is escaped so that it stays one number or one address: a "?" or "&" in what the
// server sent cannot add a subject, copies or a body to the mail, nor a "#" cut a number short.
// "+" (international numbers) and "@" keep their place.
const escapeNumber = (text: string) => encodeURIComponent(text).replace(/%2B/gi, '+');
const escapeAddress = (text: string) => encodeURIComponent(text).replace(/%40/gi, '@');

function withScheme(
  scheme: string,
  value: OpenerValue,
  escape: (text: string) => string,
): Promise<boolean> {
  const text = textOf(value);
  return text === '' ? Promise.resolve(false) : openUrl(scheme + escape(text));
}

/** The dialler with the number. */
export function Call(number: OpenerValue): Promise<boolean> {
  return withScheme('tel:', number, escapeNumber);
}

/** The mail app with the address. */
export function Email(address: OpenerValue): Promise<boolean> {
  return withScheme('mailto:', address, escapeAddress);
}

/** The messaging app with the number. */
export function SMS(number: OpenerValue): Promise<boolean> {
  return withScheme('smsto:', number, escapeNumber);
}

/** The browser (or the phone's viewer) with a web address; other schemes are not handed on. */
export function HTTP(url: OpenerValue): Promise<boolean> {
  const text = textOf(url);
  return isWebUrl(text) ? openUrl(text) : Promise.resolve(false);
}
