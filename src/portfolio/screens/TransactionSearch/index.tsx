/*
 * Connects the search view to one card's stored search string. The text is edited in local state
 * and reaches the store only on submit, when getData is dispatched with it and the screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getData } from '@/portfolio/data/transactions/transactionsSlice';
import { textOfChange, type TextFieldChange } from '@/ui/fields/fieldChange';

import { TransactionSearchView } from './TransactionSearchView';

/** The search text of one transactions card: submitting reloads the card's list and goes back at once. */
export function TransactionSearch() {
  // The id may be absent, and 0 is a valid one, so the checks below test for a number and not for
  // truthiness.
  const cardId = useRoute<ScreenRoute<CXParamList, 'TransactionSearch'>>().params?.cardId;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector((state: RootState) =>
    typeof cardId === 'number' ? state.transactions.cards[cardId]?.searchString : undefined,
  );
  // The stored string only seeds the first render. A later change in the store does not overwrite
  // what is being typed.
  const [text, setText] = useState(current ?? '');

  const handleChange = useCallback((change: TextFieldChange) => setText(textOfChange(change)), []);
  const handleSearch = useCallback(() => {
    // Empty text is dispatched too, so clearing the field and submitting replaces the earlier
    // search string. Without a card id nothing is loaded and the screen just closes.
    if (typeof cardId === 'number') dispatch(getData({ searchString: text, cardId }));
    navigation.goBack();
  }, [cardId, dispatch, navigation, text]);
  // Leaving this way drops the edited text and leaves the card's stored search as it was.
  const handleCancel = useCallback(() => navigation.goBack(), [navigation]);

  return <TransactionSearchView value={text} onChange={handleChange} onSearch={handleSearch} onCancel={handleCancel} />;
}
