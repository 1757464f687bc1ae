/*
 * Checks that isServerAddress accepts a host name or an IPv4 address with an optional port, in
 * either letter case, and refuses malformed text.
 */
import { isServerAddress } from '../serverAddress';

describe('isServerAddress', () => {
  it.each([
    '192.168.1.20',
    '192.168.1.20:8080',
    '10.0.2.2:1',
    'localhost:65535',
    'pm-test.marvek.com',
    'PM.Marvek.com:443',
  ])('accepts %j', (text) => {
    expect(isServerAddress(text)).toBe(true);
  });

  // '080800' fails although its digits come to 80800 only after a leading zero, and a number or a
  // missing value gives false without throwing.
  it.each([
    ['empty', ''],
    ['a dot alone', '.'],
    ['a leading dot', '.marvek.com'],
    ['a trailing dot', 'marvek.com.'],
    ['a label ending in a hyphen', 'pm-.marvek.com'],
    ['a long port', '1.2.3.4:080800'],
    ['a second colon', '1.2.3.4:80:81'],
    ['IPv6 without brackets', '::1'],
    ['a non-ASCII host', '服务器.cn'],
    ['not a text', 8080],
    ['missing', undefined],
  ])('refuses %s (%j)', (_case, text) => {
    expect(isServerAddress(text)).toBe(false);
  });
});
