import { isRecord, records } from '@/foundation/api/serverRecords';

import type { LevelNode } from '../shared/portfolioTypes';

/** One node of the alternatives tree under its level-path key; it carries every figure the server sent. */
export interface AlternativesNode extends LevelNode {
  key: string;
  loadedData: true;
  children: string[] | null;
  levelID?: unknown;
  levelType?: unknown;
  levelName?: unknown;
  levelNumber?: unknown;
  irr?: unknown;
  [field: string]: unknown;
}

export type AlternativesTree = Record<string, AlternativesNode>;

type Item = Record<string, unknown>;

const items = (value: unknown): Item[] => records<Item>(value);

const keyOf = (parentKey: string, type: unknown, id: unknown) => `${parentKey === '' ? '' : `${parentKey}_`}${String(type)}-${String(id)}`;

/** The app-server answer flattened; with hide-zero on, an item worth exactly nothing goes with its subtree. */
export function normalizeAlternativesTree(answer: unknown, request: { hideZeroEmv?: unknown }, parentKey = ''): AlternativesTree {
  const hideZero = request.hideZeroEmv === true;
  const shown = (list: Item[]) => (hideZero ? list.filter((item) => item.currentValue !== 0) : list);
  const tree: AlternativesTree = {};
  for (const item of shown(items(answer))) {
    const key = keyOf(parentKey, item.levelType, item.levelID);
    const { subItems, ...fields } = item;
    const children = Array.isArray(subItems) ? shown(items(subItems)).map((sub) => keyOf(key, sub.levelType, sub.levelID)) : null;
    tree[key] = { ...fields, key, loadedData: true, children };
    if (Array.isArray(subItems)) Object.assign(tree, normalizeAlternativesTree(subItems, request, key));
  }
  return tree;
}

/** The data-service answer flattened: descriptor fields first, then the asset figures, then the rest. */
export function normalizeAlternativesTreeViaDataservice(levels: unknown, parentKey = ''): AlternativesTree {
  const tree: AlternativesTree = {};
  for (const item of items(levels)) {
    const descriptor = isRecord<Item>(item.descriptor) ? item.descriptor : {};
    const key = keyOf(parentKey, descriptor.level, descriptor.levelId);
    const { descriptor: _descriptor, levels: nested, assetInfo, ...rest } = item;
    const childItems = items(nested);
    tree[key] = {
      levelID: descriptor.levelId,
      levelType: descriptor.level,
      levelName: descriptor.name,
      levelNumber: descriptor.number,
      ordinal: descriptor.ordinal,
      irr: item.internalRateOfReturn,
      ...(isRecord<Item>(assetInfo) ? assetInfo : {}),
      ...rest,
      key,
      loadedData: true,
      children: childItems.map((child) => keyOf(key, isRecord<Item>(child.descriptor) ? child.descriptor.level : undefined, isRecord<Item>(child.descriptor) ? child.descriptor.levelId : undefined)),
    };
    Object.assign(tree, normalizeAlternativesTreeViaDataservice(childItems, key));
  }
  return tree;
}

/** The answer transform; the form of the request that was sent decides how the answer is read. */
export function transformAlternatives(answer: unknown, request: { useDataService?: unknown; hideZeroEmv?: unknown }): AlternativesTree | null {
  if (answer === null || answer === undefined) return null;
  if (request.useDataService === undefined) return normalizeAlternativesTree(answer, request);
  const levels = isRecord<Item>(answer) ? answer.levels : undefined;
  return Array.isArray(levels) && levels.length > 0 ? normalizeAlternativesTreeViaDataservice(levels) : null;
}
