/*
 * Exercises the summary slice in two ways: getSummary is run on a recording store with a mocked
 * api.post, and summaryReducer is called directly with hand-made actions. The mock holds its
 * answers back until a test releases them, so the loading state and late answers can be observed.
 * The order is to dispatch, settle so that the calls go out, release the answers and settle again
 * before reading the state.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import { api } from '@/foundation/api/serverClients';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';

import { okResponse, failedResponse } from '@test/fixtures/apiResponses';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { recordingStore, settle } from '@test/recordingStore';
import { getDateOptions } from '../filter/dateOptions';
import { applyFilterSettings } from '../shared/portfolioActions';
import {
  getMoneyGuideProSummaryData,
  getSummary,
  getSummaryData,
  initialSummaryState,
  setupSummaryData,
  summaryReducer,
} from './summarySlice';

const grouping = { value: [{ id: 1, name: 'Class', levels: ['Portfolio', 'Class'] }] };
/**
 * Positions matter here, because they become the card ids. Watchlist at position 2 is expected to
 * get an entry but no request.
 */
const cards: PortfolioCardSettings[] = [
  { type: 'Transactions', name: 'Transactions' },
  { type: 'MoneyGuidePro', name: 'Plan' },
  { type: 'Watchlist', name: 'Unknown' },
  { type: 'Performance', name: 'Performance', portfolioGroupingLevelOptions: grouping },
];

/**
 * Puts a profile with the card list and a selected level in the store, then a date range, so that
 * a load started afterwards has state to build its request from.
 */
function signedInStore(cardList: PortfolioCardSettings[] = cards) {
  const recording = recordingStore(fetchRequestWatchers);
  recording.store.dispatch(
    profileFetched({
      profile: { reportingContent: { cards: cardList } },
      selectedLevel: { id: 42, levelType: 'Portfolio' },
    }),
  );
  recording.store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' } } }));
  return recording;
}

type Answer = (body: { cards: { cardId: number }[] }) => unknown;

/**
 * The answer is worked out on release, not when the call is made. Splicing empties the queue, so a
 * second answerAll does not release the same calls again, and a test can take a call out of
 * pending to answer it by hand.
 */
function serveSummary(answerFor: Answer) {
  const pending: (() => void)[] = [];
  const post = jest.spyOn(api, 'post').mockImplementation((path, body) => {
    if (path !== 'portfolio/summary') throw new Error(`unexpected ${path}`);
    return new Promise((resolve) => pending.push(() => resolve(answerFor(body as never) as never)));
  });
  return { post, answerAll: () => pending.splice(0).forEach((answer) => answer()), pending };
}

const transactionsAnswer = [{ levelNodes: [{ levelKey: 'Income', dataPoints: { marketValue: 25 } }] }];

afterEach(() => jest.restoreAllMocks());

describe('getSummary', () => {
  it('sets up one entry per card and files each call under its own cards', async () => {
    // Entries are built from the cards in the body, since answers are matched by position: the
    // main call asks for cards 0 and 3 and gets two entries, the plan call asks for card 1 and
    // gets one.
    const { post, answerAll } = serveSummary((body) =>
      okResponse({ cards: body.cards.map((card) => (card.cardId === 0 ? transactionsAnswer : card.cardId === 1 ? { probabilityOfSuccess: 0.8 } : null)) }),
    );
    const { store } = signedInStore();
    store.dispatch(getSummary());
    expect(store.getState().summary.data).toEqual([null, null, null, null]);
    await settle();
    expect(post.mock.calls.map(([, body]) => (body as { cards: { cardId: number }[] }).cards.map((card) => card.cardId))).toEqual([[0, 3], [1]]);
    expect(store.getState().summary).toMatchObject({ isLoading: true, isMGPFetching: true });
    answerAll();
    for (let i = 0; i < 5; i += 1) await settle();
    expect(store.getState().summary).toEqual({
      data: [{ extFlows: 0, buys: 0, income: 25 }, { probabilityOfSuccess: 0.8, includeCurrent: undefined, includeRecommended: undefined }, null, null],
      isLoading: false,
      isMGPFetching: false,
    });
  });

  it('sends only the main call without plan cards, and a failure leaves the entries empty', async () => {
    const { post, answerAll } = serveSummary(() => failedResponse(500));
    const { store } = signedInStore([cards[0]!]);
    store.dispatch(getSummary());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    answerAll();
    for (let i = 0; i < 5; i += 1) await settle();
    // isMGPFetching keeps its starting value of true, because without a plan card no
    // GET_SUMMARY_MGP outcome arrives to lower it.
    expect(store.getState().summary).toEqual({ data: [null], isLoading: false, isMGPFetching: true });
  });

  it('drops an answer that arrives after a filter was applied, even once a new load began', async () => {
    const { answerAll, pending } = serveSummary(() => okResponse({ cards: [transactionsAnswer] }));
    const { store, actions } = signedInStore([cards[0]!]);
    store.dispatch(getSummary());
    await settle();
    store.dispatch(applyFilterSettings({ dateRange: { startDate: '2026-12-01', endDate: '2026-12-31' } }));
    expect(store.getState().summary.data).toBeNull();
    // Gives the state a list again. With data still null the reducer would file nothing anyway,
    // and the check on data could not tell a dropped answer from an ignored one.
    store.dispatch(setupSummaryData([null]));
    const [stale] = pending.splice(0);
    stale!();
    for (let i = 0; i < 5; i += 1) await settle();
    expect(store.getState().summary.data).toEqual([null]);
    expect(actions.map((action) => action.type)).not.toContain('portfolio/summary/GET_SUMMARY_FETCHED');
    answerAll();
  });
});

describe('summary slice', () => {
  const filled = deepFreeze({ data: [{ a: 1 }, null], isLoading: true, isMGPFetching: true });

  it('keeps the data on a failed main call and ends the plan wait on any plan outcome', () => {
    expect(summaryReducer(filled, getSummaryData.FETCHED({ error: 'Failed trying to retrieve data' }))).toEqual({ ...filled, isLoading: false });
    expect(summaryReducer(filled, getMoneyGuideProSummaryData.FETCHED({ error: 'Failed trying to retrieve data' }))).toEqual({
      ...filled,
      isMGPFetching: false,
    });
  });

  it('files no entry outside the list and nothing while the data is emptied', () => {
    // Card 1 is inside the two-entry list and replaces its null, while card 9 is outside and is
    // skipped rather than stretching the list.
    const response = { cards: [{ cardId: 1, data: { b: 2 } }, { cardId: 9, data: { c: 3 } }] };
    expect(summaryReducer(filled, getSummaryData.FETCHED({ response })).data).toEqual([{ a: 1 }, { b: 2 }]);
    expect(summaryReducer(deepFreeze({ ...filled, data: null }), getSummaryData.FETCHED({ response })).data).toBeNull();
  });

  it('empties on an applied filter and resets', () => {
    expect(summaryReducer(filled, applyFilterSettings({})).data).toBeNull();
    expect(summaryReducer(filled, nuke())).toBe(initialSummaryState);
  });
});
