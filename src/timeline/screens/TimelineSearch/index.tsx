import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { goBack } from '@/foundation/navigation/navigationService';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { textOfChange, type TextFieldChange } from '@/ui/fields/fieldChange';

import { getPosts } from '../../getPosts';
import { TimelineSearchView } from './TimelineSearchView';

/** Sets the text the timeline is filtered by and reloads it from its first page. */
export function TimelineSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Taken once when the screen opens; the field is not kept in step with the store afterwards.
  const [search, setSearch] = useState(() => store.getState().timeline.search ?? '');
  const onSearch = () => {
    dispatch(getPosts({ search, refresh: true }));
    goBack();
  };
  return (
    <TimelineSearchView
      search={search}
      onSearchChange={(change: TextFieldChange) => setSearch(textOfChange(change))}
      onSearch={onSearch}
      onCancelPress={goBack}
    />
  );
}
