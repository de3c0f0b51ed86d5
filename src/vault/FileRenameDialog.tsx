import { AttachmentRenameDialog } from '@/ui/dialogs/AttachmentRenameDialog';

export interface FileRenameDialogProps {
  filename?: string;
  title?: string;
  content?: string;
  /** "Yes", with the typed name trimmed. */
  onSubmit: (name: string) => void;
  /** "No", or the dialog closed. */
  onCancel: () => void;
}

/** The name dialog the upload and rename workflows hold open, headed by its title alone. */
export function FileRenameDialog({ filename = '', title, content, onSubmit, onCancel }: FileRenameDialogProps) {
  const heading = title || 'Confirm Rename';
  return (
    <AttachmentRenameDialog
      isOpen
      title={heading}
      heading={heading}
      content={content ?? ''}
      filename={filename}
      onSubmit={onSubmit}
      onCancel={onCancel}
      testID="vault-name-field"
    />
  );
}
