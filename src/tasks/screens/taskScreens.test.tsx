/*
 * Renders the task screens and components and checks them through what a user sees and which
 * actions reach the store. Most tests use a real component tree with a store and look at the
 * recorded actions, so a trigger counts as sent once its action appears. Detail view tests pass
 * handlers as mocks instead, and the last two mount the connected screen with a route to follow
 * the change from one data source to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { platformAlerts } from '@/platform/alerts/fake';

import { textOnGround } from '@test/fixtures/textOnGround';
import { renderFirstScreen, renderWithStore, type RenderWithStoreOptions } from '@test/renderScreen';
import { TaskHistoryList } from '../components/TaskHistoryList';
import { fetchedTasks } from '../tasksSlice';
import { TaskList } from './TaskList';
import { composerCap, TaskDetailView, type TaskDetailViewProps } from './TasksDetail/TaskDetailView';
import { TasksDetail } from './TasksDetail';

/**
 * The workflow list is empty unless a test passes its own, since the options are spread last.
 * Tests can therefore check a trigger by its recorded action alone.
 */
const withStore = (element: React.JSX.Element, options: RenderWithStoreOptions = {}) => renderWithStore(element, { workflows: [], ...options });

const ofType = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);

/**
 * A full set of props with one open task and one attachment. Every call makes new mocks, so no
 * call counts carry over between tests; overrides replace whole props and aren't merged deeply.
 */
const detailProps = (overrides: Partial<TaskDetailViewProps> = {}): TaskDetailViewProps => ({
  userId: 1001,
  task: { id: 4, subject: 'Sign the W-9', dueDate: null, status: 'NEW' },
  timeline: [],
  attachments: [{ attachmentId: 5, fileName: 'w9.pdf', taskId: 4, attachmentKey: 'k5' }],
  isDownloading: false,
  isHistoryLoading: false,
  fileRenameDialog: { open: false, props: {} },
  onDownload: jest.fn(),
  onPostComment: jest.fn(),
  onUpload: jest.fn(),
  onDialogConfirm: jest.fn(),
  onDialogCancel: jest.fn(),
  ...overrides,
});

beforeEach(() => {
  // Sets the theme and the base size before each test, so that none depends on a theme left by the
  // one before.
  ThemeEngine.init('Neutral', 14);
});

