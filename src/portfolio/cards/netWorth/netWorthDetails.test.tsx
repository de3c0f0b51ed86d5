import { act, fireEvent, screen } from '@testing-library/react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';

import { NetWorthDetails } from './NetWorthDetails';

const account = { levelID: 1101, levelName: 'Trust Brokerage', levelNumber: '****2281', value: 10, subItems: null };

function openAccount(summary: Record<string, unknown>) {
  const summaryCall = jest.spyOn(netWorthApi, 'getAccountSummary').mockResolvedValue(okResponse(summary));
  const holdingsCall = jest.spyOn(netWorthApi, 'getHoldings').mockResolvedValue(
    okResponse([
      { holdingID: 1, symbol: 'AAPL', assetName: 'Apple', marketValue: 100 },
      { holdingID: 2, symbol: 'CASH', assetName: 'Cash', marketValue: 0 },
    ]),
  );
  const { store } = cardRequestStore({ cards: [{ type: 'NetWorth' }] });
  const view = renderFirstScreen(NetWorthDetails, { store, name: 'NetWorthDetails', params: { account, cardId: 0 } });
  return { ...view, store, summaryCall, holdingsCall };
}

afterEach(() => jest.restoreAllMocks());

describe('the net worth account screen', () => {
  it('lists the summary fields that hold a value, in order, after its loader', async () => {
    openAccount({ id: 1101, custodianName: 'Schwab', managerName: '', styleName: 'Growth', categoryName: null, taxStatus: 'Taxable' });
    expect(screen.getByText('Trust Brokerage')).toBeTruthy();
    await act(settle);
    expect(screen.getAllByText(/^(Custodian|Manager|Style|Goal|Tax Status|Account Type|Category|Sub Category)$/).map((node) => node.props.children)).toEqual([
      'Custodian',
      'Style',
      'Tax Status',
    ]);
    expect(screen.getByText('Schwab')).toBeTruthy();
  });

  it('asks again for the holdings each time their tab opens, but not for the same account summary', async () => {
    const { summaryCall, holdingsCall } = openAccount({ id: 1101, custodianName: 'Schwab' });
    await act(settle);
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await act(settle);
    expect(screen.getByText('AAPL')).toBeTruthy();
    expect(screen.queryByText('CASH')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Account Details' }));
    await act(settle);
    fireEvent.press(screen.getByRole('tab', { name: 'Holdings' }));
    await act(settle);
    expect(summaryCall).toHaveBeenCalledTimes(1);
    expect(holdingsCall).toHaveBeenCalledTimes(2);
    expect(holdingsCall).toHaveBeenCalledWith({ accountId: 1101, asOfDate: '2022-03-15T00:00:00' });
  });

  it('keeps its loader after a failed summary request', async () => {
    jest.spyOn(netWorthApi, 'getAccountSummary').mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', originalError: null as never, status: 500 });
    const { store } = cardRequestStore({ cards: [{ type: 'NetWorth' }] });
    renderFirstScreen(NetWorthDetails, { store, name: 'NetWorthDetails', params: { account, cardId: 0 } });
    await act(settle);
    expect(screen.queryByTestId('netWorthAccountSummary')).toBeNull();
  });
});
