/*
 * Draws a legal document that fills the screen, with a row of two answer buttons below it in
 * accept mode. The view keeps no state: the page, the mode and the callbacks come in as props, and
 * a press or a link tap goes straight back out through them. Its own layout comes from the private
 * sheet, while the exported sheet carries the colours and font that go inside the page.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { MarkupView } from '@/platform/markupView';
import { Button } from '@/ui/buttons/Button';

export interface LegalViewProps {
  /** The page to show, made safe already. */
  document: string;
  /** Accept mode: the document sits above "Cancel" and "Accept". */
  needsAccept: boolean;
  onOpenLink(url: string): void;
  onAccept(): void;
  onCancel(): void;
}

export function LegalView({ document, needsAccept, onOpenLink, onAccept, onCancel }: LegalViewProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.screen} testID="legal-screen">
      <MarkupView document={document} onOpenLink={onOpenLink} style={styles.document} testID="legal-document" />
      {needsAccept && (
        <View style={styles.answers}>
          <Button type="flat" text="Cancel" onPress={onCancel} style={styles.answer} testID="legal-cancel" />
          <Button text="Accept" onPress={onAccept} style={styles.answer} testID="legal-accept" />
        </View>
      )}
    </View>
  );
}

/**
 * `document` takes the height that the answers row leaves over, so the buttons stay in view
 * however long the text is. Both buttons have `flex: 1` and share the width equally.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  document: { flex: 1 },
  answers: { flexDirection: 'row', paddingHorizontal: '0.8rem', paddingTop: '0.5rem', marginBottom: '0.8rem' },
  answer: { flex: 1, marginHorizontal: '0.25rem' },
});

// Read by the connected screen to style the document like the app.
export const documentSheet = ThemedStyleSheet.create({
  text: { color: '$PRIMARY_300', fontFamily: '$FONT_FAMILY', fontSize: '0.9rem', backgroundColor: '$WHITE_A100' },
  link: { color: '$THEME_PRIMARY_300' },
});
