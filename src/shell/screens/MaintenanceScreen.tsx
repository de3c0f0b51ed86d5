/*
 * Shows a fixed maintenance notice with a picture and, at the bottom, a footer made of the current
 * year and the app's name from the build settings. It takes no props and offers nothing to press.
 * The boundary that draws it decides when it appears.
 */
import { Image, StatusBar, View } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

/**
 * The bundler resolves a required picture at build time, so the path must stay a literal string;
 * one put together at run time would not be found.
 */
const picture = require('@/foundation/pictures/images/maintenance/system_maintenance.png');

/** Replaces the client while the servers are under maintenance; only a restart leaves it. */
export function MaintenanceScreen() {
  const styles = useThemedStyles(sheet);
  // The device's year when the screen is drawn, never a year fixed at build time.
  const year = new Date().getFullYear();
  // The status bar asks for dark content because this screen is light, unlike the light content
  // used over the theme's primary colour. The footer is one template string, so its text is a
  // single child: with the year 2031 it starts "© 2031" and the app name follows.
  return (
    <View style={styles.screen} testID="maintenance">
      <StatusBar barStyle="dark-content" />
      <View style={styles.centre}>
        <Image source={picture} />
        <UnscaledText style={styles.title}>System Maintenance</UnscaledText>
        <UnscaledText style={styles.message}>
          We are performing scheduled system maintenance. We apologize for any inconvenience and thank you for your
          patience!
        </UnscaledText>
        <UnscaledText style={styles.later}>Please try again later.</UnscaledText>
      </View>
      <UnscaledText style={styles.footer} testID="maintenanceFooter">
        {`© ${year} ${buildSettings.appName}`}
      </UnscaledText>
    </View>
  );
}

/**
 * The footer is positioned absolutely, which leaves the notice centred on the whole screen instead
 * of on the space above the footer.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100', justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: '1.5rem' },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_LARGE',
    fontWeight: '$FONT_WEIGHT_LARGE',
    color: '$PRIMARY_300',
    marginTop: '1.5rem',
    marginBottom: '0.8rem',
  },
  message: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '300',
    color: '$NEUTRAL_500',
    textAlign: 'center',
    marginBottom: '0.8rem',
  },
  later: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', fontWeight: '$FONT_WEIGHT_SMALL', color: '$PRIMARY_300' },
  footer: {
    position: 'absolute',
    bottom: '1.5rem',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '$FONT_WEIGHT_SMALL',
    color: '$NEUTRAL_500',
  },
});
