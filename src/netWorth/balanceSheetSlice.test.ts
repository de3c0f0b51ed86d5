/*
 * Sends two balance sheet requests through a stubbed api.post and answers them in reverse order,
 * to show that the sheet of the newer request is the one kept.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

import { okResponse } from '@test/fixtures/apiResponses';
import { getBalanceSheet } from './balanceSheetSlice';
import { relationshipSelected } from './relationshipsSlice';
import { household, netWorthStore, trust, withLoadedData } from './test/netWorthStore';

afterEach(() => jest.restoreAllMocks());

const sheetOf = (netWorth: number) =>
  okResponse({
    netWorth: { netWorth, assets: netWorth, liabilities: 0 },
    levels: [{ levelName: 'Total', levels: [] }],
    pivotColumns: [],
    dataDate: '2026-12-31',
  });

describe('balance sheet requests', () => {
  it('files the newest request\'s answer even when an older one lands after it', async () => {
    const { store } = netWorthStore();
    withLoadedData(store, { sheet: null });
    // The stub parks each call's resolver here in call order: index 0 answers the household's
    // request and index 1 the trust's, at the moment the test chooses.
    const answers: ((response: ApiResponse<unknown>) => void)[] = [];
    jest.spyOn(api, 'post').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);

    store.dispatch(relationshipSelected(household));
    const older = store.dispatch(getBalanceSheet(undefined));
    store.dispatch(relationshipSelected(trust));
    const newer = store.dispatch(getBalanceSheet(undefined));
    answers[1]!(sheetOf(500));
    await newer;
    answers[0]!(sheetOf(1000));
    // The late answer rejects its own promise instead of reaching the state, which still holds 500
    // and not 1000.
    await expect(older).rejects.toThrow(/superseded/);
    expect(store.getState().balanceSheet).toMatchObject({ isLoading: false, netWorth: { netWorth: 500 } });
  });
});
