/*
 * Connects the watchlist editor to the store and to navigation. Mounting resets the editable copy;
 * removals and reorders then each replace that copy as a whole, and saving dispatches one request
 * that ends either in a message and a step back or in an alert with the reason. The edited list
 * lives in the store, not in the component, which is how the add-symbol screen can append to it.
 * The header button opens that same screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Platform } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { CXScreenNames } from '@/foundation/navigation/cxRouteNames';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';
import { showAlert } from '@/ui/prompts/showAlert';

import { resetManageWatchlist, updateManageWatchlist, updateWatchlist } from '../../watchlistRequests';
import type { WatchlistItem } from '../../watchlistTypes';
import { WatchlistView } from './WatchlistView';

const SAVE_FAILED = 'Something failed trying to save your watchlist.';

/** The refusal's text: the answer's `message` is itself JSON text; anything else gets the general message. */
export function saveFailureMessage(failure: unknown): string {
  // The cast checks nothing at run time; the optional chaining lets null or an error without
  // `response` come out as undefined.
  const message = (failure as { response?: { message?: unknown } } | null)?.response?.message;
  if (typeof message !== 'string') return SAVE_FAILED;
  try {
    // A message of "Unknown symbol" that carries its own quotes parses to the bare text. An
    // unquoted sentence makes the parse throw, and an object or an empty string parses but is
    // turned down by the next line.
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === 'string' && parsed !== '' ? parsed : SAVE_FAILED;
  } catch {
    return SAVE_FAILED;
  }
}

type Navigation = NavigationProp<ParamListBase>;

// Without parameters the add-symbol screen adds to the copy edited here.
const openAddSymbol = (navigation: Navigation) => navigation.navigate(CXScreenNames.WatchlistAdd);

/** Edits a copy of the watchlist (removals asked first, reordering by dragging) and saves it whole. */
export function Watchlist() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object at each call, so without `shallowEqual` unrelated store
  // changes would redraw the screen.
  const { manageWatchlist, isLoadingWatchlist, isWatchlistDataChanged } = useSelector(
    (state: RootState) => ({
      manageWatchlist: state.watchlist.manageWatchlist,
      isLoadingWatchlist: state.watchlist.isLoadingWatchlist,
      isWatchlistDataChanged: state.watchlist.isWatchlistDataChanged,
    }),
    shallowEqual,
  );

  // `dispatch` stays the same for a given store, so this runs on mount and not after edits; a
  // later run would replace the edits in progress.
  useEffect(() => {
    dispatch(resetManageWatchlist());
  }, [dispatch]);

  const remove = useCallback(
    async (index: number) => {
      const choice = await showAlert(
        'Delete Symbol?',
        'Deleting this symbol will remove it from your Watchlist. Changes will take effect after saving.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', style: 'destructive' },
        ],
      );
      // The choice is compared with the position of OK in the array above, so the order of the
      // buttons matters.
      if (choice !== 1) return;
      const current = manageWatchlist ?? [];
      // Removes by position, not by asset id: index 1 of [A, B, C] dispatches [A, C] as a new
      // array, leaving the one in the store untouched.
      dispatch(updateManageWatchlist({ data: current.filter((_item, at) => at !== index) }));
    },
    [dispatch, manageWatchlist],
  );

  const save = useCallback(() => {
    // The failure handler is the second argument of `then`, so it answers for the save alone and
    // not for an error thrown while closing.
    dispatch(updateWatchlist()).then(
      () => {
        dispatch(showMessage({ dimMessage: 'Watchlist Updated!' }));
        navigation.goBack();
      },
      (failure: unknown) => void showAlert('Error', saveFailureMessage(failure), [{ text: 'OK' }]),
    );
  }, [dispatch, navigation]);

  return (
    <WatchlistView
      manageWatchlist={manageWatchlist}
      isLoadingWatchlist={isLoadingWatchlist}
      isWatchlistDataChanged={isWatchlistDataChanged}
      onRemove={(index) => void remove(index)}
      onReorder={(data: WatchlistItem[]) => dispatch(updateManageWatchlist({ data }))}
      onSave={save}
      onAddSymbol={() => openAddSymbol(navigation)}
    />
  );
}

/** The screen's header-right: the bell, and on the phone builds a button that adds a symbol. */
export function RightHeaderButton({ navigation }: { navigation: unknown }) {
  const styles = useThemedStyles(sheet);
  const add =
    Platform.OS === 'web' ? undefined : (
      <Button type="flat" onPress={() => openAddSymbol(navigation as Navigation)} style={styles.add} testID="watchlistHeaderAdd" accessibilityLabel="Add symbol">
        <Image source={common.plus} style={styles.plus} />
      </Button>
    );
  return <NotificationsHeaderButton additionalButton={add} />;
}

const sheet = ThemedStyleSheet.create({
  add: { paddingHorizontal: 8 },
  plus: { width: 18, height: 18, resizeMode: 'contain' },
});
