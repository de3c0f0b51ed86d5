// What the portfolio summary reports beyond the book (seed/book.ts): the household's goals and its plan.

import { dialImage } from './dialImage';

export interface SeedPortfolioSummary {
  /**
   * fundedPercentage is a stored fraction rounded to two places: 142,000 / 240,000 gives 0.59.
   * Compare goals by it, since 27 of 30 and 180,000 of 180,000 are on different scales.
   */
  goals: { name: string; type: string; fundedValue: number; totalValue: number; fundedPercentage: number; isFullyFunded: boolean }[];
  plan: { targetText: string; image: string; probabilityOfSuccess: number; targetRangeLow: number; targetRangeHigh: number };
}

export function createPortfolioSummaryData(): SeedPortfolioSummary {
  // The plan's 82 lies within its range of 75 to 90. All three numbers are written twice, in the
  // dialImage call and in the fields, and must be changed in both.
  return {
    goals: [
      { name: 'Retire at 62', type: 'Retirement', fundedValue: 27, totalValue: 30, fundedPercentage: 0.9, isFullyFunded: false },
      { name: 'Lake House', type: 'HomeImprovement', fundedValue: 180000, totalValue: 180000, fundedPercentage: 1, isFullyFunded: true },
      { name: "Grandchildren's College", type: 'Education', fundedValue: 142000, totalValue: 240000, fundedPercentage: 0.59, isFullyFunded: false },
      { name: 'Family Trust Legacy', type: 'LeaveToHeirs', fundedValue: 2100000, totalValue: 2500000, fundedPercentage: 0.84, isFullyFunded: false },
    ],
    plan: { targetText: 'Confidence Zone', image: dialImage(82, 75, 90), probabilityOfSuccess: 82, targetRangeLow: 75, targetRangeHigh: 90 },
  };
}
