// Draws the maintenance picture (src/foundation/pictures/images/maintenance/system_maintenance.png) in the system Chromium:
// a monitor with a gear and a wrench, in the neutral palette. Run again after changing the drawing:
// node scripts/generate-maintenance-image.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'foundation', 'pictures', 'images', 'maintenance');
/**
 * An empty CHROMIUM_PATH counts as unset. The fallback script's path is relative, so without the
 * variable this must run from the repository root; trim drops the newline after the printed path.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', ['scripts/chromium.sh'], { encoding: 'utf8' }).trim();

/**
 * Each tooth spans y -38 to -24 and turns about the gear's centre in steps of 45 degrees, 0 to
 * 315. The hub's radius of 27 overlaps the inner 3 units, so no gap shows, and the teeth take
 * their fill from the group around them.
 */
const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="-7" y="-38" width="14" height="14" rx="2" transform="rotate(${i * 45})"/>`).join('');

const picture = `
<svg xmlns="http://www.w3.org/2000/svg" width="220" height="170" viewBox="0 0 220 170">
  <rect x="20" y="10" width="180" height="115" rx="10" fill="#3c4a57"/>
  <rect x="30" y="20" width="160" height="95" rx="4" fill="#e8eef2"/>
  <rect x="95" y="125" width="30" height="22" fill="#3c4a57"/>
  <rect x="65" y="147" width="90" height="10" rx="5" fill="#3c4a57"/>
  <g transform="translate(95 67)" fill="#66a5ad">${teeth}<circle r="27"/><circle r="11" fill="#e8eef2"/></g>
  <g transform="translate(140 62) rotate(45)" fill="#eaab21">
    <rect x="-5" y="-6" width="10" height="48" rx="4"/>
    <path d="M-14 -30 a16 16 0 1 0 28 0 l-6 8 h-16 z"/>
  </g>
</svg>`;

mkdirSync(out, { recursive: true });
/**
 * Chromium refuses to start as root with its sandbox on, hence the extra flag for user id 0. The
 * optional call covers Windows, where process.getuid doesn't exist.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const page = await browser.newPage({ viewport: { width: 220, height: 170 } });
  await page.setContent(`<body style="margin:0;background:transparent">${picture}</body>`);
  // Leaving out the page's default white background keeps the area around the monitor transparent.
  await page.locator('svg').screenshot({ path: join(out, 'system_maintenance.png'), omitBackground: true });
} finally {
  await browser.close();
}
