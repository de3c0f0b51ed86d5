/*
 * Turns the two answer forms of the allocation-vs-target request into one flat row type.
 * `transformAllocationVsTarget` picks the reader from the flags in the request body, so the body
 * must be the one that was sent. Both readers sort first and then lift the nested figures to the
 * top of the row, with null for a figure that is not a finite number.
 */
import { finiteNumber, isRecord, part, records, type ServerRecord } from '@/foundation/api/serverRecords';

import type { VsTargetRequestBody } from './allocationVsTargetApi';

/** One level compared with its target; allocations are fractions of 1. */
export interface TargetRow {
  levelName?: string | null;
  marketValue?: number | null;
  allocationOfParent?: number | null;
  allocationOfTotal?: number | null;
  targetAllocation?: number | null;
  difference?: number | null;
  inTolerance?: boolean | null;
  color?: string | null;
  [field: string]: unknown;
}

/**
 * Leaving the key out when there is no tolerance record keeps "no verdict" distinct from a verdict
 * of false.
 */
function verdict(tolerance: unknown): { inTolerance?: boolean | null } {
  return isRecord(tolerance) ? { inTolerance: tolerance.inTolerance as boolean | null } : {};
}

/** The sub-levels of the first target's first level, by ordinal; equal ordinals keep the answer's order. */
export function transformAVTDataServiceResponse(answer: unknown): { data?: TargetRow[] } {
  const target = records(isRecord(answer) ? answer.targets : undefined)[0];
  const first = target ? records(target.levels)[0] : undefined;
  if (!first || !Array.isArray(first.levels)) return {};
  // A row without an ordinal counts as 0 and so sorts ahead of the rows numbered from 1.
  const ordinal = (row: ServerRecord) => finiteNumber(part(row, 'descriptor').ordinal, 0);
  const rows = records(first.levels)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => ordinal(a.row) - ordinal(b.row) || a.index - b.index)
    .map(({ row }) => {
      const ofTotal = part(row, 'allocationOfTotal');
      const ofParent = part(row, 'allocationOfParent');
      // The original row is spread first so that the figures below replace its nested objects:
      // `allocationOfParent` goes in as a record and comes out as a number such as 0.4. Moving the
      // spread to the end would undo this.
      return {
        ...row,
        levelName: part(row, 'descriptor').name as string | null,
        marketValue: finiteNumber(ofParent.marketValue, null),
        allocationOfParent: finiteNumber(ofParent.actual, null),
        allocationOfTotal: finiteNumber(ofTotal.actual, null),
        targetAllocation: finiteNumber(ofTotal.target, null),
        difference: finiteNumber(ofTotal.difference, null),
        ...verdict(ofTotal.tolerance),
      };
    });
  return { data: rows };
}

const blockOf = (row: ServerRecord, unaccrued: boolean) => part(row, unaccrued ? 'unaccrued' : 'accrued');

/** The app-server rows by ordinal, else by target (larger first); zero rows dropped under hideZeroEmv. */
export function transformAVTAppServerResponse(answer: unknown, body: VsTargetRequestBody): { data?: TargetRow[] } {
  const first = records(answer)[0];
  const levels = first ? records(first.levels) : [];
  if (levels.length === 0) return {};
  const unaccrued = body.isUnaccruedMarketValue === true;
  const target = (row: ServerRecord) => finiteNumber(blockOf(row, unaccrued).targetAllocation, 0);
  // `sort` works in place, so the copy keeps the order of the list it was given.
  const rows = [...levels]
    .sort((a, b) => {
      const ordinalA = finiteNumber(a.ordinal, null);
      const ordinalB = finiteNumber(b.ordinal, null);
      // Ordinals decide only when both rows have one and they differ. Otherwise targets do, with a
      // missing target counted as 0, so 0.5 comes before 0.2.
      if (ordinalA !== null && ordinalB !== null && ordinalA !== ordinalB) return ordinalA - ordinalB;
      return target(b) - target(a);
    })
    .filter((row) => {
      if (body.hideZeroEmv !== true) return true;
      const block = blockOf(row, unaccrued);
      // Both figures must be exactly 0. A row with value 0 and target 0.1 stays, and so does one
      // whose value or target is missing, since undefined is not 0.
      return !(block.marketValue === 0 && block.targetAllocation === 0);
    })
    .map((row) => {
      const block = blockOf(row, unaccrued);
      return {
        ...row,
        levelName: row.levelName as string | null,
        marketValue: finiteNumber(block.marketValue, null),
        allocationOfParent: finiteNumber(block.allocationOfParent, null),
        allocationOfTotal: finiteNumber(block.allocationOfTotal, null),
        targetAllocation: finiteNumber(block.targetAllocation, null),
        difference: finiteNumber(block.difference, null),
        ...verdict(block.tolerance),
      };
    });
  return { data: rows };
}

export function transformAllocationVsTarget({ response }: { response: unknown }, body: VsTargetRequestBody): { data?: TargetRow[] } {
  // Comes before the choice of form, so an absent answer gives no `data` key in either one.
  if (response === undefined || response === null) return {};
  if (body.useStarService || body.useDataService) return transformAVTDataServiceResponse(response);
  return transformAVTAppServerResponse(response, body);
}
