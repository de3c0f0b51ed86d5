// Writes the two vector icon tables, src/ui/icons/iconDefinitions.ts and themedIconDefinitions.ts, from the
// outlines of Material Design Icons (@mdi/js, Apache-2.0), each fitted into its entry's view box: the outline's
// bounds are scaled uniformly to the box less a margin and centred. The same files on every run.
// Run it again after changing an entry: node scripts/generate-icon-definitions.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdi from '@mdi/js';
import svgpath from 'svgpath';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'icons');

const outlines = new Map(Object.entries(mdi));

function outline(name) {
  const d = outlines.get(name);
  if (!d) throw new Error(`No outline ${name}`);
  return d;
}

// Every coordinate the path passes or bends towards; for these outlines the hull of the control points is
// their bounds (a quarter circle's handles stay inside its square).
function bounds(d) {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  const add = (x, y) => {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...values] = segment;
      if (command === 'H') add(values[0], y);
      else if (command === 'V') add(x, values[0]);
      else for (let i = 0; i + 1 < values.length; i += 2) add(values[i], values[i + 1]);
    });
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

// Scales and centres the outline(s) so that their common bounds fill the box [x, y, width, height].
function fit(paths, [bx, by, bw, bh]) {
  const b = bounds(paths.join(' '));
  const scale = Math.min(bw / b.width, bh / b.height);
  const dx = bx + (bw - b.width * scale) / 2;
  const dy = by + (bh - b.height * scale) / 2;
  return paths.map((d) => svgpath(d).translate(-b.x, -b.y).scale(scale).translate(dx, dy).abs().round(2).toString());
}

// A closed outline of straight lines only, as a polygon's point list.
function toPoints(d) {
  const points = [];
  svgpath(d)
    .abs()
    .iterate((segment, _index, x, y) => {
      const [command, ...values] = segment;
      if (command === 'M' || command === 'L') points.push([values[0], values[1]]);
      else if (command === 'H') points.push([values[0], y]);
      else if (command === 'V') points.push([x, values[0]]);
      else if (command !== 'Z') throw new Error(`A polygon cannot hold ${command}`);
    });
  const [first, last] = [points[0], points[points.length - 1]];
  if (points.length > 1 && first[0] === last[0] && first[1] === last[1]) points.pop();
  return points.map(([x, y]) => `${+x.toFixed(2)},${+y.toFixed(2)}`).join(' ');
}

/**
 * One entry: `box` is the view box's width and height; `margin` the space kept free at each side;
 * `raw` keeps the outline as drawn on its own 24-unit grid; `polygon` writes a point list.
 */
function entry({ icon, d, box, margin = 0, raw = false, polygon = false, fill, stroke }) {
  const [width, height] = box;
  const source = d ?? outline(icon);
  const [fitted] = raw ? [svgpath(source).abs().round(2).toString()] : fit([source], [margin, margin, width - 2 * margin, height - 2 * margin]);
  const shape = polygon ? { points: toPoints(fitted) } : { d: fitted };
  if (fill !== undefined) shape.fill = fill;
  if (stroke !== undefined) shape.stroke = stroke;
  return { shape, viewBox: `0 0 ${width} ${height}` };
}

const goals = {
  boat: 'mdiSailBoat',
  celebration: 'mdiPartyPopper',
  education: 'mdiSchool',
  elderCare: 'mdiHumanCane',
  homeImprovement: 'mdiHomeEdit',
  leaveToHeirs: 'mdiHumanMaleFemaleChild',
  retirement: 'mdiBeach',
  target: 'mdiBullseyeArrow',
  travel: 'mdiAirplane',
  wedding: 'mdiRing',
};
const goalEntries = Object.fromEntries(Object.entries(goals).map(([key, icon]) => [key, entry({ icon, box: [64, 64], margin: 4 })]));

