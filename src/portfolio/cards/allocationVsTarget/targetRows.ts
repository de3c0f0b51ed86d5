import { finiteNumber } from '@/foundation/api/serverRecords';
import { formatPercent } from '@/foundation/formatters/numberFormatters';
import type { TargetRow } from '@/portfolio/data/allocationVsTarget/allocationVsTargetTransforms';
import type { LineSummaryRecord } from '@/ui/charts';

/** A comparison row as a bar with its target mark; the difference only where the screen shows it. */
export function targetLine(row: TargetRow, decimals: number, withDifference: boolean): LineSummaryRecord {
  const line: LineSummaryRecord = {
    label: row.levelName ?? '',
    value: formatPercent(row.allocationOfTotal, { decimals }),
    percent: finiteNumber(row.allocationOfTotal, 0),
    targetValue: formatPercent(row.targetAllocation, { decimals, undefinedDashed: true }),
    targetPercent: finiteNumber(row.targetAllocation, 0),
    color: row.color ?? '',
    inTolerance: row.inTolerance,
  };
  return withDifference ? { ...line, diffValue: formatPercent(row.difference, { decimals, undefinedDashed: true }) } : line;
}

/** The difference in the colour of the server's verdict; neutral without one. */
export function toleranceColorVariable(inTolerance: unknown): string {
  if (inTolerance === true) return '$SUCCESS_300';
  if (inTolerance === false) return '$DANGER_300';
  return '$NEUTRAL_500';
}
