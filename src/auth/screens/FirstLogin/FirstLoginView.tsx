/*
 * Shows the biometric sign-in offer and, once the user has agreed, a confirmation in its place.
 * "Turn on" first opens an alert; agreeing there enables the feature through the caller and flips
 * local state to the confirmation. "Not now" and "Done" both end in the same callback, so the
 * caller learns of a yes through enableBiometrics alone. The view never closes itself.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { common } from '@/ui/images/imageGroups';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { PresetText } from '@/ui/text/PresetText';

export interface FirstLoginViewProps {
  /**
   * Placed as it is into headings and labels: "Face ID" gives "Turn on Face ID" and "Log in with
   * Face ID".
   */
  biometricType: string;
  appName: string;
  /** Turns biometric sign-in on, at once and without asking the sensor. */
  enableBiometrics: () => void;
  /** Tells the sign-in set-up that the offer has been answered; it closes the screen. */
  complete: () => void;
}

const CONSENT =
  'Enabling biometric authentication will grant anyone who has saved a fingerprint on your device access to the Zelquist application. You agree that by enabling biometric authentication, your identity will be validated by your device. If successfully validated, you authorize Zelquist to display the contents of the application. Zelquist does not access, collect, or store this information.';

/** The offer of biometric sign-in after the first sign-in, then the confirmation once it is on. */
export function FirstLoginView({ biometricType, appName, enableBiometrics, complete }: FirstLoginViewProps) {
  const styles = useThemedStyles(sheet);
  // Goes from false to true and not back. It lives in this component, so a fresh mount starts with
  // the offer again.
  const [isComplete, setIsComplete] = useState(false);

  // Nothing is enabled until "Agree" is pressed. "Cancel" has no handler, so the offer simply
  // stays on screen.
  const askToAgree = () =>
    alertDialog.alert('Are you sure?', 'Turning on biometric authentication indicates that you agree to the terms shown', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Agree',
        // Enabling happens here and not on "Done", so the feature is already on when the
        // confirmation appears. The offer still counts as unanswered until complete is called.
        onPress: () => {
          enableBiometrics();
          setIsComplete(true);
        },
      },
    ]);

  if (isComplete) {
    return (
      <View style={styles.screen} testID="first-login-done">
        <Image source={common.success} style={styles.icon} />
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
          All set
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary" style={styles.text}>
          {`${biometricType} is setup and ready to use.`}
        </PresetText>
        <Button text="Done" onPress={complete} style={styles.button} />
      </View>
    );
  }

  // This page scrolls because the consent text is long and may not fit a small screen. The sheet's
  // flexGrow still lets short content fill the height and sit centred.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="first-login-offer">
      <SvgIcon name="fingerprint" width={45} height={45} fill={String(styles.fingerprint.color)} />
      <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
        {`Log in with ${biometricType}`}
      </PresetText>
      <PresetText preset="Body_Text_Book_Primary" style={styles.text}>
        {`Use ${biometricType} for faster, easier access to your ${appName} account.`}
      </PresetText>
      <PresetText preset="Body_Text_Book_Neutral" style={styles.text}>
        {CONSENT}
      </PresetText>
      <PresetText preset="Bold_Text_Medium_Primary" style={styles.text}>
        We do not recommend using biometric authentication if you share your device
      </PresetText>
      <Button text={`Turn on ${biometricType}`} onPress={askToAgree} style={styles.button} />
      <Button type="flat" text="Not now" onPress={complete} style={styles.button} />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when
 * rendering, after the module has finished loading.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '$WHITE_A100' },
  icon: { width: 45, height: 45 },
  // Icons take a plain colour: read from the sheet so that it follows the theme.
  fingerprint: { color: '$THEME_SECONDARY_300' },
  title: { marginTop: 20, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
