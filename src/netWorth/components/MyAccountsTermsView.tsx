/*
 * Shows the aggregation terms from the store under a fixed heading. The stored text is turned into
 * a document by legalDocument and drawn by MarkupView, which passes pressed links to openLink.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { legalDocument } from '@/auth/legal/legalDocument';
import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';
import { MarkupView } from '@/platform/markupView';
import { PresetText } from '@/ui/text/PresetText';

/**
 * Defined outside the component so that MarkupView gets the same function on every render. Unlike
 * openExternalLink, it shows no alert when the link does not open.
 */
const openLink = (url: string) => void externalLinks.open(url);

/** The aggregation terms; server markup shows without script, its links open outside the app. */
export function MyAccountsTermsView() {
  const styles = useThemedStyles(sheet);
  const terms = useSelector((state: RootState) => state.userDrivenAggregation.terms);
  // Rebuilt only when the terms change, so other renders hand MarkupView the same document.
  // Missing terms are replaced so that legalDocument still gets a string.
  const document = useMemo(() => legalDocument(terms ?? ''), [terms]);
  return (
    <View style={styles.fill}>
      <PresetText preset="Heading_3_Book_Primary" style={styles.header}>
        My Accounts Terms of Use
      </PresetText>
      <MarkupView document={document} onOpenLink={openLink} style={styles.fill} testID="myAccountsTerms" />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  fill: { flex: 1 },
  header: { textAlign: 'center', marginVertical: 15 },
});
