/**
 * Render benchmark of the charts, skipped unless ZQ_BENCH=1: a history of 1,300 daily points and a donut of
 * 40 slices, each drawn several times; prints the median. Not a pass/fail test.
 *   ZQ_BENCH=1 npx jest src/ui/charts/charts.bench.test.tsx
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { DonutChart } from './DonutChart';
import type { HistoryPoint } from './historySeries';
import { MarketValueHistoryChart } from './MarketValueHistoryChart';

/**
 * An odd number, so the median is a real middle sample.
 */
const RUNS = 9;
const benchmark = process.env.ZQ_BENCH === '1' ? describe : describe.skip;

/**
 * Builds the same series at each call: the value drifts by at most 1% a day along a sine, not at
 * random. Days are added in UTC, so clock changes cannot skip or repeat a date. Net additions rise
 * by 25,000 every 90 days, so day 180 has 1,850,000.
 */
function history(days: number): HistoryPoint[] {
  let value = 1_800_000;
  return Array.from({ length: days }, (_, i) => {
    value *= 1 + Math.sin(i * 12.9898) * 0.01;
    return {
      asOfDate: new Date(Date.UTC(2023, 0, 1) + i * 86_400_000).toISOString().slice(0, 10),
      emv: value,
      netAdditionsCalc: 1_800_000 + Math.floor(i / 90) * 25_000,
    };
  });
}

/**
 * Sizes are spread by the remainder: index 7 gives 1,000 + 55,433 % 50,000 = 6,433. The colours
 * run from 0x1f5269 to 0x95168a, so they have six digits throughout.
 */
const slices = Array.from({ length: 40 }, (_, i) => ({
  value: 1_000 + ((i * 7919) % 50_000),
  color: `#${(0x1f5269 + i * 0x030507).toString(16).slice(-6)}`,
}));

/**
 * Sorts a copy, leaving the samples in order; an even count gives the upper of the two middle
 * values.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  // Subtracts while both are still bigint nanoseconds, then converts to milliseconds.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

benchmark('chart render benchmark', () => {
  beforeAll(() => ThemeEngine.init('Blue', 18));

  it('draws the history chart with 1,300 daily points', () => {
    const first: number[] = [];
    const moves: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // New points each run, so no memo carries over.
      const data = history(1300);
      first.push(
        time(() => {
          render(
            <MarketValueHistoryChart
              data={data}
              totalValue={1}
              marketValueDecimals={2}
              interactive
              showNetAdditionsLine
              width={390}
            />,
          );
        }),
      );
      const area = screen.getByTestId('lineChartTouchArea');
      // The touch that starts the drag is left out of the samples.
      fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 10 } });
      // From 12 to 378 in steps of 6 makes 62 moves a run, 558 samples over the 9 runs.
      for (let x = 12; x < 380; x += 6) {
        moves.push(time(() => fireEvent(area, 'responderMove', { nativeEvent: { locationX: x } })));
      }
      // Unmounting also cancels a pending selection, so it cannot run into the next sample.
      act(() => screen.unmount());
    }
    const drag = median(moves).toFixed(2);
    console.log(`history chart, 1,300 points: draw median ${median(first).toFixed(1)} ms; drag step median ${drag} ms`);
  });

  it('draws the donut with 40 slices', () => {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new array of new objects, so the donut is not measured on data it has seen.
      const data = slices.map((slice) => ({ ...slice }));
      samples.push(
        time(() =>
          render(
            <DonutChart data={data} width={160}>
              {'40'}
            </DonutChart>,
          ),
        ),
      );
      act(() => screen.unmount());
    }
    console.log(`donut, 40 slices: draw median ${median(samples).toFixed(1)} ms (${RUNS} runs)`);
  });
});
