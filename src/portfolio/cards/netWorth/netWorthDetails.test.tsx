/*
 * Runs the account screen against a real store with a mocked API. Each test first loads the card's
 * list, because the screen finds its account there and not in the route, and then opens the screen
 * and settles its requests. Together they cover which summary fields are listed, when each tab
 * makes a request, what a failed request leaves on screen, and what happens when the list reloads
 * underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';
import { getData } from '@/portfolio/data/netWorth/netWorthSlice';

import { NetWorthDetails } from './NetWorthDetails';

const account = { levelID: 1101, levelName: 'Trust Brokerage', levelNumber: '****2281', levelType: 'Account', value: 10 };
/**
 * Nests the row under one owner, the depth at which the list holds its accounts. The daily date
 * matters too: the holdings request is expected to carry it as asOfDate.
 */
const answerWith = (row: typeof account) => ({ latest: { assets: [{ levelID: 1, levelName: 'Iris', levelType: 'Owner', value: 10, subItems: [row] }], liabilities: [] }, daily: [{ asOfDate: '2022-03-15T00:00:00', netWorth: 10 }] });

/** The card's list holds the account, as its load filed it; the route carries only where it is. */
async function holdingAccount(row = account) {
  // The mock has to be in place before the dispatch below, which starts the request. It answers
  // every later call the same way unless a test queues a one-time answer.
  const get = jest.spyOn(netWorthApi, 'get').mockResolvedValue(okResponse(answerWith(row)));
  const { store } = cardRequestStore({ cards: [{ type: 'NetWorth' }] });
  store.dispatch(getData({ cardId: 0 }) as never);
  await act(settle);
  return { store, get };
}

/**
 * Mocks both tab requests before rendering, since the summary is requested as soon as the screen
 * mounts. The second holding is worth 0, so a test can check that it is not listed.
 */
function openAccount(store: Awaited<ReturnType<typeof holdingAccount>>['store'], summary: Record<string, unknown>) {
  const summaryCall = jest.spyOn(netWorthApi, 'getAccountSummary').mockResolvedValue(okResponse(summary));
  const holdingsCall = jest.spyOn(netWorthApi, 'getHoldings').mockResolvedValue(
    okResponse([
      { holdingID: 1, symbol: 'AAPL', assetName: 'Apple', marketValue: 100 },
      { holdingID: 2, symbol: 'CASH', assetName: 'Cash', marketValue: 0 },
    ]),
  );
  const view = renderFirstScreen(NetWorthDetails, { store, name: 'NetWorthDetails', params: { cardId: 0, levelID: 1101 } });
  return { ...view, summaryCall, holdingsCall };
}

// Puts the real API methods back, so that each test installs its own mocks and call counts do not
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('the net worth account screen', () => {
  it('lists the summary fields that hold a value, in order, after its loader', async () => {
    const { store } = await holdingAccount();
    openAccount(store, { id: 1101, custodianName: 'Schwab', managerName: '', styleName: 'Growth', categoryName: null, taxStatus: 'Taxable' });
    // Checked before settling: the name comes from the list already in the store and does not wait
    // for the summary.
    expect(screen.getByText('Trust Brokerage')).toBeTruthy();
    await act(settle);
    // The anchored pattern matches whole labels, and the result follows screen order. Manager is
    // '' and Category is null, while Goal and the others were not sent at all, so three labels
    // remain.
    expect(screen.getAllByText(/^(Custodian|Manager|Style|Goal|Tax Status|Account Type|Category|Sub Category)$/).map((node) => node.props.children)).toEqual([
      'Custodian',
      'Style',
      'Tax Status',
    ]);
    expect(screen.getByText('Schwab')).toBeTruthy();
  });

  // The tabs open in the order details, holdings, details, holdings. The second visit to the
  // details finds the stored summary with ID 1101, equal to the account's level ID, and makes no
  // request, which gives one summary call against two for holdings.
  it('asks again for the holdings each time their tab opens, but not for the same account summary', async () => {
    const { store } = await holdingAccount();
    const { summaryCall, holdingsCall } = openAccount(store, { id: 1101, custodianName: 'Schwab' });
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
    // Resolves with ok set to false instead of rejecting, the form in which this API client
    // reports a server error. Holdings need no mock because their tab is never opened.
    jest.spyOn(netWorthApi, 'getAccountSummary').mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', originalError: null as never, status: 500 });
    const { store } = await holdingAccount();
    renderFirstScreen(NetWorthDetails, { store, name: 'NetWorthDetails', params: { cardId: 0, levelID: 1101 } });
    await act(settle);
    expect(screen.queryByTestId('netWorthAccountSummary')).toBeNull();
  });

  it('shows the account as the card holds it now, and the last one it held while the card reloads', async () => {
    const { store, get } = await holdingAccount();
    openAccount(store, { id: 1101, custodianName: 'Schwab' });
    expect(screen.getByText('Trust Brokerage')).toBeTruthy();
    await act(settle);
    // A one-time answer for the next load; the account keeps ID 1101 and changes its name, so the
    // lookup finds a new row.
    get.mockResolvedValueOnce(okResponse(answerWith({ ...account, levelName: 'Trust Brokerage (joint)' })));
    await act(async () => {
      store.dispatch(getData({ cardId: 0 }) as never);
      await settle();
    });
    expect(screen.getByText('Trust Brokerage (joint)')).toBeTruthy();
    // A string query matches the whole text, so the longer '(joint)' name does not count as the
    // old one.
    expect(screen.queryByText('Trust Brokerage')).toBeNull();
    // A load that finds the account gone leaves the last one in view rather than a blank screen.
    get.mockResolvedValueOnce(okResponse(answerWith({ ...account, levelID: 9 })));
    // This load lists ID 9 in place of 1101, so the lookup comes back undefined and the screen
    // falls back to the row it kept.
    await act(async () => {
      store.dispatch(getData({ cardId: 0 }) as never);
      await settle();
    });
    expect(screen.getByText('Trust Brokerage (joint)')).toBeTruthy();
  });
});
