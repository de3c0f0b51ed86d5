/*
 * Checks which addresses count as openable and that the native opener acts on that answer.
 * Linking.openURL is stubbed, so no address really opens.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, type ExternalLinks } from './types';

const native: ExternalLinks = jest.requireActual('./index').externalLinks;

describe('isOpenableAddress', () => {
  // The scheme decides, in any letter case; null shows that a value that is no string is refused
  // rather than throwing.
  it.each([
    ['https://ostrel.example.com', true],
    ['HTTP://ostrel.example.com', true],
    ['mailto:service@ostrel.example.com', true],
    ['tel:6175550142', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['ostrel://open', false],
    ['', false],
    [null, false],
  ])('%p: %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });
});

describe('native link opener', () => {
  it('hands allowed addresses to the system and refuses the rest', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(native.open(' https://ostrel.example.com ')).resolves.toBe(true);
    await expect(native.open('javascript:alert(1)')).resolves.toBe(false);
    // A single call in all: the first address arrived trimmed and the refused one never reached
    // the system.
    expect(openURL.mock.calls).toEqual([['https://ostrel.example.com']]);
  });

  it('answers false when the system cannot open the address', async () => {
    // The rejection must come out as false, not as an error for the caller to catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for tel'));
    await expect(native.open('tel:6175550142')).resolves.toBe(false);
  });
});
