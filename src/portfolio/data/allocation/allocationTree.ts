/*
 * Flattens a nested allocation answer into a map from path keys to nodes, where each node lists
 * its children by key. `transformAllocation` derives the root's key from the request body, picks
 * the parser by the body's service flags, and joins the root with the nodes a recursive walk
 * collects below it. The app-server walk reads one of two value blocks and drops zero values,
 * while the service walk reads descriptors and nested allocation blocks. In both, child lists and
 * map entries must build their keys the same way, or a child's key would find no node.
 */
import { isRecord, records, type ServerRecord } from '@/foundation/api/serverRecords';

import { levelNameDisplayRule, sortLevels } from '../shared/levelFunctions';
import type { LevelNode } from '../shared/portfolioTypes';

/** One node of an allocation tree; server fields beyond these travel along. */
export interface AllocationNode extends LevelNode {
  key: string;
  levelName?: string;
  levelType?: string | null;
  levelId?: number | string | null;
  levelNumber?: string | null;
  marketValue?: number | null;
  allocationOfParent?: number | null;
  allocationOfTotal?: number | null;
  partialAllocation?: number | null;
  totalValue?: number | null;
  color?: string | null;
}

export type AllocationNodeMap = Record<string, AllocationNode>;

type ServerLevel = ServerRecord;

/**
 * Reads a nested value without throwing: anything that isn't a record gives undefined.
 */
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** The level-path key of a node under its parent's key. */
export function getNodeKey(node: { levelType?: unknown; levelId?: unknown }, parentKey?: string | null): string {
  // Class 2 under 'Portfolio-12' gives 'Portfolio-12_Class-2'. The whole path is needed because
  // the same level can occur under several parents. Siblings must differ in type or id, since a
  // later node with the same key replaces the earlier one.
  const own = `${String(node.levelType)}-${String(node.levelId)}`;
  return parentKey ? `${parentKey}_${own}` : own;
}

const blockOf = (level: ServerLevel, unaccrued: boolean) => (unaccrued ? level.unaccrued : level.accrued);

/** The levels whose market value (accrued or unaccrued, as asked) is not exactly 0. */
export function filterZeroMarketValues(levels: unknown, unaccrued: boolean): ServerLevel[] {
  // Only the number 0 removes a level. One without the chosen block, or with a null value, is kept
  // and later shows a null market value.
  return records(levels).filter((level) => field(blockOf(level, unaccrued), 'marketValue') !== 0);
}

/**
 * The common shape to which both server forms are reduced, so that one sort serves them both.
 */
interface SortableChild {
  key: string;
  ordinal?: number | null;
  levelType?: string | null;
  levelNumber?: string | null;
  levelName?: string | null;
}

// Sorted as shown: a nameless level sorts under the name it is shown with.
function orderedKeys(children: SortableChild[], accountDisplay: unknown): string[] {
  // Sorts a copy, so the caller's array keeps its order whatever the sort does to its input.
  return sortLevels([...children], accountDisplay).map((child) => child.key);
}

/**
 * `levels` must already be free of zero values and `parentKey` must be the key of the node that
 * gets the list, so that each key matches an entry the walk writes.
 */
function appServerChildKeys(levels: ServerLevel[], parentKey: string, accountDisplay: unknown): string[] {
  return orderedKeys(
    levels.map((child) => ({
      key: getNodeKey({ levelType: child.levelType, levelId: child.levelId }, parentKey),
      ordinal: asNumber(child.ordinal),
      levelType: asText(child.levelType),
      levelNumber: asText(child.levelNumber),
      levelName: levelNameDisplayRule(child.levelName),
    })),
    accountDisplay,
  );
}

/**
 * Numbers and other values become text, but null and undefined both become null, never the words
 * 'null' or 'undefined'.
 */
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : value === null || value === undefined ? null : String(value));
/**
 * Doesn't parse: the text '5' gives null, not 5.
 */
const asNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** Flattens an app-server level tree; zero-valued children are left out at every depth. */
export function normalizeTree(
  levels: unknown,
  parentKey: string,
  unaccrued: boolean,
  accountDisplay: unknown,
  into: AllocationNodeMap = {},
): AllocationNodeMap {
  // The levels passed in are not filtered here, only their children are, so the caller has to
  // remove zero-valued levels first.
  for (const level of records(levels)) {
    const key = getNodeKey({ levelType: level.levelType, levelId: level.levelId }, parentKey);
    const block = blockOf(level, unaccrued);
    // Used for the child keys and for the recursion alike, so a dropped child is missing from
    // both, along with everything below it.
    const kept = filterZeroMarketValues(level.children, unaccrued);
    // Takes both value blocks out of the fields that travel along; the chosen one is read into
    // flat fields below.
    const { accrued: _accrued, unaccrued: _unaccrued, ...rest } = level;
    // The server's fields are spread first so that the computed ones win; `children` in particular
    // changes from nested records to keys.
    into[key] = {
      ...rest,
      levelName: levelNameDisplayRule(level.levelName),
      marketValue: asNumber(field(block, 'marketValue')),
      allocationOfParent: asNumber(field(block, 'allocationOfParent')),
      allocationOfTotal: asNumber(field(block, 'allocationOfTotal')),
      key,
      loadedData: true,
      children: appServerChildKeys(kept, key, accountDisplay),
    };
    // Writes into the same map, so the result is flat however deep the tree is.
    normalizeTree(kept, key, unaccrued, accountDisplay, into);
  }
  return into;
}

/**
 * A level without a descriptor reads as an empty record, so the lookups that follow give undefined
 * instead of throwing.
 */
const descriptorOf = (level: ServerLevel): ServerLevel => (isRecord(level.descriptor) ? level.descriptor : {});

function serviceChildKeys(levels: ServerLevel[], parentKey: string, accountMaskingMode: unknown): string[] {
  return orderedKeys(
    levels.map((level) => {
      const descriptor = descriptorOf(level);
      return {
        key: getNodeKey({ levelType: descriptor.level, levelId: descriptor.levelId }, parentKey),
        ordinal: asNumber(descriptor.ordinal),
        levelNumber: asText(descriptor.number),
        levelType: asText(descriptor.level),
        levelName: levelNameDisplayRule(descriptor.name),
      };
    }),
    accountMaskingMode,
  );
}

/** Flattens a data-service or star-service level tree; the server already left out zero values. */
export function normalizeTreeViaDataservice(
  levels: unknown,
  parentKey: string,
  accountMaskingMode: unknown,
  into: AllocationNodeMap = {},
): AllocationNodeMap {
  for (const level of records(levels)) {
    const descriptor = descriptorOf(level);
    const key = getNodeKey({ levelType: descriptor.level, levelId: descriptor.levelId }, parentKey);
    // Keeps two cases apart: no `levels` list gives null children, while an empty list gives an
    // empty one.
    const subLevels = Array.isArray(level.levels) ? records(level.levels) : null;
    // The level is spread in whole and then overridden, so the `allocationOfParent` block is
    // replaced by its `allocation` number. The market value is read from the original block, not
    // from the node, and so isn't affected.
    into[key] = {
      ...level,
      key,
      loadedData: true,
      children: subLevels ? serviceChildKeys(subLevels, key, accountMaskingMode) : null,
      levelName: levelNameDisplayRule(descriptor.name),
      levelType: asText(descriptor.level),
      levelId: descriptor.levelId as AllocationNode['levelId'],
      ordinal: descriptor.ordinal,
      isSma: descriptor.isSma,
      marketValue: asNumber(field(level.allocationOfParent, 'marketValue')),
      allocationOfParent: asNumber(field(level.allocationOfParent, 'allocation')),
      allocationOfTotal: asNumber(field(level.allocationOfTotal, 'allocation')),
    };
    if (subLevels) normalizeTreeViaDataservice(subLevels, key, accountMaskingMode, into);
  }
  return into;
}

