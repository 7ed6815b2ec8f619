// `node scripts/drawStoryBackground.mjs`: draws the Panchang story card's background,
// public/assets/images/panchang_story_bg.jpg (900 × 1600): warm parchment with a soft sun glow
// and a faint mandala of rings and petals, rendered from an SVG of ours by Chromium.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, root } from './lib.mjs';

/**
 * Page size in CSS pixels; the device scale factor of 2 on the page doubles it to the 900 × 1600
 * pixels of the JPEG.
 */
const WIDTH = 450;
const HEIGHT = 800;
const target = join(root, 'public', 'assets', 'images', 'panchang_story_bg.jpg');

/**
 * One petal every 15°, each an ellipse 120 above the mandala's centre (225, 250) and turned about
 * that centre: i = 6 turns 90° and lands at (345, 250). The rings share this centre, so move both
 * together.
 */
const petals = Array.from({ length: 24 }, (_, i) => {
  const angle = (i * 360) / 24;
  return `<ellipse cx="225" cy="130" rx="16" ry="58" transform="rotate(${angle} 225 250)" fill="none" stroke="#C9A35A" stroke-opacity="0.16" stroke-width="1.5"/>`;
}).join('');
/**
 * Radii above 225 run past the side edges of the 450-wide picture, so the two largest rings show
 * only as arcs.
 */
const rings = [60, 120, 175, 230, 300].map((r) => `<circle cx="225" cy="250" r="${r}" fill="none" stroke="#B8893B" stroke-opacity="0.12" stroke-width="1.2"/>`).join('');
/**
 * Later shapes paint over earlier ones: sky, glow, mandala, then the hill, which rises from y =
 * 710 at the edges to 680 in the middle.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF6E4"/>
      <stop offset="0.55" stop-color="#FBEBD0"/>
      <stop offset="1" stop-color="#F3D9B1"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.3" r="0.55">
      <stop offset="0" stop-color="#FFE3A3" stop-opacity="0.85"/>
      <stop offset="1" stop-color="#FFE3A3" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)"/>
  ${rings}${petals}
  <path d="M0 ${HEIGHT - 90} Q ${WIDTH / 2} ${HEIGHT - 150} ${WIDTH} ${HEIGHT - 90} V ${HEIGHT} H 0 Z" fill="#E9C58A" fill-opacity="0.35"/>
</svg>`;

/**
 * A CHROMIUM_PATH that names no existing file also ends here, without a search of PATH.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.log('drawStoryBackground needs Chromium (set CHROMIUM_PATH).');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 2 });
  // The zero margin keeps the browser's default body margin from shifting the drawing inside the
  // clip.
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  mkdirSync(dirname(target), { recursive: true });
  await page.screenshot({ path: target, type: 'jpeg', quality: 85, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  console.log(`wrote ${target}`);
} finally {
  await browser.close();
}
