/*
 * Draws the dashboard's external links and its news feeds as cards of pressable rows. The feed
 * list makes one card per feed and translates that feed's flags into what the card shows: a
 * loader, a retry or its items. Every press on a link goes up through the same open callback with
 * the raw address, so opening it is the caller's concern. No state is kept here.
 */
import { Pressable, View } from 'react-native';

import type { ExternalLink } from '@/foundation/app/portalSettingsTypes';
import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import type { RssFeedData, RssItem } from '../homeTypes';
import { HomeCard, HomeCardHeader } from './HomeCard';

type OpenLink = (address: string) => void;

/**
 * Anything that is not a string becomes empty text, so a missing name or title cannot break a row.
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');
/**
 * The data comes from outside the app's types, so a value that is null, undefined or not an array
 * is treated as an empty list instead of failing in map.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * A link without an address still draws and still calls the handler, with an empty string, so the
 * handler must cope with that.
 */
export function ExternalLinkRow({ link, onOpenLink }: { link: ExternalLink; onOpenLink: OpenLink }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable role="link" onPress={() => onOpenLink(link.url ?? '')} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <PresetText preset="Body_Text_Book_Theme">{trimmed(link.name)}</PresetText>
    </Pressable>
  );
}

/**
 * Rows are keyed by position, since neither names nor addresses are known to be unique. That suits
 * rows without state of their own.
 */
export function ExternalLinksCard({ externalLinks, onOpenLink }: { externalLinks: readonly ExternalLink[]; onOpenLink: OpenLink }) {
  return (
    <HomeCard testID="externalLinksCard">
      <HomeCardHeader title="External Links" />
      {listOf(externalLinks).map((link, index) => (
        <ExternalLinkRow key={index} link={link} onOpenLink={onOpenLink} />
      ))}
    </HomeCard>
  );
}

/**
 * The date line is left out when the item has no publish date; the title and the press work
 * without it.
 */
export function RssItemRow({ link, onOpenLink }: { link: RssItem; onOpenLink: OpenLink }) {
  const styles = useThemedStyles(sheet);
  return (
    <Pressable role="link" onPress={() => onOpenLink(link.link ?? '')} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <PresetText preset="Body_Text_Book_Theme">{trimmed(link.title)}</PresetText>
      {link.publishDate ? (
        <PresetText preset="Charting_Label_Book_Neutral" style={styles.date}>
          {formatDate(link.publishDate, 'MMM Do, YYYY')}
        </PresetText>
      ) : null}
    </Pressable>
  );
}

export interface RssFeedCardProps {
  title: string | null | undefined;
  rssLinks: RssFeedData['items'];
  onOpenLink: OpenLink;
  /** The feed is being fetched again. */
  isLoading?: boolean;
  /** Shown in place of the items when the feed's load failed for good. */
  onRetry?: () => void;
}

export function RssFeedCard({ title, rssLinks, onOpenLink, isLoading, onRetry }: RssFeedCardProps) {
  let body;
  // The loader is tested first because a feed fetched again after a failure may still carry its
  // retry handler; the other order would leave the error on screen during the new attempt.
  if (isLoading) body = <Loader />;
  else if (onRetry) body = <LoadErrorState onRetry={onRetry} />;
  else body = listOf(rssLinks).map((item, index) => <RssItemRow key={index} link={item} onOpenLink={onOpenLink} />);
  return (
    <HomeCard testID="rssFeedCard">
      <HomeCardHeader title={title ?? ''} />
      {body}
    </HomeCard>
  );
}

/** One card per fetched feed, none while the feeds load. */
export interface RssFeedListProps {
  feeds: readonly RssFeedData[];
  /**
   * Covers the feeds as a whole, unlike the isLoading of a single feed, which swaps only that
   * card's body for a loader.
   */
  isLoading: boolean;
  onOpenLink: OpenLink;
  /** Fetches the feed at that place again. */
  onRetryFeed: (index: number) => void;
}

export function RssFeedList({ feeds, isLoading, onOpenLink, onRetryFeed }: RssFeedListProps) {
  if (isLoading) return null;
  // The position handed to onRetryFeed is the one in the feeds array, so filtering or sorting here
  // would retry the wrong feed. Only an explicit ok of false offers a retry: if the second feed
  // failed, its button calls onRetryFeed(1).
  return (
    <View>
      {listOf(feeds).map((feed, index) => (
        <RssFeedCard
          key={index}
          title={feed.title}
          rssLinks={feed.items}
          onOpenLink={onOpenLink}
          isLoading={feed.isLoading === true}
          onRetry={feed.ok === false ? () => onRetryFeed(index) : undefined}
        />
      ))}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  date: { marginTop: 3 },
});
