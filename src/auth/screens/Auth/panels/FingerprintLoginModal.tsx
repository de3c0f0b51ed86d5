import { Image, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DialogModal } from '@/ui/dialogs/DialogModal';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

export interface FingerprintLoginModalProps {
  isOpen: boolean;
  /** "Use Password", "Cancel" and the back key all cancel the biometric sign-in. */
  onCancel: () => void;
}

/** Android draws no prompt of its own while the fingerprint sensor listens: this dialog stands in. */
export function FingerprintLoginModal({ isOpen, onCancel }: FingerprintLoginModalProps) {
  const styles = useThemedStyles(sheet);
  return (
    <DialogModal isOpen={isOpen} onClose={onCancel}>
      <View style={styles.body} testID="fingerprint-dialog">
        <PresetText preset="Heading_1_Heavy_Primary">Fingerprint Login</PresetText>
        <PresetText preset="Body_Text_Book_Primary" style={styles.line}>
          Confirm fingerprint to continue
        </PresetText>
        <View style={styles.sensorRow}>
          <View style={styles.badge}>
            <Image source={common.fingerprint} style={styles.picture} resizeMode="contain" />
          </View>
          <PresetText preset="Body_Text_Book_Primary">Touch Sensor</PresetText>
        </View>
        <View style={styles.buttons}>
          <Button type="flat" text="Use Password" onPress={onCancel} />
          <Button type="flat" text="Cancel" onPress={onCancel} />
        </View>
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  body: { padding: '1.2rem' },
  line: { marginTop: '0.5rem' },
  sensorRow: { flexDirection: 'row', alignItems: 'center', marginTop: '1rem', gap: 12 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$THEME_PRIMARY_300',
  },
  picture: { width: 30, height: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: '1rem', gap: 8 },
});
