/**
 * The quote page of a ticker at the firm's provider. The ticker is encoded: a "#", "&" or "/" in it must not cut
 * the address or add parameters to it.
 */
export function tickerAddress(providerUrl: string, ticker: unknown): string {
  return `${providerUrl}${encodeURIComponent(typeof ticker === 'string' ? ticker : '')}`;
}
