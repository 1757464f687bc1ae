/*
 * Checks four functions that turn a value into a URL and hand it to the system through Linking.
 * Each first refuses unusable values, then asks canOpenURL and then calls openURL, and its promise
 * resolves to true or false rather than rejecting. Linking is mocked, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { Call, Email, HTTP, SMS } from '../openers';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // mockReset also drops the implementations, such as a rejection set by an earlier test, so the
  // default answers are set again.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

const openers = { Call, Email, SMS, HTTP };

describe('openers', () => {
  // In a phone number or mail address, characters with a meaning in URLs are percent-encoded: '?'
  // becomes %3F, '#' %23 and a space %20, while '@' and '+' stay. A number gives the same URL as
  // its text, and HTTP passes its URL on unchanged.
  it.each([
    ['Call', '13800138000', 'tel:13800138000'],
    ['Call', 13800138000, 'tel:13800138000'],
    ['Email', 'wangwei@marvek.cn', 'mailto:wangwei@marvek.cn'],
    ['SMS', '13800138000', 'smsto:13800138000'],
    ['HTTP', 'https://pm.marvek.com/a.pdf', 'https://pm.marvek.com/a.pdf'],
    ['Call', '+86 010-8888 6666', 'tel:+86%20010-8888%206666'],
    // What the server sent stays one address or number: no added fields, no cut-off.
    ['Email', 'a@b.cn?cc=x@evil.cn&body=hi', 'mailto:a@b.cn%3Fcc%3Dx@evil.cn%26body%3Dhi'],
    ['Call', '10086#1', 'tel:10086%231'],
    ['SMS', '10086?body=pay', 'smsto:10086%3Fbody%3Dpay'],
  ] as const)('%s(%j) opens %s', async (name, value, url) => {
    await expect(openers[name](value)).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  const empty = ['', '   ', 'null', null, undefined];
  // 4 openers times 5 empty values make 20 cases.
  it.each(Object.keys(openers).flatMap((name) => empty.map((value) => [name, value])))(
    '%s(%j) opens nothing',
    async (name, value) => {
      await expect(openers[name as keyof typeof openers](value)).resolves.toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'ftp://files.example.com/a',
    'intent://scan#Intent;end',
    '//evil.example.com/a',
    'tel:10086',
  ])('HTTP does not hand on %j', async (url) => {
    await expect(HTTP(url)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('opens nothing when no app takes the URL', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(Email('wangwei@marvek.cn')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The failures are set inside the test, since beforeEach would reset them.
  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('ends quietly when %s fails', async (_case, fail) => {
    fail();
    await expect(Call('13800138000')).resolves.toBe(false);
  });
});