const shared = {
  chevron_down: entry({ icon: 'mdiChevronDown', box: [12, 7] }),
  chevron_right: entry({ icon: 'mdiChevronRight', box: [7, 12] }),
  check: entry({ icon: 'mdiCheck', box: [22, 17], polygon: true }),
  fingerprint: entry({ icon: 'mdiFingerprint', box: [45, 45], margin: 1 }),
  search_clear: entry({ icon: 'mdiCloseCircle', box: [14, 14] }),
  circle_check: entry({ icon: 'mdiCheckCircle', box: [20, 20] }),
  circle_plus: entry({ icon: 'mdiPlusCircle', box: [20, 20] }),
  notifications_bell: entry({ icon: 'mdiBell', box: [16, 20] }),
  'notifications_bell.ios': entry({ icon: 'mdiBellOutline', box: [21, 23] }),
  remove: entry({ icon: 'mdiMinusCircle', box: [20, 20] }),
};

const iconDefinitions = {
  accounts: entry({ icon: 'mdiBank', box: [45, 50], margin: 1 }),
  chevron_down: shared.chevron_down,
  chevron_right: shared.chevron_right,
  check: shared.check,
  search: entry({ icon: 'mdiMagnify', box: [18, 18] }),
  'search.ios': entry({ icon: 'mdiMagnify', box: [24, 24], raw: true }),
  fingerprint: shared.fingerprint,
  search_clear: shared.search_clear,
  circle_check: shared.circle_check,
  circle_plus: shared.circle_plus,
  notifications_bell: shared.notifications_bell,
  'notifications_bell.ios': shared['notifications_bell.ios'],
  settings: entry({ icon: 'mdiCog', box: [20, 20] }),
  'settings.ios': entry({ icon: 'mdiCogOutline', box: [23, 23] }),
  portfolioInactive: entry({ icon: 'mdiChartPie', box: [24, 20] }),
  remove: shared.remove,
  watchlist_empty: entry({ icon: 'mdiEyeOutline', box: [50, 41], margin: 1 }),
  ...goalEntries,
};

// The ticked box: a rounded square in the theme colour, and a white tick drawn over it.
const [tickedBox, tick] = [
  'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
  'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8L10,17Z',
];
// A ring with a small flag inside it, both drawn in the caller's colour.
const flagRing = fit([outline('mdiCircleOutline')], [0, 0, 16, 16]);
const flagMark = fit([outline('mdiFlag')], [4.5, 4, 7.5, 8]);

const themedIconDefinitions = {
  accounts: entry({ icon: 'mdiBankOutline', box: [50, 50], margin: 2 }),
  alert: entry({ icon: 'mdiAlertCircleOutline', box: [30, 30], margin: 1 }),
  attachment: entry({ icon: 'mdiPaperclip', box: [16, 16] }),
  backArrow: entry({ icon: 'mdiArrowLeft', box: [16, 16], margin: 1, polygon: true }),
  broadcast: entry({ icon: 'mdiBullhornOutline', box: [64, 64], margin: 4 }),
  check: shared.check,
  checkbox_empty: {
    shape: { d: 'M5,3.5H19A1.5,1.5 0 0 1 20.5,5V19A1.5,1.5 0 0 1 19,20.5H5A1.5,1.5 0 0 1 3.5,19V5A1.5,1.5 0 0 1 5,3.5Z', fill: 'transparent', stroke: '$WHITE_A100' },
    viewBox: '0 0 24 24',
  },
  checkbox_checked: {
    shape: [
      { d: tickedBox, fill: '$THEME_SECONDARY_300' },
      { d: tick, fill: '$WHITE_A100' },
    ],
    viewBox: '0 0 24 24',
  },
  chevron_down: shared.chevron_down,
  chevron_right: shared.chevron_right,
  circle_check: shared.circle_check,
  circle_plus: shared.circle_plus,
  close: entry({ icon: 'mdiClose', box: [14, 14], margin: 1, polygon: true }),
  'close.ios': entry({ icon: 'mdiWindowClose', box: [19, 19], margin: 2 }),
  document: entry({ icon: 'mdiFileDocumentOutline', box: [26, 30], margin: 1 }),
  draggable: entry({ icon: 'mdiDragHorizontalVariant', box: [30, 12], margin: 1 }),
  fingerprint: shared.fingerprint,
  flag: entry({ icon: 'mdiFlagOutline', box: [64, 64], margin: 6 }),
  flag_circle: { shape: [{ d: flagRing[0] }, { d: flagMark[0] }], viewBox: '0 0 16 16' },
  highlights: entry({ icon: 'mdiLightbulbOnOutline', box: [45, 62], margin: 1 }),
  kebob: entry({ icon: 'mdiDotsVertical', box: [5, 23] }),
  menu: entry({ icon: 'mdiMenu', box: [16, 16], margin: 1 }),
  note: entry({ icon: 'mdiNoteTextOutline', box: [15, 16] }),
  notifications_bell: shared.notifications_bell,
  'notifications_bell.ios': shared['notifications_bell.ios'],
  portfolioInactive: entry({ icon: 'mdiChartPie', box: [23, 23], margin: 1 }),
  'portfolioInactive.ios': entry({ icon: 'mdiChartPieOutline', box: [23, 23], margin: 1 }),
  remove: shared.remove,
  search_clear: shared.search_clear,
  stepNew: entry({ icon: 'mdiCircleOutline', box: [20, 20] }),
  report: entry({ icon: 'mdiFileChartOutline', box: [24, 24], raw: true }),
  vaultInactive: entry({ icon: 'mdiSafeSquareOutline', box: [24, 24], raw: true }),
  timelineOutline: entry({ icon: 'mdiTimelineTextOutline', box: [24, 24], raw: true }),
  reply: entry({ icon: 'mdiCommentOutline', box: [24, 24], raw: true }),
  ...Object.fromEntries(Object.entries(goalEntries).filter(([key]) => key !== 'boat')),
};

