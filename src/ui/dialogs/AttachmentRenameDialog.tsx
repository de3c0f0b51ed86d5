import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

import { DialogModal } from './DialogModal';

export interface AttachmentRenameDialogProps {
  isOpen: boolean;
  title: string;
  /** The question, shown as the name field's label. */
  content: string;
  filename: string;
  /** Yes, with the edited name trimmed. */
  onSubmit: (name: string) => void;
  /** No, or the system's back request. */
  onCancel: () => void;
  /** Drawn instead of the title and the name being edited. */
  heading?: string;
  testID?: string;
}

/** Confirms a file action while letting the user edit the file's name; its owner closes it. */
export function AttachmentRenameDialog({ isOpen, title, content, filename, onSubmit, onCancel, heading, testID = 'rename-field' }: AttachmentRenameDialogProps) {
  const styles = useThemedStyles(sheet);
  const [name, setName] = useState(filename);
  const [startedFrom, setStartedFrom] = useState(filename);
  // A new name from the owner replaces whatever was typed.
  if (filename !== startedFrom) {
    setStartedFrom(filename);
    setName(filename);
  }
  const trimmed = name.trim();
  return (
    <DialogModal isOpen={isOpen} onClose={onCancel}>
      <View style={styles.body}>
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.heading}>
          {heading ?? `${title} - ${name}`}
        </PresetText>
        <FormTextField
          mode="light"
          label={content}
          value={name}
          textContentType="name"
          onChange={(event) => setName(event.nativeEvent.text)}
          testID={testID}
        />
        <View style={styles.buttons}>
          <Button
            type="bordered"
            text="No"
            textPreset="Body_Text_Book_Primary"
            style={[styles.button, styles.no]}
            onPress={onCancel}
          />
          <Button type="raised" text="Yes" disabled={!trimmed} style={styles.button} onPress={() => onSubmit(trimmed)} />
        </View>
      </View>
    </DialogModal>
  );
}

const sheet = ThemedStyleSheet.create({
  body: { padding: '1rem' },
  heading: { textAlign: 'center', marginBottom: '0.5rem' },
  buttons: { flexDirection: 'row', gap: 15, marginTop: '0.5rem' },
  button: { flex: 1 },
  no: { borderWidth: StyleSheet.hairlineWidth, borderColor: '$BLACK_A100' },
});
