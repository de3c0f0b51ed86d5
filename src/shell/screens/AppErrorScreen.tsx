/*
 * Shows a short apology and one button that restarts the app. The press goes to restart, which
 * calls reloadApp and passes a rejection to notify. The screen takes no props and reads no store
 * state itself, so it can be drawn whatever state the client was left in.
 */
import { Image, View } from 'react-native';

import { reloadApp } from '@/foundation/device/reloadApp';
import { notify } from '@/foundation/telemetry/errorReporting';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';
import { UnscaledText } from '@/ui/text/UnscaledText';

// The end of the failure path: a restart that fails is reported, and the screen stays.
function restart() {
  // The button does not wait for the promise, so without this catch a failed restart would become
  // an unhandled rejection.
  reloadApp().catch((error: unknown) => notify(error));
}

/** The screen that replaces the client once it cannot go on. */
export function AppErrorScreen() {
  const styles = useThemedStyles(sheet);
  // AppErrorBoundary draws this as its own fallback, and a React boundary cannot catch an error
  // thrown by its own fallback. Keep the content simple, with little that can fail while drawing.
  return (
    <View style={styles.screen} testID="app-error">
      <View style={styles.centre}>
        <Image source={common.error} style={styles.image} />
        <UnscaledText style={styles.title}>Oops!</UnscaledText>
        <UnscaledText style={styles.line}>Something went wrong.</UnscaledText>
        <UnscaledText style={styles.line}>{"Let's try this again."}</UnscaledText>
      </View>
      <Button text="Reload App!" onPress={restart} style={styles.button} testID="reloadAppButton" />
    </View>
  );
}

/**
 * The button is positioned absolutely, 50 points from the bottom, so it takes no room in the
 * layout and the picture and text stay centred on the whole screen.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100', justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: '1rem' },
  image: { width: 80, height: 80, marginBottom: '1rem' },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_TITLE_2',
    fontWeight: '$FONT_WEIGHT_SUPER',
    color: '$PRIMARY_300',
    marginBottom: '0.5rem',
  },
  line: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_SMALL',
    color: '$NEUTRAL_500',
    textAlign: 'center',
  },
  button: { position: 'absolute', bottom: 50, backgroundColor: '$DANGER_300', paddingHorizontal: '2rem' },
});