// The icons the sign-in screen and the shell around it draw. The browser build carries them in its first
// chunk (startIconDefinitions.ts); the full tables, which spread them in, come with the signed-in experience.
const startNames = ['circle_check', 'remove', 'search_clear'];
const header = '// Generated by scripts/generate-icon-definitions.mjs from Material Design Icons (Apache-2.0); edit the script, not this file.';
const entryLines = (table) => Object.entries(table).map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`);
const pick = (table, keep) => Object.fromEntries(Object.entries(table).filter(([key]) => startNames.includes(key.split('.')[0]) === keep));

function writeTable(file, name, startName, doc, table) {
  const text = [
    header,
    "import type { IconTable } from './iconTypes';",
    `import { ${startName} } from './startIconDefinitions';`,
    '',
    `/** ${doc} */`,
    `export const ${name}: IconTable = {`,
    `  ...${startName},`,
    ...entryLines(pick(table, false)),
    '};',
    '',
  ].join('\n');
  writeFileSync(join(out, file), text);
}

function writeStartTables(tables) {
  const text = [
    header,
    "import type { IconTable } from './iconTypes';",
    '',
    ...tables.flatMap(([name, doc, table]) => [`/** ${doc} */`, `export const ${name}: IconTable = {`, ...entryLines(pick(table, true)), '};', '']),
  ].join('\n');
  writeFileSync(join(out, 'startIconDefinitions.ts'), text);
}

writeStartTables([
  ['startIconDefinitions', 'The one-colour icons of the sign-in screen and the shell.', iconDefinitions],
  ['startThemedIconDefinitions', 'The themed icons of the sign-in screen and the shell.', themedIconDefinitions],
]);
writeTable(
  'iconDefinitions.ts',
  'iconDefinitions',
  'startIconDefinitions',
  'One-colour icons by name; a key ending in ".ios" replaces the plain one on iOS.',
  iconDefinitions,
);
writeTable(
  'themedIconDefinitions.ts',
  'themedIconDefinitions',
  'startThemedIconDefinitions',
  'Icons whose shapes may carry their own colours, literal or "$" style variables of the theme.',
  themedIconDefinitions,
);
console.log(`${Object.keys(iconDefinitions).length} and ${Object.keys(themedIconDefinitions).length} entries written`);
