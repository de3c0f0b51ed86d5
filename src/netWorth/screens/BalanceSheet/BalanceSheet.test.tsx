import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { api } from '@/foundation/api/serverClients';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderWithStore } from '@test/renderScreen';
import { getBalanceSheet } from '../../balanceSheetSlice';
import { getAccountRelationshipDefaults, getRelationships } from '../../relationshipsSlice';
import { DEFAULTS_REFUSED_MESSAGE, RelationshipSelectorOverlay } from '../../RelationshipSelectorOverlay';
import { household, netWorthStore, trust, withLoadedData } from '../../test/netWorthStore';
import { BalanceSheet } from './index';

afterEach(() => jest.restoreAllMocks());

function renderSheet(store = netWorthStore()) {
  const view = renderWithStore(
    <View>
      <BalanceSheet />
      <RelationshipSelectorOverlay appRef={{ current: null }} />
    </View>,
    { store: store.store },
  );
  return { ...view, ...store };
}

const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('balance sheet screen', () => {
  it('draws nothing until the portfolio colours name the levels', () => {
    renderSheet(netWorthStore({ withColors: false }));
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('waits for the relationship list before asking for the sheet, and always asks for the defaults', () => {
    const store = netWorthStore({ answers: {} });
    const { actions } = renderSheet(store);
    expect(types(actions)).toContain('cx/relationships/GET_ACCOUNT_RELATIONSHIP_DEFAULTS_STARTED');
    expect(types(actions)).not.toContain('home/balanceSheet/GET_DATA_STARTED');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('shows the net worth of all owners and one owner at a time', async () => {
    const store = netWorthStore();
    withLoadedData(store.store);
    renderSheet(store);
    expect(await screen.findByTestId('netWorthHeaderName')).toHaveTextContent('Household');
    expect(screen.getByTestId('netWorthValue')).toHaveTextContent('$1,000.00');
    expect(screen.getByText('As of: 12/31/2026')).toBeTruthy();
    expect(screen.getByText('Joint Brokerage')).toBeTruthy();
    expect(screen.getByText('66.67%')).toBeTruthy();

    expect(screen.getByTestId('netWorthIncludes')).toHaveTextContent('Reported accounts and the accounts you added');
    expect(screen.getByTestId('netWorthTotalsBar')).toHaveTextContent('Assets$1.50K−Liabilities$500.00=Net Worth$1.00K');

    fireEvent.press(screen.getByTestId('ownerPivotSelector'));
    fireEvent.press(await screen.findByText('Trust'));
    await waitFor(() => expect(screen.queryByText('Joint Brokerage')).toBeNull());
    expect(screen.getByText('Trust Bonds')).toBeTruthy();
    // The strip follows the owner; the headline stays the relationship's net worth.
    expect(screen.getByTestId('netWorthTotalsBar')).toHaveTextContent('Assets$500.00−Liabilities$0.00=Net Worth$500.00');
    expect(screen.getByTestId('netWorthValue')).toHaveTextContent('$1,000.00');
  });

  it('opens the selector for a relationship choice, which reloads the sheet and closes', async () => {
    const store = netWorthStore();
    withLoadedData(store.store);
    renderSheet(store);
    fireEvent.press(await screen.findByTestId('netWorthBlock'));
    expect(await screen.findByText('Choose Relationship')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relationshipRow-T'));
    expect(store.store.getState().cx.relationships).toMatchObject({ selectedRelationship: trust, isRelationshipSelectorOpen: false });
    expect(types(store.actions)).toContain('home/balanceSheet/GET_DATA_STARTED');
  });

  it('does not open the selector for a single relationship', async () => {
    const store = netWorthStore();
    withLoadedData(store.store, { relationships: [{ relationshipId: 1, externalId: 'H', name: 'Household' }] });
    renderSheet(store);
    fireEvent.press(await screen.findByTestId('netWorthBlock'));
    expect(store.store.getState().cx.relationships.isRelationshipSelectorOpen).toBe(false);
  });

  it('shows "No Data Available" under the relationship header for an empty answer', async () => {
    const store = netWorthStore();
    withLoadedData(store.store, { sheet: [] });
    renderSheet(store);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.getByTestId('netWorthHeaderName')).toHaveTextContent('Household');
  });

  it('hides the owner choice when the profile does not pivot', async () => {
    const store = netWorthStore({ profile: { myAccounts: { enabled: true, includeBalanceSheet: true, pivotLevel: 'None' } } as never });
    withLoadedData(store.store);
    renderSheet(store);
    expect(await screen.findByTestId('netWorthTotalsBar')).toBeTruthy();
    expect(screen.queryByTestId('ownerPivotSelector')).toBeNull();
  });
});

describe('default relationships', () => {
  it('saves the ticked relationships from the notice, and back discards what was not applied', async () => {
    const store = netWorthStore();
    withLoadedData(store.store);
    renderSheet(store);
    fireEvent.press(await screen.findByText('Set default relationship'));
    expect(await screen.findByText('Set Default Relationship')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relationshipCheckbox-T'));
    fireEvent.press(screen.getByTestId('relationshipSelectorBack'));
    expect(await screen.findByText('Choose Relationship')).toBeTruthy();

    fireEvent.press(screen.getByTestId('relationshipSelectorSetDefaults'));
    expect(screen.getByTestId('relationshipCheckbox-T')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('relationshipCheckbox-H'));
    let answer: (response: unknown) => void = () => undefined;
    jest.spyOn(api, 'put').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('relationshipSelectorApply'));
    const started = store.actions.find(({ type }) => type === 'cx/relationships/SAVE_ACCOUNT_RELATIONSHIP_DEFAULTS_STARTED');
    expect(started).toMatchObject({ payload: ['H'] });
    // The page waits for the server's answer.
    expect(screen.getByText('Set Default Relationship')).toBeTruthy();
    expect(screen.getByTestId('relationshipSelectorApply')).toBeDisabled();
    await act(async () => answer(okResponse(['H'])));
    expect(await screen.findByText('Choose Relationship')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relationshipSelectorBack'));
    expect(store.store.getState().cx.relationships.isRelationshipSelectorOpen).toBe(false);
  });

  it('stays on the page with the ticks when the server refuses the defaults, and says so', async () => {
    const store = netWorthStore();
    withLoadedData(store.store);
    renderSheet(store);
    fireEvent.press(await screen.findByText('Set default relationship'));
    fireEvent.press(await screen.findByTestId('relationshipCheckbox-T'));
    jest.spyOn(api, 'put').mockResolvedValue(failedResponse(500) as never);
    fireEvent.press(screen.getByTestId('relationshipSelectorApply'));
    await waitFor(() => expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: DEFAULTS_REFUSED_MESSAGE }));
    expect(screen.getByText('Set Default Relationship')).toBeTruthy();
    expect(screen.getByTestId('relationshipCheckbox-T')).toBeChecked();
    expect(screen.getByTestId('relationshipSelectorApply')).toBeEnabled();
  });

  it('shows the notice only while no default is set', async () => {
    const store = netWorthStore({ answers: { 'relationship/accountDefaults': ['H'] } });
    withLoadedData(store.store, { defaults: ['H'] });
    renderSheet(store);
    expect(await screen.findByTestId('balanceSheet')).toBeTruthy();
    expect(screen.queryByTestId('noDefaultRelationshipNotice')).toBeNull();
  });

  it.each([
    ['the relationships', getRelationships.failure({ response: undefined }), ['GET relationship', 'POST balancesheet']],
    ['the sheet', getBalanceSheet.failure({ response: undefined }), ['POST balancesheet']],
    ['the account defaults', getAccountRelationshipDefaults.failure({ response: undefined }), ['GET relationship/accountDefaults']],
  ])('ends in the load-error state when %s failed, and its retry repeats what failed and shows the sheet', async (_case, failure, repeated) => {
    const store = netWorthStore();
    // Relationships that never came leave the sheet unasked for.
    if (failure.type === getRelationships.failure.type) store.store.dispatch(getAccountRelationshipDefaults.success({ response: [] }));
    else withLoadedData(store.store);
    renderSheet(store);
    act(() => {
      store.store.dispatch(failure);
    });
    expect(await screen.findByText("Couldn't load this.")).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    const asked: string[] = [];
    // The sheet's answer is left pending: the loader shows while the repeated load runs.
    const answerOf = (path: string) =>
      path === 'relationship'
        ? Promise.resolve(okResponse({ relationships: [household, trust], primaryRelationshipExternalId: 'H' }))
        : path === 'balancesheet'
          ? new Promise(() => undefined)
          : Promise.resolve(okResponse([]));
    jest.spyOn(api, 'get').mockImplementation(((path: string) => (asked.push(`GET ${path}`), answerOf(path))) as never);
    jest.spyOn(api, 'post').mockImplementation(((path: string) => (asked.push(`POST ${path}`), answerOf(path))) as never);
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await waitFor(() => expect(asked).toEqual(repeated));
    if (repeated.includes('POST balancesheet')) expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this.")).toBeNull();
  });
});
