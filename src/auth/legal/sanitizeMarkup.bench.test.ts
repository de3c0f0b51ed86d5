/**
 * Benchmark of the legal-text sanitizer, skipped unless ZQ_BENCH=1: a 120 KB and a 1 MB document of ordinary
 * terms with hostile pieces (scripts, handlers, encoded schemes, stray "<"), 1 MB of tags that never end, and
 * 1 MB of tags nested as deep as they go; each sanitized several times; prints the median. Not a pass/fail test.
 *   ZQ_BENCH=1 npx jest src/auth/legal/sanitizeMarkup.bench.test.ts
 */
import { nestedMarkupCases, repeatTo } from '@test/fixtures/nestedMarkup';
import { sanitizeMarkup } from './sanitizeMarkup';

const RUNS = 7;
const benchmark = process.env.ZQ_BENCH === '1' ? describe : describe.skip;

const SECTION =
  '<section><h4>4. Data</h4><p>We <strong>never</strong> sell it &amp; keep it &copy; 2026. 1 < 2 > 0</p>' +
  '<ol><li>One<li>Two</ol><p onclick="alert(1)" title="a &quot;b&quot;">See <a href="https://ostrel.example.com/t">terms</a>' +
  ' or <a href="java&#115;cript:alert(1)">this</a>.</p><script>var x = "<p>";</script><!-- note -->' +
  '<table><tr><td colspan="2">cell<td>x</table><p>a <  b <<< c <br/></p></section>';

function documentOf(bytes: number): string {
  return `<article>${SECTION.repeat(Math.ceil(bytes / SECTION.length))}</article>`;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const MB = 1024 * 1024;

benchmark('sanitizeMarkup benchmark', () => {
  it.each([
    ['120 KB of terms', documentOf(120 * 1024)],
    ['1 MB of terms', documentOf(MB)],
    // Tags that never end, which a scan that looks ahead for each "<" reads again and again.
    ['1 MB of tags never closed', repeatTo('<b ', MB)],
    ['1 MB of unclosed quotes', repeatTo('<a "', MB)],
    ['1 MB of attributes without an end', repeatTo('<p class=x ', MB)],
    ...nestedMarkupCases(MB).map(([label, markup]): [string, string] => [`1 MB of nesting: ${label}`, markup]),
  ])('sanitizes %s', (label, markup) => {
    sanitizeMarkup(markup);
    const samples = Array.from({ length: RUNS }, () => {
      const start = process.hrtime.bigint();
      sanitizeMarkup(markup);
      return Number(process.hrtime.bigint() - start) / 1e6;
    });
    console.log(`sanitizeMarkup ${label} (${markup.length} characters): median ${median(samples).toFixed(1)} ms of ${RUNS}`);
  });
});
