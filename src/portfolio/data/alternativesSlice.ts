import { resettingReducer } from '@/foundation/store/nuke';

// Filled in when this section is built; until then the slice is an empty record that the reset restores.
export type AlternativesState = Readonly<Record<string, never>>;

export const alternativesReducer = resettingReducer<AlternativesState>({});
