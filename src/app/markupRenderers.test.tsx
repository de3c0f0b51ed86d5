/*
 * Puts malformed input through the legal text sanitizer, the legal document builder and the
 * notification markup parser and view. Values that are no text must come out empty or at least not
 * throw, while odd but readable markup must keep its words.
 */
import { render, screen } from '@testing-library/react-native';

import { legalDocument } from '@/auth/legal/legalDocument';
import { sanitizeMarkup } from '@/auth/legal/sanitizeMarkup';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { MarkupText } from '@/notifications/markup/MarkupText';
import { markdownToHtml, parseMarkup } from '@/notifications/markup/markupTree';

import { HEAVY_TEST_TIMEOUT_MS } from '@test/timeouts';

// The app's markup renderers beside the timeline's: each takes server text of the wrong shape without a
// throw, and keeps the good text of markup that is merely odd.
const MANY = 3000;
const notText: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['a record', { html: '<p>x</p>' }],
  ['a list', ['<p>x</p>']],
];
const oddMarkup: [string, string][] = [
  ['unclosed elements', '<p>Good text<b><i><ul><li>'],
  ['stray closers and "<"', '</div></p>< Good text <<'],
  [`${MANY} nested elements`, `${'<div><span>'.repeat(MANY)}Good text`],
  [`${MANY} list items`, `<ul>${'<li>item</li>'.repeat(MANY)}</ul><p>Good text</p>`],
  ['an unknown element around the text', '<blink>Good text</blink><script>bad()</script>'],
];

// No AppRoot is loaded here to set up the theme, so the tests set the one it starts with.
beforeEach(() => ThemeEngine.init('Neutral', 14));

describe('the markup renderers', () => {
  it.each(notText)('take %s for markup without a throw', (_case, value) => {
    expect(sanitizeMarkup(value)).toBe('');
    // The document builder may give any result for such a value; only a throw fails it.
    expect(() => legalDocument(value)).not.toThrow();
    expect(parseMarkup(value)).toEqual([]);
    expect(typeof markdownToHtml(value)).toBe('string');
    expect(() => render(<MarkupText html={value} baseStyle={{}} />)).not.toThrow();
  });

  // The rows with thousands of elements are slow to render, hence the longer timeout.
  it.each(oddMarkup)('keep the good text of markup with %s', (_case, markup) => {
    expect(sanitizeMarkup(markup)).toContain('Good text');
    expect(legalDocument(markup)).toContain('Good text');
    render(<MarkupText html={markup} baseStyle={{}} />);
    // A partial match, since stray characters such as "<" may remain around the good text.
    expect(screen.getByText('Good text', { exact: false })).toBeOnTheScreen();
  }, HEAVY_TEST_TIMEOUT_MS);
});
