/*
 * Shows the comparison of current and target shares in card size, without the difference column.
 * It picks between skeleton, empty state and rows, and leaves the formatting of each row to
 * targetLine.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import type { TargetRow } from '@/portfolio/data/allocationVsTarget/allocationVsTargetTransforms';
import { NoCardData } from '@/ui/emptyState/NoCardData';
import { LineSummary } from '@/ui/charts';

import { SkeletonShapes } from '../allocation/SkeletonShapes';
import { TargetHeader } from './TargetHeader';
import { targetLine } from './targetRows';

export interface AllocationVsTargetCardProps {
  data?: { data?: readonly TargetRow[] | null; totalValue?: number | null } | null;
  isLoading: boolean;
}

/**
 * Three bars 38 high start 51 apart, which leaves gaps of 13; the last ends at 102 + 38 = 140, the
 * full height.
 */
export function AllocationVsTargetCardSkeleton() {
  return (
    <SkeletonShapes
      width={345}
      height={140}
      testID="allocationVsTargetCardSkeleton"
      shapes={[0, 51, 102].map((y) => ({ kind: 'rect' as const, x: 0, y, width: 345, height: 38 }))}
    />
  );
}

/** The levels with the largest targets: their current share beside the target. */
export function AllocationVsTargetCard({ data, isLoading }: AllocationVsTargetCardProps) {
  const decimals = useContext(FormatSettingsContext).general.allocationDecimals;
  if (isLoading) return <AllocationVsTargetCardSkeleton />;
  // Only a total of exactly 0 counts as empty; a null or absent total still shows the rows.
  if (!data || data.totalValue === 0) return <NoCardData />;
  // Without a list the card keeps its column titles and draws no rows.
  const rows = Array.isArray(data.data) ? data.data : [];
  return (
    <View>
      <TargetHeader withDifference={false} />
      <LineSummary data={rows.map((row) => targetLine(row, decimals, false))} />
    </View>
  );
}
