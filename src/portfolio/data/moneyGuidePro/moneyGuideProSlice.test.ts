/*
 * Checks the MoneyGuidePro plan on its way from server answer to stored card. The transform gets
 * hand-made answers, the request runs through a store with the API method replaced by a spy, and
 * the reducer is fed actions directly. Spies are restored after each test, so a mocked answer does
 * not reach the next one.
 */
import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { settle } from '@test/recordingStore';
import { moneyGuideProApi } from './moneyGuideProApi';
import { getMoneyGuidePro, initialMoneyGuideProState, moneyGuideProReducer } from './moneyGuideProSlice';
import { transformMoneyGuidePro } from './moneyGuideProTransforms';
import { applyFilterSettings } from '../shared/portfolioActions';

const results = { current: { monteCarloMeter: { probabilityOfSuccess: 71 } }, recommended: { monteCarloMeter: { probabilityOfSuccess: 84 } } };

afterEach(() => jest.restoreAllMocks());

describe('MoneyGuidePro plan', () => {
  it('keys alike categories and topics apart by position and keeps the results', () => {
    const plan = transformMoneyGuidePro({
      success: true,
      data: {
        categories: [
          { description: 'Goals', planSummaryCategoryHeader: 'G', topics: [{ description: 'Retire' }, { description: 'Retire', current: 'x' }] },
          { description: 'Goals', topics: null },
        ],
        results,
      },
    })!;
    expect(plan.categories.map((category) => category.key)).toEqual(['Goals.0', 'Goals.1']);
    // Both topics are described as "Retire", so the position alone tells them apart.
    expect(plan.categories[0]!.data.map((topic) => topic.key)).toEqual(['Retire.0', 'Retire.1']);
    expect(plan.categories[0]!.data[1]).toMatchObject({ current: 'x' });
    // Null topics become an empty list, so the section still has rows to map over.
    expect(plan.categories[1]!.data).toEqual([]);
    // Compares by identity: the results are handed on, not copied.
    expect(plan.results).toBe(results);
  });

  it.each([
    ['no answer', undefined],
    ['an unsuccessful answer', { success: false, data: { categories: [] } }],
  ])('stores no plan for %s', (_case, answer) => {
    expect(transformMoneyGuidePro(answer as never)).toBeNull();
  });

  it("asks with the selected level's id, even an account's, and the card's scenario switches", async () => {
    const post = jest.spyOn(moneyGuideProApi, 'getMoneyGuidePro').mockResolvedValue(okResponse({ success: true, data: { categories: [], results } }));
    const { store } = cardRequestStore({
      selectedLevel: { id: 1101, levelType: 'Account' },
      cards: [{ type: 'Performance' }, { type: 'MoneyGuidePro', includeCurrent: { value: true }, includeRecommended: { value: false } }],
    });
    // Card id 1 is the place of the MoneyGuidePro entry in `cards`; entry 0 has no scenario
    // switches.
    store.dispatch(getMoneyGuidePro({ cardId: 1 }));
    // The loading flag is set during the dispatch itself, before the mocked answer settles.
    expect(store.getState().moneyGuidePro.cards[1]).toMatchObject({ isFetching: true });
    await settle();
    expect(post).toHaveBeenCalledWith({ portfolioId: 1101, includeCurrent: true, includeRecommended: false });
    expect(store.getState().moneyGuidePro.cards[1]).toEqual({ isFetching: false, data: { categories: [], results } });
  });

  it('holds no plan after a failure and drops every plan on an applied filter', () => {
    const failed = moneyGuideProReducer(initialMoneyGuideProState, getMoneyGuidePro.FETCHED({ cardId: 2, error: 'Failed trying to retrieve data' }));
    // A failed payload carries no `response`, so `data` is undefined here, while an unsuccessful
    // answer gives null.
    expect(failed.cards[2]).toEqual({ isFetching: false, data: undefined });
    expect(moneyGuideProReducer(failed, applyFilterSettings({}))).toEqual(initialMoneyGuideProState);
  });
});
