/**
 * Benchmark of the notification markup parser, skipped unless ZQ_BENCH=1: a 1 MB message of ordinary markup and
 * 1 MB of tags nested as deep as they go, each parsed into the drawn tree and into a row's plain text several
 * times; prints the median. Not a pass/fail test.
 *   ZQ_BENCH=1 npx jest src/notifications/markup/markupTree.bench.test.ts
 */
import { nestedMarkupCases } from '@test/fixtures/nestedMarkup';
import { markupToPlainText, parseMarkup } from './markupTree';

const RUNS = 7;
const benchmark = process.env.ZQ_BENCH === '1' ? describe : describe.skip;
const MB = 1024 * 1024;

const MESSAGE =
  '<p>Your <strong>quarterly</strong> report is ready &amp; waiting. <a href="https://ostrel.example.com/r">Open</a> ' +
  'or <a href="javascript:alert(1)">this</a>.</p><ul><li>Gain <em>4.2%</em><li>Fees</ul><script>x()</script>' +
  '<table><tr><td>Market value</td><td>1,254,300</td></tr></table><br><div><span>Ask your advisor</span></div>';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function medianMs(run: () => unknown): number {
  run();
  const samples = Array.from({ length: RUNS }, () => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  });
  return median(samples);
}

benchmark('notification markup benchmark', () => {
  it.each([
    ['1 MB of messages', MESSAGE.repeat(Math.ceil(MB / MESSAGE.length))],
    ...nestedMarkupCases(MB).map(([label, markup]): [string, string] => [`1 MB of nesting: ${label}`, markup]),
  ])('parses %s', (label, markup) => {
    const tree = medianMs(() => parseMarkup(markup));
    const text = medianMs(() => markupToPlainText(markup));
    console.log(
      `notification markup ${label} (${markup.length} characters): tree median ${tree.toFixed(1)} ms, ` +
        `plain text median ${text.toFixed(1)} ms of ${RUNS}`,
    );
  });
});
