/*
 * Shows a title, a text and one button on a card in a modal above the app. It keeps no state and
 * the modal is visible for as long as it is rendered. Pressing the button therefore only calls
 * back, and the parent has to stop rendering the overlay.
 */
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { PresetText } from '@/ui/text/PresetText';

export interface NewStuffOverlayProps {
  title: string;
  body: string;
  buttonText: string;
  onAcknowledge: () => void;
}

/**
 * React Native calls onRequestClose for the Android back button; doing nothing there leaves the
 * card up until its button is pressed.
 */
const noClose = () => undefined;

/** The announcement card over the whole app; only its button takes it away. */
export function NewStuffOverlay({ title, body, buttonText, onAcknowledge }: NewStuffOverlayProps) {
  const styles = useThemedStyles(sheet);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={noClose}>
      <View style={styles.layer}>
        <SafeAreaView style={styles.safe} testID="newStuffOverlay">
          <View style={styles.card}>
            <PresetText preset="Heading_1_Heavy_Primary" allowFontScaling={false}>
              {title}
            </PresetText>
            <PresetText preset="Body_Text_Book_Primary" allowFontScaling={false} style={styles.body}>
              {body}
            </PresetText>
            <Button text={buttonText} onPress={onAcknowledge} testID="newStuffOverlayCloseButton" />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The layer is 70 percent black, with a transparent background given for iOS. The card names its
 * shadow twice because the shadow fields without elevation draw nothing on older Android systems,
 * while elevation has no effect on iOS.
 */
const sheet = ThemedStyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', ios: { backgroundColor: 'transparent' } },
  safe: { flex: 1, padding: 30, justifyContent: 'center' },
  card: {
    backgroundColor: '$WHITE_A100',
    borderRadius: 2,
    padding: 20,
    shadowColor: '$BLACK_A100',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  body: { marginTop: 10, marginBottom: 20 },
});
