import LinkifyIt from 'linkify-it';
import tlds from 'tlds';

export interface UrlMatch {
  start: number;
  end: number;
  url: string;
}

// Configured once with every current top-level domain, so addresses written without a scheme are found.
const linkify = new LinkifyIt().tlds(tlds, false);

/** The web addresses in the text, in order, with UTF-16 positions and the normalised address. */
export function findUrls(text: string): UrlMatch[] {
  if (!text) return [];
  return (linkify.match(text) ?? []).map((match) => ({ start: match.index, end: match.lastIndex, url: match.url }));
}
