import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Loader } from '@/ui/loading/Loader';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { PresetText } from '@/ui/text/PresetText';
import type { TextPresetName } from '@/ui/text/textPresets';

/**
 * How the overlay draws: `signIn` covers the sign-in screen above its form and takes every touch, with the two
 * lines as one heading over the bare spinner; `page` lies over a page with the lines in body text over the loader.
 */
export type WaitingOverlayLook = 'signIn' | 'page';

export interface WaitingOverlayProps {
  lines: readonly [string, string];
  look?: WaitingOverlayLook;
  testID?: string;
}

interface LookRules {
  preset: TextPresetName;
  /** The lines stand in one text, broken where they meet, rather than one text each. */
  linesAsOneText: boolean;
  /** The whole `Loader` (its own frame and test id) rather than its bare spinner. */
  framedSpinner: boolean;
  takesTouches: boolean;
  layer: 'pageLayer' | 'signInLayer';
  box: 'pageBox' | 'signInBox';
}

const LOOKS: Record<WaitingOverlayLook, LookRules> = {
  signIn: {
    preset: 'Heading_5_Medium_Primary',
    linesAsOneText: true,
    framedSpinner: false,
    takesTouches: true,
    layer: 'signInLayer',
    box: 'signInBox',
  },
  page: { preset: 'Body_Text_Book_Primary', linesAsOneText: false, framedSpinner: true, takesTouches: false, layer: 'pageLayer', box: 'pageBox' },
};

const takeTouch = () => true;

/** A dimmed layer over the whole screen with a white box of two lines and the spinner, while something runs. */
export function WaitingOverlay({ lines, look = 'page', testID }: WaitingOverlayProps) {
  const styles = useThemedStyles(sheet);
  const rules = LOOKS[look];
  return (
    <View
      style={[styles.layer, styles[rules.layer]]}
      testID={testID}
      onStartShouldSetResponder={rules.takesTouches ? takeTouch : undefined}
    >
      <View style={styles[rules.box]}>
        {rules.linesAsOneText ? (
          <PresetText preset={rules.preset} style={styles.line}>
            {lines.join('\n')}
          </PresetText>
        ) : (
          lines.map((line) => (
            <PresetText key={line} preset={rules.preset} style={styles.line}>
              {line}
            </PresetText>
          ))
        )}
        {rules.framedSpinner ? <Loader style={styles.loader} /> : <LoadingSpinner />}
      </View>
    </View>
  );
}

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
  pageLayer: {},
  // Above the sign-in form's own layers.
  signInLayer: { zIndex: 10 },
  signInBox: { alignItems: 'center', padding: '1.5rem', borderRadius: 5, backgroundColor: '$WHITE_A100', gap: 16 },
  pageBox: { backgroundColor: '$WHITE_A100', borderRadius: 8, paddingVertical: '1.2rem', paddingHorizontal: '1.5rem' },
  line: { textAlign: 'center' },
  loader: { flex: 0, marginTop: '1rem', backgroundColor: 'transparent' },
});
