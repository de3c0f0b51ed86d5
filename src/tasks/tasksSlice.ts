/*
 * Holds the tasks part of the redux store: the task list, the one task on show with its detail,
 * history, timeline and attachments, the loading flags and the rename dialog. Three API actions
 * fetch the detail, the history and the attachments, and each reshapes its answer before the
 * reducer files it. getFullTaskDetails records the id those answers are held against, so it has to
 * reach the reducer before they arrive. The selectors read through one helper that copes with a
 * store in which the slice is not loaded yet, and NUKE puts everything back to the initial state.
 */
import type { Action, Reducer } from 'redux';

import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { NUKE } from '@/foundation/store/nuke';

import { tasksApi } from './tasksApi';
import { getFullTaskDetails } from './tasksTriggers';
import type { Task, TaskAttachment, TaskDetailRecord, TaskHistory, TaskNameDialogState, TaskTimelineSection } from './tasksTypes';
import { flattenTaskDetail, mapAttachments, prepareHistory } from './taskTransforms';

export interface TasksState {
  tasks: readonly Task[];
  /**
   * Filled from the same answer as taskDetail, by flattenTaskDetail. The two are set and cleared
   * in the same step, so one is not left over from an earlier request.
   */
  task: Task | null;
  taskDetail: TaskDetailRecord | null;
  /**
   * Replaced together with timeline, since one prepareHistory call yields both; a failed request
   * turns this into null and the timeline into an empty list.
   */
  history: TaskHistory | null;
  timeline: readonly TaskTimelineSection[];
  attachments: readonly TaskAttachment[];
  isLoading: boolean;
  isDetailLoading: boolean;
  isHistoryLoading: boolean;
  isAttachmentsLoading: boolean;
  /**
   * A plain on/off flag without a count, so whoever dispatches downloading must also dispatch
   * downloaded, even when the transfer fails.
   */
  isDownloading: boolean;
  hasNewTasks: boolean;
  fileRenameDialog: TaskNameDialogState;
  /** The task whose details were asked for last; answers about another task are dropped. */
  shownTaskId: Task['id'] | null;
}

/**
 * NUKE returns this very object, not a copy, so nothing may mutate it: a changed field would
 * survive the reset.
 */
export const initialTasksState: TasksState = {
  tasks: [],
  task: null,
  taskDetail: null,
  history: null,
  timeline: [],
  attachments: [],
  isLoading: false,
  isDetailLoading: false,
  isHistoryLoading: false,
  isAttachmentsLoading: false,
  isDownloading: false,
  hasNewTasks: false,
  fileRenameDialog: { open: false, props: {} },
  shownTaskId: null,
};

/**
 * The payload replaces the stored list as a whole and must therefore carry all tasks, not just the
 * changed ones.
 */
export const fetchedTasks = createAction<readonly Task[], 'tasks/FETCHED/TASKS'>('tasks/FETCHED/TASKS');
/**
 * The payload becomes the dialog's props entirely; a title left out here is not taken over from
 * the previous dialog.
 */
export const fileRenameDialogOpen = createAction<TaskNameDialogState['props'], 'tasks/FILE/RENAME/DIALOG/OPEN'>('tasks/FILE/RENAME/DIALOG/OPEN');
export const fileRenameDialogClose = createAction('tasks/FILE/RENAME/DIALOG/CLOSE');
export const downloading = createAction('tasks/DOWNLOADING');
export const downloaded = createAction('tasks/DOWNLOADED');
export const setHasNewTasks = createAction<boolean, 'tasks/SET/HASNEWTASKS'>('tasks/SET/HASNEWTASKS');

interface TaskRequest {
  id: Task['id'];
}

// The answers are filed only while the same task is shown: a late answer about an earlier task is dropped.
const sameTask = {
  // Gives undefined while the slice is absent, which is no task's id.
  current: (state: { tasks?: { shownTaskId?: unknown } }) => state.tasks?.shownTaskId,
  of: (request: TaskRequest) => request.id,
};

/**
 * The fourth argument reshapes the raw response, and its result is what the success handler finds
 * as payload.response: here an object with taskDetail and task. A missing response is passed on as
 * undefined, so flattenTaskDetail has to cope with it.
 */
export const getTaskDetail = coreAsyncActions.createApiAction<TaskRequest, unknown, ReturnType<typeof flattenTaskDetail>>(
  'tasks/GET_TASK_DETAIL',
  (request: TaskRequest) => tasksApi.getTask(request),
  undefined,
  ({ response }) => flattenTaskDetail(response as TaskDetailRecord | undefined),
  undefined,
  sameTask,
);
/**
 * The timeline is worked out here, once per answer, and stored beside the history, so selectors
 * can return it without computing anything.
 */
export const getTaskHistory = coreAsyncActions.createApiAction<TaskRequest, unknown, ReturnType<typeof prepareHistory>>(
  'tasks/GET_TASK_HISTORY',
  (request: TaskRequest) => tasksApi.getHistory(request),
  undefined,
  ({ response }) => prepareHistory(response),
  undefined,
  sameTask,
);
/**
 * A null or undefined response counts as an empty list, so mapAttachments is given an array in
 * that case too.
 */
