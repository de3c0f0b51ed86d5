// Draws the launch pictures (src/foundation/pictures/images/launch/) in the system Chromium: the wide panning background (PNG
// for the phones, WebP for the browser) and the stacked white logo. Run again after changing a drawing: node scripts/generate-launch-images.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'foundation', 'pictures', 'images', 'launch');
const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', ['scripts/chromium.sh'], { encoding: 'utf8' }).trim();

// A dark panorama with a market line rising across it; it pans by a third of its width while boot runs.
const background = `
<canvas id="c" width="1950" height="720"></canvas>
<script>
  const c = document.getElementById('c'), g = c.getContext('2d'), W = c.width, H = c.height;
  const sky = g.createLinearGradient(0, 0, W, H);
  sky.addColorStop(0, '#07111c'); sky.addColorStop(0.55, '#102a40'); sky.addColorStop(1, '#1b3d55');
  g.fillStyle = sky; g.fillRect(0, 0, W, H);
  let seed = 11; const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 14; i++) {
    const x = rnd() * W, y = rnd() * H * 0.9, r = 80 + rnd() * 250;
    const glow = g.createRadialGradient(x, y, 0, x, y, r);
    glow.addColorStop(0, i % 3 ? 'rgba(102,165,173,0.16)' : 'rgba(235,171,33,0.12)');
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = glow; g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill();
  }
  g.fillStyle = 'rgba(255,255,255,0.07)';
  for (let x = 20; x < W; x += 40) for (let y = 20; y < H; y += 40) { g.beginPath(); g.arc(x, y, 1.6, 0, 7); g.fill(); }
  const points = []; let v = H * 0.78;
  for (let x = 0; x <= W + 16; x += 16) { v += (rnd() - 0.56) * 25; v = Math.max(H * 0.25, Math.min(H * 0.85, v)); points.push([x, v - x * 0.12]); }
  const area = g.createLinearGradient(0, H * 0.3, 0, H);
  area.addColorStop(0, 'rgba(102,165,173,0.28)'); area.addColorStop(1, 'rgba(102,165,173,0)');
  g.beginPath(); g.moveTo(0, H); points.forEach(([x, y]) => g.lineTo(x, y)); g.lineTo(W, H); g.closePath();
  g.fillStyle = area; g.fill();
  g.beginPath(); points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.strokeStyle = 'rgba(190,230,235,0.55)'; g.lineWidth = 3; g.lineJoin = 'round'; g.stroke();
  const shade = g.createLinearGradient(0, 0, 0, H);
  shade.addColorStop(0, 'rgba(0,0,0,0.25)'); shade.addColorStop(0.5, 'rgba(0,0,0,0)'); shade.addColorStop(1, 'rgba(0,0,0,0.35)');
  g.fillStyle = shade; g.fillRect(0, 0, W, H);
</script>`;

// The mark (three rising bars under an arc) stacked over the name, white on transparent, at 2x.
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="520" height="320" viewBox="0 0 260 160">
  <g fill="#ffffff">
    <rect x="98" y="52" width="14" height="34" rx="3"/>
    <rect x="123" y="38" width="14" height="48" rx="3"/>
    <rect x="148" y="22" width="14" height="64" rx="3"/>
    <path d="M86 92 Q130 70 176 16" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
    <circle cx="176" cy="16" r="5"/>
  </g>
  <text x="130" y="126" text-anchor="middle" fill="#ffffff" font-family="Helvetica, Arial, sans-serif"
        font-size="30" font-weight="700" letter-spacing="6">OSTREL</text>
  <text x="130" y="150" text-anchor="middle" fill="#ffffff" fill-opacity="0.85" font-family="Helvetica, Arial, sans-serif"
        font-size="14" font-weight="400" letter-spacing="9">PORTAL</text>
</svg>`;

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1950, height: 720 } });
  await page.setContent(`<body style="margin:0">${background}</body>`);
  await page.locator('#c').screenshot({ path: join(out, 'launchScreenBg.png') });
  // The browser takes the same panorama as WebP: a twentieth of the PNG's bytes for the same look.
  const webp = await page.evaluate(() => document.getElementById('c').toDataURL('image/webp', 0.8));
  writeFileSync(join(out, 'launchScreenBg.webp'), Buffer.from(webp.split(',')[1], 'base64'));

  await page.setViewportSize({ width: 520, height: 320 });
  await page.setContent(`<body style="margin:0;background:transparent">${logo}</body>`);
  await page.locator('svg').screenshot({ path: join(out, 'stacked_white.png'), omitBackground: true });
} finally {
  await browser.close();
}
