/*
 * Connects the detail view to the route and the store. The route supplies the task id, an effect
 * requests the details for it, and the view draws whichever record is best at the moment: the
 * loaded one, the one in the list, or a stub made from the route. User actions leave as dispatched
 * triggers, and their results return through the tasks state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectUserId } from '@/session/currentUserSelectors';
import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';

import { selectTaskById, selectTasksState } from '../../tasksSlice';
import {
  downloadAttachment,
  fileRenameDialogCancelled,
  fileRenameDialogConfirmed,
  getFullTaskDetails,
  postComment,
  uploadAttachment,
} from '../../tasksTriggers';
import { TaskDetailView } from './TaskDetailView';

/**
 * Stands in when the state holds no dialog, so the view can read open without a check of its own.
 */
const noDialog = { open: false, props: {} };

/** One task with its attachments, history and comment box; loaded on opening and when the task changes. */
export function TasksDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRoute<ScreenRoute<CXParamList, 'TasksDetail'>>().params;
  const id = params?.taskId;
  const tasks = useSelector((state: RootState) => selectTasksState(state));
  const listed = useSelector((state: RootState) => selectTaskById(state, id));
  const userId = useSelector((state: RootState) => selectUserId(state) as number | null | undefined);
  // Until its details come the task is drawn from the list, or from the subject the route carries.
  const routeTask = listed ?? (id === undefined || id === null ? undefined : { id, subject: params?.subject });
  useEffect(() => {
    // Tests for undefined and null instead of truthiness, so an id of 0 would still be loaded.
    // Without an id nothing is requested.
    if (id !== undefined && id !== null) dispatch(getFullTaskDetails(id));
  }, [dispatch, id]);
  const loaded = tasks.task;
  // The loaded record counts only when loading is over and it has an id. While details are being
  // fetched, the list or route record is drawn even if the state still holds an earlier one. For
  // task 4 that means the listed subject first, then the loaded one.
  const task = tasks.isDetailLoading || loaded?.id === undefined || loaded?.id === null ? routeTask : loaded;
  return (
    <TaskDetailView
      userId={userId}
      task={task}
      timeline={tasks.timeline ?? []}
      attachments={tasks.attachments ?? []}
      isDownloading={tasks.isDownloading === true}
      isHistoryLoading={tasks.isHistoryLoading === true}
      fileRenameDialog={tasks.fileRenameDialog ?? noDialog}
      onDownload={(attachment) =>
        dispatch(downloadAttachment({ taskId: attachment.taskId, key: attachment.attachmentKey, fileName: attachment.fileName }))
      }
      onPostComment={(comment) => dispatch(postComment({ id: task?.id, comment }))}
      onUpload={() => task && dispatch(uploadAttachment(task.id))}
      onDialogConfirm={(name) => dispatch(fileRenameDialogConfirmed(name))}
      onDialogCancel={() => dispatch(fileRenameDialogCancelled())}
    />
  );
}
