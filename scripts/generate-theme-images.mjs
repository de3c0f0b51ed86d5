// Draws the theme backgrounds (src/foundation/pictures/themes/<folder>/*.png, and LoginBg.webp for the browser) and the firm logo
// (src/foundation/pictures/whitelabel/OstrelCapital/logo.png) from the palette colours: soft gradients with a few blurred
// discs, the same pixels on every run. Run it again after changing a palette: node scripts/generate-theme-images.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'foundation', 'pictures');

// Folder, primary and secondary colour of each palette, as in src/foundation/theme/ThemePalettes.ts.
const palettes = [
  ['blue', '#1F5269', '#FFA642'],
  ['green', '#1C6A2D', '#037995'],
  ['monoBlue', '#07575B', '#66A5AD'],
  ['monoGreen', '#2E4600', '#486B00'],
  ['monoRed', '#45201A', '#B65335'],
  ['neutral', '#666666', '#EBAB21'],
  ['orange', '#DE7A22', '#20948B'],
  ['red', '#6A1C1C', '#00858A'],
  ['custom/Thornvale_Custom_001d4e_337ab7', '#001d4e', '#337ab7'],
  ['custom/Morwick_Custom_eb1418_3b598c', '#EB1418', '#3B598C'],
  ['custom/Kelderan_Custom_2d2926_ba0c2f', '#2d2926', '#ba0c2f'],
  ['custom/Ashcombe_Custom_003057_c99700', '#003057', '#c99700'],
];

// Phone-sized backgrounds at one point per pixel; views stretch them to cover.
const images = [
  { file: 'HeaderBg.png', width: 375, height: 200, alpha: () => 1 },
  { file: 'HeaderTrans.png', width: 512, height: 200, alpha: (_x, y, h) => 0.85 - 0.45 * (y / h) },
  { file: 'TabletBg.png', width: 512, height: 683, alpha: () => 1 },
  { file: 'LoginBg.png', width: 375, height: 667, alpha: () => 1 },
  { file: 'PostLoginBg.png', width: 375, height: 812, alpha: () => 1 },
];

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const shade = (c, t) => mix(c, t < 0 ? [0, 0, 0] : [255, 255, 255], Math.abs(t));

// A small deterministic generator, so a rerun leaves the committed files unchanged.
function random(seedText) {
  let seed = [...seedText].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  return () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}

function drawBackground({ width, height, alpha }, primary, secondary, seedText) {
  const next = random(seedText);
  const top = shade(primary, -0.35);
  const bottom = shade(primary, 0.12);
  const discs = Array.from({ length: 4 }, (_, i) => ({
    x: next() * width,
    y: next() * height,
    r: (0.35 + next() * 0.45) * Math.max(width, height) * (i === 0 ? 0.9 : 0.6),
    colour: i % 2 === 0 ? secondary : shade(primary, 0.3),
    strength: 0.16 + next() * 0.14,
  }));
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (y / height) * 0.8 + (x / width) * 0.2;
      let colour = mix(top, bottom, t);
      for (const disc of discs) {
        const d = Math.hypot(x - disc.x, y - disc.y) / disc.r;
        if (d < 1) colour = mix(colour, disc.colour, disc.strength * (1 - d * d) ** 2);
      }
      const at = (y * width + x) * 4;
      png.data[at] = Math.round(colour[0]);
      png.data[at + 1] = Math.round(colour[1]);
      png.data[at + 2] = Math.round(colour[2]);
      png.data[at + 3] = Math.round(255 * alpha(x, y, height));
    }
  }
  return png;
}

// A ring around three rising bars: the firm's mark, on a transparent ground.
function drawLogo(size, primary, secondary) {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  const edge = (d) => Math.max(0, Math.min(1, d + 0.5));
  const bars = [0.28, 0.42, 0.56].map((h, i) => ({ x0: c - 0.27 * size + i * 0.19 * size, w: 0.14 * size, h: h * size }));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const r = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const ring = Math.min(edge(0.47 * size - r), edge(r - 0.41 * size));
      let bar = 0;
      for (const b of bars) {
        const inside = Math.min(edge(x + 0.5 - b.x0), edge(b.x0 + b.w - x - 0.5), edge(0.72 * size - y - 0.5), edge(y + 0.5 - (0.72 * size - b.h)));
        bar = Math.max(bar, inside);
      }
      const a = Math.max(ring, bar);
      const colour = ring >= bar ? primary : secondary;
      const at = (y * size + x) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = Math.round(255 * a);
    }
  }
  return png;
}

function write(path, png) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
}

for (const [folder, primary, secondary] of palettes) {
  for (const image of images) {
    write(join(root, 'themes', folder, image.file), drawBackground(image, rgb(primary), rgb(secondary), folder + image.file));
  }
}
write(join(root, 'whitelabel', 'OstrelCapital', 'logo.png'), drawLogo(256, rgb('#1C6A2D'), rgb('#037995')));

// The browser shows the sign-in background across a whole window (412 by 823 on a common phone, at up to twice
// its points in pixels): the same picture drawn at twice the phones' size, as WebP, which Chromium encodes.
const loginBg = images.find((image) => image.file === 'LoginBg.png');
const webLoginBg = { ...loginBg, width: loginBg.width * 2, height: loginBg.height * 2 };
const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', ['scripts/chromium.sh'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  for (const [folder, primary, secondary] of palettes) {
    const png = PNG.sync.write(drawBackground(webLoginBg, rgb(primary), rgb(secondary), folder + loginBg.file));
    const webp = await page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', 0.85);
    }, `data:image/png;base64,${png.toString('base64')}`);
    writeFileSync(join(root, 'themes', folder, 'LoginBg.webp'), Buffer.from(webp.split(',')[1], 'base64'));
  }
} finally {
  await browser.close();
}
