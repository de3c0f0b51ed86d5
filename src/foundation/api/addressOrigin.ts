/** The page's own address in a browser; nothing on the phones. */
export function pageAddress(): string | undefined {
  const page = (globalThis as { location?: { href?: unknown } }).location;
  return typeof page?.href === 'string' ? page.href : undefined;
}

/**
 * The origin (scheme, host and port) an address reaches, read as the browser reads it (WHATWG URL), relative
 * addresses against `base` or else the page; null when it reaches none.
 */
export function originOf(address: string, base: string | undefined = pageAddress()): string | null {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
