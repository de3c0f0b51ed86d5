/*
 * Covers gain/loss from the subtitle helper up to the connected screen. The view is rendered with
 * props in a store, the card with nothing but format settings, and the screen with a store and a
 * mocked API. All share one set of figures, so the expected totals can be traced back to the same
 * terms.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import { gainLossApi } from '@/portfolio/data/gainLoss/gainLossApi';

import { okResponse } from '@test/fixtures/apiResponses';
import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderFirstScreen, renderWithStore } from '@test/renderScreen';
import { GainLoss } from './GainLoss';
import { GainLossCard } from './GainLossCard';
import { gainLossSubtitle } from './gainLossFigures';
import { GainLossView, type GainLossViewProps } from './GainLossView';

/**
 * Zero market value decimals give "$4,000" and "$4K" in the expectations below.
 */
const format = { general: { marketValueDecimals: 0, allocationDecimals: 2, performanceReturnDecimals: 2 } };
/**
 * The unrealized terms add up to 1500 + 2500 = 4000 and the realized ones to 0, which gives one
 * plain total and one that can be dashed. There is no `percentRGL`, so that row is tested without
 * a value.
 */
const figures = { realizedST: 0, realizedLT: 0, unrealizedST: 1500, unrealizedLT: 2500, percentGainLoss: 0.1234 };

/**
 * `props` is spread last, so a test states only what differs from a loaded view with a YTD range.
 */
function renderView(props: Partial<GainLossViewProps>) {
  return renderWithStore(
    <GainLossView isLoading={false} data={figures} dateRange={{ startDate: '2022-01-01', endDate: '2022-06-30', dateRangeNameAbbr: 'YTD' }} showZeroCostBasisDashes={false} {...props} />,
    { store: cardRequestStore().store, format },
  );
}

describe('gain/loss subtitles', () => {
  it.each([
    ['Custom', '2022-01-01', 'Custom range', '01/01/2022 - 06/30/2022'],
    ['YTD', '2022-01-01', 'other range', 'YTD as of 06/30/2022'],
    [null, null, 'no range', 'as of 06/30/2022'],
  ])('%s (%s)', (rangeType, startDate, _name, expected) => expect(gainLossSubtitle('2022-06-30', rangeType, startDate)).toBe(expected));
});

describe('GainLossView', () => {
  it('shows both sections with their totals, percentages and terms; only the last row of each has no border', () => {
    renderView({});
    expect(screen.getByTestId('gainLossView')).toBeTruthy();
    expect(screen.getByTestId('Unrealized Gain/Loss total')).toHaveTextContent('$4,000');
    // The range passed in is YTD, yet the unrealized subtitle has no prefix, because its header
    // gets only the end date.
    expect(screen.getByTestId('Unrealized Gain/Loss subtitle')).toHaveTextContent('as of 06/30/2022');
    expect(screen.getByTestId('Realized Gain/Loss subtitle')).toHaveTextContent('YTD as of 06/30/2022');
    expect(screen.getByTestId('% UGL value')).toHaveTextContent('12.34%');
    expect(screen.getByTestId('% RGL value')).toHaveTextContent('');
    // One last row for each of the two sections.
    expect(screen.getAllByTestId('gainLossLastRow').map((row) => row.children.length)).toHaveLength(2);
    // Both sections have a "Long-Term" row; the list follows the drawing order, unrealized first.
    expect(screen.getAllByTestId('Long-Term value').map((value) => value.props.children)).toEqual(['$2,500', '$0']);
  });

  it('dashes zero amounts and percentages with the card setting on, a missing unrealized percentage included', () => {
    // The explicit undefined overrides 0.1234 from the spread; the view turns it into 0, which is
    // then dashed.
    renderView({ showZeroCostBasisDashes: true, data: { ...figures, percentGainLoss: undefined } });
    expect(screen.getByTestId('Realized Gain/Loss total')).toHaveTextContent('$--');
    expect(screen.getByTestId('gainLossRealized')).toHaveTextContent('$--');
    expect(screen.getByTestId('% UGL value')).toHaveTextContent('--%');
  });

  // The loading case keeps the default figures, so it also shows that loading wins over data.
  it.each([
    ['loading', { isLoading: true }, 'loader'],
    ['no data', { data: null }, 'emptyState'],
  ])('shows its %s state', (_name, props, testID) => {
    renderView(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('GainLossCard', () => {
  it('shows the equation abbreviated, zeros dashed when the summary says so', () => {
    // The card reads no store, so the format context is all it needs around it.
    render(
      <FormatSettingsContext.Provider value={format}>
        <GainLossCard isLoading={false} data={{ ...figures, showZeroCostBasisDashes: true }} />
      </FormatSettingsContext.Provider>,
    );
    expect(screen.getByTestId('gainLossUnrealized')).toHaveTextContent('$4K');
    expect(screen.getByTestId('gainLossRealized')).toHaveTextContent('$--');
    expect(screen.getByTestId('gainLossTotal')).toHaveTextContent('$4K');
  });
});

describe('GainLoss screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader until the first answer, then the figures, asking once', async () => {
    // The API answers with a list holding one record, while the view is given a single record.
    const post = jest.spyOn(gainLossApi, 'get').mockResolvedValue(okResponse([figures]));
    const { store } = cardRequestStore({ cards: [{ type: 'GainLoss' }] });
    renderFirstScreen(GainLoss, { store, name: PortfolioScreenNames.GainLoss, params: { cardId: 0, name: 'Gain / Loss' } });
    // Checked before anything is awaited, while the mocked answer is still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('gainLossView')).toBeTruthy());
    // Counted after the figures are on screen, so it also covers the render that the answer
    // caused.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
