/*
 * Shows one of several states from its props: a loading page, an unlocking page, nothing, or the
 * search bar with the sectioned list. It keeps no state; typed text, pulls and presses go up
 * through the callbacks, and the parent answers with new props. Sorting and searching are done
 * before `users` arrives, so the sections are drawn in the order given. While the advisor's choice
 * is loading, an overlay is laid over the list.
 */
import { RefreshControl, SectionList, View } from 'react-native';

import type { ImpersonatableUserSection } from '@/session/authenticationSlice';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';
import { guardRow } from '@/ui/lists/guardRow';
import { WaitingOverlay } from '@/ui/overlays/WaitingOverlay';
import { PresetText } from '@/ui/text/PresetText';

import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';
import { ClientSearchBar } from '../../components/ClientSearchBar';
import { ImpersonatableUserRow } from '../../components/ImpersonatableUserRow';

export interface ImpersonationListViewProps {
  /**
   * Null means there is no list to show, and the view stays blank. An empty array still shows the
   * search bar, so a search without matches can be changed. The arrays are copied for
   * `SectionList`, whose types expect mutable ones.
   */
  users: readonly ImpersonatableUserSection[] | null;
  /**
   * The text as typed. Here it fills the field and, trimmed, words the no-match message; a search
   * of spaces alone gives no message.
   */
  search: string;
  isLoading: boolean;
  isUnlockingUser: boolean;
  /**
   * Unlike the loading and unlocking flags, this one leaves the list mounted and draws the overlay
   * after it, hence on top.
   */
  isLoggingIn: boolean;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  /**
   * Receives the full record of the pressed row.
   */
  onChoose: (user: ImpersonatableUser) => void;
}

/** Over the list while the chosen client's experience loads. */
export function ImpersonationLoadingOverlay() {
  return <WaitingOverlay lines={['Please wait while we load', 'your experience']} testID="impersonationLoadingOverlay" />;
}

/**
 * Defined outside the view so that its identity stays the same between renders; a component
 * created during render would be remounted each time. The zero margin sets it apart from the
 * separator between rows.
 */
const SectionSeparator = () => <ListSeparator customStyle={{ marginLeft: 0 }} />;

/** The advisor's clients by the first letter of their last names, under the search bar. */
export function ImpersonationListView(props: ImpersonationListViewProps) {
  // Must stay above the early returns, since React needs the same hooks to run on every render.
  const styles = useThemedStyles(sheet);
  // Loading is tested first, so it wins if an unlock is also running. Either page replaces the
  // search bar too, but the text survives because the parent holds it. As this page reports a
  // load, the pull control's own `refreshing` stays false.
  if (props.isLoading) return <Loader message="Loading Client List" />;
  if (props.isUnlockingUser) return <Loader message="Unlocking User..." />;
  if (!props.users) return null;
  return (
    <View style={styles.page}>
      <ClientSearchBar search={props.search} onSearch={props.onSearch} />
      <SectionList
        style={styles.list}
        sections={props.users.map((section) => ({ ...section, data: [...section.data] }))}
        keyExtractor={(user) => String(user.userID)}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        ItemSeparatorComponent={ListSeparator}
        SectionSeparatorComponent={SectionSeparator}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <PresetText preset="Secondary_Text_Heavy_Neutral">{section.key.toUpperCase()}</PresetText>
          </View>
        )}
        renderItem={guardRow(({ item }) => <ImpersonatableUserRow person={item} onPress={props.onChoose} />)}
        ListEmptyComponent={
          props.search.trim() === '' ? null : (
            <PresetText preset="Body_Text_Book_Neutral" style={styles.noMatch} testID="clientSearchNoMatch">
              {`No clients match "${props.search.trim()}".`}
            </PresetText>
          )
        }
      />
      {props.isLoggingIn ? <ImpersonationLoadingOverlay /> : null}
    </View>
  );
}

/**
 * Section headers stick to the top while rows scroll beneath them, so they carry a background of
 * their own.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$WHITE_A100' },
  list: { flex: 1 },
  sectionHeader: { paddingHorizontal: 15, paddingVertical: '0.3rem', backgroundColor: '$NEUTRAL_100' },
  noMatch: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: '1.5rem' },
});
