/*
 * Tests notifications from the single row up to the whole Alerts screen. The look table and the
 * rows come first, then the list with its loader, empty text, swipe actions and pressable rows,
 * and last the screen with its tabs and dispatched actions. Most cases start from one read
 * document and override just the fields they are about. Whether a row can be pressed depends on
 * the notification together with the opening conditions, so those are passed in explicitly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { renderFirstScreen, renderWithStore } from '@test/renderScreen';
import type { Notification } from '../notificationTypes';
import { Notifications } from '../screens/Notifications';
import { AlertsView } from '../screens/Notifications/AlertsView';
import type { OpeningConditions } from '../notificationReach';
import { NotificationList } from './NotificationList';
import { rowLookOf } from './notificationRowTable';
import { NotificationRow } from './NotificationRow';

// Rows take their colours and text styles from the theme, so it is set up again before each test.
beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * A read document by default; the overrides are spread last and win. The time stamp names no zone,
 * and standard JavaScript parsing reads such a date-time as local time.
 */
const makeNotification = (overrides: Partial<Notification> = {}): Notification => ({
  id: 7,
  type: 'Document',
  title: 'Statement ready',
  message: 'Your statement is in the vault',
  timeStamp: '2026-03-05T14:00:00',
  isNew: false,
  ...overrides,
});

describe('the row table', () => {
  // For an account the subtype decides: ByAllAccount and QuovoAccount share label and icon but
  // differ in progress. Without a subtype, or for an unknown type, the type itself becomes the
  // label with the document icon. The toString row matters because plain objects inherit a member
  // of that name, which a careless lookup would return as a look.
  it.each([
    [{ type: 'VaultShare' }, { label: 'Vault', icon: 'vaultInactive', showsProgress: false }],
    [{ type: 'UdaSync' }, { label: 'Institutional Accounts', icon: 'accounts', showsProgress: true }],
    [{ type: 'UdaAccount', subType: 'ByAllAccount' }, { label: 'Institutional Accounts', icon: 'accounts', showsProgress: false }],
    [{ type: 'UdaAccount', subType: 'QuovoAccount' }, { label: 'Institutional Accounts', icon: 'accounts', showsProgress: true }],
    [{ type: 'UdaAccount' }, { label: 'UdaAccount', icon: 'document', showsProgress: false }],
    [{ type: 'toString' }, { label: 'toString', icon: 'document', showsProgress: false }],
  ])('%o looks like %o', (key, look) => {
    expect(rowLookOf(key as Notification)).toEqual(look);
  });
});

