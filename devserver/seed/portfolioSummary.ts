// What the portfolio summary reports for the seeded levels: account values, their mix and flows, and the
// figures the summary cards show. Portfolios add up their accounts.

import { dialImage } from './dialImage';

export interface SeedAccountFigures {
  /** Ending market value on the as-of date, accrued interest included. */
  marketValue: number;
  accruedInterest: number;
  /** Share of each asset class; the shares add up to 1. */
  mix: Record<string, number>;
  /** The firm's target share of each asset class. */
  targets: Record<string, number>;
  /** Yearly time-weighted return, gross and net of fees. */
  yearlyReturn: number;
  yearlyReturnNetOfFees: number;
  /** Money in and out over a year. */
  yearlyContributions: number;
  yearlyWithdrawals: number;
  yearlyIncome: number;
  yearlyBuys: number;
  yearlySells: number;
  /** Gains and losses over a year: realized short and long term, unrealized short and long term. */
  yearlyGains: { realizedST: number; realizedLT: number; unrealizedST: number; unrealizedLT: number };
  owner: string;
}

export interface SeedPortfolioSummary {
  accounts: Record<number, SeedAccountFigures>;
  benchmarkName: string;
  yearlyBenchmarkReturn: number;
  liabilities: { name: string; owner: string; balance: number }[];
  goals: { name: string; type: string; fundedValue: number; totalValue: number; fundedPercentage: number; isFullyFunded: boolean }[];
  plan: { targetText: string; image: string; probabilityOfSuccess: number; targetRangeLow: number; targetRangeHigh: number };
}

export function createPortfolioSummaryData(): SeedPortfolioSummary {
  return {
    accounts: {
      1101: {
        marketValue: 1845200.55,
        accruedInterest: 1210.4,
        mix: { 'US Equity': 0.52, 'International Equity': 0.18, 'Fixed Income': 0.22, Cash: 0.08 },
        targets: { 'US Equity': 0.5, 'International Equity': 0.2, 'Fixed Income': 0.25, Cash: 0.05 },
        yearlyReturn: 0.1184,
        yearlyReturnNetOfFees: 0.1097,
        yearlyContributions: 60000,
        yearlyWithdrawals: -24000,
        yearlyIncome: 31880.12,
        yearlyBuys: 212400.5,
        yearlySells: -188230.75,
        yearlyGains: { realizedST: 4120.33, realizedLT: 28774.9, unrealizedST: -3380.15, unrealizedLT: 201440.61 },
        owner: 'Iris Halloway',
      },
      1102: {
        marketValue: 612400.1,
        accruedInterest: 4875.22,
        mix: { 'Fixed Income': 0.94, Cash: 0.06 },
        targets: { 'Fixed Income': 0.95, Cash: 0.05 },
        yearlyReturn: 0.0412,
        yearlyReturnNetOfFees: 0.0371,
        yearlyContributions: 25000,
        yearlyWithdrawals: 0,
        yearlyIncome: 21440.8,
        yearlyBuys: 48000,
        yearlySells: -21000,
        yearlyGains: { realizedST: 0, realizedLT: 1204.5, unrealizedST: 910.2, unrealizedLT: -6120.44 },
        owner: 'Halloway Family Trust',
      },
      1103: {
        marketValue: 948310.42,
        accruedInterest: 310.05,
        mix: { 'US Equity': 0.61, 'International Equity': 0.24, 'Fixed Income': 0.12, Cash: 0.03 },
        targets: { 'US Equity': 0.6, 'International Equity': 0.25, 'Fixed Income': 0.12, Cash: 0.03 },
        yearlyReturn: 0.1342,
        yearlyReturnNetOfFees: 0.1266,
        yearlyContributions: 0,
        yearlyWithdrawals: -36000,
        yearlyIncome: 14870.45,
        yearlyBuys: 96300.4,
        yearlySells: -101220.1,
        yearlyGains: { realizedST: 2210.1, realizedLT: 9988.42, unrealizedST: 1502.77, unrealizedLT: 118230.09 },
        owner: 'Iris Halloway',
      },
      1104: {
        marketValue: 214905.77,
        accruedInterest: 0,
        mix: { 'US Equity': 0.72, 'International Equity': 0.2, Cash: 0.08 },
        targets: { 'US Equity': 0.7, 'International Equity': 0.25, Cash: 0.05 },
        yearlyReturn: 0.1521,
        yearlyReturnNetOfFees: 0.1452,
        yearlyContributions: 7000,
        yearlyWithdrawals: 0,
        yearlyIncome: 2980.31,
        yearlyBuys: 15400,
        yearlySells: -6200,
        yearlyGains: { realizedST: 340.5, realizedLT: 1220.75, unrealizedST: -415.3, unrealizedLT: 38870.16 },
        owner: 'Iris Halloway',
      },
    },
    benchmarkName: 'Blended 60/40 Benchmark',
    yearlyBenchmarkReturn: 0.0968,
    liabilities: [
      { name: 'Home Mortgage', owner: 'Iris Halloway', balance: 412800 },
      { name: 'Securities-Backed Line', owner: 'Halloway Family Trust', balance: 95000 },
    ],
    goals: [
      { name: 'Retire at 62', type: 'Retirement', fundedValue: 27, totalValue: 30, fundedPercentage: 0.9, isFullyFunded: false },
      { name: 'Lake House', type: 'HomeImprovement', fundedValue: 180000, totalValue: 180000, fundedPercentage: 1, isFullyFunded: true },
      { name: "Grandchildren's College", type: 'Education', fundedValue: 142000, totalValue: 240000, fundedPercentage: 0.59, isFullyFunded: false },
      { name: 'Family Trust Legacy', type: 'LeaveToHeirs', fundedValue: 2100000, totalValue: 2500000, fundedPercentage: 0.84, isFullyFunded: false },
    ],
    plan: { targetText: 'Confidence Zone', image: dialImage(82, 75, 90), probabilityOfSuccess: 82, targetRangeLow: 75, targetRangeHigh: 90 },
  };
}
