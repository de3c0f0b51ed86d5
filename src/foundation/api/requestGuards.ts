import { originOf, pageAddress } from './addressOrigin';

// The transports send an address of this form as it is, whatever their base; any other goes under the base.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * Why the value cannot go out as a header, or null when it can. fetch carries only ISO-8859-1 text there and
 * throws on anything else, and a line break (or a NUL) would end the header and start another.
 */
export function unsendableHeaderReason(value: string): string | null {
  if (/[\r\n\0]/.test(value)) return 'it holds a line break';
  if (/[^\u0000-\u00ff]/.test(value)) return 'it holds a character outside ISO-8859-1';
  return null;
}

/** Why the headers cannot go out as they stand, or null when they can. */
export function headerRefusal(headers: unknown): string | null {
  if (!headers || typeof headers !== 'object') return null;
  for (const [name, value] of Object.entries(headers)) {
    const reason = typeof value === 'string' ? unsendableHeaderReason(value) : null;
    if (reason) return `The header ${name} cannot be sent: ${reason}`;
  }
  return null;
}

// A client talks to its own server only: a full or "//host" address in place of a path would take its headers
// (the bearer token, the session) to whichever host it names.
function hostRefusal(baseURL: string | undefined, url: string | undefined): string | null {
  if (!url || (baseURL && !ABSOLUTE_ADDRESS.test(url))) return null;
  const page = pageAddress();
  const own = baseURL ? originOf(baseURL, page) : page ? originOf(page) : null;
  // A client with no server of its own (an empty base on the phones) goes where the address says.
  if (own === null) return null;
  const target = originOf(url, page ?? own);
  return target === own ? null : `Refused to send a request of ${own} to ${target ?? 'another address'}`;
}

/** Why a request must not go out as it stands, or null when it may; checked by both transports before sending. */
export function requestRefusal(request: { baseURL?: string; url?: string; headers?: unknown }): string | null {
  return hostRefusal(request.baseURL, request.url) ?? headerRefusal(request.headers);
}
