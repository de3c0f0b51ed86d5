import { isOpenableAddress, type ExternalLinks } from './types';

export const externalLinks = {
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    // A new tab that cannot reach back into the app; with noopener the browser hands back no window to check.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies ExternalLinks;
