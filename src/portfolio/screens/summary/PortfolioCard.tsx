/*
 * Draws the white frame around a summary card's body and makes the whole frame one button. It
 * knows nothing of navigation: a press hands the page, card id and title to onOpen, and the
 * summary screen turns these into a route. The body comes in as children and sits below the title
 * row.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { OpenCard } from './portfolioCardTypes';

/**
 * These props carry both what the frame shows and what it needs to open the card's route.
 */
export interface PortfolioCardProps {
  title: string | null | undefined;
  /**
   * The card's position in the configured list, counted from 0 and including entries that are not
   * drawn: the fifth entry has id 4 even if the second is skipped.
   */
  cardId: number;
  /**
   * The route name to open, which need not match the title shown.
   */
  page: string;
  testID?: string;
  onOpen: OpenCard;
  children?: ReactNode;
}

/** The frame of every summary card: its title, "View More", and the body; the whole card opens its route. */
export function PortfolioCard({ title, cardId, page, testID, onOpen, children }: PortfolioCardProps) {
  const styles = useThemedStyles(sheet);
  // The icon takes its colour as a string prop and not through the style sheet, so the theme value
  // is looked up here, with a fixed grey if the lookup yields nothing.
  const chevron = String(ThemedStyleSheet.value('$NEUTRAL_500') ?? '#989898');
  // The title is passed on as received, null included, and not as the empty string drawn below.
  // The route options treat a null name as missing and use their own fallback title.
  return (
    <Pressable accessibilityRole="button" style={styles.card} testID={testID} onPress={() => onOpen(page, cardId, title)}>
      <View style={styles.header}>
        {/* A long card name wraps: on a phone one line would cut it to a few words. */}
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
          {title ?? ''}
        </PresetText>
        <PresetText preset="Body_Text_Book_Neutral">View More</PresetText>
        <View style={styles.chevron}>
          <SvgIcon name="chevron_right" width={8} height={8} fill={chevron} />
        </View>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The shadow offset, opacity and radius have no effect on Android, which draws its shadow from
 * elevation. In the header row the title's flex pushes "View More" and the chevron to the right
 * edge and lets a long name wrap.
 */
const sheet = ThemedStyleSheet.create({
  card: {
    backgroundColor: '$WHITE_A100',
    marginHorizontal: '0.7rem',
    marginBottom: '0.7rem',
    padding: '1rem',
    borderRadius: 4,
    shadowColor: '$PRIMARY_300',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    android: { elevation: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.7rem' },
  title: { flex: 1, marginRight: 8 },
  chevron: { marginLeft: 4 },
});
