import type { IconEntry, IconShape, IconTable } from './iconTypes';

export const FALLBACK_VIEW_BOX = '0 0 100 100';

/** The platform's replacement ("name.ios") when the table has one, else the plain entry. */
export function findIconEntry(table: IconTable, name: string | undefined, os: string): IconEntry | IconShape | undefined {
  if (!name) return undefined;
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);
  return own(`${name}.${os}`) ?? own(name);
}

function isEntry(found: IconEntry | IconShape): found is IconEntry {
  return 'shape' in found;
}

export function shapesOf(found: IconEntry | IconShape): readonly IconShape[] {
  if (!isEntry(found)) return [found];
  return Array.isArray(found.shape) ? found.shape : [found.shape as IconShape];
}

/**
 * First match wins: the caller's view box unless it is the fallback one, the entry's own, the caller's default,
 * then the fallback. Passing the fallback therefore never overrides an entry.
 */
export function chooseViewBox(found: IconEntry | IconShape, viewBox?: string, defaultViewBox?: string): string {
  if (viewBox && viewBox !== FALLBACK_VIEW_BOX) return viewBox;
  if (isEntry(found) && found.viewBox) return found.viewBox;
  return defaultViewBox || FALLBACK_VIEW_BOX;
}