describe('a notification row', () => {
  // A bar needs a look that shows progress, a completion below 100 and a message that is no error.
  // The rows break one condition at a time: 100 percent, then a subtype without progress, then a
  // failed sync still at 40.
  it.each([
    ['a Quovo account at 40%', { type: 'UdaAccount', subType: 'QuovoAccount', completion: 40 }, 'INSTITUTIONAL ACCOUNTS', true],
    ['a Quovo account at 100%', { type: 'UdaAccount', subType: 'QuovoAccount', completion: 100 }, 'INSTITUTIONAL ACCOUNTS', false],
    ['a ByAll account', { type: 'UdaAccount', subType: 'ByAllAccount', completion: 40 }, 'INSTITUTIONAL ACCOUNTS', false],
    ['a failed sync', { type: 'UdaSync', completion: 40, message: 'Error: login failed' }, 'INSTITUTIONAL ACCOUNTS', false],
  ])('draws %s with its label and progress bar or none', (_label, fields, label, bar) => {
    render(<NotificationRow notification={makeNotification(fields)} onPress={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('progressBar') !== null).toBe(bar);
  });

  // The type picks the treatment: Markdown for a broadcast, markup for highlights, none for a
  // document, whose two stars must stay. Paragraph breaks and the list dash end up as single
  // spaces in the expected text.
  it.each([
    ['a broadcast in Markdown', { type: 'Broadcast', message: 'Our offices are **closed** on *Dec 24*.\n\n- call [us](tel:6175550142)' }, 'Our offices are closed on Dec 24. call us'],
    ['highlights in markup', { type: 'Highlights', message: '<p>Your <b>return</b></p><p>rose</p>' }, 'Your return rose'],
    ['a plain message with stars', { type: 'Document', message: 'Rated **' }, 'Rated **'],
  ])('shows the words of %s without its marks', (_case, fields, text) => {
    render(<NotificationRow notification={makeNotification(fields)} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the day and month, the new look, and hands the record to a tap', () => {
    const onPress = jest.fn();
    const notification = makeNotification({ isNew: true });
    render(<NotificationRow notification={notification} onPress={onPress} />);
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.getByTestId('notificationNewLayer')).toBeTruthy();
    // The press lands on the title and reaches the row around it, which passes on the whole
    // notification and not just its id.
    fireEvent.press(screen.getByText('Statement ready'));
    expect(onPress).toHaveBeenCalledWith(notification);
  });

  it('draws an error message in the danger colour whatever the type', () => {
    const danger = ThemedStyleSheet.value('$DANGER_300') as string;
    // Makes sure the theme really has this colour; if it were undefined, the style comparisons
    // below would prove nothing.
    expect(danger).toEqual(expect.any(String));
    render(<NotificationRow notification={makeNotification({ type: 'UdaSync', message: 'Error while sharing' })} onPress={jest.fn()} />);
    expect(screen.getByText('Error while sharing')).toHaveStyle({ color: danger });
    render(<NotificationRow notification={makeNotification()} onPress={jest.fn()} />);
    expect(screen.getByText('Your statement is in the vault')).not.toHaveStyle({ color: danger });
  });
});

/**
 * No aggregation provider is on and nobody is viewing the client's account, so each case switches
 * on just the condition it needs.
 */
const noProvider: OpeningConditions = { isImpersonating: false, isQuovo20On: false, isByAllOn: false };
const byAllOn: OpeningConditions = { ...noProvider, isByAllOn: true };

describe('the notification list', () => {
  const handlers = { onOpen: jest.fn(), onDelete: jest.fn(), openingConditions: noProvider };

  // A null list means nothing has been received yet and shows the loader, unlike an empty list,
  // which has its own text. In the first row a notification is there, so the opening file alone
  // hides the list.
  it.each([
    ['while a file opens', [makeNotification()], true],
    ['before any list', null, false],
  ])('gives way to the loader %s', (_label, notifications, isOpeningFile) => {
    render(<NotificationList notifications={notifications} isOpeningFile={isOpeningFile} {...handlers} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('notificationList')).toBeNull();
  });

  it('shows "All Caught Up" for an empty list', () => {
    render(<NotificationList notifications={[]} isOpeningFile={false} {...handlers} />);
    expect(screen.getByText('All Caught Up')).toBeTruthy();
  });

  it('offers a delete for any type but a broadcast', () => {
    const onDelete = jest.fn();
    render(
      <NotificationList
        notifications={[makeNotification({ id: 1, type: 'Broadcast' }), makeNotification({ id: 2, type: 'Report' })]}
        isOpeningFile={false}
        openingConditions={noProvider}
        onOpen={jest.fn()}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText("Can't Delete")).toBeTruthy();
    // Text queries match the full string by default, so this finds the report's button and not the
    // broadcast's "Can't Delete".
    fireEvent.press(screen.getByText('Delete'));
    // Deleting passes on only id and type, not the full record that opening gets.
    expect(onDelete).toHaveBeenCalledWith({ id: 2, type: 'Report' });
  });

  it('redraws a row whose notification changes, and its tap and swipe reach the handlers given last', () => {
    // Two open handlers tell apart which render a tap belongs to; a row that kept its first
    // handlers would call firstOpen.
    const [firstOpen, laterOpen, laterDelete] = [jest.fn(), jest.fn(), jest.fn()];
    const { rerender } = render(
      <NotificationList notifications={[makeNotification({ type: 'Report', isNew: true })]} isOpeningFile={false} openingConditions={noProvider} onOpen={firstOpen} onDelete={jest.fn()} />,
    );
    expect(screen.getByTestId('notificationNewLayer')).toBeTruthy();
    // Keeps the id 7, so the list sees the same row with changed content and not a new one.
    const read = makeNotification({ type: 'Report', isNew: false, title: 'Statement filed' });
    rerender(<NotificationList notifications={[read]} isOpeningFile={false} openingConditions={noProvider} onOpen={laterOpen} onDelete={laterDelete} />);
    expect(screen.queryByTestId('notificationNewLayer')).toBeNull();
    fireEvent.press(screen.getByText('Statement filed'));
    fireEvent.press(screen.getByText('Delete'));
    expect(firstOpen).not.toHaveBeenCalled();
    expect(laterOpen).toHaveBeenCalledWith(read);
    expect(laterDelete).toHaveBeenCalledWith({ id: 7, type: 'Report' });
  });

  // An account notification whose metadata action decides, with the opening conditions, whether a
  // tap leads anywhere.
  const account = (action: string, isNew = false): Partial<Notification> => ({ type: 'UdaAccount', subType: 'QuovoAccount', isNew, metadata: { action } });
  // A tap must lead somewhere or change something for a row to be pressable. A new document
  // qualifies because the tap marks it read; the read one with an error does not. An account
  // needing a new sign-in takes a provider that is on, so the same action gives false with
  // noProvider and true with byAllOn. An account in order opens without a provider, but not while
  // an advisor views the client.
  it.each<[string, Partial<Notification>, OpeningConditions, boolean]>([
    ['a read report', { type: 'Report' }, noProvider, true],
    ['a new document, which a tap marks read', { type: 'Document', isNew: true }, noProvider, true],
    ['a read document, with nothing to show', { type: 'Document', message: 'Error: the document could not be delivered' }, noProvider, false],
    ['a read sync', { type: 'UdaSync' }, noProvider, false],
    ['an account that needs signing in again, without an aggregation provider', account('action_required', true), noProvider, false],
    ['an account that needs signing in again, with ByAll on', account('action_required'), byAllOn, true],
    ['an account being synced', account('syncing', true), byAllOn, false],
    ['an account in order', account('good'), noProvider, true],
    ['an account in order while an advisor views the client', account('good'), { ...byAllOn, isImpersonating: true }, false],
  ])('draws %s as a pressable row: %p', (_case, fields, conditions, pressable) => {
    const onOpen = jest.fn();
    const notification = makeNotification({ id: 5, title: 'The row', ...fields });
    render(<NotificationList notifications={[notification]} isOpeningFile={false} openingConditions={conditions} onOpen={onOpen} onDelete={jest.fn()} />);
    // Both the role and the handler are checked, so a row cannot announce itself as a button and
    // do nothing, or react without saying so.
    expect(screen.getByTestId('notificationRow-5').props.role).toBe(pressable ? 'button' : undefined);
    fireEvent.press(screen.getByText('The row'));
    expect(onOpen).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('the Alerts screen', () => {
  // Platform.OS is shared by the whole test file, so the value found here is put back after each
  // test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // To-do is on and has new tasks unless a case overrides it, as the overrides are spread last.
  const view = (overrides: Partial<Parameters<typeof AlertsView>[0]> = {}) =>
    renderWithStore(
      <AlertsView
        notifications={[makeNotification()]}
        isOpeningFile={false}
        openingConditions={noProvider}
        onOpen={jest.fn()}
        onDelete={jest.fn()}
        isTodoEnabled
        hasNewTasks
        taskList={<></>}
        {...overrides}
      />,
      { workflows: [] },
    );

  it('has no tabs and no task dot with the to-do feature off', () => {
    view({ isTodoEnabled: false });
    expect(screen.queryByText('To-Do List')).toBeNull();
    expect(screen.queryByTestId('newTasksDot')).toBeNull();
    expect(screen.getByText('Statement ready')).toBeTruthy();
  });

  it('switches tabs on either item, the selected one included, and shows the banner on the browser build', () => {
    // Set before rendering, so the first render already sees the browser platform.
    Platform.OS = 'web';
    view();
    expect(screen.getByTestId('newTasksDot')).toBeTruthy();
    // A press on either item switches to the other tab. Pressing the selected Notifications
    // therefore leads to the tasks with their banner, and pressing it again returns to the list.
    fireEvent.press(screen.getByText('Notifications'));
    expect(screen.getByText('Feature not optimized for mobile web.')).toBeTruthy();
    fireEvent.press(screen.getByText('Notifications'));
    expect(screen.getByText('Statement ready')).toBeTruthy();
  });

  it('opens a tapped notification and deletes a swiped one through the workflow; a row that leads nowhere sends nothing', () => {
    const { actions } = renderFirstScreen(Notifications, {
      name: 'Notifications',
      workflows: [],
      prepare: (store) => {
        // Turning to-do off in the profile leaves the screen without tabs, so the list is what it
        // shows.
        store.dispatch(profileFetched({ todoList: { enabled: false } } as ClientProfile));
        store.dispatch({
          type: 'home/notifications/NOTIFICATIONS_RECEIVED',
          payload: {
            notifications: [
              makeNotification({ id: 3, type: 'Report', title: 'Q3 report' }),
              makeNotification({ id: 4, type: 'UdaAccount', subType: 'QuovoAccount', title: 'Harbor Bank checking', metadata: { action: 'syncing' } }),
            ],
          },
        });
      },
    });
    // An account being synced leads nowhere, so this tap must add nothing to the recorded actions.
    fireEvent.press(screen.getByText('Harbor Bank checking'));
    fireEvent.press(screen.getByText('Q3 report'));
    // Both rows offer a delete; the first belongs to the report, which is listed first.
    fireEvent.press(screen.getAllByText('Delete')[0]!);
    // Comparing the full filtered list shows more than a search for single actions would: exactly
    // one open and one delete, in the order of the presses, and none for the account.
    expect(actions.filter((action) => action.type.startsWith('sagas/notifications'))).toEqual([
      { type: 'sagas/notifications/OPEN_NOTIFICATION', payload: expect.objectContaining({ id: 3 }) },
      { type: 'sagas/notifications/DELETE_NOTIFICATION', payload: { id: 3, type: 'Report' } },
    ]);
  });
});
