// Draws the bitmaps of the image groups (src/foundation/pictures/images/<group>/<key>/<file>.png, with @2x and @3x copies)
// from Material Design Icons outlines (@mdi/js, Apache-2.0), rendered by resvg: the same files on every run.
// Run it again after changing a picture: node scripts/generate-kit-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

/**
 * The path starts from the script's own location rather than the working directory, so the
 * pictures land in the same tree wherever the command is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'foundation', 'pictures', 'images');
/**
 * The namespace import carries each outline as a named export. Turning it into a map lets
 * outline() look one up by its string name and get undefined for a name the package doesn't
 * export.
 */
const outlines = new Map(Object.entries(mdi));

const white = '#FFFFFF';
const primary = '#333333';
const neutral = '#989898';
const inactive = '#B4B4B4';

/**
 * Fails on an unknown name instead of drawing an empty path. The images table calls this while it
 * is being built, so a misspelt name stops the script before the loop writes a single file.
 */
function outline(name) {
  const d = outlines.get(name);
  if (!d) throw new Error(`No outline ${name}`);
  return d;
}

// A glyph on the 24-unit grid, optionally on a round ground, with `inset` units kept free around the glyph.
function glyph(icon, colour, { ground, inset = 0 } = {}) {
  // The glyph shrinks by the free margin on both sides: an inset of 6 gives (24 - 12) / 24 = 0.5,
  // so a 24-unit outline covers 6 to 18 and stays centred. The inset must stay below 12, where the
  // scale reaches zero.
  const scale = (24 - 2 * inset) / 24;
  // Without a ground the string is empty and the bitmap stays transparent around the glyph.
  const disc = ground ? `<circle cx="12" cy="12" r="12" fill="${ground}"/>` : '';
  // The disc has to come first, because SVG paints in document order. The scale applies before the
  // translate, so the inset is measured in full grid units.
  return `${disc}<g transform="translate(${inset} ${inset}) scale(${scale})"><path d="${outline(icon)}" fill="${colour}"/></g>`;
}

// The person placeholder: a head and shoulders cut to the circle.
function avatar(groundColour, personColour) {
  // The shoulders' ellipse runs from 22.5 - 7.4 = 15.1 down to 29.9, past the circle's lower edge
  // at 24, and the clip trims it. The head ends at 13.6, leaving a gap of 1.5 units above the
  // shoulders.
  return [
    '<defs><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath></defs>',
    `<circle cx="12" cy="12" r="12" fill="${groundColour}"/>`,
    `<g clip-path="url(#c)" fill="${personColour}"><circle cx="12" cy="9.2" r="4.4"/><ellipse cx="12" cy="22.5" rx="8.6" ry="7.4"/></g>`,
  ].join('');
}

// [group, key, file, size in points, drawing on the 24-unit grid]
const images = [
  ['common', 'alert', 'alert', 20, glyph('mdiAlert', '#E6A700')],
  ['common', 'avatar', 'default_avatar', 80, avatar('#D2D2D2', white)],
  ['common', 'avatarReversed', 'default_avatar_reversed', 80, avatar(white, '#C4C4C4')],
  ['common', 'backArrow', 'back_arrow', 24, glyph('mdiChevronLeft', white)],
  ['common', 'circlePlus', 'circle_plus', 24, glyph('mdiPlusCircleOutline', primary)],
  ['common', 'close', 'close', 24, glyph('mdiClose', white)],
  ['common', 'document', 'document', 32, glyph('mdiFileDocumentOutline', neutral)],
  ['common', 'error', 'error', 120, glyph('mdiAlertCircleOutline', '#D65E47', { inset: 1 })],
  ['common', 'fingerprint', 'fingerprint', 80, glyph('mdiFingerprint', white, { inset: 1 })],
  ['common', 'info', 'info', 24, glyph('mdiInformationOutline', primary)],
  ['common', 'meatball', 'meatball', 24, glyph('mdiDotsHorizontal', primary)],
  ['common', 'menu', 'menu_icon', 24, glyph('mdiMenu', white)],
  ['common', 'notifications', 'notifications_bell', 24, glyph('mdiBellOutline', white)],
  ['common', 'plus', 'plus', 24, glyph('mdiPlus', white)],
  ['common', 'reply', 'replies', 16, glyph('mdiCommentOutline', neutral)],
  ['common', 'settings', 'settings', 24, glyph('mdiCogOutline', primary)],
  ['common', 'success', 'success_checkmark', 80, glyph('mdiCheckCircle', '#54AC6D', { inset: 1 })],
  ['nav', 'home', 'home', 24, glyph('mdiHome', primary)],
  ['nav', 'homeInactive', 'homeInactive', 24, glyph('mdiHomeOutline', inactive)],
  ['nav', 'portfolio', 'portfolio', 24, glyph('mdiChartPie', primary)],
  ['nav', 'portfolioInactive', 'portfolioInactive', 24, glyph('mdiChartPieOutline', inactive)],
  ['nav', 'timeline', 'timeline', 24, glyph('mdiTimelineText', primary)],
  ['nav', 'timelineInactive', 'timelineInactive', 24, glyph('mdiTimelineTextOutline', inactive)],
  ['nav', 'vault', 'vault', 24, glyph('mdiSafeSquare', primary)],
  ['nav', 'vaultInactive', 'vaultInactive', 24, glyph('mdiSafeSquareOutline', inactive)],
  ['nav', 'team', 'team', 24, glyph('mdiAccountGroup', primary)],
  ['nav', 'teamInactive', 'teamInactive', 24, glyph('mdiAccountGroupOutline', inactive)],
  ['team', 'call', 'call', 44, glyph('mdiPhone', primary, { ground: '#E8E8E8', inset: 6 })],
  ['team', 'email', 'email', 44, glyph('mdiEmailOutline', primary, { ground: '#E8E8E8', inset: 6 })],
  ['team', 'location', 'location', 44, glyph('mdiMapMarkerOutline', primary, { ground: '#E8E8E8', inset: 6 })],
  ['team', 'link', 'link', 44, glyph('mdiLinkVariant', primary, { ground: '#E8E8E8', inset: 6 })],
  ['vault', 'folder', 'folder', 36, glyph('mdiFolder', '#8FA3B5')],
  ['vault', 'lockedFolder', 'locked_folder', 36, glyph('mdiFolderLock', '#8FA3B5')],
];

// The key names the folder and the file names the bitmap, and the two can differ: the reply row
// writes common/reply/replies.png.
for (const [group, key, file, points, drawing] of images) {
  const folder = join(root, group, key);
  // An existing folder is accepted, so reruns work. Nothing is deleted: after a row is renamed,
  // its old files stay on disk.
  mkdirSync(folder, { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${drawing}</svg>`;
  for (const [density, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    // Each density is rendered from the vector rather than enlarged from a smaller bitmap, so
    // edges stay sharp. The 20-point alert comes out 20, 40 and 60 pixels wide, and the square
    // viewBox makes the height follow.
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: points * density } }).render().asPng();
    writeFileSync(join(folder, `${file}${suffix}.png`), png);
  }
}
console.log(`${images.length} pictures written at three densities`);
