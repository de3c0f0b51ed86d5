import type { RootState } from '@/foundation/store/storeTypes';
import type { Transaction, TransactionSection } from '@/portfolio/data/transactions/transactionsTypes';

/** The card's entry, or the slice's defaults for a card that has none yet. */
export const selectTransactionsCard = (state: RootState, cardId: number) =>
  state.transactions.cards[cardId] ?? state.transactions.DEFAULT_VALUES;

/** Where a row sits in the card's list: its id, or for a row the server sent without one, its place. */
export interface TransactionLocator {
  transactionId?: Transaction['id'];
  position?: readonly [section: number, row: number];
}

const hasId = (id: Transaction['id'] | undefined): id is number | string => id !== undefined && id !== null;

/** The locator of a row of the list. */
export function locateTransaction(sections: readonly TransactionSection[] | null | undefined, transaction: Transaction): TransactionLocator {
  if (hasId(transaction.id)) return { transactionId: transaction.id };
  for (const [section, { data }] of (sections ?? []).entries()) {
    const row = data.indexOf(transaction);
    if (row >= 0) return { position: [section, row] };
  }
  return {};
}

/** A row of the card's list, as the list holds it now. */
export function selectTransactionById(state: RootState, cardId: number | undefined, locator: TransactionLocator): Transaction | undefined {
  if (cardId === undefined) return undefined;
  const sections = selectTransactionsCard(state, cardId).data ?? [];
  const { transactionId, position } = locator;
  if (hasId(transactionId)) {
    for (const { data } of sections) {
      const found = data.find((row) => hasId(row.id) && String(row.id) === String(transactionId));
      if (found) return found;
    }
    return undefined;
  }
  return position ? sections[position[0]]?.data[position[1]] : undefined;
}
