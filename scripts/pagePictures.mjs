// The exported page's own pictures: the firm logo's preload and the launch layer (launchSplash.mjs), found in the
// export by the folders Metro copies the pictures into. A miss fails the build: a moved picture folder would
// otherwise drop the preload and the splash without a word.
import { launchSplash, SPLASH_ID } from './launchSplash.mjs';

export const LOGO_DIR = 'assets/src/foundation/pictures/whitelabel';
export const LAUNCH_DIR = 'assets/src/foundation/pictures/images/launch';

/** The exported page's title: the build's application name. */
export const pageTitle = (page) => /<title>([^<]*)<\/title>/.exec(page)?.[1] ?? 'Portal';

function onlyOne(files, pattern, what, dir) {
  const found = files.filter((name) => pattern.test(name));
  if (found.length !== 1) {
    const seen = found.length === 0 ? 'none' : found.join(', ');
    throw new Error(`The web export has no single ${what} under dist/${dir} (found ${seen}): did the pictures move? Update scripts/pagePictures.mjs.`);
  }
  return found[0];
}

function insertBefore(page, marker, text) {
  if (!page.includes(marker)) throw new Error(`The exported dist/index.html has no ${marker} to put the pictures before.`);
  return page.replace(marker, text + marker);
}

/** The page with a preload of the one logo among the files under LOGO_DIR (paths relative to it). */
export function withLogoPreload(page, logoFiles) {
  const href = `/${LOGO_DIR}/${onlyOne(logoFiles, /(^|\/)logo\.[0-9a-f]+\.png$/, 'firm logo (logo.<hash>.png)', LOGO_DIR)}`;
  return page.includes(href) ? page : insertBefore(page, '</head>', `<link rel="preload" as="image" href="${href}" />`);
}

/** The page drawing the launch layer with the panorama and white logo among the files of LAUNCH_DIR. */
export function withLaunchSplash(page, launchFiles) {
  const panorama = onlyOne(launchFiles, /^launchScreenBg\.[0-9a-f]+\.webp$/, 'launch panorama (launchScreenBg.<hash>.webp)', LAUNCH_DIR);
  const logo = onlyOne(launchFiles, /^stacked_white\.[0-9a-f]+\.png$/, 'launch logo (stacked_white.<hash>.png)', LAUNCH_DIR);
  if (page.includes(SPLASH_ID)) return page;
  const at = `/${LAUNCH_DIR}/`;
  const splash = launchSplash({ picture: at + panorama, logo: at + logo, name: pageTitle(page) });
  return insertBefore(insertBefore(page, '</head>', splash.head), '<div id="root">', splash.body);
}
