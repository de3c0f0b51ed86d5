// The launch layer as the page itself draws it, before any script has run: the panorama panning one screen
// width and the white logo, with the launch layer's own sizes and timings (src/shell/launch/LaunchAnimation.tsx).
// The app adopts these elements into its launch layer when it mounts, so what shows never changes, and the
// sign-in page's first and largest paint come from the document instead of waiting for the script. The fades
// start from a hundredth rather than nothing: a browser counts no paint of an invisible element as content.
export const SPLASH_ID = 'launch-splash';

const PAN_MS = 35000;
const LOGO_WIDTH = 260;
const LOGO_HEIGHT = (LOGO_WIDTH * 320) / 520;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's head and body additions for the panorama and logo at these addresses. */
export function launchSplash({ picture, logo, name }) {
  const head =
    `<link rel="preload" as="image" href="${escapeAttribute(picture)}" fetchpriority="high" />` +
    '<style id="launch-splash-style">' +
    `#${SPLASH_ID}{position:fixed;top:0;left:0;right:0;bottom:0;overflow:hidden;background:#000;z-index:0}` +
    `#${SPLASH_ID}.adopted{position:absolute}` +
    `#${SPLASH_ID} .pan{position:absolute;left:0;top:0;width:300vw;height:100%;object-fit:cover;` +
    `animation:launch-pan ${PAN_MS}ms linear both}` +
    `#${SPLASH_ID}.adopted .pan{width:300%}` +
    `#${SPLASH_ID} .logo{position:absolute;left:50%;top:50%;width:${LOGO_WIDTH}px;height:${LOGO_HEIGHT}px;` +
    `margin:${-LOGO_HEIGHT / 2}px 0 0 ${-LOGO_WIDTH / 2}px;animation:launch-logo ${PAN_MS}ms linear both}` +
    '@keyframes launch-pan{0%{opacity:0.01;transform:translateX(0)}1%{opacity:1;transform:translateX(0)}' +
    '2%{opacity:1;transform:translateX(0)}100%{opacity:1;transform:translateX(-100vw)}}' +
    '@keyframes launch-logo{0%{opacity:0.01}1%{opacity:0.01}2%{opacity:1}100%{opacity:1}}' +
    '</style>';
  const body =
    `<div id="${SPLASH_ID}" aria-hidden="true">` +
    `<img class="pan" src="${escapeAttribute(picture)}" alt="" fetchpriority="high" />` +
    `<img class="logo" src="${escapeAttribute(logo)}" alt="${escapeAttribute(name)}" data-testid="launch-logo" />` +
    '</div>';
  return { head, body };
}
