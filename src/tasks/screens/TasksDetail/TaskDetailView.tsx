/*
 * Lays out the detail screen from top to bottom: the task card with its attachments, the history,
 * and the comment box. Data and actions come through the props; the one thing kept here is the
 * height the composer asks for. That height goes down to the composer and comes back through
 * adjustTextSize, and both the box and the input are limited by a cap taken from the window
 * height.
 */
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { AttachmentRenameDialog } from '@/ui/dialogs/AttachmentRenameDialog';
import { Loader } from '@/ui/loading/Loader';

import { CommentComposer } from '../../components/CommentComposer';
import { TaskAttachmentChip } from '../../components/TaskAttachmentChip';
import { TaskCard } from '../../components/TaskCard';
import { TaskHistorySection } from '../../components/TaskHistoryList';
import type { Task, TaskAttachment, TaskNameDialogState, TaskTimelineSection } from '../../tasksTypes';

/**
 * Applies until the composer first asks for another height. It isn't restored later, as a blur
 * asks for 60.
 */
export const COMPOSER_START_HEIGHT = 80;
const COMPOSER_CAP = 315;

/** The comment box's cap: a third of the window, at most 315. */
export function composerCap(windowHeight: number): number {
  // A window 600 high gives 200; one of 1200 would give 400 and is held at 315. The fixed limit
  // takes over above 945.
  return Math.min(windowHeight / 3, COMPOSER_CAP);
}

export interface TaskDetailViewProps {
  userId?: number | null;
  task?: Task | null;
  timeline: readonly TaskTimelineSection[];
  attachments: readonly TaskAttachment[];
  isDownloading: boolean;
  isHistoryLoading: boolean;
  /**
   * While open is true the rename dialog is mounted, and its missing texts fall back to empty
   * strings.
   */
  fileRenameDialog: TaskNameDialogState;
  onDownload: (attachment: TaskAttachment) => void;
  onPostComment: (comment: string) => void;
  onUpload: () => void;
  onDialogConfirm: (name: string) => void;
  onDialogCancel: () => void;
}

export function TaskDetailView(props: TaskDetailViewProps) {
  const styles = useThemedStyles(sheet);
  const { layout } = useContext(LayoutContext);
  // Keeps the wanted height uncapped, and the cap is applied on drawing, so a change of window
  // size takes effect at once. With 940 wanted, a window of 600 gives a box of 200 and an input
  // limit of 185; at 1200 they become 315 and 300.
  const [boxHeight, setBoxHeight] = useState(COMPOSER_START_HEIGHT);
  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (props.isDownloading) return <Loader />;
  const cap = composerCap(layout.height);
  const { fileRenameDialog } = props;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <View style={styles.top}>
        {props.task ? <TaskCard task={props.task} isDetailView /> : null}
        <ScrollView style={styles.attachments} contentContainerStyle={styles.attachmentList}>
          {props.attachments.map((attachment) => (
            <TaskAttachmentChip key={String(attachment.attachmentId)} attachment={attachment} onPress={() => props.onDownload(attachment)} />
          ))}
        </ScrollView>
      </View>
      <TaskHistorySection timeline={props.timeline} isHistoryLoading={props.isHistoryLoading} />
      {fileRenameDialog.open && (
        <AttachmentRenameDialog
          isOpen
          title={fileRenameDialog.props.title ?? ''}
          content={fileRenameDialog.props.content ?? ''}
          filename={fileRenameDialog.props.filename ?? ''}
          onSubmit={props.onDialogConfirm}
          onCancel={props.onDialogCancel}
        />
      )}
      <View style={{ height: Math.min(boxHeight, cap) }} testID="task-comment-box">
        <CommentComposer
          userId={props.userId}
          maxHeight={cap - 15}
          expandingStyle={boxHeight}
          adjustTextSize={setBoxHeight}
          onPostComment={props.onPostComment}
          onUpload={props.onUpload}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The attachments scroll within 200, so a long list of files can't crowd out the history and the
 * comment box.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  top: { backgroundColor: '$WHITE_A100' },
  attachments: { maxHeight: 200 },
  attachmentList: { paddingHorizontal: 15, paddingBottom: 8 },
});
