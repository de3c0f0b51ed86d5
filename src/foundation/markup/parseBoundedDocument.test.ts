/*
 * Compares the bounded parser with plain parseDocument by writing both trees back out as markup.
 * Within the limits the two must agree, implied closers and raw text included; past them, the
 * expected strings show which tags vanish and where their text ends up.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { MARKUP_DEPTH_LIMIT, MARKUP_ELEMENT_LIMIT, parseBoundedDocument } from './parseBoundedDocument';

/**
 * Entities stay undecoded here, as in the parseDocument call this output is compared with.
 */
const html = (markup: string) => DomUtils.getOuterHTML(parseBoundedDocument(markup, { decodeEntities: false }).children);
const open = (depth: number) => '<div>'.repeat(depth);
const close = (depth: number) => '</div>'.repeat(depth);
const L = MARKUP_DEPTH_LIMIT;
const N = MARKUP_ELEMENT_LIMIT;

describe('parseBoundedDocument', () => {
  it.each([
    ['a document', '<article><h4>1. Data</h4><p>We <b>never</b> sell it.<br>Ever.</p><ul><li>a<li>b</ul></article>'],
    ['implied closers', '<p>a<div>b</p><table><tr><td>1</table><p><b></p>'],
    ['markup nested just to the limit', `${open(L)}deep${close(L)}`],
    ['a script and a frame', '<p>a<script>if (a < b) x("</p>")</script><svg><path/></svg></p>'],
  ])('reads %s as the parser does', (_case, markup) => {
    expect(html(markup)).toBe(DomUtils.getOuterHTML(parseDocument(markup, { decodeEntities: false }).children));
  });

  // Of 50,000 nested divs the first 256 are kept and 49,744 names are remembered as left out.
  // Closers use up those names first, so the last 256 close the kept elements and "after" lands
  // outside them all.
  it.each([
    ['tags that never close', `${open(50_000)}deep`, `${open(L)}deep${close(L)}`],
    ['tags closed at the end', `${open(50_000)}deep${close(50_000)}after`, `${open(L)}deep${close(L)}after`],
    // The left-out closers take nothing kept with them: "after" stays in the innermost kept element.
    ['marks past the limit', `${open(L)}<b>bold <i>and</i></b> after</div>tail`, `${open(L)}bold and after</div>tail${close(L - 1)}`],
    ['text between tags past the limit', `${open(L)}${'<span>x'.repeat(10_000)}`, `${open(L)}${'x'.repeat(10_000)}${close(L)}`],
    ['void elements past the limit', `${open(L)}<span>a<br>b</span>`, `${open(L)}a<br>b${close(L)}`],
    ['a script past the limit', `${open(L)}<span><script>x()</script>a</span>`, `${open(L)}<script>x()</script>a${close(L)}`],
  ])('keeps the text but not the tags of elements deeper than the limit: %s', (_case, markup, expected) => {
    expect(html(markup)).toBe(expected);
  });

  // The b and the ten divs are left out and their closers swallowed. The next div closer ends a
  // kept element, which brings the depth one below the limit and leaves room for the em.
  it('takes up again the elements that open once the deep ones closed', () => {
    const markup = `${open(L)}<b>${open(10)}x${close(10)}</b></div><em>y</em>${close(L - 1)}<p>z</p>`;
    expect(html(markup)).toBe(`${open(L)}x</div><em>y</em>${close(L - 1)}<p>z</p>`);
  });

  // Of the N + 3 paragraphs the last three lose their tags, so they no longer close the one before
  // them: it ends with its own x and three more.
  it.each([
    ['paragraphs', '<p>x'.repeat(N + 3), `${'<p>x</p>'.repeat(N - 1)}<p>xxxx</p>`],
    ['line breaks and closers of nothing', `${'<br>'.repeat(N)}a<br>b</p></br>c`, `${'<br>'.repeat(N)}abc`],
    ['a script', `${'<br>'.repeat(N)}<b>a<script>x()</script></b>`, `${'<br>'.repeat(N)}a<script>x()</script>`],
  ])('keeps only the text of the elements that come past the count: %s', (_case, markup, expected) => {
    expect(html(markup)).toBe(expected);
  });
});
