/*
 * Centres the looping spinner in a box that fills its parent and puts an optional message below
 * it. The animation lives wholly in `LoadingSpinner`; this part only lays it out.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { LoadingSpinner } from './LoadingSpinner';

export interface LoaderProps {
  /**
   * Comes after the container's own style, so a caller can undo the filling `flex: 1`, as
   * `WaitingOverlay` does with `flex: 0`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string draws no text element, just as when it is left out.
   */
  message?: string;
}

/** What a screen or card shows while its data loads: the spinner, and a message under it when given. */
export function Loader({ style, message }: LoaderProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.container, style]} testID="loader">
      <LoadingSpinner />
      {message ? <UnscaledText style={styles.message}>{message}</UnscaledText> : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$WHITE_A100' },
  message: {
    marginTop: '0.8rem',
    paddingHorizontal: '1rem',
    textAlign: 'center',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    color: '$PRIMARY_300',
  },
});
