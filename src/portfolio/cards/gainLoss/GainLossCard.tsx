/*
 * Draws the gain/loss summary card: a skeleton while loading, an empty notice without data,
 * otherwise the equation of totals worked out from the four terms.
 */
import { NoCardData } from '@/ui/emptyState/NoCardData';

import { SkeletonShapes } from '../allocation/SkeletonShapes';
import { gainLossTotals, type GainLossTerms } from './gainLossFigures';
import { GainLossSummary } from './GainLossSummary';

export interface GainLossCardData extends GainLossTerms {
  showZeroCostBasisDashes?: boolean | null;
}

export interface GainLossCardProps {
  data?: GainLossCardData | null;
  isLoading: boolean;
}

/**
 * Mirrors the equation: three 60-wide amounts at 0, 128 and 256 fill the width of 316, and each
 * 16-wide sign is centred in a gap, as 86 + 8 = 94 is midway between 60 and 128.
 */
export function GainLossCardSkeleton() {
  return (
    <SkeletonShapes
      width={316}
      height={40}
      testID="gainLossCardSkeleton"
      shapes={[
        { kind: 'rect', x: 0, y: 0, width: 60, height: 40 },
        { kind: 'rect', x: 128, y: 0, width: 60, height: 40 },
        { kind: 'rect', x: 256, y: 0, width: 60, height: 40 },
        { kind: 'rect', x: 86, y: 12, width: 16, height: 16 },
        { kind: 'rect', x: 214, y: 12, width: 16, height: 16 },
      ]}
    />
  );
}

export function GainLossCard({ data, isLoading }: GainLossCardProps) {
  // Tested before the data, so a reload shows the skeleton even when older figures are passed.
  if (isLoading) return <GainLossCardSkeleton />;
  if (!data) return <NoCardData />;
  const { unrealized, realized } = gainLossTotals(data);
  return <GainLossSummary unrealized={unrealized} realized={realized} dashZeros={data.showZeroCostBasisDashes === true} neutralLabels />;
}
