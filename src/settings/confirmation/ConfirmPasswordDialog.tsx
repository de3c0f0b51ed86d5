/*
 * Shows a modal that asks for the current password and reports typing, cancelling and submitting
 * to its caller. It holds no state itself: the text and the error come in as props, in the shape
 * that useConfirmPassword keeps them.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DialogModal } from '@/ui/dialogs/DialogModal';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

export interface ConfirmPasswordDialogProps {
  isOpen: boolean;
  /**
   * Null means nothing has been typed yet; the field then shows empty text, which keeps it
   * controlled.
   */
  password: string | null;
  error: string | null;
  onChange: (text: string) => void;
  /**
   * Runs for the Cancel button and also when the modal itself asks to close.
   */
  onCancel: () => void;
  /**
   * Receives no text and is not held back by an error, so the caller reads the password from its
   * own state and decides whether an empty one may go on.
   */
  onSubmit: () => void;
}

/** Asks for the current password before a settings save; the caller holds the text only while it is open. */
export function ConfirmPasswordDialog({ isOpen, password, error, onChange, onCancel, onSubmit }: ConfirmPasswordDialogProps) {
  const styles = useThemedStyles(sheet);
  return (
    <DialogModal isOpen={isOpen} onClose={onCancel}>
      <View style={styles.body} testID="confirmPasswordDialog">
        <PresetText preset="Body_Text_Book_Primary" style={styles.prompt}>
          Please enter your password to continue.
        </PresetText>
        <FormTextField
          label="Current Password"
          value={password ?? ''}
          error={error ?? undefined}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          testID="confirmCurrentPassword"
          onChange={(event) => onChange(event.nativeEvent.text)}
        />
        <View style={styles.buttons}>
          <Button type="bordered" text="Cancel" style={styles.button} onPress={onCancel} />
          <Button type="raised" text="Submit" style={styles.button} onPress={onSubmit} />
        </View>
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  body: { padding: '1rem' },
  prompt: { textAlign: 'center', marginBottom: '0.8rem' },
  buttons: { flexDirection: 'row', marginTop: '1rem' },
  button: { flex: 1, marginHorizontal: '0.3rem' },
});
