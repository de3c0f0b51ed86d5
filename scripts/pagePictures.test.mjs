// node --test scripts/pagePictures.test.mjs (part of `npm run test:size`)
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SPLASH_ID } from './launchSplash.mjs';
import { LAUNCH_DIR, LOGO_DIR, withLaunchSplash, withLogoPreload } from './pagePictures.mjs';

const page = '<html><head><title>Ostrel</title></head><body><div id="root"></div></body></html>';
/**
 * The panorama is listed as both WebP and PNG, so the tests pass only if the lookup tells them
 * apart by extension.
 */
const launchFiles = ['launchScreenBg.0a1b.webp', 'launchScreenBg.0a1b.png', 'stacked_white.9f.png'];

describe("the exported page's pictures", () => {
  it('preloads the one firm logo once', () => {
    const once = withLogoPreload(page, ['OstrelCapital/logo.abc123.png', 'OstrelCapital/other.1.png']);
    // The closing head tag in the pattern pins the link's place: directly before it, not just
    // somewhere in the page.
    assert.match(once, new RegExp(`<link rel="preload" as="image" href="/${LOGO_DIR}/OstrelCapital/logo\\.abc123\\.png" /></head>`));
    // A second pass over its own output must change nothing, since the logo's address is already
    // in the page.
    assert.equal(withLogoPreload(once, ['OstrelCapital/logo.abc123.png']), once);
  });

  it('draws the launch layer with the exported panorama and logo, titled as the page, once', () => {
    const drawn = withLaunchSplash(page, launchFiles);
    assert.ok(drawn.includes(`src="/${LAUNCH_DIR}/launchScreenBg.0a1b.webp"`));
    assert.ok(drawn.includes(`src="/${LAUNCH_DIR}/stacked_white.9f.png" alt="Ostrel"`));
    // The splash has to precede the root element as a sibling, not sit inside it.
    assert.ok(drawn.indexOf(`id="${SPLASH_ID}"`) < drawn.indexOf('<div id="root">'));
    assert.equal(withLaunchSplash(drawn, launchFiles), drawn);
  });

  // Each build is wrapped in a function so that it throws inside assert.throws and not while this
  // table is being set up. The last row's page does have a closing head tag, so the first
  // insertion succeeds and the error comes from the second.
  for (const [label, build, missing] of [
    ['no logo', () => withLogoPreload(page, []), /no single firm logo .* \(found none\)/],
    ['two logos', () => withLogoPreload(page, ['a/logo.1.png', 'b/logo.2.png']), /found a\/logo\.1\.png, b\/logo\.2\.png/],
    ['no panorama', () => withLaunchSplash(page, ['stacked_white.9f.png']), /no single launch panorama/],
    ['no launch logo', () => withLaunchSplash(page, ['launchScreenBg.0a1b.webp']), /no single launch logo/],
    ['a page without a head', () => withLogoPreload('<div id="root"></div>', ['logo.1.png']), /no <\/head>/],
    ['a page without the root', () => withLaunchSplash('<head></head>', launchFiles), /no <div id="root">/],
  ]) {
    it(`fails the build on ${label}, saying what it missed`, () => {
      assert.throws(build, missing);
    });
  }
});
