import { resettingReducer } from '@/foundation/store/nuke';

// Filled in when this section is built; until then the slice is an empty record that the reset restores.
export type TransactionsState = Readonly<Record<string, never>>;

export const transactionsReducer = resettingReducer<TransactionsState>({});
