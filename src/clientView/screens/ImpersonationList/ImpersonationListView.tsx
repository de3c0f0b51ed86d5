import { Pressable, RefreshControl, SectionList, View } from 'react-native';

import type { ImpersonatableUserSection } from '@/auth/authenticationSlice';
import type { ImpersonatableUser } from '@/clientView/clientViewTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { PresetText } from '@/ui/text/PresetText';

export interface ImpersonationListViewProps {
  sections: readonly ImpersonatableUserSection[] | null;
  isLoading: boolean;
  onRefresh: () => void;
  onChoose: (user: ImpersonatableUser) => void;
}

export const displayNameOf = (user: ImpersonatableUser): string =>
  [user.firstName, user.lastName].filter((part) => typeof part === 'string' && part).join(' ') ||
  (user.username ?? '');

/** The advisor's clients by the first letter of their last names. */
export function ImpersonationListView({ sections, isLoading, onRefresh, onChoose }: ImpersonationListViewProps) {
  const styles = useThemedStyles(sheet);
  return (
    <SectionList
      style={styles.list}
      sections={(sections ?? []).map((section) => ({ ...section, data: [...section.data] }))}
      keyExtractor={(user, index) => `${user.userID ?? index}`}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      ItemSeparatorComponent={() => <ListSeparator />}
      ListEmptyComponent={isLoading ? null : <EmptyState headerText="No clients to show" />}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <PresetText preset="Secondary_Text_Heavy_Primary">{section.key.toUpperCase()}</PresetText>
        </View>
      )}
      renderItem={({ item }) => {
        const isImpersonateable = item.isImpersonateable !== false;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={displayNameOf(item)}
            accessibilityState={{ disabled: !isImpersonateable }}
            disabled={!isImpersonateable}
            onPress={() => onChoose(item)}
            style={styles.row}
          >
            <PresetText preset="Body_Text_Book_Primary">{displayNameOf(item)}</PresetText>
            {item.username ? <PresetText preset="Secondary_Text_Book_Neutral">{item.username}</PresetText> : null}
            {!isImpersonateable && item.notImpersonateableReason ? (
              <PresetText preset="Secondary_Text_Book_Error">{item.notImpersonateableReason}</PresetText>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const sheet = ThemedStyleSheet.create({
  list: { flex: 1, backgroundColor: '$WHITE_A100' },
  sectionHeader: { paddingHorizontal: '1rem', paddingVertical: '0.3rem', backgroundColor: '$NEUTRAL_200' },
  row: { paddingHorizontal: '1rem', paddingVertical: '0.7rem', web: { cursor: 'pointer' } },
});
