import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import type { RootState } from '@/foundation/store/rootReducer';

export const selectIsPlaidOn = (state: RootState): boolean => isFeatureEnabled(state, 'investor_aggregation_plaid');

export const selectIsQuovo20On = (state: RootState): boolean => isFeatureEnabled(state, 'investor_aggregation');
