/*
 * Turns the server's balance-sheet tree, where a node carries a total and a list of per-owner
 * values, into one separate tree for each owner. transformBalanceSheet checks the answer, takes
 * the groups under the first top-level node, and then goes through the owner heads, "All"
 * included. For each head valueFor picks the figure that belongs to that owner, and levelsFor uses
 * it recursively to build the tree. Nothing is kept between calls.
 */
import { finiteNumber, isRecord, records } from '@/foundation/api/serverRecords';

import type {
  BalanceSheetAnswer,
  BalanceSheetLevel,
  BalanceSheetNetWorth,
  BalanceSheetNode,
  BalanceSheetOwner,
  BalanceSheetResult,
  BalanceSheetValue,
} from './balanceSheetTypes';

/**
 * valueFor reads this id as "use the node's own total", so no real pivot column may carry it.
 */
const ALL_OWNERS = -1;

const nodesOf = (value: unknown): BalanceSheetNode[] => records<BalanceSheetNode>(value);

function valueFor(node: BalanceSheetNode, pivotColumnId: number): BalanceSheetValue | undefined {
  if (pivotColumnId === ALL_OWNERS) return isRecord(node.total) ? node.total : undefined;
  // With duplicate entries for one column the first wins; with none the result is undefined, which
  // levelsFor takes as "leave the node out".
  return records<BalanceSheetValue>(node.pivots).find((pivot) => pivot.pivotColumnId === pivotColumnId);
}

// A node the owner has no value for is left out with everything under it.
function levelsFor(nodes: BalanceSheetNode[], pivotColumnId: number): BalanceSheetLevel[] {
  return nodes.flatMap((node) => {
    const value = valueFor(node, pivotColumnId);
    // Only a missing value drops the node. A value whose marketValue is null or 0 is still an
    // object, so its node stays.
    if (!value) return [];
    return [
      {
        accountType: node.accountType,
        levelNumber: node.levelNumber,
        levelType: node.levelType,
        levelName: node.levelName,
        total: value.marketValue,
        allocation: value.allocation,
        levels: levelsFor(nodesOf(node.levels), pivotColumnId),
        accountInfo: node.accountInfo,
      },
    ];
  });
}

/** The balance-sheet answer as owners ("All" first) with their totals and level trees; null without data. */
export function transformBalanceSheet(answer: BalanceSheetAnswer | null | undefined): BalanceSheetResult | null {
  if (!isRecord(answer) || !isRecord(answer.netWorth)) return null;
  const levels = nodesOf(answer.levels);
  // This check is what lets the next line read levels[0] without a test of its own.
  if (levels.length === 0) return null;
  const groups = nodesOf(levels[0]!.levels);
  const assetGroup = groups.find(({ accountType }) => accountType === 'Asset');
  const liabilityGroup = groups.find(({ accountType }) => accountType === 'Liability');
  const { netWorth, assets, assetsRatio, liabilities, liabilitiesRatio } = answer.netWorth as BalanceSheetNetWorth;
  const columns = records<{ pivotColumnId?: number | null; name?: string | null }>(answer.pivotColumns);
  const ownerHeads = [
    { pivotColumnId: ALL_OWNERS, name: 'All' },
    ...columns.map(({ pivotColumnId, name }) => ({ pivotColumnId: pivotColumnId as number, name: name ?? '' })),
  ];
  const owners: BalanceSheetOwner[] = ownerHeads.map(({ pivotColumnId, name }) => {
    const ownerAssets = finiteNumber(assetGroup && valueFor(assetGroup, pivotColumnId)?.marketValue, 0);
    const ownerLiabilities = finiteNumber(liabilityGroup && valueFor(liabilityGroup, pivotColumnId)?.marketValue, 0);
    return {
      pivotColumnId,
      name,
      summary: { assets: ownerAssets, liabilities: ownerLiabilities, netWorth: ownerAssets - Math.abs(ownerLiabilities) },
      levels: levelsFor(groups, pivotColumnId),
    };
  });
  // These totals are passed on as the server gave them, while the owners' summaries are computed
  // above, so the two need not agree to the cent.
  return {
    netWorth: { netWorth, assets, assetsRatio, liabilities, liabilitiesRatio },
    owners,
    dataDate: typeof answer.dataDate === 'string' ? answer.dataDate : null,
  };
}
