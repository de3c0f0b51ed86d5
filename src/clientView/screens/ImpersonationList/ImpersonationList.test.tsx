import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery } from 'redux-saga/effects';

import type { ImpersonatableUser } from '@/clientView/clientViewTypes';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { configureStore } from '@/foundation/store/configureStore';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { platformAlerts } from '@/platform/alerts/fake';

import { ImpersonationList } from '.';

const mockClients = jest.fn();
jest.mock('@/clientView/clientViewApi', () => ({ getImpersonatableClients: () => mockClients() }));

const clients: ImpersonatableUser[] = [
  { userID: 1002, firstName: 'Marcus', lastName: 'Delgado', username: 'mdelgado', isImpersonateable: true },
  { userID: 1004, firstName: 'Li', lastName: 'Chen', username: 'lchen', isImpersonateable: false, notImpersonateableReason: 'No client profile is assigned.' },
  { userID: 1003, firstName: 'Ngozi', lastName: 'Okafor', username: 'nokafor', isImpersonateable: true },
];

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  mockClients.mockReset();
  mockClients.mockResolvedValue({ ok: true, status: 200, problem: null, data: clients });
});

async function renderList() {
  const actions: Action<string>[] = [];
  const store = configureStore(function* workflow(): SagaIterator<void> {
    yield fork(coreRequestWatchers);
    yield takeEvery('*', (action: Action<string>) => {
      if (typeof action === 'object') actions.push(action);
    });
  });
  render(
    <Provider store={store}>
      <ImpersonationList />
    </Provider>,
  );
  await act(async () => {});
  return actions;
}

const impersonations = (actions: Action<string>[]) =>
  actions.filter((action) => action.type === 'sagas/authentication/IMPERSONATE_USER');

describe('ImpersonationList', () => {
  it('loads the clients when it opens and lists them by last name', async () => {
    await renderList();
    expect(mockClients).toHaveBeenCalledTimes(1);
    expect(screen.getByText('D')).toBeOnTheScreen();
    expect(screen.getByText('Marcus Delgado')).toBeOnTheScreen();
    expect(screen.getByText('No client profile is assigned.')).toBeOnTheScreen();
  });

  it.each([
    ['Continue', [{ type: 'sagas/authentication/IMPERSONATE_USER', payload: { userID: 1003 } }]],
    ['Cancel', []],
  ])('acts as the client only once the advisor confirms: %s', async (answer, expected) => {
    const actions = await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Ngozi Okafor' }));
    expect(platformAlerts.alerts.at(-1)?.title).toBe('Impersonate Client');
    await act(async () => platformAlerts.pressButton(answer));
    expect(impersonations(actions)).toEqual(expected);
  });

  it('offers no choice of a client who cannot be viewed', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Li Chen' }));
    expect(platformAlerts.alerts).toEqual([]);
  });

  it('loads again on pull', async () => {
    await renderList();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockClients).toHaveBeenCalledTimes(2);
  });
});
