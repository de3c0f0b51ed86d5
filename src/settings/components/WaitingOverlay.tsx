/*
 * Draws a dimming layer with a centred box of two text lines and a spinner, plus a ready-worded
 * variant for picture uploads. It keeps no state and offers no way to dismiss it: it stays up for
 * as long as the parent renders it.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

/** A dimmed layer over the whole page with a box of two lines and the spinner. */
export function WaitingOverlay({ lines, testID }: { lines: readonly [string, string]; testID?: string }) {
  const styles = useThemedStyles(sheet);
  // Each line's text is also its key, so the two lines must differ.
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.box}>
        {lines.map((line) => (
          <PresetText key={line} preset="Body_Text_Book_Primary" style={styles.line}>
            {line}
          </PresetText>
        ))}
        <Loader style={styles.loader} />
      </View>
    </View>
  );
}

/** Over the settings menu while the new picture uploads. */
export function ProfilePictureUploadOverlay() {
  return <WaitingOverlay lines={['Please wait while we upload', 'your profile picture']} testID="profilePictureUploadOverlay" />;
}

/**
 * The layer is absolute with all four edges at zero, so it fills its parent; render it beside the
 * page content, not inside a row.
 */
const sheet = ThemedStyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$BLACK_A50',
  },
  box: { backgroundColor: '$WHITE_A100', borderRadius: 8, paddingVertical: '1.2rem', paddingHorizontal: '1.5rem' },
  line: { textAlign: 'center' },
  loader: { flex: 0, marginTop: '1rem', backgroundColor: 'transparent' },
});
