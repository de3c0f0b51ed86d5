import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DialogModal } from '@/ui/dialogs/DialogModal';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

import { firmIdDigits } from '../signInAddresses';

export interface ArbitrarySSODialogProps {
  isOpen: boolean;
  firmId: string;
  onFirmIdChange: (firmId: string) => void;
  onStartLogin: () => void;
  onClose: () => void;
}

/** The hidden entry for signing in through any firm's single sign-on. */
export function ArbitrarySSODialog({ isOpen, firmId, onFirmIdChange, onStartLogin, onClose }: ArbitrarySSODialogProps) {
  const styles = useThemedStyles(sheet);
  return (
    <DialogModal isOpen={isOpen} onClose={onClose}>
      <View style={styles.body} testID="arbitrarySSODialog">
        <PresetText preset="Heading_5_Medium_Primary">Enter the firm id you want to SSO into</PresetText>
        <PresetText preset="Secondary_Text_Heavy_Primary" style={styles.note}>
          (NOTE: There is no validation on this so if you enter a firm id that is not setup for SSO you will get
          unexpected results.)
        </PresetText>
        <FormTextField
          mode="light"
          label="Firm ID"
          value={firmId}
          keyboardType="numeric"
          // Firm ids are numbers, and the id becomes part of an address: only digits are taken.
          onChange={(event) => onFirmIdChange(firmIdDigits(event.nativeEvent.text))}
          testID="arbitraryFirmId"
        />
        <Button type="raised" text="Start Login" style={styles.start} onPress={onStartLogin} />
        <Button type="flat" text="Cancel" textPreset="Body_Text_Book_Error" onPress={onClose} />
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  body: { padding: '1.2rem' },
  note: { marginTop: '0.5rem' },
  start: { marginTop: '1rem' },
});
