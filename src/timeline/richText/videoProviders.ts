/**
 * Recognises YouTube and Vimeo addresses and rewrites them to embed addresses. `getVideoPlayer`
 * calls `getUrl` just after `shouldUse` has matched the same pattern, so the id is there to be
 * captured.
 */
export interface VideoProvider {
  name: string;
  shouldUse(address: string): boolean;
  getUrl(address: string): string;
}

/**
 * Anchored at both ends; the scheme may be missing, and text without spaces after the 11-character
 * id is ignored.
 */
const YOUTUBE = /^(?:https?:\/\/)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})(?:\S+)?$/;
/**
 * Not anchored at the start, so it also matches inside a longer address, but the scheme is
 * required.
 */
const VIMEO = /https?:\/\/(?:www\.|player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]+\/videos\/|album\/\d+\/video\/|video\/|)(\d+)(?:$|\/|\?)/;

const idOf = (pattern: RegExp, address: string) => pattern.exec(address)?.[1] ?? '';

export const YouTube: VideoProvider = {
  name: 'YouTube',
  shouldUse: (address) => YOUTUBE.test(address),
  getUrl: (address) => `https://www.youtube.com/embed/${idOf(YOUTUBE, address)}`,
};

export const Vimeo: VideoProvider = {
  name: 'Vimeo',
  shouldUse: (address) => VIMEO.test(address),
  getUrl: (address) => `https://player.vimeo.com/video/${idOf(VIMEO, address)}`,
};

export const videoProviders: readonly VideoProvider[] = [YouTube, Vimeo];

/** The embed address of the first provider that takes the address; none when no provider does. */
export function getVideoPlayer(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const provider = videoProviders.find((candidate) => candidate.shouldUse(address));
  return provider ? provider.getUrl(address) : null;
}