export const getTaskAttachments = coreAsyncActions.createApiAction<TaskRequest, unknown[], TaskAttachment[]>(
  'tasks/GET_TASK_ATTACHMENTS',
  (request: TaskRequest) => tasksApi.getAttachments(request),
  undefined,
  ({ response }) => mapAttachments(response ?? []),
  undefined,
  sameTask,
);

/**
 * The request handlers are registered by their type string, which says nothing of the payload, so
 * each success handler names its shape through this type. Change it along with the transform it
 * mirrors.
 */
type Outcome<R> = Action<string> & { payload: { response: R } };

/**
 * Each handler returns a new object or the initial state and leaves the old state untouched.
 * Starting a detail request empties task and taskDetail at once, while starting a history or
 * attachments request only raises its flag and keeps the former values until success or failure.
 * getFullTaskDetails sets the shown id and clears nothing.
 */
export const tasksReducer: Reducer<TasksState, Action<string>> = createReducer<TasksState>(initialTasksState)
  .handle(fetchedTasks, (state, { payload }) => ({ ...state, tasks: payload }))
  .handle(fileRenameDialogOpen, (state, { payload }) => ({ ...state, fileRenameDialog: { open: true, props: payload } }))
  .handle(fileRenameDialogClose, (state) => ({ ...state, fileRenameDialog: { open: false, props: {} } }))
  .handle(downloading, (state) => ({ ...state, isDownloading: true }))
  .handle(downloaded, (state) => ({ ...state, isDownloading: false }))
  .handle(setHasNewTasks, (state, { payload }) => ({ ...state, hasNewTasks: payload }))
  .handle(getTaskDetail.started.type, (state) => ({ ...state, isDetailLoading: true, taskDetail: null, task: null }))
  .handle(getTaskDetail.success.type, (state, { payload }: Outcome<ReturnType<typeof flattenTaskDetail>>) => ({
    ...state,
    isDetailLoading: false,
    taskDetail: payload.response.taskDetail,
    task: payload.response.task,
  }))
  .handle(getTaskDetail.failure.type, (state) => ({ ...state, isDetailLoading: false, taskDetail: null, task: null }))
  .handle(getTaskHistory.started.type, (state) => ({ ...state, isHistoryLoading: true }))
  .handle(getTaskHistory.success.type, (state, { payload }: Outcome<ReturnType<typeof prepareHistory>>) => ({
    ...state,
    isHistoryLoading: false,
    history: payload.response.history,
    timeline: payload.response.timeline,
  }))
  .handle(getTaskHistory.failure.type, (state) => ({ ...state, isHistoryLoading: false, history: null, timeline: [] }))
  .handle(getTaskAttachments.started.type, (state) => ({ ...state, isAttachmentsLoading: true }))
  .handle(getTaskAttachments.success.type, (state, { payload }: Outcome<TaskAttachment[]>) => ({
    ...state,
    isAttachmentsLoading: false,
    attachments: payload.response,
  }))
  .handle(getTaskAttachments.failure.type, (state) => ({ ...state, isAttachmentsLoading: false, attachments: [] }))
  .handle(getFullTaskDetails, (state, { payload }) => ({ ...state, shownTaskId: payload }))
  .handle(NUKE, () => initialTasksState)
  .build();

interface WithTasks {
  readonly tasks?: TasksState;
}

/**
 * Until the slice is loaded the fields read as undefined, not as their initial values:
 * selectIsLoading then gives undefined instead of false, and selectTaskAttachments undefined
 * instead of an empty list. Callers have to allow for that.
 */
const slice = (state: WithTasks): Partial<TasksState> => state.tasks ?? {};

export const selectTasksState = (state: WithTasks) => slice(state);
export const selectTask = (state: WithTasks) => slice(state).task;
/** A task of the to-do list, by id. */
export const selectTaskById = (state: WithTasks, id: Task['id'] | null | undefined): Task | undefined =>
  id === null || id === undefined ? undefined : slice(state).tasks?.find((task) => String(task.id) === String(id));
export const selectTaskDetails = (state: WithTasks) => slice(state).taskDetail;
export const selectTaskHistory = (state: WithTasks) => slice(state).history;
export const selectTaskTimeline = (state: WithTasks) => slice(state).timeline;
export const selectTaskAttachments = (state: WithTasks) => slice(state).attachments;
export const selectIsLoading = (state: WithTasks) => slice(state).isLoading;
export const selectIsDetailLoading = (state: WithTasks) => slice(state).isDetailLoading;
export const selectIsHistoryLoading = (state: WithTasks) => slice(state).isHistoryLoading;
export const selectIsAttachmentsLoading = (state: WithTasks) => slice(state).isAttachmentsLoading;
export const selectFileRenameDialog = (state: WithTasks) => slice(state).fileRenameDialog;
export const selectHasNewTasks = (state: WithTasks) => slice(state).hasNewTasks;
export const selectIsDownloading = (state: WithTasks) => slice(state).isDownloading;

/**
 * Declaration merging makes the slice known to the store's types; it has no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    tasks: ReturnType<typeof tasksReducer>;
  }
}
