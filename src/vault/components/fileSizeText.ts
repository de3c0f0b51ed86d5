import { formatNumber } from '@/foundation/formatters';

/** Kilobytes up to 1024 of them, megabytes above, with two decimals. */
export function fileSizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  if (kilobytes > 1024) return `${formatNumber(kilobytes / 1024, { decimals: 2 })} MB`;
  return `${formatNumber(kilobytes, { decimals: 2 })} KB`;
}