/**
 * Covers both request forms. The service form keeps its filters under `parameters` and its display
 * option in `accountMaskingMode`; the app-server form has `accountFilters` and
 * `accountNumberDisplay` at the top level.
 */
export interface AllocationRequestBody {
  useStarService: boolean;
  useDataService: boolean;
  accountFilters?: Record<string, unknown>;
  parameters?: { accountFilters?: Record<string, unknown>; [field: string]: unknown };
  accountMaskingMode?: unknown;
  accountNumberDisplay?: unknown;
  isUnaccruedMarketValue?: boolean;
  [field: string]: unknown;
}

/** The key of the tree's root: the selected level the body asked for. */
export function allocationRootKey(body: AllocationRequestBody): string {
  // Has to follow the same flags as the request builder, because the filters sit in a different
  // place in each form.
  const filters = (body.useStarService || body.useDataService ? body.parameters?.accountFilters : body.accountFilters) ?? {};
  const portfolios = filters.portfolios;
  // A portfolio list takes precedence over an account list, and only its first id is used:
  // `portfolios: [12]` gives 'Portfolio-12'.
  if (Array.isArray(portfolios)) return getNodeKey({ levelType: 'Portfolio', levelId: portfolios[0] });
  const accounts = Array.isArray(filters.accounts) ? filters.accounts : [];
  return getNodeKey({ levelType: 'Account', levelId: accounts[0] });
}

export interface AllocationResult {
  data: AllocationNodeMap;
}

/** The answer as a node map under the root the body names; no levels give a loaded root without children. */
export function transformAllocation({ response }: { response: unknown }, body: AllocationRequestBody): AllocationResult {
  const rootKey = allocationRootKey(body);
  // `children` is left out rather than set to an empty list.
  const empty: AllocationResult = { data: { [rootKey]: { key: rootKey, loadedData: true } } };
  if (body.useStarService || body.useDataService) {
    // The service answer is a record whose first level is the root; the app-server answer is
    // itself a list.
    const first = records(field(response, 'levels'))[0];
    const subLevels = first ? records(first.levels) : [];
    // A root without sub-levels is reduced to the bare one, losing its name, value and color. The
    // app-server branch keeps those whenever a first entry exists.
    if (!first || subLevels.length === 0) return empty;
    const descriptor = descriptorOf(first);
    return {
      data: {
        [rootKey]: {
          levelName: levelNameDisplayRule(descriptor.name),
          marketValue: asNumber(field(first.allocationOfParent, 'marketValue')),
          color: asText(first.color),
          key: rootKey,
          loadedData: true,
          children: serviceChildKeys(subLevels, rootKey, body.accountMaskingMode),
        },
        ...normalizeTreeViaDataservice(subLevels, rootKey, body.accountMaskingMode),
      },
    };
  }
  const first = records(response)[0];
  if (!first) return empty;
  const unaccrued = body.isUnaccruedMarketValue === true;
  // The root's levels are filtered here because `normalizeTree` filters only below the levels it
  // is given. The root's `children` use the same list.
  const kept = filterZeroMarketValues(first.levels, unaccrued);
  const tree = normalizeTree(kept, rootKey, unaccrued, body.accountNumberDisplay);
  // The root has no value blocks; its market value comes from one of two flat fields. Spreading
  // the tree after it can't overwrite it, since the other keys extend the root's key.
  return {
    data: {
      [rootKey]: {
        levelName: levelNameDisplayRule(first.levelName),
        marketValue: asNumber(unaccrued ? first.unaccruedMarketValue : first.accruedMarketValue),
        color: asText(first.color),
        key: rootKey,
        loadedData: true,
        children: appServerChildKeys(kept, rootKey, body.accountNumberDisplay),
      },
      ...tree,
    },
  };
}
