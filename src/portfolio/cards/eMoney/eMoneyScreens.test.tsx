/*
 * Checks the eMoney detail screen and its summary card through rendered text. The screen tests go
 * through `openEMoney`, which replaces the API call with a fixed answer, builds a store holding
 * one eMoney card and renders the screen; each then waits with `act(settle)` before reading the
 * output. The card tests need neither store nor API, because the card takes its state from props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen } from '@test/renderScreen';
import { settle } from '@test/recordingStore';
import { eMoneyApi } from '@/portfolio/data/eMoney/eMoneyApi';
import type { EMoneyAssumption, EMoneyPlan } from '@/portfolio/data/eMoney/eMoneyTypes';

import { EMoney } from './EMoney';
import { EMoneyCard } from './EMoneyCard';

const goal = (name: string, isFullyFunded: boolean) => ({ type: 'Home', name, fundedValue: 1, totalValue: 2, fundedPercentage: 0.5, isFullyFunded });
/**
 * The index decides the funding: 'One' and 'Two' (0 and 1) are funded and the other three are not,
 * which is where "2 of 5" below comes from.
 */
const plan = (assumptions: EMoneyAssumption[]): EMoneyPlan => ({
  projection: { data: [{ year: 2030, endValue: 10 }], assumptions },
  goals: ['One', 'Two', 'Three', 'Four', 'Five'].map((name, index) => goal(name, index < 2)),
});

/**
 * The spy is set before rendering, so a request made on mounting already gets the fixed answer.
 */
function openEMoney(answer: EMoneyPlan, levelType = 'Portfolio') {
  const get = jest.spyOn(eMoneyApi, 'get').mockResolvedValue(okResponse(answer));
  const { store } = cardRequestStore({ cards: [{ type: 'EMoney' }], selectedLevel: { id: 12, levelType } });
  renderFirstScreen(EMoney, { store, name: 'EMoney', params: { cardId: 0, name: 'Plan' } });
  return { get, store };
}

afterEach(() => jest.restoreAllMocks());

describe('the eMoney screen', () => {
  it('lists every goal, the funded count and the assumptions as chips', async () => {
    openEMoney(plan([{ name: 'Annual Savings', value: 36000.4 }]));
    await act(settle);
    expect(screen.getByTestId('eMoneyView')).toBeTruthy();
    for (const name of ['One', 'Two', 'Three', 'Four', 'Five']) expect(screen.getByText(name)).toBeTruthy();
    // The name is shown in capitals and 36000.4 without its decimals.
    expect(screen.getByText('ANNUAL SAVINGS: $36,000')).toBeTruthy();
    expect(screen.getByText(/Based on the information you provided/)).toHaveTextContent(/have 2 of 5 goals fully funded$/);
  });

  it('shows no assumptions label for a plan without assumptions', async () => {
    openEMoney(plan([]));
    await act(settle);
    expect(screen.queryByText('Assumptions')).toBeNull();
  });

  it('asks nothing at account level and shows the empty state without a loader', async () => {
    const { get } = openEMoney(plan([]), 'Account');
    await act(settle);
    // The spy holds a plan with five goals, so the empty state here comes from the level and not
    // from an empty answer.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('the eMoney card', () => {
  it('shows its placeholders and the first goals of its summary', () => {
    // With `isLoading` set, null data shows the skeleton; the same null data without it shows the
    // empty text.
    const { rerender } = render(<EMoneyCard isLoading data={null} />);
    expect(screen.getByTestId('activitySummaryCardSkeleton')).toBeTruthy();
    rerender(<EMoneyCard data={null} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    rerender(<EMoneyCard data={{ fundedGoals: 2, totalGoals: 5, goals: [{ label: 'One', value: '23 of 30 years', percent: 0.7, color: '#0a0' }] }} />);
    expect(screen.getByText(/^Estimated/)).toHaveTextContent('Estimated 2 of 5 goals fully funded');
    expect(screen.getByText('23 of 30 years')).toBeTruthy();
  });
});
