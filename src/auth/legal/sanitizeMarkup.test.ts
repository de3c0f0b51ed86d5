/*
 * Compares the sanitiser's whole output with an expected string, so an extra attribute, a lost
 * closer or a changed entity fails a case just as a surviving script does. The cases follow its
 * path: parsing to a tree of limited depth, choosing elements, filtering attributes, then escaping
 * text and writing closers.
 */
import { MARKUP_DEPTH_LIMIT } from '@/foundation/markup/parseBoundedDocument';

import { sanitizeMarkup } from './sanitizeMarkup';

describe('sanitizeMarkup', () => {
  it('keeps the document structure and its text', () => {
    const markup =
      '<article><header><h5>Summary</h5></header><section><h4>1. Data</h4><p>We <strong>never</strong> sell it.</p>' +
      '<ol><li>One</li><li>Two</li></ol></section></article>';
    expect(sanitizeMarkup(markup)).toBe(markup);
  });

  // Three outcomes mix here. Script, style, iframe, object and form go with all they contain;
  // font, img and embed lose their tags while the text around them stays; kept elements lose their
  // handlers and styles.
  it.each([
    ['a script element with its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script to the end', '<p>a</p><SCRIPT src="x.js">alert(1)', '<p>a</p>'],
    ['embeds and frames', '<iframe src="https://x.example"></iframe><object data="x"></object><embed src="y">ok', 'ok'],
    ['styles', '<style>body{display:none}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover=alert(2)>x</p>', '<p>x</p>'],
    ['unknown elements, keeping their text', '<font color="red"><img src=x onerror=alert(1)>Hi</font>', 'Hi'],
    ['comments', '<p>a<!-- <script>alert(1)</script> -->b</p>', '<p>ab</p>'],
    ['a doctype', '<!DOCTYPE html><p>a</p>', '<p>a</p>'],
    ['a form with its fields', '<form action="https://x"><input name="p"><button>Go</button></form>done', 'done'],
  ])('removes %s', (_case, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it.each([
    ['https', '<a href="https://ostrel.example.com/privacy">x</a>', 'https://ostrel.example.com/privacy'],
    ['mailto', "<a href='mailto:service@ostrel.example.com'>x</a>", 'mailto:service@ostrel.example.com'],
    ['tel', '<a href=tel:6175550142>x</a>', 'tel:6175550142'],
  ])('keeps a %s link, opened without a handle back', (_case, markup, address) => {
    // The attribute is rebuilt in double quotes however the input quoted it, and rel is written by
    // the sanitiser.
    expect(sanitizeMarkup(markup)).toBe(`<a href="${address}" rel="noopener noreferrer">x</a>`);
  });

  // The check runs on the decoded address: &#115; becomes "s" and &#58; becomes ":", and leading
  // blanks are dropped, so the first three cases reach it as the same javascript:alert(1).
  it.each([
    ['javascript', '<a href="javascript:alert(1)">x</a>'],
    ['encoded javascript', '<a href="java&#115;cript&#58;alert(1)">x</a>'],
    ['javascript behind blanks', '<a href=" \tjavascript:alert(1)">x</a>'],
    ['data', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a relative address', '<a href="/app/secret">x</a>'],
  ])('drops a %s address but keeps the link text', (_case, markup) => {
    expect(sanitizeMarkup(markup)).toBe('<a>x</a>');
  });

  it.each([
    ['an element left open', '<p>Terms <b>apply', '<p>Terms <b>apply</b></p>'],
    ['list items closed by the next one', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['a closer of nothing', '<p>a</p></i></strong>b', '<p>a</p>b'],
    ['a table cut short', '<table><tr><td>1</table>after', '<table><tr><td>1</td></tr></table>after'],
  ])('closes what it keeps, so markup cannot restyle the page after it: %s', (_case, markup, expected) => {
    // Closers come from the parsed tree, not from the input's own closing tags.
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it.each([
    ['tags never closed', `${'<div>'.repeat(50_000)}deep`, `${'<div>'.repeat(MARKUP_DEPTH_LIMIT)}deep${'</div>'.repeat(MARKUP_DEPTH_LIMIT)}`],
    [
      'a script and a link past the limit',
      `${'<section>'.repeat(5_000)}<p>a<script>alert(1)</script><a href="javascript:x">b</a></p>`,
      `${'<section>'.repeat(MARKUP_DEPTH_LIMIT)}ab${'</section>'.repeat(MARKUP_DEPTH_LIMIT)}`,
    ],
  ])('keeps only the text of elements nested deeper than any document: %s', (_case, markup, expected) => {
    // The limit counts open elements: the outer ones use it up, so the inner p and a leave just
    // "ab", while the script still goes with its code.
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('shows a stray "<" as text', () => {
    expect(sanitizeMarkup('1 < 2 & 3 > 2')).toBe('1 &lt; 2 &amp; 3 &gt; 2');
  });

  it('keeps entities and quotes inside attributes from breaking out', () => {
    // The parser leaves entities undecoded, so the title still holds &quot; and its ampersand is
    // escaped again; in text, &copy; is recognised as an entity and stays.
    expect(sanitizeMarkup('<p title="a&quot; onclick=&quot;x">&copy; 2026</p>')).toBe(
      '<p title="a&amp;quot; onclick=&amp;quot;x">&copy; 2026</p>',
    );
  });

  it.each([null, undefined, 42])('gives an empty page for %p', (markup) => {
    expect(sanitizeMarkup(markup)).toBe('');
  });
});
