import { iconTables } from './fullIconTables';
import type { IconTables } from './iconTypes';

/** The phones carry every icon in their one bundle. */
export function useIconTables(): IconTables {
  return iconTables;
}

/** Nothing to take: the phones' tables are whole from the start. */
export function installIconTables(_full: IconTables): void {}
