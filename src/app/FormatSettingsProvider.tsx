/*
 * Reads three decimal counts from the store and hands them down through a context, so that
 * formatting code needs no selector of its own. It must be mounted inside the Redux Provider.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  selectAllocationDecimals,
  selectMarketValueDecimals,
  selectPerformanceReturnDecimals,
} from '@/session/clientProfileSelectors';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';

/** The firm's decimals for market values, allocations and returns (2 until the profile says otherwise). */
export function FormatSettingsProvider({ children }: { children: ReactNode }) {
  const marketValueDecimals = useSelector(selectMarketValueDecimals);
  const allocationDecimals = useSelector(selectAllocationDecimals);
  const performanceReturnDecimals = useSelector(selectPerformanceReturnDecimals);
  // Consumers of a context render again when its value is a new object, so this one is replaced
  // only when a count changes.
  const value = useMemo(
    () => ({ general: { marketValueDecimals, allocationDecimals, performanceReturnDecimals } }),
    [marketValueDecimals, allocationDecimals, performanceReturnDecimals],
  );
  return <FormatSettingsContext.Provider value={value}>{children}</FormatSettingsContext.Provider>;
}
