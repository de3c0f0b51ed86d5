/*
 * Builds whole pages from small markup and look values, then searches the returned string, so a
 * case depends on the pieces it names and not on the full layout.
 */
import { legalDocument } from './legalDocument';

describe('legalDocument', () => {
  it('wraps the sanitised markup in a page that runs nothing and opens links in a tab of their own', () => {
    const page = legalDocument('<p>Hi</p><script>x()</script>', { textColor: '#222222', fontSize: 15 });
    expect(page).toContain('<body><p>Hi</p></body>');
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('color:#222222');
    expect(page).toContain('font-size:15px');
  });

  it.each([
    ['a colour that closes the style element', { textColor: 'red}</style><script>x()</script>' }],
    ['a font name with a quote', { fontFamily: 'A"};body{display:none' }],
  ])('falls back for %s', (_case, look) => {
    const page = legalDocument('<p>Hi</p>', look);
    // Braces and quotes lie outside the accepted pattern, so #333333 and sans-serif are written
    // instead.
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('display:none');
  });
});
