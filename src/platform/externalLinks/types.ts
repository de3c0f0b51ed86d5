export interface ExternalLinks {
  /** Opens the address in the system browser or the app for its scheme; false when it was refused or failed. */
  open(url: string): Promise<boolean>;
}

// Addresses from server data open only with these schemes.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
