/*
 * Connects the search view to the store and to navigation. The typed text and the fact that a
 * search was submitted live in local state, while the results, the text they belong to and the
 * busy flags come from the vault state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import { fileOpened, openFolderFromSearch, search as searchAction } from '../../vaultActions';
import { selectVaultState } from '../../vaultSelectors';
import { VaultSearchView } from './VaultSearchView';

/** Searches one kind of vault content; the search runs only when the field is submitted. */
export function VaultSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const folderType = useRoute<ScreenRoute<CXParamList, 'VaultSearch'>>().params?.folderType ?? null;
  const results = useSelector((state: RootState) => selectVaultState(state).searchResults);
  const searchedFor = useSelector((state: RootState) => selectVaultState(state).searchedFor);
  // Opening a file from the results also shows the loader, since downloading counts as busy here.
  const isLoading = useSelector((state: RootState) => selectVaultState(state).isSearching || selectVaultState(state).isDownloading);
  const [search, setSearch] = useState('');
  // Starts false on each mount and is never set back, so results still in the store from an
  // earlier visit stay hidden until the first submit.
  const [didSearch, setDidSearch] = useState(false);
  return (
    <VaultSearchView
      folderType={folderType}
      search={search}
      didSearch={didSearch}
      isLoading={isLoading}
      results={results}
      searchedFor={searchedFor}
      onChangeSearch={setSearch}
      onSubmit={() => {
        // The text is sent as typed; trimming happens only in the empty-result message.
        dispatch(searchAction({ searchString: search, folderType }));
        setDidSearch(true);
      }}
      onBack={() => navigation.goBack()}
      onOpenFile={(file) => dispatch(fileOpened(file))}
      onOpenFolder={({ id, name, type, subType }) => {
        // Folder presses act only in a 'vault' search; with another type, or none, they do
        // nothing.
        if (folderType === 'vault') dispatch(openFolderFromSearch({ folderId: id, name, type, subType }));
      }}
    />
  );
}
