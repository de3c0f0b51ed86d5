/*
 * Shows the vault's terms of use and records their acceptance. The terms come from the store; if
 * they are not there yet, the screen asks for them on mount and shows a loader until they arrive.
 * They are then turned into a document for the markup view, whose links open outside the app.
 * Accepting dispatches an action and returns to the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { legalDocument } from '@/auth/legal/legalDocument';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';
import { MarkupView } from '@/platform/markupView';
import { Button } from '@/ui/buttons/Button';
import { Loader } from '@/ui/loading/Loader';

import { checkVaultTerms, termsAccepted } from '../../vaultActions';
import { selectVaultState } from '../../vaultSelectors';

/** The vault's terms of use with "Accept"; the markup is shown made safe and runs no script. */
export function VaultLegal() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const styles = useThemedStyles(sheet);
  // Null means not loaded yet, and both the request and the loader hang on it.
  const terms = useSelector((state: RootState) => selectVaultState(state).terms);
  useEffect(() => {
    // Terms fetched once stay in the store until the reset.
    if (terms === null) dispatch(checkVaultTerms());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Hooks must run in the same order on each render, so this one stands above the early return and
  // has to cope with null terms itself.
  const document = useMemo(() => (terms === null ? '' : legalDocument(terms)), [terms]);
  // The fixed identity keeps the markup view from getting a new prop on each render; void drops
  // the result of opening the link.
  const openLink = useCallback((url: string) => void externalLinks.open(url), []);
  // The loader has no time limit here: it stays for as long as the store holds null.
  if (terms === null) return <Loader />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <MarkupView document={document} onOpenLink={openLink} style={styles.document} testID="vault-terms" />
      <View style={styles.footer}>
        <Button
          type="raised"
          text="Accept"
          onPress={() => {
            // The screen closes straight after the dispatch, without waiting for any result.
            dispatch(termsAccepted());
            navigation.goBack();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  document: { flex: 1 },
  footer: { padding: '1rem', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '$NEUTRAL_500' },
});
