/*
 * Draws the portfolio card for a plan's chance of success. While the plans load it shows a grey
 * skeleton, and with neither scenario switched on it shows the empty state. Otherwise a target
 * text stands over the result, which is the server's PNG in a browser and a dial drawn from the
 * numbers on other platforms. The summary's fields are checked for their type before they reach
 * the image or the dial, so a wrong type ends as an empty or zero reading and not as a crash.
 */
import { Image, Platform, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { PortfolioCardSummary } from '@/portfolio/data/shared/portfolioTypes';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { PresetText } from '@/ui/text/PresetText';

import { PLACEHOLDER_COLOR } from '../allocation/SkeletonShapes';
import { MoneyGuideProDial } from './MoneyGuideProDial';

export interface MoneyGuideProCardProps {
  /** The card's summary: the dial figures and the two scenario switches. */
  data?: PortfolioCardSummary;
  /**
   * Wins over `data`: the skeleton shows even when a summary is already there.
   */
  isMGPFetching?: boolean;
}

/**
 * A numeric string such as '71' also becomes null, which the dial then draws as 0.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : null);

/** A base64 PNG from the server, only ever as an image address of that kind. */
export const pngSource = (image: unknown) => ({ uri: `data:image/png;base64,${typeof image === 'string' ? image.replace(/[^A-Za-z0-9+/=]/g, '') : ''}` });

/**
 * The half circle has radius 105.5 around y 145.5, so its top is at y 40, ten below the title bar.
 * The lower bar ends at 181, the full height.
 */
export function MoneyGuideProCardSkeleton() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.centre} testID="cardSkeleton">
      <Svg width={211} height={181}>
        <Rect x={18} y={0} width={175} height={30} rx={3} ry={3} fill={PLACEHOLDER_COLOR} />
        <Path d="M 0 145.5 A 105.5 105.5 0 0 1 211 145.5 Z" fill={PLACEHOLDER_COLOR} />
        <Rect x={0} y={151} width={211} height={30} rx={3} ry={3} fill={PLACEHOLDER_COLOR} />
      </Svg>
    </View>
  );
}

/** The plan's chance of success on its dial; the plan cards load apart from the other cards. */
export function MoneyGuideProCard({ data, isMGPFetching = false }: MoneyGuideProCardProps) {
  const styles = useThemedStyles(sheet);
  if (isMGPFetching) return <MoneyGuideProCardSkeleton />;
  // A switch has to be exactly true; a missing one counts as off, and one switch is enough to show
  // the card.
  if (!data || (data.includeCurrent !== true && data.includeRecommended !== true)) return <NoCardData />;
  const isBrowser = Platform.OS === 'web';
  return (
    <View style={styles.box}>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.centred}>
        {typeof data.targetText === 'string' ? data.targetText : ''}
      </PresetText>
      {isBrowser ? (
        <>
          <Image source={pngSource(data.image)} style={styles.image} resizeMode="contain" testID="moneyGuideProImage" />
          <PresetText preset="Body_Text_Book_Primary">{`${String(data.probabilityOfSuccess ?? '')} Probability of Success`}</PresetText>
        </>
      ) : (
        <>
          <MoneyGuideProDial
            percentSuccess={number(data.probabilityOfSuccess)}
            targetRangeLow={number(data.targetRangeLow)}
            targetRangeHigh={number(data.targetRangeHigh)}
          />
          <PresetText preset="Body_Text_Book_Primary">Probability of Success</PresetText>
        </>
      )}
    </View>
  );
}

/**
 * `box` has the skeleton's height of 181, so the card keeps its size when loading ends.
 */
const sheet = ThemedStyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { height: 181, alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  image: { width: 220, height: 140 },
});
