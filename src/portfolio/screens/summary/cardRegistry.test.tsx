/*
 * Checks that `getCard` turns each supported card type into a framed card, and that a press on it
 * reports the card's route, position and title through `onOpen`. The `frames` table drives both
 * the completeness check and the per-type render, so a new card type needs a row here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureStore } from '@/app/store/configureStore';
import { supportedCardTypes } from '@/portfolio/data/shared/summaryCardRequests';

import { renderWithStore } from '@test/renderScreen';
import { getCard } from './getCard';

// The route each card opens and the test id on its press area.
const frames: [string, string | undefined][] = [
  ['ActivitySummary', 'activitySummaryCard'],
  ['Allocation', 'allocationCard'],
  ['AllocationVsTarget', 'allocationVsTargetCard'],
  ['Alternatives', 'alternativesCard'],
  ['EMoney', 'EMoney'],
  ['GainLoss', 'gainLossCard'],
  ['NetWorth', 'netWorthCard'],
  ['Performance', 'performanceCard'],
  ['Transactions', 'transactionsCard'],
  ['MoneyGuidePro', undefined],
];

/**
 * The summary list defaults to null, so a card gets no data unless a test passes a list.
 */
const inputs = (onOpen: jest.Mock, summaryData: null | unknown[] = null) => ({
  summaryData: summaryData as never,
  isLoading: false,
  isMGPFetching: false,
  colors: [],
  levelType: 'Portfolio',
  onOpen,
});

describe('the card registry', () => {
  it('has a body for every card type the app can show', () => {
    // Both sides are sorted copies, so order does not matter and the shared `supportedCardTypes`
    // is not reordered.
    expect(frames.map(([type]) => type).sort()).toEqual([...supportedCardTypes].sort());
  });

  it.each(frames)('frames a %s card without data, opening its route with its position and title', (type, testID) => {
    const onOpen = jest.fn();
    renderWithStore(<>{getCard({ type, name: `My ${type}` }, 3, inputs(onOpen))}</>, { store: configureStore() });
    expect(screen.getByText(`My ${type}`)).toBeTruthy();
    expect(screen.getByText('View More')).toBeTruthy();
    // A row without a test id is pressed through its text; the press event climbs to the nearest
    // handler above it.
    fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByText('View More'));
    expect(onOpen).toHaveBeenCalledWith(type, 3, `My ${type}`);
  });

  it('draws nothing for a type it does not know, and no data from an empty summary list', () => {
    const onOpen = jest.fn();
    expect(getCard({ type: 'HoldingsMap', name: 'Map' }, 0, inputs(onOpen))).toBeNull();
    expect(getCard(null, 0, inputs(onOpen))).toBeNull();
    // Read from the element's props without rendering: position 1 of `[]` yields null.
    const card = getCard({ type: 'NetWorth', name: 'Net Worth' }, 1, inputs(onOpen, []));
    expect(card?.props).toMatchObject({ data: null, cardId: 1 });
  });
});
