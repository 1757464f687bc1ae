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

function withScheme(scheme: string, value: OpenerValue): Promise<boolean> {
  const text = textOf(value);
  return text === '' ? Promise.resolve(false) : openUrl(scheme + text);
}

/** The dialler with the number. */
export function Call(number: OpenerValue): Promise<boolean> {
  return withScheme('tel:', number);
}

/** The mail app with the address. */
export function Email(address: OpenerValue): Promise<boolean> {
  return withScheme('mailto:', address);
}

/** The messaging app with the number. */
export function SMS(number: OpenerValue): Promise<boolean> {
  return withScheme('smsto:', number);
}

/** The browser (or the phone's viewer) with a web address; other schemes are not handed on. */
export function HTTP(url: OpenerValue): Promise<boolean> {
  const text = textOf(url);
  return isWebUrl(text) ? openUrl(text) : Promise.resolve(false);
}
