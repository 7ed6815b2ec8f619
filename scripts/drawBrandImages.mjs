// `node scripts/drawBrandImages.mjs`: draws the brand images of the top bars into
// public/assets/images/: brand_header_logo.png (emblem and wordmark), brand_logo.png (the
// wordmark alone, its first stand-in) and brand_emblem.png (the emblem alone, the last one).
// They are drawn as SVG in Chromium (the one the end-to-end tests use) with the bundled Cinzel
// face and saved with a transparent background, three times the 48-pixel bar height.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from './lib.mjs';

const HEIGHT = 144;
const GOLD = '#8C6D38';
const LIGHT_GOLD = '#E9D39B';
const INK = '#1E1915';

const cinzel = readFileSync(join(root, 'node_modules/@fontsource/cinzel/files/cinzel-latin-700-normal.woff2')).toString('base64');

/** An eight-pointed star on a gold disc, as in the app icon, centred at (cx, cy). */
function emblem(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 16; i += 1) {
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r * 0.78 : r * 0.38;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="none" stroke="${LIGHT_GOLD}" stroke-width="${r * 0.04}"/>
    <polygon points="${points.join(' ')}" fill="${LIGHT_GOLD}"/>`;
}

const wordmark = (x, y, size, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Brand" font-weight="700" font-size="${size}" letter-spacing="${size * 0.12}" fill="${INK}" text-anchor="${anchor}" dominant-baseline="central">ORVANTHA</text>`;

const IMAGES = [
  {
    file: 'brand_header_logo.png',
    width: 575,
    body: `${emblem(72, HEIGHT / 2, 60)}${wordmark(150, HEIGHT / 2 + 4, 58)}`,
  },
  {
    file: 'brand_logo.png',
    width: 440,
    body: `${wordmark(220, 62, 64, 'middle')}
      <line x1="70" y1="112" x2="370" y2="112" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="220" cy="112" r="9" fill="${GOLD}"/>`,
  },
  { file: 'brand_emblem.png', width: HEIGHT, body: emblem(HEIGHT / 2, HEIGHT / 2, 66) },
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const { file, width, body } of IMAGES) {
  await page.setViewportSize({ width, height: HEIGHT });
  await page.setContent(`<!doctype html><style>
      @font-face { font-family: Brand; src: url(data:font/woff2;base64,${cinzel}) format('woff2'); font-weight: 700; }
      html, body { margin: 0; background: transparent; }
    </style>
    <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">${body}</svg>`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(root, 'public/assets/images', file), omitBackground: true });
  console.log(`public/assets/images/${file}: ${width} × ${HEIGHT}`);
}
await browser.close();
