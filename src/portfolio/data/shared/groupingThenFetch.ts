import type { Action, Dispatch } from 'redux';

import { selectCard } from '@/session/clientProfileSelectors';
import type { RootState } from '@/foundation/store/storeTypes';
import type { GroupingOption, PortfolioCardSettings } from '@/session/profileRecordTypes';

import { selectSelectedLevel } from './portfolioSelectors';

export interface GroupingPayload {
  cardId?: number;
  selectedGrouping?: GroupingOption | null;
}

export interface GroupingThenFetch<P extends GroupingPayload> {
  /** The grouping the card's entry holds. */
  stored: (state: RootState, cardId: number) => GroupingOption | null | undefined;
  /** The groupings the card offers for the selected level's type; the first is the default. */
  options: (card: PortfolioCardSettings | undefined, levelType: unknown) => readonly GroupingOption[];
  /** Files a grouping that differs from the stored one. */
  change: (payload: { selectedGrouping: GroupingOption | null; cardId: number | undefined }) => Action<string>;
  fetch: (payload: P) => unknown;
  /** A card that offers no grouping: asked for without one (its whole level), or not asked at all. */
  withoutGrouping: 'askWithout' | 'askNothing';
}

/**
 * The request of a card drawn under a grouping: settles the grouping (the given one, the stored one, else the first
 * offered for the level type), files it when it changed, and asks for the card under it.
 */
export function groupingThenFetch<P extends GroupingPayload>(spec: GroupingThenFetch<P>) {
  return (payload: P) =>
    (dispatch: Dispatch<Action<string>>, getState: () => RootState): void => {
      const state = getState();
      const cardId = payload?.cardId;
      const card = typeof cardId === 'number' ? selectCard(state, cardId) : undefined;
      const stored = typeof cardId === 'number' ? spec.stored(state, cardId) : undefined;
      const grouping = payload?.selectedGrouping ?? stored ?? spec.options(card, selectSelectedLevel(state)?.levelType)[0] ?? null;
      if (!grouping && spec.withoutGrouping === 'askNothing') return;
      if (grouping !== (stored ?? null)) dispatch(spec.change({ selectedGrouping: grouping, cardId }));
      dispatch(spec.fetch({ ...payload, selectedGrouping: grouping }) as Action<string>);
    };
}
