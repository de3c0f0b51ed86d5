// Draws the browser's tab icon and the web app manifest's icons (public/) from the firm logo, in the system
// Chromium. Run again after the logo changes: node scripts/generate-web-icons.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public');
const logo = readFileSync(join(root, 'src', 'foundation', 'pictures', 'whitelabel', 'OstrelCapital', 'logo.png')).toString('base64');
const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', ['scripts/chromium.sh'], { encoding: 'utf8' }).trim();

/** An .ico of one PNG picture: browsers and Windows read PNG entries since Vista. */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  const draw = async (size, padding) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent"><div id="i" style="width:${size}px;height:${size}px;display:flex;` +
        `align-items:center;justify-content:center;background:#ffffff;border-radius:${size / 8}px">` +
        `<img src="data:image/png;base64,${logo}" style="width:${size - 2 * padding}px;height:${size - 2 * padding}px"></div></body>`,
    );
    return page.locator('#i').screenshot({ omitBackground: true });
  };
  writeFileSync(join(out, 'favicon.ico'), icoOf(await draw(48, 2), 48));
  writeFileSync(join(out, 'icon-192.png'), await draw(192, 16));
  writeFileSync(join(out, 'icon-512.png'), await draw(512, 40));
} finally {
  await browser.close();
}
