/*
 * Opens an address through React Native's Linking after the scheme check; a refusal and a failed
 * opening both give false.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, type ExternalLinks } from './types';

export const externalLinks = {
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies ExternalLinks;