describe('task cards', () => {
  it('shows a task without due date with its status, and completes it after "Yes"', () => {
    const { actions } = withStore(<TaskList tasks={[{ id: 4, subject: 'Sign the W-9', dueDate: null, status: 'IN_PROGRESS' }]} />);
    expect(screen.getByText('Due Date: ')).toBeTruthy();
    expect(screen.getByText('No Due Date')).toBeTruthy();
    expect(screen.getByText(' |')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-complete'));
    expect(platformAlerts.alerts[0]?.title).toBe('Complete Task?');
    // "No" comes first to prove that opening and declining the question dispatches nothing. The
    // same alert is then answered with "Yes", and exactly one action must follow, carrying false
    // for isDetailView because the card sits in a list.
    platformAlerts.pressButton('No');
    expect(ofType(actions, 'saga/tasks/COMPLETE_TASK')).toEqual([]);
    platformAlerts.pressButton('Yes');
    expect(ofType(actions, 'saga/tasks/COMPLETE_TASK')).toEqual([
      { type: 'saga/tasks/COMPLETE_TASK', payload: { isDetailView: false, id: 4, status: 'COMPLETE' } },
    ]);
  });

  it('strikes a completed task through and asks nothing when its mark is pressed', () => {
    withStore(<TaskList tasks={[{ id: 5, subject: 'Done', dueDate: '01/05/2023', status: 'COMPLETE' }]} />);
    expect(screen.getByText('Done')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The press goes to a disabled mark, so the empty alert list shows that the question itself is
    // never asked, not just that nothing was completed.
    fireEvent.press(screen.getByTestId('task-complete'));
    expect(platformAlerts.alerts).toEqual([]);
  });

  it('shows "All Caught Up" for an empty list', () => {
    withStore(<TaskList tasks={[]} />);
    expect(screen.getByText('All Caught Up')).toBeTruthy();
  });
});

describe('the task detail', () => {
  it.each([
    [600, 200],
    [1200, 315],
  ])('caps the comment box on a window %p high at %p', (height, cap) => {
    // 600 / 3 is 200 and stays below the limit, while 1200 / 3 is 400 and is cut to 315. The
    // rendered part then checks that the view uses the same figure.
    expect(composerCap(height)).toBe(cap);
    withStore(<TaskDetailView {...detailProps()} />, { layout: { layout: { width: 400, height } } });
    const field = screen.getByTestId('task-comment-field');
    fireEvent(field, 'focus');
    // Content of 900 asks for 940 on iOS, which is above both caps. The focus alone would give 150
    // and leave the caps untouched.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { height: 900 } } });
    expect(screen.getByTestId('task-comment-box')).toHaveStyle({ height: cap });
    expect(field).toHaveStyle({ maxHeight: cap - 15 });
  });

  it('grows the box on focus and shrinks it on blur', () => {
    // A window of 1200 puts the cap at 315, so the start height of 80 and the later 150 and 60 all
    // show uncut.
    withStore(<TaskDetailView {...detailProps()} />, { layout: { layout: { width: 400, height: 1200 } } });
    expect(screen.getByTestId('task-comment-box')).toHaveStyle({ height: 80 });
    fireEvent(screen.getByTestId('task-comment-field'), 'focus');
    expect(screen.getByTestId('task-comment-box')).toHaveStyle({ height: 150 });
    fireEvent(screen.getByTestId('task-comment-field'), 'blur');
    expect(screen.getByTestId('task-comment-box')).toHaveStyle({ height: 60 });
  });

  it('writes the comment legibly, inside its box', () => {
    withStore(<TaskDetailView {...detailProps()} />);
    const field = screen.getByTestId('task-comment-field');
    // Compares the text colour with the ground it is drawn on; the check for undefined keeps a
    // missing colour from passing as a different one.
    const { text, ground } = textOnGround(field);
    expect(text).toBeDefined();
    expect(text).not.toEqual(ground);
    // What the box holds above and below the input, so the input cannot stick out over the history.
    const box = screen.getByTestId('task-comment-box');
    let padding = 0;
    // Climbs from the input's parent up to the box, leaving the box itself out, and adds the
    // vertical padding of each level. A side's own value wins over paddingVertical, and that over
    // padding, so a level with only padding 4 adds 8.
    for (let node = field.parent; node && node !== box; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const vertical = Number(style.paddingVertical ?? style.padding ?? 0);
      padding += Number(style.paddingTop ?? vertical) + Number(style.paddingBottom ?? vertical);
    }
    expect(Number(StyleSheet.flatten(field.props.style).height) + padding).toBeLessThanOrEqual(Number(StyleSheet.flatten(box.props.style).height));
  });

  it.each([
    ['nothing', '', false],
    ['spaces alone', '  ', false],
    ['line breaks and tabs alone', '\n\t ', false],
    ['text among spaces', '  Signed. ', true],
  ])('with %s, Send %s', (_case, text, sends) => {
    const onPostComment = jest.fn();
    withStore(<TaskDetailView {...detailProps({ onPostComment })} />);
    // The empty case sends no change event, so it tests the field as it first appears.
    if (text) fireEvent(screen.getByTestId('task-comment-field'), 'change', { nativeEvent: { text } });
    expect(screen.getByTestId('task-send')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !sends }));
    fireEvent.press(screen.getByTestId('task-send'));
    // Checks the calls and the field together: a sent text arrives with its outer spaces and
    // leaves the field empty, while a refused one stays in the field.
    expect(onPostComment.mock.calls).toEqual(sends ? [[text]] : []);
    expect(screen.getByTestId('task-comment-field').props.value).toBe(sends ? '' : text);
  });

  it('shows only the loader while an attachment downloads', () => {
    withStore(<TaskDetailView {...detailProps({ isDownloading: true })} />);
    // The attachment chips go as well, since the loader replaces the whole view and not just one
    // part.
    expect(screen.queryByText('Sign the W-9')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
  });

  it('downloads a pressed attachment and answers the dialog', () => {
    // The dialog is open from the start, so one render can cover both the chip and the dialog. The
    // two aren't linked here: pressing the chip only calls the mock.
    const props = detailProps({ fileRenameDialog: { open: true, props: { filename: 'w9', title: 'Confirm Download', content: 'Are you sure you want to download?' } } });
    withStore(<TaskDetailView {...props} />);
    fireEvent.press(screen.getByTestId('task-attachment-5'));
    expect(props.onDownload).toHaveBeenCalledWith(props.attachments[0]);
    expect(screen.getByText('Confirm Download - w9')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The name wasn't edited, so confirming must hand back the one the dialog was given.
    expect(props.onDialogConfirm).toHaveBeenCalledWith('w9');
  });

  it('quotes a comment and shows no quote line without one', () => {
    render(
      <TaskHistoryList
        timeline={[
          {
            id: 'timeline-date-0',
            title: '05/02/2023',
            data: [
              { id: 'timeline-data-1', time: '2:05 PM', owner: 'Iris', type: 'Task - New' },
              { id: 'timeline-data-2', time: '3:00 PM', owner: 'Adam', type: 'Updated', comment: 'Sent' },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('05/02/2023')).toBeTruthy();
    expect(screen.getByText('2:05 PM | Iris')).toBeTruthy();
    expect(screen.getByText('"Sent"')).toBeTruthy();
    // Two events are drawn but only one has a comment, so a single text may begin with a quotation
    // mark. An empty pair of quotes for the other would make it two.
    expect(screen.getAllByText(/^"/)).toHaveLength(1);
  });

  it('loads the task on opening and draws it from the list, as the list is now, until its detail is there', async () => {
    const { store, actions } = renderFirstScreen(TasksDetail, {
      name: 'TasksDetail',
      params: { taskId: 4 },
      workflows: [],
      // Fills the list before the screen mounts. Task 3 is there so that drawing the first entry
      // instead of the one with the route's id would fail.
      prepare: (ready) => ready.dispatch(fetchedTasks([{ id: 3, subject: 'Another' }, { id: 4, subject: 'From the list', status: 'NEW' }])),
    });
    expect(ofType(actions, 'saga/tasks/GET_TASK_DETAILS')).toEqual([{ type: 'saga/tasks/GET_TASK_DETAILS', payload: 4 }]);
    expect(screen.getByText('From the list')).toBeTruthy();
    // The list reloaded after the task was opened: the screen shows the new record, not a copy kept by the route.
    await act(async () => {
      store.dispatch(fetchedTasks([{ id: 4, subject: 'Renamed since', status: 'NEW' }]));
    });
    expect(screen.getByText('Renamed since')).toBeTruthy();
    expect(screen.queryByText('From the list')).toBeNull();
    // The success action is dispatched by hand, after which the loaded subject must replace the
    // listed one although both have the id 4.
    await act(async () => {
      store.dispatch({ type: 'tasks/GET_TASK_DETAIL_SUCCESS', payload: { response: { taskDetail: { id: 4 }, task: { id: 4, subject: 'Loaded', status: 'NEW' } } } });
    });
    expect(screen.getByText('Loaded')).toBeTruthy();
  });

  it('draws the subject the route carries while neither the list nor the details hold the task', async () => {
    // Nothing is put in the list beforehand, so the subject can only come from the route
    // parameters; the details are still requested for id 9.
    const { actions } = renderFirstScreen(TasksDetail, { name: 'TasksDetail', params: { taskId: 9, subject: 'Opened elsewhere' }, workflows: [] });
    expect(ofType(actions, 'saga/tasks/GET_TASK_DETAILS')).toEqual([{ type: 'saga/tasks/GET_TASK_DETAILS', payload: 9 }]);
    expect(screen.getByText('Opened elsewhere')).toBeTruthy();
  });
});
