/*
 * Reads the app slice and answers whether a feature code is listed for the firm or for the
 * investor dashboard. The yes-or-no selectors go through one exact, case-sensitive comparison.
 */
import { InvestorDashboardFeatures } from '@/foundation/constants/enumerations';
import type { RootState } from '@/foundation/store/storeTypes';

import type { AppState } from './appSlice';
import type { FirmFeature } from './appTypes';

/**
 * One shared list, so that repeated reads of a missing list return the same reference and do not
 * look like a change.
 */
const noFeatures: readonly FirmFeature[] = [];

// Other fields of an entry are ignored; a list from an older state may be missing altogether.
const hasCode = (list: readonly FirmFeature[] | null | undefined, code: string): boolean =>
  Array.isArray(list) && list.some((feature) => feature?.code === code);

export const selectAppState = (state: RootState): AppState => state.app;

export const isFeatureEnabled = (state: RootState, code: string): boolean => hasCode(state.app.features, code);

export const selectIxFeatures = (state: RootState): readonly FirmFeature[] => state.app.ixFeatures ?? noFeatures;

export const isIxFeatureEnabled = (state: RootState, code: string): boolean => hasCode(state.app.ixFeatures, code);

/**
 * True means the banner is switched off.
 */
export const selectIsDisableCta = (state: RootState): boolean =>
  isIxFeatureEnabled(state, InvestorDashboardFeatures.DisableCta);
