/*
 * Draws the two brokerage lists of the search layout: tiles with logos for the popular ones and
 * text rows for search results. Both hand the whole pressed record to onOpen and draw nothing
 * while their list is null or undefined. The logo check is exported because the login screen uses
 * it for its header as well.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { appPageAddress } from '@/ui/images/appPageAddress';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import type { Brokerage } from '../../userDrivenAggregationTypes';

/** A brokerage logo lives on the API host; only a path on it is taken from the record. */
export function brokerageLogoAddress(logoUrl: unknown): string | null {
  // A value such as '/logos/a.png' passes. A full address fails the first test on its start, and
  // '//host/a.png' is refused because a double slash names another host. Null and numbers stop at
  // the type test.
  if (typeof logoUrl !== 'string' || !logoUrl.startsWith('/') || logoUrl.startsWith('//')) return null;
  return appPageAddress(logoUrl);
}

export function PopularBrokerages({ brokerages, onOpen }: { brokerages: readonly Brokerage[] | null | undefined; onOpen: (brokerage: Brokerage) => void }) {
  const styles = useThemedStyles(sheet);
  // An empty array passes this check and draws the heading with no tiles under it.
  if (!brokerages) return null;
  return (
    <View style={styles.popular}>
      <PresetText preset="Heading_4_Heavy_Primary" style={styles.heading}>
        Or choose from these selections
      </PresetText>
      <View style={styles.tiles}>
        {brokerages.map((brokerage) => {
          // On null the tile is drawn without a picture and can still be pressed; the brokerage's
          // name is its accessibility label.
          const logo = brokerageLogoAddress(brokerage.logoUrl);
          return (
            <Pressable
              key={String(brokerage.id)}
              style={styles.tile}
              onPress={() => onOpen(brokerage)}
              role="button"
              accessibilityLabel={brokerage.name ?? ''}
            >
              {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function BrokerageSearchResults({
  brokerages,
  isLoading,
  onOpen,
}: {
  brokerages: readonly Brokerage[] | null | undefined;
  isLoading: boolean;
  onOpen: (brokerage: Brokerage) => void;
}) {
  const styles = useThemedStyles(sheet);
  // Loading comes first, so rows of an earlier search are not shown while a new one runs.
  if (isLoading) return <Loader />;
  if (!brokerages) return null;
  // Scrolling is off because the list sits inside the screen's ScrollView, which does the
  // scrolling. React keys are strings, hence the conversion of the id.
  return (
    <FlatList
      data={brokerages}
      keyExtractor={(brokerage) => String(brokerage.id)}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={false}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={guardRow(({ item }) => (
        <Pressable style={styles.row} onPress={() => onOpen(item)} role="button">
          <PresetText preset="Body_Text_Book_Primary">{item.name ?? ''}</PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral" numberOfLines={1}>
            {item.webSite ?? ''}
          </PresetText>
        </Pressable>
      ))}
    />
  );
}

/**
 * Two tiles of 45% take 90% of a row and space-between puts the remaining 10% between them; a
 * third would need 135%, so it wraps.
 */
const sheet = ThemedStyleSheet.create({
  popular: { padding: 15 },
  heading: { marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '45%', borderWidth: 1, borderColor: '$NEUTRAL_200', borderRadius: 4, padding: 10, marginBottom: 10 },
  logo: { height: 70, width: '100%' },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200', marginLeft: 15 },
});
