import type { RootState } from '@/foundation/store/storeTypes';
import type { NetWorthSection, NetWorthSubItem } from '@/portfolio/data/netWorth/netWorthTypes';

/** Where a row sits in the card's list: its section and level id, or for a row sent without an id, its place. */
export interface NetWorthRowLocator {
  sectionKey?: string;
  levelID?: number | string | null;
  position?: readonly [section: number, row: number];
}

const hasId = (id: NetWorthSubItem['levelID'] | undefined): id is number | string => id !== undefined && id !== null;

/** The locator of a row of the card's list. */
export function locateNetWorthRow(sections: readonly NetWorthSection[] | null | undefined, row: NetWorthSubItem): NetWorthRowLocator {
  for (const [index, section] of (sections ?? []).entries()) {
    const at = section.data.indexOf(row);
    if (at < 0) continue;
    return hasId(row.levelID) ? { sectionKey: section.key, levelID: row.levelID } : { position: [index, at] };
  }
  return hasId(row.levelID) ? { levelID: row.levelID } : {};
}

/** A row of the card's list, as the list holds it now. */
export function selectNetWorthRowById(state: RootState, cardId: number | undefined, locator: NetWorthRowLocator): NetWorthSubItem | undefined {
  if (cardId === undefined) return undefined;
  const sections = state.netWorth.cards[cardId]?.latest?.data ?? [];
  const { sectionKey, levelID, position } = locator;
  if (hasId(levelID)) {
    const candidates = sectionKey === undefined ? sections : sections.filter((section) => section.key === sectionKey);
    for (const section of candidates) {
      const found = section.data.find((row) => hasId(row.levelID) && String(row.levelID) === String(levelID));
      if (found) return found;
    }
    return undefined;
  }
  return position ? sections[position[0]]?.data[position[1]] : undefined;
}
