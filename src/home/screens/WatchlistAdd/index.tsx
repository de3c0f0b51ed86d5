/*
 * Joins the symbol search view to the store and to navigation. One route parameter decides both
 * which list the results are marked against and whether an addition is saved at once. Search
 * outcomes come back through the watchlist state, while an addition is followed by its promise:
 * success shows a message and closes the screen the way the back button does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { CXParamList } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import { addToManageWatchlist, clearSearch, searchWatchlist } from '../../watchlistRequests';
import type { WatchlistItem } from '../../watchlistTypes';
import { WatchlistAddView } from './WatchlistAddView';

export interface WatchlistAddProps {
  route: { params?: CXParamList['WatchlistAdd'] };
}

/** The modal symbol search: from the dashboard it saves at once, from the manage screen it adds to the edit. */
export function WatchlistAdd({ route }: WatchlistAddProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const immediatelySave = route.params?.immediatelySave === true;
  // This must be the list an addition goes into; marked against the other one, a symbol already
  // present could be offered again.
  const referenceList = useSelector((state: RootState) => (immediatelySave ? state.watchlist.watchlist : state.watchlist.manageWatchlist));
  const searchResults = useSelector((state: RootState) => state.watchlist.watchlistSearchResults);
  const isSearching = useSelector((state: RootState) => state.watchlist.isWatchlistSearching);
  const searchFailed = useSelector((state: RootState) => state.watchlist.watchlistSearchFailed);
  const lastSearchText = useSelector((state: RootState) => state.watchlist.lastSearchText);

  // The results live in the store and outlast the screen, so without the clearing the next opening
  // would start with the old rows.
  const close = useCallback(() => {
    navigation.goBack();
    dispatch(clearSearch());
  }, [dispatch, navigation]);

  const add = useCallback(
    (item: WatchlistItem) => {
      dispatch(addToManageWatchlist({ item, immediatelySave })).then(
        () => {
          dispatch(showMessage({ dimMessage: `${item.ticker ?? ''} Added!` }));
          close();
        },
        // A failed addition keeps the screen open; the saved list reloads with the next refresh.
        () => undefined,
      );
    },
    [close, dispatch, immediatelySave],
  );

  // Both search callbacks swallow the rejection because the view learns of a failure from
  // `searchFailed`; a search overtaken by a newer one rejects too and needs no notice.
  return (
    <WatchlistAddView
      referenceList={referenceList}
      searchResults={searchResults}
      searchedFor={lastSearchText}
      isSearching={isSearching}
      searchFailed={searchFailed}
      onRetrySearch={() => void dispatch(searchWatchlist({ searchText: lastSearchText ?? '' })).catch(() => undefined)}
      onBack={close}
      onSearch={(searchText) => void dispatch(searchWatchlist({ searchText })).catch(() => undefined)}
      onAdd={add}
    />
  );
}
