import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { DialogModal } from '@/ui/dialogs/DialogModal';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

export interface FileRenameDialogProps {
  filename?: string;
  title?: string;
  content?: string;
  /** "Yes", with the typed name trimmed. */
  onSubmit: (name: string) => void;
  /** "No", or the dialog closed. */
  onCancel: () => void;
}

/** The name dialog the upload and rename workflows hold open; it mounts anew each time it opens. */
export function FileRenameDialog({ filename = '', title, content, onSubmit, onCancel }: FileRenameDialogProps) {
  const styles = useThemedStyles(sheet);
  const [name, setName] = useState(filename);
  const trimmed = name.trim();
  return (
    <DialogModal isOpen onClose={onCancel}>
      <View style={styles.body}>
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
          {title || 'Confirm Rename'}
        </PresetText>
        <FormTextField label={content ?? ''} value={name} onChange={(event) => setName(event.nativeEvent.text)} testID="vault-name-field" />
        <View style={styles.buttons}>
          <Button type="bordered" text="No" textPreset="Body_Text_Book_Primary" style={[styles.button, styles.no]} onPress={onCancel} />
          <Button type="raised" text="Yes" disabled={!trimmed} style={styles.button} onPress={() => onSubmit(trimmed)} />
        </View>
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  body: { padding: '1rem' },
  title: { textAlign: 'center', marginBottom: '0.5rem' },
  buttons: { flexDirection: 'row', gap: 15, marginTop: '0.5rem' },
  button: { flex: 1 },
  no: { borderWidth: StyleSheet.hairlineWidth, borderColor: '$BLACK_A100' },
});
