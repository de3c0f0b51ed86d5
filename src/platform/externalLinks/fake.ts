import { isOpenableAddress, type ExternalLinks } from './types';

/** Records the addresses opened; refused ones are not recorded. */
export const externalLinks = {
  opened: [] as string[],
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    externalLinks.opened.push(url.trim());
    return true;
  },
  reset(): void {
    externalLinks.opened = [];
  },
} satisfies ExternalLinks & Record<string, unknown>;
