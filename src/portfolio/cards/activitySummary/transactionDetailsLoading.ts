import dayjs from 'dayjs';

export const FETCH_BUDGET = 44;
const ENOUGH_ROWS = 10;

/** Loaded back to the range start: the loaded-to date is the same day as the start, however each is written. */
export function isFullyLoaded(loadedDate: string, rangeStart: string | null | undefined): boolean {
  if (loadedDate === '' || !rangeStart) return false;
  const loaded = dayjs(loadedDate);
  const start = dayjs(rangeStart);
  return loaded.isValid() && start.isValid() && loaded.isSame(start, 'day');
}

export const hasEnoughRows = (rowCount: number) => rowCount > ENOUGH_ROWS;

export interface LoadState {
  rowCount: number;
  fullyLoaded: boolean;
  isLoading: boolean;
  budget: number;
}

/** The screen asks by itself until it holds more than 10 rows or reaches the range start. */
export const shouldLoadByItself = ({ rowCount, fullyLoaded, isLoading, budget }: LoadState) =>
  !hasEnoughRows(rowCount) && !fullyLoaded && !isLoading && budget > 0;

/** At the end of the list, once it holds enough rows to scroll, the user asks for the next window. */
export const shouldLoadAtEnd = ({ rowCount, fullyLoaded, isLoading, budget }: LoadState) =>
  hasEnoughRows(rowCount) && !fullyLoaded && !isLoading && budget > 0;
