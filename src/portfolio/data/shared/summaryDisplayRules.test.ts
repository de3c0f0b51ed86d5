/*
 * Checks the pure display rules of the summary cards, mostly through tables in which a row is one
 * case: the inputs and the expected text, flag or list. The rules hold no state and do not call
 * one another, so the groups can run in any order.
 */
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';
import {
  gainLossCalcRule,
  gainLossDisplayRule,
  getGoalIconName,
  getGroupingOptions,
  periodReturnCalcRule,
  periodReturnDisplayRule,
  showPerformanceBenchmarkRule,
} from './summaryDisplayRules';

describe('period returns', () => {
  const twoPlaces = { decimals: 2 };
  // The columns are value, held for the whole period, dash type, range name and text. Zero shows
  // dashes like null, even for a held level. For a level not held throughout, 0.0123 becomes
  // dashes under both "not held" types, but the second lets "Since Inception" through as 1.23%.
  it.each([
    [0, true, 'None', 'One Year', '--'],
    [null, true, 'None', 'One Year', '--'],
    [0.0123, false, 'NotHeldEntirePeriod', 'One Year', '--'],
    [0.0123, false, 'NotHeldEntirePeriodExceptSinceInception', 'One Year', '--'],
    [0.0123, false, 'NotHeldEntirePeriodExceptSinceInception', 'Since Inception', '1.23%'],
    [0.0123, false, 'None', 'One Year', '1.23%'],
    [0.0123, true, 'NotHeldEntirePeriod', 'One Year', '1.23%'],
  ])('%s held %s under %s in %s shows %j', (value, held, dash, range, text) =>
    expect(periodReturnDisplayRule(value, held, dash, twoPlaces, range)).toBe(text),
  );

  it('takes the net-of-fees return only for that method', () => {
    expect(periodReturnCalcRule({ periodReturn: 1, periodReturnNOF: 2 }, 'NetOfFees')).toBe(2);
    expect(periodReturnCalcRule({ periodReturn: 1, periodReturnNOF: 2 }, 'GrossOfFees')).toBe(1);
  });
});

describe('gain and loss', () => {
  // The sign comes from the value and the digits from its absolute amount, so -1234.5 without
  // decimals is "-" plus 1,235, and zero gets a plus.
  it.each([
    [0, 0, '+0 GL'],
    [-1234.5, 0, '-1,235 GL'],
    [1234.567, 2, '+1,234.57 GL'],
  ])('%d with %d decimals shows %j', (value, decimals, text) => expect(gainLossDisplayRule(value, { decimals })).toBe(text));

  it('subtracts fees only when asked', () => {
    expect(gainLossCalcRule({ netGain: 10, fees: 3 }, true)).toBe(7);
    expect(gainLossCalcRule({ netGain: 10, fees: 3 }, false)).toBe(10);
  });
});

describe('getGroupingOptions', () => {
  const portfolio = [{ id: 1 }];
  const account = [{ id: 2 }];
  const sma = [{ id: 3 }];
  // An SMA card never falls back to the ordinary groupings: with only a portfolio list, an account
  // level gets an empty one.
  it.each([
    ['a portfolio level', {}, 'Portfolio', portfolio],
    ['an account level', {}, 'Account', account],
    ['an SMA card without SMA lists', { sma: { value: true } }, 'Portfolio', []],
    ['an SMA card at a portfolio', { sma: { value: true }, smaPortfolioGroupingLevelOptions: { value: sma } }, 'Portfolio', sma],
    ['an SMA card with only portfolio lists at an account', { sma: { value: true }, smaPortfolioGroupingLevelOptions: { value: sma } }, 'Account', []],
  ])('for %s', (_case, fields, levelType, options) => {
    const card: PortfolioCardSettings = {
      portfolioGroupingLevelOptions: { value: portfolio },
      accountGroupingLevelOptions: { value: account },
      ...fields,
    };
    expect(getGroupingOptions(card, levelType)).toEqual(options);
  });
});

describe('benchmarks and goal icons', () => {
  // The level type becomes a key with a lower-case first letter, and only the boolean true counts,
  // so the text 'true' shows nothing.
  it.each([
    ['Portfolio', { all: false, portfolio: true }, true],
    ['Account', { all: true }, true],
    ['Account', { portfolio: true }, false],
    ['Portfolio', { portfolio: 'true' }, false],
    ['Portfolio', null, false],
  ])('benchmark at %s with %j shows: %s', (levelType, choices, shown) =>
    expect(showPerformanceBenchmarkRule(levelType, choices)).toBe(shown),
  );

  // The lookup lower-cases the type, so `leaveToHeirs` is found as `leavetoheirs`; an unknown or
  // absent type gets `target`.
  it.each([
    ['Retirement', 'retirement'],
    ['leaveToHeirs', 'leaveToHeirs'],
    ['HOMEIMPROVEMENT', 'homeImprovement'],
    ['elderCare', 'elderCare'],
    ['Yacht', 'target'],
    [undefined, 'target'],
  ])('goal %s has the icon %s', (type, icon) => expect(getGoalIconName(type)).toBe(icon));
});
