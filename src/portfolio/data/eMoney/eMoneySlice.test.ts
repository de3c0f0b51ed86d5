/*
 * Checks the eMoney plan from raw answer to stored state. One frozen plan serves the tests: the
 * transform is checked on its own, then the action is dispatched through a store with the endpoint
 * spied on, and last the reducer is fed hand-made outcomes. Dispatched requests need a settle
 * before their result can be read.
 */
import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { settle } from '@test/recordingStore';
import { eMoneyApi } from './eMoneyApi';
import { eMoneyReducer, getData, initialEMoneyState } from './eMoneySlice';
import { transformEMoneyPlan } from './eMoneyTransforms';
import { applyFilterSettings } from '../shared/portfolioActions';

/**
 * The percentage is a fraction worked out from the two amounts, so 23 of 30 gives about 0.77. The
 * funded flag is passed separately and is not derived from them.
 */
const goal = (type: string, name: string, fundedValue: number, totalValue: number, isFullyFunded: boolean) => ({
  type,
  name,
  fundedValue,
  totalValue,
  fundedPercentage: fundedValue / totalValue,
  isFullyFunded,
});

/**
 * Frozen because the tests share it, so no test can change the input of the next. It holds one
 * negative projection year, one amount with cents and two fully funded goals.
 */
const plan = deepFreeze({
  projection: {
    data: [
      { year: 2030, endValue: 1200.5 },
      { year: 2031, endValue: -40 },
    ],
    assumptions: [{ name: 'Inflation', value: 3000 }],
  },
  goals: [
    goal('Retirement', 'Retire at 65', 23, 30, false),
    goal('Education', 'College', 180000, 180000, true),
    goal('Home', 'Lake House', 220000.4, 400000, false),
    goal('Travel', 'Sabbatical', 60000, 60000, true),
    goal('Other', 'Gift', 1, 2, false),
  ],
});

// The spies sit on the shared eMoneyApi object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('eMoney plan', () => {
  it('raises negative projections to zero and turns every goal into a bar', () => {
    const data = transformEMoneyPlan(plan)!;
    expect(data.projectionData).toEqual([
      { x: 2030, y: 1200.5 },
      { x: 2031, y: 0 },
    ]);
    expect(data.goalsData).toHaveLength(5);
    // The retirement goal is told in years without a currency sign, and 220000.4 loses its
    // fraction.
    expect(data.goalsData.map((bar) => bar.value).slice(0, 3)).toEqual(['23 of 30 years', '$180,000 of $180,000', '$220,000 of $400,000']);
    expect(data).toMatchObject({ fundedGoals: 2, totalGoals: 5, assumptions: plan.projection.assumptions });
    expect(transformEMoneyPlan(undefined)).toBeNull();
    // A goals field that is no array counts as no goals, and a missing projection as no points, so
    // the result is an empty plan and not null.
    expect(transformEMoneyPlan({ goals: 'x' } as never)).toMatchObject({ goalsData: [], projectionData: [], totalGoals: 0 });
  });

  it('asks for the selected portfolio and stores its plan', async () => {
    const get = jest.spyOn(eMoneyApi, 'get').mockResolvedValue(okResponse(plan));
    const { store } = cardRequestStore({ selectedLevel: { id: 12, levelType: 'Portfolio' } });
    store.dispatch(getData({ cardId: 3 }));
    // Read before settling: the loading flag must be up as soon as the action is dispatched.
    expect(store.getState().eMoney.isLoading).toBe(true);
    await settle();
    expect(get).toHaveBeenCalledWith({ portfolioId: 12 });
    expect(store.getState().eMoney).toMatchObject({ isLoading: false, fundedGoals: 2, totalGoals: 5 });
  });

  it('asks nothing at account level and stops loading', async () => {
    const get = jest.spyOn(eMoneyApi, 'get');
    const { store } = cardRequestStore({ selectedLevel: { id: 1101, levelType: 'Account' } });
    store.dispatch(getData({ cardId: 3 }));
    await settle();
    expect(get).not.toHaveBeenCalled();
    // Comparing with the whole initial state shows both that loading ended and that no plan data
    // was written.
    expect(store.getState().eMoney).toEqual(initialEMoneyState);
  });

  it('keeps what it had after a failure and empties on an applied filter', async () => {
    const filled = eMoneyReducer(initialEMoneyState, getData.FETCHED({ response: transformEMoneyPlan(plan)! }));
    // Runs a filled state through a new request and then an error outcome, which has no response
    // to merge.
    const failed = eMoneyReducer(eMoneyReducer(filled, getData.FETCHING({ portfolioId: 1 })), getData.FETCHED({ error: 'Failed trying to retrieve data' }));
    expect(failed).toEqual({ ...filled, isLoading: false });
    expect(eMoneyReducer(failed, applyFilterSettings({}))).toEqual(initialEMoneyState);
  });
});
